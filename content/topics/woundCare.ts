/*
 * Builds the wound care guide, from clean hands through pressing, rinsing and dressing to the
 * reasons for seeing a doctor.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';

import { step, type TopicSource } from '../lib/source';

/**
 * The two doctor steps share one picture. For the tetanus limits, a last shot 7 years ago is
 * recent enough for a clean, shallow wound but too old for a dirty or deep one.
 */
export const woundCare: TopicSource = {
  title: 'Wound care',
  slug: 'wound_care',
  level: 2,
  icon: glyphIcon('bandage-adhesive', LEVEL_COLOUR[2]),
  steps: [
    step('Wash your hands, and wear gloves if you have them', pics.washHands),
    step('Press on the wound with a clean cloth until it stops bleeding', pics.pressCloth),
    step('Rinse the wound under clean running water', pics.rinseWound),
    step('Pick out any dirt with clean tweezers', pics.tweezers),
    step('Cover it with a non-stick dressing', pics.dressing),
    step('Change the dressing and clean the wound every day', pics.changeDaily),
    step(
      'Last tetanus shot over 10 years ago, or 5 for a dirty or deep wound? See a doctor',
      pics.seeDoctorWound,
    ),
    step(
      'See a doctor if it is deep, gaping, dirty, a bite, near the eye, or gets red and swollen',
      pics.seeDoctorWound,
    ),
  ],
};
