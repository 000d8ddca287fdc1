import type { AppThunk } from '../types';
import { authenticationActions } from './authenticationSlice';

/** "Skip" or "Discover Now" on the intro: never shown again, and in as a guest. */
export const finishIntro = (): AppThunk => (dispatch) => {
  dispatch(authenticationActions.setShowIntroScreen(false));
  dispatch(authenticationActions.loginSuccess(true));
};

/** "Cancel" on the sign-in options: back to the tabs as a guest, nothing else stored. */
export const continueAsGuest = (): AppThunk => (dispatch) => {
  dispatch(authenticationActions.loginSuccess(true));
};
