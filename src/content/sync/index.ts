export { collectResources } from './collectResources';
export { gatherImageRefs, gatherResources, uniqueByHash } from './gatherResources';
export { checkCurrentJsonVersion, loadJsonTopics } from './operations';
export { DOWNLOAD_FAILED_KEY, TOPICS_FILE_NAME, TOPICS_VERSION_KEY } from './storageKeys';
export { useContentSyncTrigger } from './useContentSyncTrigger';
