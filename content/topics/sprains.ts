/*
 * Builds the sprains guide around rest, ice, compression and elevation, followed by what to avoid
 * and when to see a doctor.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';

import { step, type TopicSource } from '../lib/source';

/**
 * The cooling cycle is 15 minutes in every 2 hours: ice put on at 10:00 comes off at 10:15 and
 * returns at 12:00.
 */
export const sprains: TopicSource = {
  title: 'Sprains and strains',
  slug: 'sprains_strains',
  level: 2,
  icon: glyphIcon('joints', LEVEL_COLOUR[2]),
  steps: [
    step('Rest: stop, and keep the injured part still', pics.restPart),
    step(
      'Ice: a cold pack wrapped in a wet cloth, 15 minutes every 2 hours; never ice on bare skin',
      pics.icePack,
    ),
    step('Compress: wrap a firm elastic bandage well past the injury', pics.compressAnkle),
    step('Elevate: raise the injured part', pics.elevateLeg),
    step('Avoid heat, alcohol, running and massage for 2 to 3 days', pics.avoidHarm),
    step('No better, or cannot use it? See a doctor', pics.seeDoctor),
  ],
};
