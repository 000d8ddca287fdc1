import type { LayoutDirection } from '../layoutDirection/types';

export type LayoutDirectionDouble = LayoutDirection & {
  /** The language and direction last applied. */
  applied: { language: string; rtl: boolean } | null;
  /** Whether the direction in place is right to left, as the phones keep it until a restart. */
  startedRtl: boolean;
  /** Whether the double behaves like a phone (a new direction needs a restart). */
  phone: boolean;
  restarts: number;
  reset(): void;
};

export const layoutDirection: LayoutDirectionDouble = {
  applied: null,
  startedRtl: false,
  phone: false,
  restarts: 0,
  apply(language, rtl) {
    layoutDirection.applied = { language, rtl };
    return layoutDirection.needsRestart(rtl);
  },
  needsRestart: (rtl) => layoutDirection.phone && layoutDirection.startedRtl !== rtl,
  async restart() {
    layoutDirection.restarts += 1;
  },
  reset() {
    layoutDirection.applied = null;
    layoutDirection.startedRtl = false;
    layoutDirection.phone = false;
    layoutDirection.restarts = 0;
  },
};
