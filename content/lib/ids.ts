import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseTopicsDocument } from '../../src/content/schema';
import { isTopicId, slugOf } from '../../src/content/topicId';
import type { SubTopic, Topic, TopicsDocument } from '../../src/content/types';
import { DOCUMENT_PATH } from './output';

// Ids name topics in links (printed on first-aid kits, in QR codes) and in saved entries, so
// once published they must never change. A topic takes the id its title gives; a source whose
// title was changed after publication writes the old id as `id` to keep it.

/** The id of a topic or sub-topic source: its own `id`, else the one its title gives. */
export function idOf(source: { id?: string; title: string }): string {
  return source.id ?? slugOf(source.title);
}

const subTopicsOf = (topic: Topic): SubTopic[] =>
  topic.data.length > 0 && 'title' in topic.data[0] ? (topic.data as SubTopic[]) : [];

/** Every id as "topic" or "topic/sub-topic", the paths of the links that open them. */
export function idPaths(document: TopicsDocument): string[] {
  return document.data.flatMap((topic) => [
    topic.id,
    ...subTopicsOf(topic).map((subTopic) => `${topic.id}/${subTopic.id}`),
  ]);
}

/** Refuses a document whose ids are malformed or shared by two siblings. */
export function checkIds(document: TopicsDocument): void {
  const checkSiblings = (records: { id: string; title: string }[], where: string) => {
    const seen = new Map<string, string>();
    for (const { id, title } of records) {
      if (!isTopicId(id)) {
        throw new Error(`${where}"${title}" has the id "${id}": only a-z, 0-9 and single hyphens`);
      }
      const other = seen.get(id);
      if (other !== undefined) {
        throw new Error(`${where}"${other}" and "${title}" share the id "${id}"; give one an id`);
      }
      seen.set(id, title);
    }
  };
  checkSiblings(document.data, '');
  for (const topic of document.data) checkSiblings(subTopicsOf(topic), `In "${topic.title}", `);
}

/** The committed document's ids (derived from titles where it has none), or none at all. */
export function publishedIdPaths(root: string): string[] {
  const path = join(root, DOCUMENT_PATH);
  if (!existsSync(path)) return [];
  const committed = parseTopicsDocument(JSON.parse(readFileSync(path, 'utf8')));
  return committed ? idPaths(committed) : [];
}

/** Refuses a build that would take away an id the committed document publishes. */
export function checkPublishedIds(published: readonly string[], document: TopicsDocument): void {
  const built = new Set(idPaths(document));
  const lost = published.filter((path) => !built.has(path));
  if (lost.length > 0) {
    throw new Error(
      `These published ids would no longer open anything: ${lost.join(', ')}. ` +
        'Keep each by writing it as `id` in its source (a title changed?).',
    );
  }
}
