/*
 * Pins down which pictures of a topic list are gathered for download, in what order, and how
 * repeats are merged. The tests build small topics from the shared fixtures, with hashes named
 * after their place in the tree, so an expected list of hashes reads as the path of the walk.
 * Fields of the records matter only in the test on repeated hashes.
 */
import type { Step, Topic } from '../types';
import {
  makeFlowChartSubTopic,
  makeImageRef,
  makeNumberedStep,
  makeStepsSubTopic,
  makeTopic,
} from '../../test-utils/fixtures';
import { gatherResources } from './gatherResources';

const hashes = (topics: Topic[]) => gatherResources(topics).map((ref) => ref.hash);

describe('gatherResources', () => {
  it('walks topics in document order: icon, entry icon and image, step rows, flowchart pages', () => {
    const topics = [
      makeTopic('CPR', {
        icon: makeImageRef('cpr_icon'),
        data: [
          makeStepsSubTopic('Adult', {
            icon: makeImageRef('adult_icon'),
            image: makeImageRef('adult_image'),
            content: [
              makeNumberedStep('1', makeImageRef('adult_1')),
              makeNumberedStep('2', makeImageRef('adult_2')),
            ],
          }),
          makeFlowChartSubTopic('CPR flowchart', [
            { title: 'Check', image: makeImageRef('flow_check') },
            { title: 'Call', image: makeImageRef('flow_call') },
          ]),
        ],
      }),
      // Steps straight in the topic: their rows' pictures are the step's own.
      makeTopic('Burns', {
        data: [
          makeNumberedStep('1', makeImageRef('burns_1')),
          // A row without content holding its own picture.
          { type: 'emergency-content.step', bullet: '2', image: makeImageRef('burns_2') } as Step,
        ],
      }),
    ];
    // The order is part of the result, so the whole list is compared. A topic's own icon comes
    // before its entries, an entry's icon before its image and its step rows, and one topic is
    // finished before the next begins.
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

  // "shared" occurs three times: as Bleeding's icon (width 100), in Arm's second step, and as
  // Burns' icon (width 300). It keeps position 0 from the first occurrence but takes width and url
  // from the last, so the result is `shared`, `arm_1` and not the reverse.
  it('keeps one record per hash, where it first occurs, with the fields of its last occurrence', () => {
    const topics = [
      makeTopic('Bleeding', {
        icon: makeImageRef('shared', { width: 100 }),
        data: [
          makeStepsSubTopic('Arm', {
            content: [
              makeNumberedStep('1', makeImageRef('arm_1')),
              makeNumberedStep('2', makeImageRef('shared')),
            ],
          }),
        ],
      }),
      makeTopic('Burns', {
        icon: makeImageRef('shared', { width: 300, url: 'https://x/last.jpg' }),
      }),
    ];
    const refs = gatherResources(topics);
    expect(refs.map((ref) => ref.hash)).toEqual(['shared', 'arm_1']);
    expect(refs[0]).toMatchObject({ width: 300, url: 'https://x/last.jpg' });
  });

  it('gathers the sub-topic pictures of a topic without an icon', () => {
    // A missing icon must not end the walk of that topic; its entries are still visited.
    const topics = [
      makeTopic('Choking', {
        data: [makeStepsSubTopic('Baby', { icon: makeImageRef('baby_icon') })],
      }),
    ];
    expect(hashes(topics)).toEqual(['baby_icon']);
  });

  it('leaves out banners, buttons, sub-bullets, warnings and pictures that could not be files', () => {
    // `content` replaces the rows made by `makeNumberedStep`, so just the three rows below count.
    // The first has pictures only in places that are not gathered, the second has a hash with dots
    // and slashes, and the third lacks width and height; the `never` cast lets that incomplete
    // record past the type check.
    const step: Step = {
      ...makeNumberedStep('1'),
      banner: 'https://content.example/uploads/banner.png',
      content: [
        {
          text: 'row',
          subBullet: [{ image: makeImageRef('sub_bullet') }],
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
