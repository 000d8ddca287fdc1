import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const electricShock: TopicSource = {
  title: 'Electric shock',
  slug: 'electric_shock',
  level: 1,
  icon: glyphIcon('electricity', LEVEL_COLOUR[1]),
  steps: [
    step('Do not touch the person while they may still be touching the power', todo('no touch')),
    callStep('Fallen power lines? Stay well clear and call for help', todo('lines')),
    step('Switch off the power at the switch or power point, if you can', todo('switch')),
    step(
      'Cannot switch it off? If safe, move them off the power with something dry, like a wooden broom',
      todo('broom'),
    ),
    callStep('Call an ambulance, even if they seem fine', todo('call')),
    step('Unresponsive and not breathing normally? Start CPR', todo('cpr')),
    step('Cool any burns under cool running water for 20 minutes', todo('cool')),
    step('Cover the burns loosely with cling wrap or a clean non-stick dressing', todo('cover')),
  ],
};
