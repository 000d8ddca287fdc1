export { DOWNLOAD_FAILED_KEY } from '../sync/storageKeys';

/** The value every failure path writes; any value counts when it is read. */
export const DOWNLOAD_FAILED_VALUE = '1';
