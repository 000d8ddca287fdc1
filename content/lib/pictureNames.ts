/*
 * Derives picture names from the titles in a finished document and pairs each with the picture's
 * hash. Titles become camel-case prefixes, steps add their number, and a single map of taken names
 * settles clashes across all topics. Names therefore depend on document order as well as on
 * titles.
 */
import type { ImageRef, Step, SubTopic, Topic, TopicsDocument } from '../../src/content/types';

// Readable names for the built-in pictures ("cprAdult3", "chokingPartialObstruction",
// "bleeding1"…), so that the app's picture registry can offer them by name.

const SMALL_WORDS = new Set(['and', 'of', 'the', 'a', 'an', 'to', 'with']);

/** "Bites and stings" → "bitesStings"; "CPR" → "cpr"; "Complete obstruction (baby)" → "completeObstructionBaby". */
export function camelName(title: string): string {
  const words = title
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter((word) => word !== '' && !SMALL_WORDS.has(word.toLowerCase()));
  return words
    .map((word, index) => {
      // Lowercasing first flattens acronyms: "CPR (AED)" becomes "cprAed".
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function stepPicture(step: Step): ImageRef | undefined {
  // Takes the first content row that has an image, passing over text-only rows such as the
  // heading.
  return step.content?.find((row) => row.image)?.image;
}

const isSubTopic = (entry: SubTopic | Step): entry is SubTopic =>
  typeof (entry as SubTopic).title === 'string';

/** Every named picture of the document, in document order: [name, hash]. */
export function namedPictures(document: TopicsDocument): [string, string][] {
  const named: [string, string][] = [];
  const taken = new Map<string, string>();
  const add = (name: string, ref: ImageRef | undefined) => {
    if (!ref || name === '') return;
    let unique = name;
    // The loop stops at a free name or at one already holding this hash. If "bleeding1" arrives
    // with hashes A, B and A again, the first two are listed as "bleeding1" and "bleeding1_2", and
    // the third adds nothing.
    for (let n = 2; taken.has(unique) && taken.get(unique) !== ref.hash; n += 1) {
      unique = `${name}_${n}`;
    }
    if (taken.has(unique)) return;
    taken.set(unique, ref.hash);
    named.push([unique, ref.hash]);
  };
  const addSteps = (prefix: string, steps: Step[] | undefined) =>
    steps?.forEach((step, index) => add(`${prefix}${index + 1}`, stepPicture(step)));

  for (const topic of document.data as Topic[]) {
    const topicName = camelName(topic.title);
    const entries = topic.data as (SubTopic | Step)[];
    // The first entry decides how the whole list is read; an empty list falls through and adds no
    // names.
    if (entries.length > 0 && !isSubTopic(entries[0])) {
      addSteps(topicName, entries as Step[]);
      continue;
    }
    for (const sub of entries as SubTopic[]) {
      const subName = `${topicName}${capital(camelName(sub.title))}`;
      // A steps sub-topic supplies an icon, while a flow chart has none and gives its banner
      // instead.
      add(subName, sub.icon ?? sub.image);
      addSteps(subName, sub.content);
      sub.flowSteps?.forEach((flow) =>
        add(`${subName}${capital(camelName(flow.title))}`, flow.image),
      );
    }
  }
  return named;
}
