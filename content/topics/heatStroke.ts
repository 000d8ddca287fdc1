import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/environment';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

// Cooling starts at once and goes on until the ambulance takes over; the way of cooling
// depends on the child's age (tepid water for 5 and under).
export const heatStroke: TopicSource = {
  title: 'Heat stroke',
  slug: 'heat_stroke',
  level: 1,
  icon: glyphIcon('fever', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: very hot skin, confused or odd behaviour, slurred speech, a seizure or collapse',
      signsPanel(['thermometer', 'confused', 'dizzy']),
    ),
    callStep('Call an ambulance straight away', callAmbulance),
    step('Move them into the shade or a cool place; nothing hot under them', pics.moveToShade),
    step('Take off extra clothing', pics.removeClothing),
    byFamily(
      step('Older than 5? Put them in water as cold as possible, up to the neck', pics.coldBath),
      {
        aha: step(
          'Put them in cold water up to the neck; keep cooling until they act normally',
          pics.coldBath,
        ),
      },
    ),
    step('In the water, hold their head above it, and never leave them', pics.coldBathHoldHead),
    step('No bath? Wet them all over with cold water and fan them', pics.wetAndFan),
    step('Put ice packs in the armpits and groin', pics.wetAndFan),
    step(
      'Child of 5 or under? Sponge with lukewarm water, or wet the skin and fan',
      pics.spongeChild,
    ),
    step('Keep cooling until they are alert or help takes over', pics.wetAndFan),
    step('Fully awake and able to swallow? Give sips of cool water', pics.coolDrink),
    step('Give no paracetamol or other fever medicine', pics.noFeverMedicine),
    step(
      'Unresponsive? Look, listen and feel for normal breathing for 10 seconds',
      checkBreathing('adult'),
    ),
    step(
      'Breathing normally? Put them in the recovery position and keep cooling them',
      recoveryFinal,
    ),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
  ],
};
