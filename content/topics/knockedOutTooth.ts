/*
 * Sets out what to do with a knocked-out tooth, as a fixed list of sentences paired with pictures.
 * Emergencies come first, then the split between baby and adult teeth, then rinsing, replacing or
 * storing the tooth.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/injuries';
import { callAmbulance } from '../pictures/common';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The baby tooth step must stay ahead of the steps on handling and replanting, because those apply
 * to adult teeth. Milk storage is the fallback when the two putToothBack steps fail.
 */
export const knockedOutTooth: TopicSource = {
  title: 'Knocked-out tooth',
  slug: 'knocked_out_tooth',
  level: 2,
  icon: glyphIcon('tooth', LEVEL_COLOUR[2]),
  steps: [
    callStep(
      'Knocked unconscious, trouble breathing, or bleeding heavily from the mouth? Call an ambulance',
      callAmbulance,
    ),
    step('Baby tooth? Never put it back; see a dentist', pics.babyToothNotBack),
    step('Adult tooth? Pick it up by the white crown, never the root', pics.holdCrown),
    step(
      'Dirty? Rinse it for a few seconds in milk, or quickly under cold water; no scrubbing',
      pics.rinseInMilk,
    ),
    step('Push it back into the socket the right way round', pics.putToothBack),
    step('Hold it in place: they bite gently on a folded cloth', pics.putToothBack),
    step('Cannot put it back? Keep it in milk, or in cling wrap with their spit', pics.keepInMilk),
    step('Go to a dentist straight away', pics.dentistNow),
  ],
};
