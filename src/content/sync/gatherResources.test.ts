import type { Step, Topic } from '../types';
import { makeFlowChart, makeImage, makeStep, makeSubTopic, makeTopic } from './fixtures';
import { gatherResources } from './gatherResources';

const hashes = (topics: Topic[]) => gatherResources(topics).map((ref) => ref.hash);

describe('gatherResources', () => {
  it('walks topics in document order: icon, entry icon and image, step rows, flowchart pages', () => {
    const topics = [
      makeTopic('CPR', {
        icon: makeImage('cpr_icon'),
        data: [
          makeSubTopic('Adult', {
            icon: makeImage('adult_icon'),
            image: makeImage('adult_image'),
            content: [makeStep('1', makeImage('adult_1')), makeStep('2', makeImage('adult_2'))],
          }),
          makeFlowChart('CPR flowchart', [
            { title: 'Check', image: makeImage('flow_check') },
            { title: 'Call', image: makeImage('flow_call') },
          ]),
        ],
      }),
      // Steps straight in the topic: their rows' pictures are the step's own.
      makeTopic('Burns', {
        data: [
          makeStep('1', makeImage('burns_1')),
          // A row without content holding its own picture.
          { type: 'emergency-content.step', bullet: '2', image: makeImage('burns_2') } as Step,
        ],
      }),
    ];
    expect(hashes(topics)).toEqual([
      'cpr_icon',
      'adult_icon',
      'adult_image',
      'adult_1',
      'adult_2',
      'flow_check',
      'flow_call',
      'burns_1',
      'burns_2',
    ]);
  });

  it('keeps one record per hash, where it first occurs, with the fields of its last occurrence', () => {
    const topics = [
      makeTopic('Bleeding', {
        icon: makeImage('shared', { width: 100 }),
        data: [
          makeSubTopic('Arm', {
            content: [makeStep('1', makeImage('arm_1')), makeStep('2', makeImage('shared'))],
          }),
        ],
      }),
      makeTopic('Burns', { icon: makeImage('shared', { width: 300, url: 'https://x/last.jpg' }) }),
    ];
    const refs = gatherResources(topics);
    expect(refs.map((ref) => ref.hash)).toEqual(['shared', 'arm_1']);
    expect(refs[0]).toMatchObject({ width: 300, url: 'https://x/last.jpg' });
  });

  it('gathers the sub-topic pictures of a topic without an icon', () => {
    const topics = [
      makeTopic('Choking', {
        data: [makeSubTopic('Baby', { icon: makeImage('baby_icon') })],
      }),
    ];
    expect(hashes(topics)).toEqual(['baby_icon']);
  });

  it('leaves out banners, buttons, sub-bullets, warnings and pictures that could not be files', () => {
    const step: Step = {
      ...makeStep('1'),
      banner: 'https://content.example/uploads/banner.png',
      content: [
        {
          text: 'row',
          subBullet: [{ image: makeImage('sub_bullet') }],
          button: [{ text: 'Open', image: 'ambulance' }],
        },
        // Fields the parser does not check are checked here: no path may come from them.
        { image: { url: 'https://x/evil.png', hash: '../../evil', width: 1, height: 1 } },
        { image: { url: 'https://x/no-size.png', hash: 'no_size' } as never },
      ],
    };
    const topics = [
      makeTopic('Poisons', {
        warning: { title: 'Careful', content: [{ text: 'Do not induce vomiting' }] },
        data: [step],
      }),
    ];
    expect(hashes(topics)).toEqual([]);
  });
});
