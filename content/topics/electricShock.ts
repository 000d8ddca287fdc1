/*
 * Defines the electric shock topic, whose steps deal with the power first, then the call for help,
 * then breathing, and burns last. The CPR and burn pictures are shared with other picture modules.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/emergencies';
import { coolWater, coverLoosely } from '../pictures/burns';
import { call, compressions, defibrillator } from '../pictures/cpr';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Nothing that involves touching the person may move ahead of the power steps, because a rescuer
 * who touches someone still in contact with the current can be shocked too. The dry broom is only
 * the fallback for when the switch cannot be used. Fallen lines are a case apart: the reader stays
 * 8 metres away and calls, so the indoor switch and broom advice does not fit them.
 */
export const electricShock: TopicSource = {
  title: 'Electric shock',
  slug: 'electric_shock',
  level: 1,
  icon: glyphIcon('electricity', LEVEL_COLOUR[1]),
  steps: [
    step('Do not touch the person while they may still be touching the power', pics.dontTouch),
    callStep('Fallen power lines? Stay at least 8 metres away and call for help', pics.fallenLines),
    step('Switch off the power at the switch or power point, if you can', pics.switchOff),
    step(
      'Cannot switch it off? If safe, move them off the power with something dry, like a wooden broom',
      pics.broomAway,
    ),
    callStep('Call an ambulance and send for an AED, even if they seem fine', call),
    step('Unresponsive and not breathing normally? Start CPR', compressions('adult')),
    step('AED here? Switch it on and follow its voice prompts', defibrillator('adult')),
    step('Cool any burns under cool running water for at least 20 minutes', coolWater),
    step('Lay cling wrap or a clean non-stick dressing loosely over the burns', coverLoosely),
  ],
};
