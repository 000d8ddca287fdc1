import { builtinTopicsDocument } from '../../store/emergency/emergencySlice';
import { makeStep, makeStepsSubTopic, makeTopic } from '../../test-utils/fixtures';
import { buildSearchIndex, matchTitles, searchIndexFor } from './searchIndex';

const builtin = builtinTopicsDocument.data;
const match = (query: string, topics = builtin, locale: string | undefined = 'en') =>
  matchTitles(searchIndexFor(topics, locale), query);

describe('on the built-in topics', () => {
  it('"cpr" matches the title "CPR" whatever the case, and topics whose steps say CPR', () => {
    const matches = match('cpr');
    expect(matches[0]).toBe('CPR');
    expect(matches).toContain('Asthma');
    expect(match('CpR')).toEqual(matches);
  });

  it.each([
    ['adult', ['CPR']],
    ['pressure', ['Bleeding']],
    ['victim', ['Bleeding', 'Burns', 'Poisons']],
  ])('"%s" matches exactly %j', (query, expected) => {
    expect(match(query)).toEqual(expected);
  });

  it('" cpr" is not trimmed: "CPR" itself no longer matches, "Start CPR" steps still do', () => {
    const matches = match(' cpr');
    expect(matches).not.toContain('CPR');
    expect(matches).toContain('Asthma');
  });

  it('the empty query matches every titled topic (the screen lists none of them)', () => {
    expect(match('')).toEqual(builtin.map((topic) => topic.title));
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
