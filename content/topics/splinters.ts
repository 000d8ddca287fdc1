/*
 * Turns the care of a splinter into an ordered list of text and picture pairs, held in one
 * exported constant.
 */
import { rinseWound, seeDoctor, washHands } from '../pictures/general';
import { tetanus } from '../pictures/injuries';
import * as pics from '../pictures/splinters';
import { step, type TopicSource } from '../lib/source';

/**
 * Steps one to five are the usual removal, in working order; the last three each name a case for a
 * doctor. There is no `callStep` here, unlike in the sunburn topic.
 */
export const splinters: TopicSource = {
  title: 'Splinters',
  slug: 'splinters',
  level: 2,
  icon: pics.splinterIcon,
  steps: [
    step('Wash your hands and the skin around the splinter', washHands),
    step('Grip the end of the splinter with clean tweezers, close to the skin', pics.gripEnd),
    step('Pull it out slowly, at the same angle it went in', pics.pullOut),
    step('Rinse the spot with clean water', rinseWound),
    step('Cover it with a plaster', pics.plasterOn),
    step(
      'Deep, under a nail, near the eye, or glass or metal? Leave it and see a doctor',
      pics.deepSplinter,
    ),
    step(
      'Last tetanus shot over 10 years ago, or 5 for a dirty or deep wound? See a doctor',
      tetanus,
    ),
    step(
      'Look for: redness, swelling, pus or worse pain in the next days. See a doctor',
      seeDoctor,
    ),
  ],
};
