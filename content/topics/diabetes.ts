/*
 * Describes a diabetic emergency as two step lists, one for low and one for high blood sugar,
 * under a warning for a reader who cannot tell which it is. Both the warning and the first step
 * for high blood sugar settle that doubt the same way, by giving sugar, so the two texts have to
 * stay in agreement.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { callAmbulance } from '../pictures/common';
import { recoveryFinal } from '../pictures/recovery';
import { checkBreathing } from '../pictures/cpr';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

/**
 * Shared by the topic icon and both sub-topic icons; the index follows level: 2 below and has to
 * be changed along with it.
 */
const teal = LEVEL_COLOUR[2];

/**
 * In the low list the unresponsive cases come before any sugar, because someone who cannot swallow
 * must get nothing by mouth. The sugar steps then work as a short loop: a first dose, a second
 * after 10 to 15 minutes if there is no improvement, and an ambulance if that fails too. The snack
 * comes last since it is only for someone already feeling better.
 */
export const diabetes: TopicSource = {
  title: 'Diabetic emergency',
  slug: 'diabetic_emergency',
  level: 2,
  icon: glyphIcon('diabetes', teal),
  warning: {
    title: 'Not sure if blood sugar is low or high?',
    content: [
      { text: 'Treat it as low blood sugar and give sugar' },
      { text: 'Unresponsive or cannot swallow: give nothing by mouth' },
    ],
  },
  subTopics: [
    stepsSubTopic('Low blood sugar', 'low_blood_sugar', glyphIcon('sugar', teal), [
      callStep(
        'Unresponsive or cannot swallow? Give nothing by mouth; call an ambulance',
        pics.unconsciousNothing,
      ),
      step(
        'Unresponsive? Look, listen and feel for normal breathing for 10 seconds',
        checkBreathing('adult'),
      ),
      step('Unresponsive and breathing normally? Put them in the recovery position', recoveryFinal),
      step('Awake? Sit them down and stay with them', pics.sitAndStay),
      step(
        'Can they swallow? Give glucose tablets, jelly beans or a sugary drink (not diet)',
        pics.fastSugar,
      ),
      step('Wait 10 to 15 minutes. No better? Give sugar again', pics.waitThenRepeat),
      callStep('Still no better? Call an ambulance', callAmbulance),
      step('Feeling better? Give a snack such as a sandwich, fruit or milk', pics.snack),
    ]),
    stepsSubTopic('High blood sugar', 'high_blood_sugar', glyphIcon('diabetes-measure', teal), [
      step('Not sure if it is high or low? Give sugar anyway', pics.sugarAnyway),
      step('Help them follow their diabetes plan', pics.diabetesPlan),
      step('No plan, or not getting better? Get medical help', pics.diabetesPlan),
      step('Give them water to sip if they can swallow', pics.sipWater),
      callStep('Vomiting, breathing fast and deep, or confused? Call an ambulance', callAmbulance),
      step('Unresponsive but breathing normally? Put them in the recovery position', recoveryFinal),
    ]),
  ],
};
