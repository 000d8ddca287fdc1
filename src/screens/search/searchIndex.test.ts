import type { Topic } from '../../content/types';
import { loadBuiltinTopicsDocument } from '../../content/builtin/builtinDocument';
import { makeStep, makeStepsSubTopic, makeTopic } from '../../test-utils/fixtures';
import { searchTopics } from '../../test-utils/searchTopics';
import { buildSearchIndex, matchTopicIds, searchIndexFor, stemWord } from './searchIndex';

let builtin: Topic[] = [];
beforeAll(async () => {
  builtin = (await loadBuiltinTopicsDocument()).data;
});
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
    // The query's words start words of the title: the leading blank no longer rules "CPR" out.
    [' cpr', ['CPR', 'Fainting']],
    // Word starts and common word forms, case and accents aside.
    ['CHOK', ['Choking']],
    ['chokes', ['Choking']],
    ['burned', ['Burns']],
    ['bleed', ['Bleeding']],
    ['poisoning', ['Poisons']],
    ['bréathing', ['Fainting']],
    // At the first level only: CPR and Choking mention the victim inside their sub-topics.
    ['victim', ['Bleeding', 'Burns', 'Poisons']],
    ['heat', ['Heat stroke']],
  ])('"%s" matches exactly %j', (query, expected) => {
    expect(match(query, searchTopics)).toEqual(expected);
  });

  it('the empty query matches every titled topic (the screen lists none of them)', () => {
    // Every string contains the empty string, so each topic with a title passes, in document
    // order.
    expect(match('', searchTopics)).toEqual(searchTopics.map((topic) => topic.title));
  });

  it('on the built-in document, "cpr" finds the topic "CPR" first', () => {
    expect(match('cpr', builtin)[0]).toBe('CPR');
  });
});

describe('what is searched', () => {
  // The two topics named "Fainting" differ only in their step. The index takes texts from the
  // first topic of a title and shares them with later ones, so "lay them" yields the title twice,
  // while the second topic's own step can't be found.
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
    // Contained anywhere, "lk" finds the title only by Turkish rules...
    expect(match('lk', turkish, 'tr')).toEqual(['İLK YARDIM', 'Other']);
    // ...while word starts fold the dot away, so "ilk" finds both in any language.
    expect(match('ilk', turkish, 'en')).toEqual(['İLK YARDIM', 'Other']);
    expect(match('ilk', turkish, 'not a language')).toEqual(['İLK YARDIM', 'Other']);
  });

  it('survives records without texts', () => {
    // Each of the three elements is indexed as an empty text, so only the title can match; `as
    // never` gets the malformed data past the type check.
    const odd = [makeTopic('Odd', { data: [null, 3, {}] as never })];
    expect(match('odd', odd)).toEqual(['Odd']);
    expect(match('x', odd)).toEqual([]);
  });
});

describe('everyday words', () => {
  const topics = [
    makeTopic('CPR', {
      data: [makeStep('Push hard')],
      keywords: ['not breathing', 'heart stopped'],
    }),
    makeTopic('Allergic reaction', {
      data: [makeStep('Give the auto-injector')],
      keywords: ['epipen'],
    }),
    makeTopic('Drug overdose', { data: [makeStep('Call')], keywords: ['pills'] }),
    makeTopic('Poisons', { data: [makeStep('Call')], keywords: ['overdose', "can't swallow"] }),
  ];

  it.each([
    ['not breathing', ['CPR']],
    ['heart stop', ['CPR']],
    ['heart stopped', ['CPR']],
    // Words must follow each other as in the phrase.
    ['stopped heart', []],
    ['EpiPen', ['Allergic reaction']],
    ['cant swallow', ['Poisons']],
    // Title and text matches come first, then those found by everyday words, each in order.
    ['overdose', ['Drug overdose', 'Poisons']],
  ])('"%s" finds %j', (query, expected) => {
    expect(match(query, topics)).toEqual(expected);
  });

  it.each([
    // Only words that start with the whole typed syllable, vowel sign included.
    ['साँ', ['Snake bite', 'Asthma']],
    ['साँप', ['Snake bite']],
    ['सूजन', ['Swelling']],
    ['फूल', ['Asthma']],
  ])('in Hindi, "%s" finds %j', (query, expected) => {
    const hindi = [
      makeTopic('Snake bite', { data: [makeStep('Call')], keywords: ['साँप सर्पदंश'] }),
      makeTopic('Swelling', { data: [makeStep('Call')], keywords: ['सूजन'] }),
      makeTopic('Asthma', { data: [makeStep('Call')], keywords: ['साँस फूलना'] }),
    ];
    expect(match(query, hindi, 'hi')).toEqual(expected);
  });

  it('a document without everyday words still searches titles and texts', () => {
    const older = topics.map(({ keywords: _unused, ...topic }) => topic);
    expect(match('epipen', older)).toEqual([]);
    expect(match('push', older)).toEqual(['CPR']);
  });
});

describe('the built-in document', () => {
  it.each([
    ['choking', 'Choking'],
    ['not breathing', 'CPR'],
    ['epipen', 'Allergic reaction'],
    ['chok', 'Choking'],
    ['heart stopped', 'CPR'],
    ['choke', 'Choking'],
    ["can't breathe", 'Choking'],
    ['swallowed', 'Poisons'],
  ])('"%s" finds %s', (query, title) => {
    expect(match(query, builtin)).toContain(title);
  });
});

it.each([
  ['choking', 'chok'],
  ['choke', 'chok'],
  ['breathing', 'breath'],
  ['breathe', 'breath'],
  ['stopped', 'stop'],
  ['swelling', 'swell'],
  ['burns', 'burn'],
  ['cpr', 'cpr'],
  ['sing', 'sing'],
])('the common form of "%s" is "%s"', (word, stem) => {
  expect(stemWord(word)).toBe(stem);
});

it('builds the index of a topic list once per language and reuses it', () => {
  const topics = [makeTopic('CPR')];
  // `toBe` compares identity, so this proves the index object is reused and not merely rebuilt
  // with equal content.
  expect(searchIndexFor(topics, 'en')).toBe(searchIndexFor(topics, 'en'));
  expect(searchIndexFor(topics, 'tr')).not.toBe(searchIndexFor(topics, 'en'));
  // The cache is keyed by the array object, so a copy with the same topics gets an index of its
  // own.
  expect(searchIndexFor([...topics], 'en')).not.toBe(searchIndexFor(topics, 'en'));
  expect(buildSearchIndex(topics, 'en').entries).toHaveLength(1);
});
