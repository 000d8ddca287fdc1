/*
 * Checks how a line's text is chosen, cut into marked words and joined again into runs. Results
 * are mapped to pairs of text and kind for comparison. Each word carries a trailing blank, the
 * last one included, so the expected texts end with a blank too.
 */
import { emphasisRuns, emphasisWords, lineText } from './emphasisWords';

// Splitting "a  b" gives an empty word in the middle, which becomes a lone blank and so keeps the
// double spacing. Empty text must give no words, although a plain split would return one empty
// word.
it.each([
  [
    'plain words, one blank after each',
    'Call now',
    {},
    [
      ['Call ', 'plain'],
      ['now ', 'plain'],
    ],
  ],
  [
    'a bold word, drawn as itself',
    'Call 000 now',
    { bold: '000' },
    [
      ['Call ', 'plain'],
      ['000 ', 'bold'],
      ['now ', 'plain'],
    ],
  ],
  [
    'an emphasised word',
    'Stay calm',
    { textWord: 'calm' },
    [
      ['Stay ', 'plain'],
      ['calm ', 'emphasis'],
    ],
  ],
  [
    'a double blank keeps an empty word',
    'a  b',
    {},
    [
      ['a ', 'plain'],
      [' ', 'plain'],
      ['b ', 'plain'],
    ],
  ],
  ['no text', '', { bold: 'x' }, []],
])('%s', (_case, text, marks, words) => {
  expect(emphasisWords(text, marks).map((word) => [word.text, word.kind])).toEqual(words);
});

// An empty title counts as missing, and a row with neither field gives an empty string rather than
// undefined.
it.each([
  [{ title: 'Heading', text: 'Body' }, 'Heading'],
  [{ title: '', text: 'Body' }, 'Body'],
  [{}, ''],
])('a line shows %p as %p', (row, text) => {
  expect(lineText(row)).toBe(text);
});

describe('runs of one kind', () => {
  it.each([
    [
      'a plain line is one run',
      'Press firmly on the wound',
      {},
      [['Press firmly on the wound ', 'plain']],
    ],
    [
      'a marked word splits the line around it',
      'Call 000 now and wait',
      { bold: '000' },
      [
        ['Call ', 'plain'],
        ['000 ', 'bold'],
        ['now and wait ', 'plain'],
      ],
    ],
    [
      'the same word twice, each time marked, stays one run when side by side',
      'go go stop',
      { textWord: 'go' },
      [
        ['go go ', 'emphasis'],
        ['stop ', 'plain'],
      ],
    ],
    ['no text', '', { bold: 'x' }, []],
  ])('%s', (_case, text, marks, runs) => {
    expect(emphasisRuns(text, marks).map((run) => [run.text, run.kind])).toEqual(runs);
  });

  it('joins to the same text as the words', () => {
    const text = 'a  b c? d';
    const joined = (words: { text: string }[]) => words.map((word) => word.text).join('');
    // The two sides use different marks, since marking may change where the text is cut but not
    // what it joins to. The runs "a  b ", "c? " and "d " must equal the five plain words put
    // together.
    expect(joined(emphasisRuns(text, { bold: 'c?' }))).toBe(joined(emphasisWords(text, {})));
  });
});
