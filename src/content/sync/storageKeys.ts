/** The cached topic list in the documents directory: the `data` list of the adopted document. */
export const TOPICS_FILE_NAME = 'topics.json';

/** Local key holding the version of the document whose list is in "topics.json". */
export const TOPICS_VERSION_KEY = 'topics-version';

/** Local key that, with any value, says a picture download of an earlier run did not finish. */
export const DOWNLOAD_FAILED_KEY = 'downloadFailed';

/**
 * Where a variant's document is cached: each family and language keeps its own list and
 * version, so that a variant visited once online is there offline. The pictures are shared,
 * so whether a download finished is one record for all. Without a variant, the keys of the
 * document older app versions read.
 */
export function storageKeysOf(variant?: { family: string; language: string }): {
  listFile: string;
  versionKey: string;
  variant: string;
} {
  if (!variant) return { listFile: TOPICS_FILE_NAME, versionKey: TOPICS_VERSION_KEY, variant: '' };
  const key = `${variant.family}.${variant.language}`;
  return {
    listFile: `topics.${key}.json`,
    versionKey: `${TOPICS_VERSION_KEY}.${key}`,
    variant: key,
  };
}
