/*
 * Tracks active tags in a Set, so a tag activated twice is released by a single deactivate.
 */
import type { KeepAwake } from '../keepAwake/types';

export type KeepAwakeDouble = KeepAwake & { active: Set<string>; reset(): void };

export const keepAwake: KeepAwakeDouble = {
  active: new Set(),
  activate(tag) {
    keepAwake.active.add(tag);
  },
  deactivate(tag) {
    keepAwake.active.delete(tag);
  },
  reset() {
    keepAwake.active = new Set();
  },
};
