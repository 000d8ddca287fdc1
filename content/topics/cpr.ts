import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

const red = LEVEL_COLOUR[1];

export const cpr: TopicSource = {
  title: 'CPR',
  slug: 'cpr',
  level: 1,
  icon: glyphIcon('cpr', red),
  warning: {
    title: 'Start CPR when the person',
    content: [
      { text: 'does not respond to your voice or touch, and' },
      { text: 'is not breathing normally (gasping is not normal breathing)' },
      { text: 'If you cannot give breaths, give compressions without stopping' },
    ],
  },
  subTopics: [
    stepsSubTopic('Adult', 'adult', glyphIcon('man', red), [
      step('Check for danger to yourself, bystanders and the victim', todo('danger')),
      step('Check for a response: talk to them and squeeze their shoulders', todo('response')),
      callStep('No response? Call an ambulance and send someone for an AED', todo('call')),
      step('Open the mouth and check for anything inside', todo('mouth')),
      step(
        'Something inside? Roll them onto their side and clear it with your fingers',
        todo('clear'),
      ),
      step('On their back, tilt the head back and lift the chin', todo('tilt')),
      step('Look, listen and feel for normal breathing for 10 seconds', todo('breathing')),
      step(
        'Not breathing normally? Put the heel of your hand on the centre of the chest, other hand on top',
        todo('hands'),
      ),
      step(
        'Give 30 compressions: arms straight, push down a third of the chest, almost 2 a second',
        todo('compress'),
      ),
      step(
        'Give 2 breaths: pinch the nose, seal your mouth over theirs and blow until the chest rises',
        todo('breaths'),
      ),
      step(
        'Repeat 30 compressions and 2 breaths until help takes over or they breathe normally',
        todo('repeat'),
      ),
      step('Attach an AED as soon as it arrives and follow its voice prompts', todo('aed')),
    ]),
    stepsSubTopic('Child', 'child', glyphIcon('boy-0105y', red), [
      step('Check for danger to yourself, bystanders and the victim', todo('danger')),
      step('Check for a response: talk to the child and squeeze their shoulders', todo('response')),
      callStep('No response? Call an ambulance and send someone for an AED', todo('call')),
      step('Open the mouth and check for anything inside', todo('mouth')),
      step(
        'Something inside? Roll the child onto their side and clear it with your fingers',
        todo('clear'),
      ),
      step('On their back, tilt the head back slightly and lift the chin', todo('tilt')),
      step('Look, listen and feel for normal breathing for 10 seconds', todo('breathing')),
      step(
        'Not breathing normally? Put the heel of one hand on the centre of the chest (two hands if needed)',
        todo('hands'),
      ),
      step(
        'Give 30 compressions: push down a third of the chest, almost 2 a second',
        todo('compress'),
      ),
      step(
        'Give 2 breaths: pinch the nose, seal your mouth over theirs and blow until the chest rises',
        todo('breaths'),
      ),
      step(
        'Repeat 30 compressions and 2 breaths until help takes over or the child breathes normally',
        todo('repeat'),
      ),
      step(
        'Attach an AED as soon as it arrives (child pads if it has them) and follow its prompts',
        todo('aed'),
      ),
    ]),
    stepsSubTopic('Baby', 'baby', glyphIcon('baby-0203m', red), [
      step('Check for danger to yourself, bystanders and the victim', todo('danger')),
      step('Check for a response: talk to the baby and touch them gently', todo('response')),
      callStep('No response? Call an ambulance and send someone for an AED', todo('call')),
      step('Lay the baby on their back on a firm, flat surface', todo('lay')),
      step('Open the mouth and check for anything inside', todo('mouth')),
      step(
        'Something inside? Turn the baby onto their side and clear it with your little finger',
        todo('clear'),
      ),
      step('Keep the head level, without tilting it back, and support the chin', todo('neutral')),
      step('Look, listen and feel for normal breathing for 10 seconds', todo('breathing')),
      step(
        'Not breathing normally? Put two fingers on the centre of the chest, on the lower half of the breastbone',
        todo('fingers'),
      ),
      step(
        'Give 30 compressions with two fingers: a third of the chest deep, almost 2 a second',
        todo('compress'),
      ),
      step(
        'Give 2 gentle puffs: cover the mouth and nose with your mouth and watch the chest rise',
        todo('puffs'),
      ),
      step(
        'Repeat 30 compressions and 2 puffs until help takes over or the baby breathes normally',
        todo('repeat'),
      ),
      step(
        'Attach an AED when it arrives: one pad on the chest, one on the back (child pads if possible)',
        todo('aed'),
      ),
    ]),
    {
      kind: 'flowChart',
      title: 'CPR Flowchart',
      slug: 'flowchart',
      subtitle: 'Quick Summary',
      banner: todo('banner'),
      tabs: [
        { title: 'Adult', slug: 'adult', chart: todo('chart adult') },
        { title: 'Child', slug: 'child', chart: todo('chart child') },
        { title: 'Baby', slug: 'baby', chart: todo('chart baby') },
      ],
    },
  ],
};
