/*
 * Gives the steps for an electric shock as one flat list, with the rescuer's own safety ahead of
 * any care for the casualty.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/emergencies';
import { coolWater, coverLoosely } from '../pictures/burns';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Nobody touches the person until the power is off or they have been moved off it, so the first
 * four steps must stay ahead of the rest. The broom is a fallback for when the switch cannot be
 * reached. CPR comes before burn care, and burns are cooled for at least 20 minutes before cling
 * wrap or a dressing goes on.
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
    callStep('Call an ambulance, even if they seem fine', callAmbulance),
    step('Unresponsive and not breathing normally? Start CPR', compressions('adult')),
    step('Cool any burns under cool running water for at least 20 minutes', coolWater),
    step('Lay cling wrap or a clean non-stick dressing loosely over the burns', coverLoosely),
  ],
};
