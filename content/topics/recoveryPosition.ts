import { LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

void LEVEL_COLOUR;

export const recoveryPosition: TopicSource = {
  title: 'Recovery position',
  slug: 'recovery_position',
  level: 2,
  icon: todo('icon'),
  steps: [
    step(
      'Kneel beside them; put their near arm out at a right angle, elbow bent, palm up',
      todo('arm out'),
    ),
    step(
      'Put their far arm across the chest, the back of the hand against their cheek',
      todo('far arm'),
    ),
    step('Bend their far knee up, with the foot flat on the ground', todo('knee')),
    step('Roll them onto their side, supporting the head and neck', todo('roll')),
    step('Keep the top hip and knee bent so they cannot roll forward', todo('knee bent')),
    step('Tilt the head back, face slightly down, so fluids can drain', todo('tilt')),
    callStep('Call an ambulance, if no one has', todo('call')),
    step('Keep checking their breathing; not breathing normally? Start CPR', todo('check')),
  ],
};
