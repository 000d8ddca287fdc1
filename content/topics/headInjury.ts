/*
 * Defines the head injury topic: stop the activity, look for danger signs, check breathing if the
 * person is unresponsive, then treat scalp and ear and keep watching. Breathing pictures are
 * requested for an adult.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { checkBreathing, compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * One sign from the call step is enough, so vomiting alone means an ambulance. The recovery
 * picture is the shared one, so the support for head and neck is carried by the text. Pressure on
 * a dented skull could push bone inwards, hence pressing only around it, and ear fluid is covered
 * but left free to drain.
 */
export const headInjury: TopicSource = {
  title: 'Head injury',
  slug: 'head_injury',
  level: 2,
  icon: glyphIcon('bandaged', LEVEL_COLOUR[2]),
  steps: [
    step('Stop the game or activity and move them out of danger gently', pics.stopActivity),
    callStep(
      'Knocked out, drowsy, confused, vomiting, bad headache, neck pain or a seizure? Call an ambulance',
      pics.warningSigns,
    ),
    step(
      'Unresponsive? Look, listen and feel for normal breathing for 10 seconds',
      checkBreathing('adult'),
    ),
    step(
      'Unresponsive and breathing normally? Recovery position, supporting the head and neck',
      recoveryFinal,
    ),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
    step(
      'Scalp bleeding? Control it, but if the skull feels dented press only around it',
      pics.scalpWound,
    ),
    step('Fluid from the ear? Cover it lightly with a clean pad; do not plug it', pics.earFluid),
    step(
      'Keep watching them, and no return to sport until a doctor has checked them',
      pics.watchNoSport,
    ),
  ],
};
