/*
 * Builds every edition and language of the content in memory and returns the documents, pictures
 * and output files together. The pictures of all editions are merged and rendered once, before any
 * document is assembled, since each document needs finished image references. The base document is
 * checked first, then each family's English one, from which the translations are made. The release
 * is worked out from all of these and added to the outputs at the end. A failed check throws, so
 * the caller gets no partial result.
 */
import { join } from 'node:path';

import {
  CONTENT_LANGUAGES,
  GUIDELINE_FAMILIES,
  type ContentLanguage,
  type GuidelineFamily,
} from '../../src/content/families';
import { parseTopicsDocument } from '../../src/content/schema';
import type { ImageRef, TopicsDocument } from '../../src/content/types';
import { TOPICS } from '../topics';
import { TOPIC_KEYWORDS } from '../topics/keywords';
import { checkIds, checkPublishedIds, publishedIdPaths } from './ids';
import { assembleDocument, collectEditionJobs, DOCUMENT_VERSION } from './assemble';
import { outputsOf, variantOutputs, type Outputs } from './output';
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
import { resolveTopics } from './source';
import { readCatalogue, translateDocument } from './translate';
import type { Edition } from './variants';

// One full build in memory: sources → pictures → document → output files.

export const ROOT = join(__dirname, '..', '..');
export const DEFAULT_CONTENT_BASE_URL = 'http://127.0.0.1:8484';

export function contentBaseUrl(): string {
  // A value of blanks only counts as unset: trimming leaves an empty string, which is falsy.
  const value = process.env.CONTENT_BASE_URL?.trim();
  return value ? value : DEFAULT_CONTENT_BASE_URL;
}

/** One family's document in one language, and the texts its catalogue did not translate. */
export type VariantDocument = {
  family: GuidelineFamily;
  language: ContentLanguage;
  document: TopicsDocument;
  untranslated: number;
};

export type BuildResult = {
  /** The document older app versions get: English, every base text. */
  document: TopicsDocument;
  /** Each family's English document, as the app ships it. */
  families: Map<GuidelineFamily, TopicsDocument>;
  variants: VariantDocument[];
  files: PictureFile[];
  /** Version and size of the document as the content server serves it. */
  release: Release;
  outputs: Outputs;
};

/**
 * The parsed copy serves only as a test; the length comparison catches topics that parsing left
 * out. Translated documents pass through here too, so two different English titles with the same
 * translation stop the build.
 */
function checkedDocument(document: TopicsDocument, name: string): void {
  const parsed = parseTopicsDocument(document);
  if (!parsed) throw new Error(`The built document ${name} does not pass the schema`);
  if (parsed.data.length !== document.data.length) {
    throw new Error(`The document guard drops topics of the built document ${name}`);
  }
  const titles = new Set<string>();
  for (const topic of document.data) {
    if (titles.has(topic.title)) throw new Error(`${name}: two topics are titled "${topic.title}"`);
    titles.add(topic.title);
  }
}

export async function buildContent(baseUrl: string = contentBaseUrl()): Promise<BuildResult> {
  // `base` must stay first: the first edition's jobs keep their plain names, and later editions
  // are matched against them.
  const editions: Edition[] = ['base', ...GUIDELINE_FAMILIES];
  const { jobs, names } = collectEditionJobs(
    editions.map((edition) => ({ edition, topics: resolveTopics(TOPICS, edition) })),
  );
  const { files, refs } = await renderPictures(jobs, baseUrl);
  const lookup =
    (edition: Edition) =>
    (name: string): ImageRef => {
      // Turns the edition's own name into the job's, so `burns_1` may read the picture of
      // `erc_burns_1`. A name without a rendered picture throws, so no record is written without
      // its image.
      const ref = refs.get(names.get(edition)?.get(name) ?? name);
      if (!ref) throw new Error(`No picture named ${name}`);
      return ref;
    };
  const documentOf = (edition: Edition) =>
    assembleDocument(resolveTopics(TOPICS, edition), lookup(edition), TOPIC_KEYWORDS);
  const document = documentOf('base');
  checkedDocument(document, 'prod-emergencies.json');
  for (const topic of TOPICS) {
    if (!TOPIC_KEYWORDS[topic.slug]?.length)
      throw new Error(`Topic "${topic.title}" has no everyday words for search`);
  }
  checkIds(document);
  // With no committed document the published list is empty and this passes.
  checkPublishedIds(publishedIdPaths(ROOT), document);

  // Read once here, since every family is translated from the same catalogues.
  const catalogues = new Map(
    CONTENT_LANGUAGES.filter((language) => language !== 'en').map((language) => [
      language,
      readCatalogue(ROOT, language),
    ]),
  );
  const families = new Map<GuidelineFamily, TopicsDocument>();
  const variants: VariantDocument[] = [];
  for (const family of GUIDELINE_FAMILIES) {
    const english = documentOf(family);
    checkIds(english);
    // The base text is ANZCOR's: the app ships the base document as the ANZCOR copy.
    if (family === 'anzcor' && JSON.stringify(english) !== JSON.stringify(document)) {
      // Image references are part of the comparison, so an ANZCOR variant whose picture encodes to
      // different bytes ends here even when the texts match.
      throw new Error('The ANZCOR family differs from the base text: write ANZCOR as the base');
    }
    families.set(family, english);
    for (const language of CONTENT_LANGUAGES) {
      const translated =
        language === 'en'
          ? { document: english, missing: new Set<string>() }
          : translateDocument(english, catalogues.get(language) ?? {});
      checkedDocument(translated.document, `${family}.${language}`);
      variants.push({
        family,
        language,
        document: translated.document,
        untranslated: translated.missing.size,
      });
    }
  }

  // The fingerprint covers the base document, every variant and the picture files, while the size
  // counts the base document with the pictures of all editions. An equal fingerprint keeps the
  // committed version; with no release record, `17.0` becomes `17.1`.
  const release = nextRelease(
    readRelease(ROOT),
    {
      fingerprint: fingerprintOf(
        [document, ...variants.map((variant) => variant.document)],
        files,
        baseUrl,
      ),
      size: sizeOf(document, files),
    },
    DOCUMENT_VERSION,
  );
  const outputs = await outputsOf(ROOT, document, files);
  for (const [path, bytes] of variantOutputs(families, variants, catalogues))
    outputs.set(path, bytes);
  outputs.set(RELEASE_PATH, Buffer.from(releaseText(release)));
  return { document, families, variants, files, release, outputs };
}
