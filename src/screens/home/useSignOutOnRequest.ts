import { useEffect } from 'react';

import { useAppDispatch } from '../../store';
import { onUserLogout } from '../../store/user/userThunks';

/**
 * Runs the sign-out once each time the screen is handed `shouldResetUser` true (the profile
 * screens reset navigation to home after signing out or closing the account), then clears
 * the flag so that a later visit does not sign out again.
 */
export function useSignOutOnRequest(
  shouldResetUser: boolean | undefined,
  clearRequest: () => void,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (shouldResetUser !== true) return;
    void dispatch(onUserLogout());
    clearRequest();
  }, [shouldResetUser, clearRequest, dispatch]);
}
