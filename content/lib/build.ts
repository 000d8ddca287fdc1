import { join } from 'node:path';

import { parseTopicsDocument } from '../../src/content/schema';
import type { ImageRef, TopicsDocument } from '../../src/content/types';
import { TOPICS } from '../topics';
import { TOPIC_KEYWORDS } from '../topics/keywords';
import { checkIds, checkPublishedIds, publishedIdPaths } from './ids';
import { assembleDocument, collectJobs, DOCUMENT_VERSION } from './assemble';
import { outputsOf, type Outputs } from './output';
import { renderPictures, type PictureFile } from './pictures';
import {
  fingerprintOf,
  nextRelease,
  readRelease,
  RELEASE_PATH,
  releaseText,
  sizeOf,
  type Release,
} from './release';

// One full build in memory: sources → pictures → document → output files.

export const ROOT = join(__dirname, '..', '..');
export const DEFAULT_CONTENT_BASE_URL = 'http://127.0.0.1:8484';

export function contentBaseUrl(): string {
  const value = process.env.CONTENT_BASE_URL?.trim();
  return value ? value : DEFAULT_CONTENT_BASE_URL;
}

export type BuildResult = {
  document: TopicsDocument;
  files: PictureFile[];
  /** Version and size of the document as the content server serves it. */
  release: Release;
  outputs: Outputs;
};

export async function buildContent(baseUrl: string = contentBaseUrl()): Promise<BuildResult> {
  const jobs = collectJobs(TOPICS);
  const { files, refs } = await renderPictures(jobs, baseUrl);
  const picture = (name: string): ImageRef => {
    const ref = refs.get(name);
    if (!ref) throw new Error(`No picture named ${name}`);
    return ref;
  };
  const document = assembleDocument(TOPICS, picture, TOPIC_KEYWORDS);
  if (!parseTopicsDocument(document))
    throw new Error('The built document does not pass the schema');
  const titles = new Set<string>();
  for (const topic of document.data) {
    if (titles.has(topic.title)) throw new Error(`Two topics are titled "${topic.title}"`);
    titles.add(topic.title);
  }
  for (const topic of TOPICS) {
    if (!TOPIC_KEYWORDS[topic.slug]?.length)
      throw new Error(`Topic "${topic.title}" has no everyday words for search`);
  }
  checkIds(document);
  checkPublishedIds(publishedIdPaths(ROOT), document);
  const release = nextRelease(
    readRelease(ROOT),
    { fingerprint: fingerprintOf(document, files, baseUrl), size: sizeOf(document, files) },
    DOCUMENT_VERSION,
  );
  const outputs = await outputsOf(ROOT, document, files);
  outputs.set(RELEASE_PATH, Buffer.from(releaseText(release)));
  return { document, files, release, outputs };
}
