export { DownloadController } from './DownloadController';
export { DownloadBanner } from './DownloadBanner';
export {
  createEventEmitter,
  DownloadEvents,
  EventKeys,
  type EventEmitter,
  type EventKey,
  type EventListener,
} from './downloadEvents';
export { DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE } from './downloadKeys';
export * from './downloadRules';
export {
  startResourceDownload,
  type RunFacilities,
  type RunReporter,
} from './startResourceDownload';
export { useDownloadController, type DownloadControllerView } from './useDownloadController';
