import { useEffect } from 'react';

import { onGuessUserFlow } from '../../store/authentication/onGuessUserFlow';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Sends a guest who opens the profile tab to the sign-in options: without a stored profile
 * the user is taken back to the entry flow, which opens on those options. Returns whether
 * there is a profile to show.
 */
export function useGuestRedirect(): boolean {
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector((state) => state.user.user !== null);
  useEffect(() => {
    if (!hasUser) dispatch(onGuessUserFlow());
  }, [dispatch, hasUser]);
  return hasUser;
}
