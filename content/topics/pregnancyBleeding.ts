/*
 * Sets out the steps for bleeding in pregnancy as data, moving from position and the ambulance
 * call to collecting what passes, watching for worse signs and, last, CPR. Light bleeding has its
 * own step near the end, so it still leads to a doctor, midwife or maternity unit.
 */
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import * as pics from '../pictures/pregnancy';
import { keepWarm } from '../pictures/scenes';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The second callStep catches signs that appear after the first was passed over, hence "if no one
 * has". The icon arrives ready-made from the pregnancy pictures, so changing the level here does
 * not recolour it.
 */
export const pregnancyBleeding: TopicSource = {
  title: 'Bleeding in pregnancy',
  slug: 'pregnancy_bleeding',
  level: 1,
  icon: pics.pregnancyIcon,
  steps: [
    step('Help her lie down on her left side', pics.lieOnLeftSide),
    callStep(
      'Heavy bleeding, strong pain in the belly or shoulder, or feeling faint? Call an ambulance',
      callAmbulance,
    ),
    step('Give her a sanitary pad or a clean towel to use; no tampons', pics.padTowel),
    step(
      'Keep anything that passes, such as clots or tissue, for the doctor to see',
      pics.keepTissue,
    ),
    callStep(
      'Look for: pale, cold, sweaty skin or fast breathing. Call an ambulance if no one has',
      pics.shockSigns,
    ),
    step('Keep her warm and stay with her', keepWarm),
    step(
      'Light bleeding, no pain? She should still contact her doctor, midwife or maternity unit now',
      pics.callMidwife,
    ),
    step(
      'Unresponsive and not breathing normally? Start CPR; use an AED when one arrives',
      compressions('adult'),
    ),
  ],
};
