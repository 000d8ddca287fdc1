/** The cached topic list in the documents directory: the `data` list of the adopted document. */
export const TOPICS_FILE_NAME = 'topics.json';

/** Local key holding the version of the document whose list is in "topics.json". */
export const TOPICS_VERSION_KEY = 'topics-version';

/** Local key that, with any value, says a picture download of an earlier run did not finish. */
export const DOWNLOAD_FAILED_KEY = 'downloadFailed';
