/*
 * Holds the first aid for allergic reactions as plain data: a warning that lists the signs of
 * anaphylaxis, and one sub-topic each for a milder reaction and for anaphylaxis. The milder steps
 * lead on to the anaphylaxis ones as soon as such a sign appears. Steps that differ between
 * guideline families are wrapped in byFamily, which holds the base step first and the replacements
 * after it, so a family without a replacement of its own can still get a step.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { sitLegsOut } from '../pictures/scenes';
import { callStep, countdown, step, stepsSubTopic, type TopicSource } from '../lib/source';
import { byFamily, onlyInAnz, outsideAnz } from '../lib/variants';

/**
 * Shared by the topic icon and both sub-topic icons. The index is the topic's level, so the two
 * should change together.
 */
const red = LEVEL_COLOUR[1];

/**
 * Outside anzcor, a single auto-injector step replaces the two EpiPen steps, and the "Another
 * brand?" step is left out because the replacement already covers other devices. In that
 * replacement aha must come after the outsideAnz spread, or the general wording would overwrite
 * it. The timer on the injector step runs for 5 minutes and matches the later step about a second
 * injector; aha and intl word that step as 5 to 10 minutes, and the timer is the same for them.
 * Positioning comes before the injection, and the ambulance call after it.
 */
export const allergy: TopicSource = {
  title: 'Allergic reaction',
  slug: 'allergic_reaction',
  level: 1,
  icon: glyphIcon('allergies', red),
  warning: {
    title: 'Anaphylaxis: any one of these signs',
    content: [
      { text: 'Difficult or noisy breathing, wheeze or a cough that will not stop' },
      { text: 'Swollen tongue, or swelling or tightness in the throat' },
      { text: 'Hoarse voice or trouble talking' },
      { text: 'Dizziness that will not pass, or collapse' },
      { text: 'Young children: pale and floppy' },
      { text: 'After an insect sting or bite: stomach pain or vomiting' },
    ],
  },
  subTopics: [
    stepsSubTopic('Mild to moderate reaction', 'mild', glyphIcon('allergies', red), [
      step('Stay with the person and keep watching them', pics.stayAndWatch),
      step('Insect sting? Flick or scrape out the sting if you can see it', pics.scrapeSting),
      step('Find their adrenaline injector, if they have one', pics.findInjector),
      step('Phone their family or emergency contact', pics.phoneFamily),
      step(
        'Any sign of anaphylaxis? Lay them flat and give the adrenaline injector',
        pics.injectThigh,
      ),
      callStep('Then call an ambulance and follow the anaphylaxis steps', pics.injectorAndCall),
    ]),
    stepsSubTopic('Anaphylaxis', 'anaphylaxis', glyphIcon('syringe', red), [
      byFamily(step('Lay the person flat; do not let them stand or walk', pics.layFlatNotStand), {
        uk: step(
          'Lie them down and raise their legs; do not let them stand or walk',
          pics.layFlatNotStand,
        ),
      }),
      step('Pregnant? Lay her on her left side', recoveryFinal),
      step('Young child? Hold them flat, not upright', pics.holdChildFlat),
      step('Breathing is hard? Let them sit with their legs out straight', sitLegsOut),
      step(
        'Give the adrenaline injector into the outer middle of the thigh; if in doubt, give it',
        pics.injectThigh,
        {
          timer: countdown(
            5,
            'Adrenaline given',
            '5 minutes since the adrenaline. No better? Give another injector if you have one',
            'Second dose due',
          ),
        },
      ),
      byFamily(
        [
          step('EpiPen: make a fist around it and pull off the blue cap', pics.epipenCapOff),
          step(
            'Push the orange end hard against the outer thigh until it clicks; hold 3 seconds',
            pics.epipenSteps,
          ),
        ],
        {
          ...outsideAnz(
            step(
              'Use their auto-injector (EpiPen, Jext or another); follow the steps printed on it',
              pics.epipenSteps,
            ),
          ),
          aha: step(
            'Use their auto-injector (EpiPen, Auvi-Q or another); follow the steps printed on it',
            pics.epipenSteps,
          ),
        },
      ),
      byFamily(step('Another brand? Follow the instructions on the device', pics.injectThigh), {
        ...onlyInAnz(),
      }),
      callStep('Call an ambulance and say it is anaphylaxis', callAmbulance),
      step('Asthma too? After the adrenaline, give their reliever puffer', pics.relieverAfter),
      step('Phone their family or emergency contact', pics.phoneFamily),
      byFamily(
        step(
          'No better after 5 minutes? Give another adrenaline injector, if you have one',
          pics.secondDose,
        ),
        {
          aha: step(
            'No better after 5 to 10 minutes and help not here? Give a second injector',
            pics.secondDose,
          ),
          intl: step(
            'No better after 5 to 10 minutes and help not here? Give a second injector',
            pics.secondDose,
          ),
        },
      ),
      step('Keep them lying or sitting, even if they seem better', pics.keepLying),
      byFamily(
        step('They must go to hospital and be watched for at least 4 hours', pics.keepLying),
        {
          ...outsideAnz(step('They must go to hospital, even if they feel better', pics.keepLying)),
        },
      ),
      step('Unresponsive but breathing normally? Put them in the recovery position', recoveryFinal),
      step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
    ]),
  ],
};
