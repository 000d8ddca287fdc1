/*
 * Sets out how to place an unresponsive baby who is still breathing, as a plain list of steps. The
 * breathing check comes first because it decides everything after it: CPR if breathing is not
 * normal, or the side position if it is. Watching then continues, and the last step leads back to
 * CPR.
 */
import * as pics from '../pictures/babyRecovery';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { babyOnSide } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * CPR appears twice on purpose. The first time follows the opening check; the second covers a baby
 * who stops breathing while held on their side, so it adds laying them on their back first. The
 * head is kept lower than the body so that fluid drains out of the mouth and not into the airway.
 */
export const babyRecoveryPosition: TopicSource = {
  title: 'Recovery position for a baby',
  slug: 'baby_recovery_position',
  level: 2,
  icon: pics.babySideIcon,
  steps: [
    step(
      'Baby under 1 who is unresponsive? Look, listen and feel for breathing for 10 seconds',
      checkBreathing('baby'),
    ),
    step(
      'Not breathing normally? Start CPR for a baby; use an AED when one arrives',
      compressions('baby'),
    ),
    callStep('Breathing normally? Call an ambulance, if no one has', callAmbulance),
    step(
      'Hold the baby on their side along your forearms, head a little lower than the body',
      pics.holdBaby,
    ),
    step('Need your hands free? Lay them on their side on a flat, safe surface', babyOnSide),
    step('Keep watching their breathing until help arrives', pics.watchBaby),
    step(
      'Breathing stops or is not normal? Lay them on their back and start CPR; use an AED when one arrives',
      compressions('baby'),
    ),
  ],
};
