/*
 * Starts each haptic without waiting for it and swallows a rejected promise, so a failed buzz
 * raises no unhandled rejection.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics = {
  tick() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
  alert() {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning).catch(
      () => undefined,
    );
  },
} satisfies Haptics;
