import type { ContentItem } from '../../../content/types';

export type WordKind = 'bold' | 'emphasis' | 'plain';

export type EmphasisWord = { text: string; kind: WordKind };

/** The text a line shows: its title, else its text, else nothing. */
export function lineText(row: Pick<ContentItem, 'title' | 'text'>): string {
  if (typeof row.title === 'string' && row.title !== '') return row.title;
  return typeof row.text === 'string' ? row.text : '';
}

/**
 * The words of a line, split at single blanks, each followed by one blank: a word equal
 * to `bold` is drawn bold, one equal to `textWord` emphasised.
 */
export function emphasisWords(
  text: string,
  { bold, textWord }: Pick<ContentItem, 'bold' | 'textWord'>,
): EmphasisWord[] {
  if (text === '') return [];
  return text.split(' ').map((word) => ({
    text: `${word} `,
    kind: bold && word === bold ? 'bold' : textWord && word === textWord ? 'emphasis' : 'plain',
  }));
}

/**
 * The same words joined into runs: neighbours of one kind become a single piece of text,
 * so a line is drawn as a few spans rather than one per word.
 */
export function emphasisRuns(
  text: string,
  marks: Pick<ContentItem, 'bold' | 'textWord'>,
): EmphasisWord[] {
  const runs: EmphasisWord[] = [];
  for (const word of emphasisWords(text, marks)) {
    const last = runs.at(-1);
    if (last?.kind === word.kind) last.text += word.text;
    else runs.push({ ...word });
  }
  return runs;
}
