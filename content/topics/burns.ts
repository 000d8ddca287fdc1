import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const burns: TopicSource = {
  title: 'Burns',
  slug: 'burns',
  level: 1,
  icon: glyphIcon('burn', LEVEL_COLOUR[1]),
  steps: [
    step('Make sure it is safe; never go into a burning or smoke-filled place', todo('danger')),
    step('Clothes on fire? Get the victim to stop, drop, cover their face and roll', todo('roll')),
    callStep('Call an ambulance for a large or deep burn, or if you are unsure', todo('call')),
    step('Cool the burn under cool running water for 20 minutes', todo('cool')),
    step('Take off rings, watches and clothing near the burn, unless stuck to it', todo('rings')),
    step('Do not use ice, creams or butter, and do not break blisters', todo('no ice')),
    step('Cover the burn loosely with cling wrap or a clean non-stick dressing', todo('cover')),
    step('Keep the rest of the victim warm', todo('warm')),
    callStep(
      'Chemical burn? Brush off any powder, rinse with running water and call Poisons Information',
      todo('chemical'),
    ),
  ],
};
