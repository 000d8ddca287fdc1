/*
 * Teaches the recovery position one movement at a time, as data. A breathing check and the
 * ambulance call come first, and CPR closes the list in case breathing stops being normal. The
 * order of the arm, knee and roll steps matters, since each prepares the body for the next.
 */
import { callAmbulance } from '../pictures/common';
import * as recovery from '../pictures/recovery';
import { recoveryIcon } from '../pictures/icons';
import { checkBreathing, compressions } from '../pictures/cpr';
import { callStep, step, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

/**
 * The uk entry is an array of two steps where the base is a single one. It repeats "Keep checking
 * their breathing" because an override stands in for the base instead of adding to it; without the
 * repeat, uk readers would lose that step.
 */
export const recoveryPosition: TopicSource = {
  title: 'Recovery position',
  slug: 'recovery_position',
  level: 2,
  icon: recoveryIcon,
  steps: [
    step(
      'For someone unresponsive and breathing normally: look, listen and feel for 10 seconds first',
      checkBreathing('adult'),
    ),
    callStep('Call an ambulance, if no one has', callAmbulance),
    step(
      'Kneel beside them; put their near arm out at a right angle, elbow bent, palm up',
      recovery.armOut,
    ),
    step(
      'Put their far arm across the chest, the back of the hand against their cheek',
      recovery.farArm,
    ),
    step('Bend their far knee up, with the foot flat on the ground', recovery.kneeUp),
    step('Roll them onto their side, supporting the head and neck', recovery.roll),
    step('Keep the top hip and knee bent so they cannot roll forward', recovery.kneeBent),
    step('Tilt the head back, face slightly down, so fluids can drain', recovery.tiltBack),
    byFamily(step('Keep checking their breathing', recovery.keepChecking), {
      uk: [
        step('Keep checking their breathing', recovery.keepChecking),
        step(
          'Still on their side after 30 minutes? Roll them onto their other side',
          recovery.roll,
        ),
      ],
    }),
    step(
      'Not breathing normally? Start CPR on their back; use an AED when one arrives',
      compressions('adult'),
    ),
  ],
};
