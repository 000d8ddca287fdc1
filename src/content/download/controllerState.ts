import type { DownloadProgress } from './downloadRules';

/** What the download controller keeps while it is mounted. */
export type ControllerState = {
  downloadProgress: DownloadProgress;
  /** False once the user closed the banner or the run ended. */
  bannerVisible: boolean;
  downloadFailedFlag: boolean;
  /** False after the first start: one run per mount. */
  startAllowed: boolean;
};

export const initialControllerState: ControllerState = {
  downloadProgress: null,
  bannerVisible: true,
  downloadFailedFlag: false,
  startAllowed: true,
};

export type ControllerAction =
  | { type: 'started'; showProgress: boolean }
  /** A new run took over from one that lost the connection before any picture arrived. */
  | { type: 'restarted'; showProgress: boolean }
  /** The list held no picture that could be stored. */
  | { type: 'nothingStarted' }
  | { type: 'progressed'; percent: number }
  | { type: 'failed' }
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
        downloadProgress: action.showProgress ? 0 : state.downloadProgress,
      };
    case 'nothingStarted':
      return { ...state, startAllowed: false, downloadProgress: null };
    case 'progressed':
      return { ...state, downloadProgress: action.percent };
    case 'failed':
      return { ...state, downloadFailedFlag: true };
    case 'ended':
      return { ...state, downloadProgress: null, bannerVisible: false };
    case 'closed':
      return { ...state, bannerVisible: false };
    default:
      return state;
  }
}
