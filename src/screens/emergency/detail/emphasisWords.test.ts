import { emphasisWords, lineText } from './emphasisWords';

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

it.each([
  [{ title: 'Heading', text: 'Body' }, 'Heading'],
  [{ title: '', text: 'Body' }, 'Body'],
  [{}, ''],
])('a line shows %p as %p', (row, text) => {
  expect(lineText(row)).toBe(text);
});
