/*
 * Loads the committed content documents from disk and takes them apart for the tests. The two
 * readers parse JSON under ROOT and only cast it to TopicsDocument, so nothing here validates what
 * a file holds. The topic helpers decide whether a topic carries sub-topics or steps of its own,
 * and stepLists builds on that choice. The picture and text collectors instead recurse over plain
 * values, so they find what they want at whatever depth it sits.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GUIDELINE_FAMILIES, type GuidelineFamily } from '../../src/content/families';
import type { ImageRef, Step, SubTopic, Topic, TopicsDocument } from '../../src/content/types';
import { ROOT } from '../lib/build';
import { DOCUMENT_PATH, FAMILY_DIR } from '../lib/output';

export function committedDocument(): TopicsDocument {
  return JSON.parse(readFileSync(join(ROOT, DOCUMENT_PATH), 'utf8')) as TopicsDocument;
}

/** Each guideline family's committed English document, by family. */
export function committedFamilyDocuments(): Map<GuidelineFamily, TopicsDocument> {
  // For anzcor the base document is used, so no file in FAMILY_DIR is read for it.
  return new Map(
    GUIDELINE_FAMILIES.map((family) => [
      family,
      family === 'anzcor'
        ? committedDocument()
        : (JSON.parse(
            readFileSync(join(ROOT, FAMILY_DIR, `${family}.json`), 'utf8'),
          ) as TopicsDocument),
    ]),
  );
}

export function isSubTopicList(data: Topic['data']): data is SubTopic[] {
  // Only the first entry is looked at, so a list must not mix steps and sub-topics. An empty list
  // counts as steps, which makes both subTopics and ownSteps return an empty list for it.
  return data.length > 0 && 'title' in data[0];
}

export function subTopics(topic: Topic): SubTopic[] {
  return isSubTopicList(topic.data) ? topic.data : [];
}

export function ownSteps(topic: Topic): Step[] {
  return isSubTopicList(topic.data) ? [] : (topic.data as Step[]);
}

/** Every list of steps in the document, with a label saying where it is. */
export function stepLists(doc: TopicsDocument): { where: string; level: number; steps: Step[] }[] {
  return doc.data.flatMap((topic) => {
    if (!isSubTopicList(topic.data)) {
      return topic.data.length
        ? [{ where: topic.title, level: topic.level, steps: ownSteps(topic) }]
        : [];
    }
    // A sub-topic without content gives no entry, while one with an empty list stays in with no
    // steps.
    return topic.data
      .filter((sub) => sub.content)
      .map((sub) => ({
        where: `${topic.title} / ${sub.title}`,
        level: topic.level,
        steps: sub.content ?? [],
      }));
  });
}

/** Every ImageRef in the document, wherever it sits. */
export function imageRefs(doc: TopicsDocument): ImageRef[] {
  const out: ImageRef[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // A match is collected and not searched further. A picture used in several places is listed
      // once for each use.
      if (typeof record.hash === 'string' && typeof record.url === 'string')
        out.push(record as ImageRef);
      else Object.values(record).forEach(visit);
    }
  };
  visit(doc);
  return out;
}

/** Every text a reader may see (titles, step texts, headings, warnings). */
export function visibleTexts(doc: TopicsDocument): string[] {
  const out: string[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [key, field] of Object.entries(value)) {
        if (key === 'url' || key === 'hash') continue;
        if (typeof field === 'string') out.push(field);
        else visit(field);
      }
    }
  };
  // Starting at doc.data keeps the document's own version and size out of the result.
  visit(doc.data);
  return out;
}

export function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG has an 8-byte signature, then the length and type of its IHDR chunk in 8 more bytes, so
  // the big-endian width starts at byte 16 and the height at byte 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
