import { resetSuperProperties } from '../../services/analytics/userProperties';
import { MixPanelService } from '../../services/analytics/MixPanelService';
import { removeDefaultAuthorization } from '../../services/api/apiClient';
import { getProfileApi } from '../../services/api/endpoints';
import { authenticationActions } from '../authentication/authenticationSlice';
import type { AppThunk } from '../types';
import { userActions } from './userSlice';

/**
 * Refreshes the signed-in user's profile. A guest has no token, so nothing is asked
 * (the answer could only be a refusal); any failure is silent and keeps the stored user.
 */
export const getUserProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().authentication.jwt) return;
  const result = await getProfileApi();
  if (result.ok) dispatch(userActions.setUser(result.data));
};

/**
 * Signs the user out and leaves them in the main tabs as a guest: no token in
 * the client or the store, no profile, a fresh anonymous analytics identity.
 */
export const onUserLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  removeDefaultAuthorization();
  dispatch(userActions.resetUser());
  dispatch(authenticationActions.setJwt(null));
  void MixPanelService.reset();
  await resetSuperProperties();
};
