import type { AppThunk } from '../types';
import { authenticationActions } from './authenticationSlice';

/** Takes a user without a profile back to the authentication stack. */
export const onGuessUserFlow = (): AppThunk => (dispatch) => {
  dispatch(authenticationActions.loginSuccess(false));
};
