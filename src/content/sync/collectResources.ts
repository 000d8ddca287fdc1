import type { Topic } from '../types';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import type { AppThunk } from '../../store/types';
import { gatherResources } from './gatherResources';

/** Hands the pictures of `topics` to the download controller, with the banner's show flag. */
export const collectResources =
  (topics: readonly Topic[], showDownloadDialog: boolean): AppThunk =>
  (dispatch) => {
    dispatch(emergencyActions.setNeedDownloadResources(gatherResources(topics)));
    dispatch(emergencyActions.setShowDownloadDialog(showDownloadDialog));
  };
