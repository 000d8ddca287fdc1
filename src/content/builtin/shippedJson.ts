import { shippedFiles, type ShippedFile } from '../../platform/shippedFiles';
import type { TopicsDocument } from '../types';

// The phones read the built-in documents and catalogues from files shipped in the app. A file
// that cannot be read or parsed rejects, as a script the browser could not fetch does: the
// callers then keep what is shown.

/** The parsed JSON of a data file shipped in the app. */
export async function readShippedJson(file: ShippedFile): Promise<unknown> {
  return JSON.parse(await shippedFiles.readText(file)) as unknown;
}

/** A built-in document shipped in the app; rejects unless it holds a list of topics. */
export async function readShippedDocument(file: ShippedFile): Promise<TopicsDocument> {
  const value = await readShippedJson(file);
  const data = (value as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('A built-in document without its topics');
  return value as TopicsDocument;
}
