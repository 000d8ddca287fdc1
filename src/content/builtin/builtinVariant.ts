import { translateDocument, type Catalogue } from '../catalogue';
import { BUILTIN_DOCUMENT_ORIGIN, CONTENT_ORIGIN, rebaseAddresses } from '../contentOrigin';
import type { ContentVariant } from '../contentVariant';
import type { Topic, TopicsDocument } from '../types';
import { CATALOGUE_LOADERS, FAMILY_LOADERS } from './builtinLoaders';

// Each family's built-in document and each language's catalogue is loaded only when a user
// needs it (see ./builtinLoaders). One family's English document and one catalogue make any
// variant, so the app ships five documents, not one per family and language.

const loaded = new Map<string, Promise<Topic[]>>();

async function build(variant: ContentVariant): Promise<Topic[]> {
  const document = (await FAMILY_LOADERS[variant.family]()) as TopicsDocument;
  const catalogue =
    variant.language === 'en' ? null : ((await CATALOGUE_LOADERS[variant.language]()) as Catalogue);
  const shown = catalogue ? translateDocument(document, catalogue).document : document;
  return rebaseAddresses(shown.data, BUILTIN_DOCUMENT_ORIGIN, CONTENT_ORIGIN);
}

/** The built-in topics of a variant, with their addresses on this build's content server. */
export function builtinVariantTopics(variant: ContentVariant): Promise<Topic[]> {
  const key = `${variant.family}.${variant.language}`;
  let topics = loaded.get(key);
  if (!topics) {
    topics = build(variant);
    // A failed load (a script not fetched while offline, a file that cannot be read) may be
    // tried again later.
    topics.catch(() => loaded.delete(key));
    loaded.set(key, topics);
  }
  return topics;
}
