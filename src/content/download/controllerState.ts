import type { DownloadProgress } from './downloadRules';

/** What the download controller keeps while it is mounted. */
export type ControllerState = {
  downloadProgress: DownloadProgress;
  /** False once the user closed the banner or the run ended. */
  bannerVisible: boolean;
  downloadFailedFlag: boolean;
  /** False once a run has started, until a retry allows the next one. */
  startAllowed: boolean;
  /** Every transfer of the run failed and none stored a picture. */
  everyTransferFailed: boolean;
};

export const initialControllerState: ControllerState = {
  downloadProgress: null,
  bannerVisible: true,
  downloadFailedFlag: false,
  startAllowed: true,
  everyTransferFailed: false,
};

export type ControllerAction =
  | { type: 'started'; showProgress: boolean }
  /** A new run took over from one that lost the connection before any picture arrived. */
  | { type: 'restarted'; showProgress: boolean }
  /** The list held no picture that could be stored. */
  | { type: 'nothingStarted' }
  | { type: 'progressed'; percent: number }
  | { type: 'failed' }
  /** Every transfer failed: nothing of the run is stored. */
  | { type: 'allFailed' }
  /** A failed run is to be followed by a new one: the banner may show again. */
  | { type: 'retry' }
  /** Success or failure has been shown. */
  | { type: 'ended' }
  | { type: 'closed' };

export function controllerReducer(
  state: ControllerState,
  action: ControllerAction,
): ControllerState {
  switch (action.type) {
    case 'started':
      return {
        ...state,
        startAllowed: false,
        downloadProgress: action.showProgress ? 0 : state.downloadProgress,
      };
    case 'restarted':
      return {
        ...state,
        downloadFailedFlag: false,
        everyTransferFailed: false,
        downloadProgress: action.showProgress ? 0 : state.downloadProgress,
      };
    case 'nothingStarted':
      return { ...state, startAllowed: false, downloadProgress: null };
    case 'progressed':
      return { ...state, downloadProgress: action.percent };
    case 'failed':
      return { ...state, downloadFailedFlag: true };
    case 'allFailed':
      return { ...state, downloadFailedFlag: true, everyTransferFailed: true };
    case 'retry':
      return { ...initialControllerState };
    case 'ended':
      return { ...state, downloadProgress: null, bannerVisible: false };
    case 'closed':
      return { ...state, bannerVisible: false };
    default:
      return state;
  }
}
