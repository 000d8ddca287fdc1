import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { keepAwake } from '../../../platform/keepAwake';

/** Keeps the screen on while the calling screen is the focused one. */
export function useScreenAwake(tag: string): void {
  useFocusEffect(
    useCallback(() => {
      keepAwake.activate(tag);
      return () => keepAwake.deactivate(tag);
    }, [tag]),
  );
}
