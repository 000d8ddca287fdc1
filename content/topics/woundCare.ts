import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { step, type TopicSource } from '../lib/source';

export const woundCare: TopicSource = {
  title: 'Wound care',
  slug: 'wound_care',
  level: 2,
  icon: glyphIcon('bandage-adhesive', LEVEL_COLOUR[2]),
  steps: [
    step('Wash your hands, and wear gloves if you have them', todo('wash hands')),
    step('Press on the wound with a clean cloth until it stops bleeding', todo('press')),
    step('Rinse the wound under clean running water', todo('rinse')),
    step('Pick out any dirt with clean tweezers', todo('tweezers')),
    step('Cover it with a non-stick dressing', todo('dressing')),
    step('Change the dressing and clean the wound every day', todo('change')),
    step(
      'See a doctor if it is deep, gaping, dirty, a bite, near the eye, or gets red and swollen',
      todo('doctor'),
    ),
  ],
};
