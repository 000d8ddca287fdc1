/*
 * Feeds hand-built documents to the parser, one fault at a time, and pins down which faults refuse
 * everything and which cost only a part. Bad addresses, implausible versions and excessive nesting
 * give null. Wrong levels, repeated titles, empty sub-topics and unwanted styles are removed while
 * the rest of the document stays.
 */
import { parseTopicList, parseTopicsDocument } from './schema';
import {
  makeDocument,
  makeFlowChartSubTopic,
  makeImageRef,
  makeNumberedStep,
  makeStepsSubTopic,
  makeTopic,
} from '../test-utils/fixtures';
import type { Topic } from './types';

const cpr = () =>
  makeTopic('CPR', {
    data: [
      makeStepsSubTopic('Adult', { content: [makeNumberedStep('1', makeImageRef('adult_1'))] }),
      makeFlowChartSubTopic('CPR Flowchart', [{ title: 'Check', image: makeImageRef('flow_1') }]),
    ],
  });
/**
 * `changes` is spread last, so it can replace the default data. Two calls give two topics with the
 * same title, which the test of equal titles relies on.
 */
const bleeding = (changes: Partial<Topic> = {}) =>
  makeTopic('Bleeding', { data: [makeNumberedStep('1', makeImageRef('bleeding_1'))], ...changes });

const titles = (topics: readonly Topic[] | undefined) => topics?.map((topic) => topic.title);

describe('documents that would hurt a screen', () => {
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<b>x</b>'],
    [''],
    ['//content.example/a.png'],
  ])('a picture at %j refuses the whole document', (url) => {
    // The first topic is sound, which shows that one bad address is not settled by dropping its
    // own topic.
    const document = makeDocument('18.0', [
      cpr(),
      bleeding({ icon: makeImageRef('icon', { url }) }),
    ]);
    expect(parseTopicsDocument(document)).toBeNull();
    // The bare topic list has its own entry point and must refuse the same address.
    expect(parseTopicList(document.data)).toBeNull();
  });

  it('a banner that is not a web address refuses the document too', () => {
    const step = makeNumberedStep('1', undefined, { banner: 'javascript:void 0' });
    expect(parseTopicsDocument(makeDocument('18.0', [bleeding({ data: [step] })]))).toBeNull();
  });

  it.each([['99999.0'], ['1001'], ['1000.1']])('version %s is beyond any real one', (version) => {
    expect(parseTopicsDocument(makeDocument(version, [bleeding()]))).toBeNull();
  });

  it('takes versions up to the ceiling', () => {
    // The ceiling itself is included: 1000 passes, while 1000.1 is already refused.
    expect(parseTopicsDocument(makeDocument('1000', [bleeding()]))?.version).toBe('1000');
  });

  it('refuses nesting too deep before any recursive step sees it, without throwing', () => {
    let row: Record<string, unknown> = { bullet: 'x', text: 'deep' };
    for (let i = 0; i < 1500; i++) row = { bullet: 'x', subBullet: [row] };
    const document = makeDocument('18.0', [bleeding({ data: [row as never] })]);
    // A stack overflow in a recursive step would surface here as a throw, before the result is
    // looked at.
    expect(() => parseTopicsDocument(document)).not.toThrow();
    expect(parseTopicsDocument(document)).toBeNull();
  });

  it('keeps levels 1 to 3 and the first of equal titles, in document order', () => {
    const document = makeDocument('18.0', [
      makeTopic('Level zero', { level: 0 }),
      cpr(),
      makeTopic('Level four', { level: 4 }),
      bleeding(),
      makeTopic('Half', { level: 1.5 }),
      bleeding({ level: 2 }),
      makeTopic('Heat stroke', { level: 3 }),
    ]);
    const parsed = parseTopicsDocument(document);
    expect(titles(parsed?.data)).toEqual(['CPR', 'Bleeding', 'Heat stroke']);
    // Level 1 shows that the first Bleeding topic was kept and the later one, at level 2, was
    // dropped.
    expect(parsed?.data[1].level).toBe(1);
  });

  it('drops sub-topics that would open an empty screen; a topic left with none is coming soon', () => {
    const document = makeDocument('18.0', [
      makeTopic('CPR', {
        data: [
          makeStepsSubTopic('Adult', { content: [makeNumberedStep('1')] }),
          makeStepsSubTopic('Child', { content: [] }),
          makeStepsSubTopic('Baby', { content: undefined }),
          makeFlowChartSubTopic('CPR Flowchart', []),
        ],
      }),
      makeTopic('Poisons', { data: [makeStepsSubTopic('Swallowed', { content: [] })] }),
    ]);
    const [topic, poisons] = parseTopicsDocument(document)!.data;
    expect(titles(topic.data as Topic[])).toEqual(['Adult']);
    // The topic itself stays in the list with empty data; only its sub-topic goes.
    expect(poisons.data).toEqual([]);
  });

  it('cuts row styles down to colours, corners and spacing', () => {
    const step = makeNumberedStep('1', undefined, {
      style: {
        backgroundColor: '#fee',
        borderRadius: 8,
        opacity: 0,
        position: 'absolute',
        zIndex: 10,
        height: 0,
        marginTop: -400,
        display: 'none',
      },
    });
    const hidden = makeNumberedStep('2', undefined, { style: { display: 'none' } });
    const [topic] = parseTopicsDocument(
      makeDocument('18.0', [bleeding({ data: [step, hidden] })]),
    )!.data;
    const [kept, cut] = topic.data as { style?: object }[];
    // `marginTop` is an allowed key, but -400 lies outside the range 0 to 48. The other dropped
    // keys are refused whatever their value.
    expect(kept.style).toEqual({ backgroundColor: '#fee', borderRadius: 8 });
    // With no allowed key left the `style` field is deleted, not kept as an empty object.
    expect(cut).not.toHaveProperty('style');
  });
});
