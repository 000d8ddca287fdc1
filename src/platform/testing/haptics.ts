/*
 * Counts haptic ticks in memory, so a test can read how many were asked for.
 */
import type { Haptics } from '../haptics/types';

export type HapticsDouble = Haptics & { ticks: number; reset(): void };

export const haptics: HapticsDouble = {
  ticks: 0,
  tick() {
    haptics.ticks += 1;
  },
  reset() {
    haptics.ticks = 0;
  },
};
