import type { Topic } from '../../content/types';
import { builtinTopicsDocument } from '../../content/builtin/builtinDocument';
import { makeStep, makeStepsSubTopic, makeTopic } from '../../test-utils/fixtures';
import { searchTopics } from '../../test-utils/searchTopics';
import { buildSearchIndex, matchTopicIds, searchIndexFor } from './searchIndex';

const builtin = builtinTopicsDocument().data;
// Matches name topics by id; shown here by their titles, which read more plainly.
const match = (query: string, topics: readonly Topic[], locale: string | undefined = 'en') =>
  matchTopicIds(searchIndexFor(topics, locale), query).map(
    (id) => topics.find((topic) => topic.id === id)?.title,
  );

describe('first-level matching', () => {
  it.each([
    ['cpr', ['CPR', 'Fainting']],
    ['CpR', ['CPR', 'Fainting']],
    ['adult', ['CPR']],
    ['pressure', ['Bleeding']],
    // Not trimmed: the blank rules out the title "CPR", "Start CPR" still matches.
    [' cpr', ['Fainting']],
    // At the first level only: CPR and Choking mention the victim inside their sub-topics.
    ['victim', ['Bleeding', 'Burns', 'Poisons']],
    ['heat', ['Heat stroke']],
  ])('"%s" matches exactly %j', (query, expected) => {
    expect(match(query, searchTopics)).toEqual(expected);
  });

  it('the empty query matches every titled topic (the screen lists none of them)', () => {
    expect(match('', searchTopics)).toEqual(searchTopics.map((topic) => topic.title));
  });

  it('on the built-in document, "cpr" finds the topic "CPR" first', () => {
    expect(match('cpr', builtin)[0]).toBe('CPR');
  });
});

describe('what is searched', () => {
  const topics = [
    makeTopic('Choking', {
      // Only the sub-topic titles count, not the steps inside them.
      data: [makeStepsSubTopic('Baby', { content: [makeStep('Give back blows')] })],
    }),
    makeTopic('Burns', {
      data: [makeStep('', { title: 'Cool the burn' }), makeStep('', { title: '' })],
    }),
    makeTopic('', { data: [makeStep('Untitled topic step')] }),
    makeTopic('Fainting', { data: [makeStep('Lay them down')] }),
    makeTopic('Fainting', { data: [makeStep('Only in the second Fainting')] }),
  ];

  it.each([
    ['back blows', []],
    ['baby', ['Choking']],
    ['cool the', ['Burns']],
    ['untitled', []],
    ['lay them', ['Fainting', 'Fainting']],
    ['second fainting', []],
  ])('"%s" matches %j', (query, expected) => {
    expect(match(query, topics)).toEqual(expected);
  });

  it('lower-cases titles by the device language, texts without regard to language', () => {
    const turkish = [
      makeTopic('İLK YARDIM', { data: [makeStep('x')] }),
      makeTopic('Other', { data: [makeStep('İLK YARDIM')] }),
    ];
    // Turkish lower-cases "İ" to a plain "i"; language-blind rules keep its dot.
    expect(match('ilk', turkish, 'tr')).toEqual(['İLK YARDIM']);
    expect(match('ilk', turkish, 'en')).toEqual([]);
    expect(match('ilk', turkish, 'not a language')).toEqual([]);
  });

  it('survives records without texts', () => {
    const odd = [makeTopic('Odd', { data: [null, 3, {}] as never })];
    expect(match('odd', odd)).toEqual(['Odd']);
    expect(match('x', odd)).toEqual([]);
  });
});

it('builds the index of a topic list once per language and reuses it', () => {
  const topics = [makeTopic('CPR')];
  expect(searchIndexFor(topics, 'en')).toBe(searchIndexFor(topics, 'en'));
  expect(searchIndexFor(topics, 'tr')).not.toBe(searchIndexFor(topics, 'en'));
  expect(searchIndexFor([...topics], 'en')).not.toBe(searchIndexFor(topics, 'en'));
  expect(buildSearchIndex(topics, 'en').entries).toHaveLength(1);
});
