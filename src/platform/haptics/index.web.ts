import type { Haptics } from './types';

export type { Haptics } from './types';

// Phones' browsers that can vibrate do; the others do nothing.
export const haptics = {
  tick() {
    try {
      globalThis.navigator?.vibrate?.(15);
    } catch {
      // No vibration here.
    }
  },
  alert() {
    try {
      globalThis.navigator?.vibrate?.([300, 150, 300, 150, 300]);
    } catch {
      // No vibration here.
    }
  },
} satisfies Haptics;
