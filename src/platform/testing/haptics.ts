/*
 * Counts tick and alert calls in fields on the exported object, which tests read directly and
 * reset zeroes.
 */
import type { Haptics } from '../haptics/types';

export type HapticsDouble = Haptics & { ticks: number; alerts: number; reset(): void };

export const haptics: HapticsDouble = {
  ticks: 0,
  alerts: 0,
  tick() {
    haptics.ticks += 1;
  },
  alert() {
    haptics.alerts += 1;
  },
  reset() {
    haptics.ticks = 0;
    haptics.alerts = 0;
  },
};
