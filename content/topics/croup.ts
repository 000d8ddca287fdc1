import { badgedIcon, LEVEL_COLOUR } from '../kit/icons';
import { encourageCough } from '../pictures/choking';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { seeDoctor } from '../pictures/general';
import { childOnLap, injectorAndCall, nothingInMouth } from '../pictures/medical';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

// Nothing goes in the mouth and nobody looks in the throat: it can upset the child and, if
// it is not croup, close the airway.
export const croup: TopicSource = {
  title: 'Croup',
  slug: 'croup',
  level: 1,
  icon: badgedIcon('boy-0105y', 'coughing', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: barking cough, hoarse voice, noisy breathing in, often at night after a cold',
      signsPanel(['coughing', 'lungs', 'child-care']),
    ),
    step(
      'Keep the child calm, sitting up on a lap the way they like; do not lay them flat',
      childOnLap,
    ),
    step('Do not look in the throat or put anything in the mouth', nothingInMouth),
    callStep(
      'Struggling to breathe, noisy at rest, skin sucking in, pale or blue, very drowsy? Call an ambulance',
      callAmbulance,
    ),
    callStep(
      'Drooling, cannot swallow, very unwell? It may not be croup: call an ambulance',
      callAmbulance,
    ),
    step(
      'Started suddenly while eating or playing? It may be choking: see Choking',
      encourageCough,
    ),
    step(
      'Started after a sting, a food or a new medicine? Treat it as anaphylaxis',
      injectorAndCall,
    ),
    step('Stops breathing normally? Start CPR; use an AED when one arrives', compressions('child')),
    step('Mild and settles when calm? Comfort and drinks; see a doctor if it goes on', seeDoctor),
  ],
};
