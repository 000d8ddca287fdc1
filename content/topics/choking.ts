/*
 * Sorts choking by whether the person can still cough, then gives separate steps for partial
 * obstruction, complete obstruction and a baby. The warning at the top is the sorting test, and
 * its two results carry the same names as the sub-topics. Regional differences sit in byFamily
 * slots: chest thrusts by default for adults and children, abdominal thrusts through outsideAnz.
 * Each list ends by pointing to the next stage, from coughing to complete obstruction and from
 * there to CPR.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/choking';
import { callAmbulance } from '../pictures/common';
import { compressions, littleFinger } from '../pictures/cpr';
import { abdominalThrusts, babyHeelOfHand } from '../pictures/guidelineVariants';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';
import { byFamily, outsideAnz } from '../lib/variants';

/**
 * Shared by the topic icon and the three sub-topic icons; its index is the same as the topic's
 * level, so the two should change together.
 */
const red = LEVEL_COLOUR[1];

/**
 * The last warning line and the thrust slot under complete obstruction split families the same
 * way, so edit them as a pair. That slot swaps a run of three default steps for four, the extra
 * one being for someone pregnant or too big to reach round. Babies get chest thrusts in each
 * family, since abdominal thrusts can injure their organs; aha changes only the hand technique. In
 * the baby list the '5' passed to compressions goes with the 5 thrusts, while the CPR step leaves
 * it out. The partial list names the complete obstruction steps in its text, so renaming that
 * sub-topic means changing the wording there too.
 */
export const choking: TopicSource = {
  title: 'Choking',
  slug: 'choking',
  level: 1,
  icon: glyphIcon('coughing-alt', red),
  warning: {
    title: 'Check the cough',
    content: [
      { text: 'Coughing, crying or talking: partial obstruction' },
      { text: 'Cannot cough, breathe, speak or cry: complete obstruction' },
      byFamily(
        { text: 'Use back blows and chest thrusts, not abdominal thrusts' },
        outsideAnz({
          text: 'Use back blows, then abdominal thrusts. Babies under 1: chest thrusts, never abdominal thrusts',
        }),
      ),
    ],
  },
  subTopics: [
    stepsSubTopic('Partial obstruction', 'partial_obstruction', glyphIcon('coughing', red), [
      step('Reassure the victim and encourage them to keep coughing', pics.encourageCough),
      step('Stay with them and watch their breathing', pics.watchBreathing),
      callStep('Coughing does not clear it? Call an ambulance', callAmbulance),
      step(
        'Cough stops working, or they cannot breathe or speak? Follow the complete obstruction steps',
        pics.cannotBreathe,
      ),
    ]),
    stepsSubTopic('Complete obstruction', 'complete_obstruction', glyphIcon('coughing-alt', red), [
      callStep('Call an ambulance, or have someone call', callAmbulance),
      step('Adult or child over 1? Bend the victim well forward', pics.bendForward),
      step(
        'Give up to 5 sharp blows between the shoulder blades with the heel of your hand; check after each',
        pics.backBlows,
      ),
      byFamily(
        [
          step(
            'Still blocked? One hand on their back, heel of the other on the lower breastbone',
            pics.chestThrusts,
          ),
          step(
            'Give up to 5 chest thrusts, sharper and slower than CPR, checking after each',
            pics.chestThrusts,
          ),
          step('Still blocked? Keep alternating 5 back blows and 5 chest thrusts', pics.alternate),
        ],
        outsideAnz([
          step(
            'Still blocked? Stand behind them; fist just above the belly button, other hand over it',
            abdominalThrusts,
          ),
          step(
            'Pull sharply inwards and upwards, up to 5 times; check after each',
            abdominalThrusts,
          ),
          step(
            'Pregnant or too big to reach round? Give the thrusts on the lower breastbone',
            pics.chestThrusts,
          ),
          step(
            'Still blocked? Keep alternating 5 back blows and 5 abdominal thrusts',
            abdominalThrusts,
          ),
        ]),
      ),
      step(
        'Victim becomes unresponsive? Start CPR on their back; use an AED when one arrives',
        compressions('adult'),
      ),
    ]),
    stepsSubTopic('Complete obstruction (baby)', 'baby', glyphIcon('baby-0203m', red), [
      callStep('Call an ambulance, or have someone call', callAmbulance),
      step(
        'Lay the baby face down along your forearm, head low, supporting the jaw in your hand',
        pics.babyForearm,
      ),
      step(
        'Give up to 5 back blows with the heel of your hand between the shoulder blades; check after each',
        pics.babyBackBlows,
      ),
      step(
        'Turn the baby onto their back along your thigh or on a firm surface, head low',
        pics.babyOnBackThigh,
      ),
      step('Anything loose in the mouth? Remove it with your little finger', littleFinger),
      byFamily(
        step(
          'Still blocked? Up to 5 chest thrusts with two fingers on the lower breastbone; check after each',
          compressions('baby', '5'),
        ),
        {
          aha: step(
            'Still blocked? Baby on their back: up to 5 chest thrusts with the heel of one hand',
            babyHeelOfHand('5'),
          ),
        },
      ),
      step(
        'Keep alternating 5 back blows and 5 chest thrusts until help arrives',
        pics.babyAlternate,
      ),
      step(
        'Baby becomes unresponsive? Start CPR for a baby; use an AED when one arrives',
        compressions('baby'),
      ),
    ]),
  ],
};
