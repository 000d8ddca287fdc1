// A topic's id names it in links, saved entries and the home tiles, where a title would change
// with a corrected text or another language. Documents written before ids existed get the same
// id their titles would have been given when it was first published.

/** Lower-case letters and digits in runs joined by single hyphens, e.g. "cpr", "heat-stroke". */
export const TOPIC_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export const MAX_TOPIC_ID_LENGTH = 80;

export function isTopicId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOPIC_ID_LENGTH && TOPIC_ID.test(value);
}

/** What a title with no letter or digit of the Latin alphabet is given. */
const NO_LETTERS_ID = 'topic';

/**
 * The id a title gives: accents dropped, lower-cased, every run of other characters one
 * hyphen. "Complete obstruction (baby)" gives "complete-obstruction-baby".
 */
export function slugOf(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX_TOPIC_ID_LENGTH)
    .replace(/-+$/, '');
  return slug === '' ? NO_LETTERS_ID : slug;
}

/**
 * The record's own id when it is a valid one, else the one its title gives; an id an earlier
 * sibling already holds gets "-2", "-3"… so that each one still names a single record.
 */
export function withUniqueIds<T extends { id?: unknown; title?: unknown }>(
  records: readonly T[],
): (T & { id: string })[] {
  const taken = new Set<string>();
  return records.map((record) => {
    const base = isTopicId(record.id)
      ? record.id
      : slugOf(typeof record.title === 'string' ? record.title : '');
    let id = base;
    for (let n = 2; taken.has(id); n += 1) id = `${base}-${n}`;
    taken.add(id);
    return record.id === id ? (record as T & { id: string }) : { ...record, id };
  });
}
