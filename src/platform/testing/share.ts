import type { Share, ShareOutcome } from '../share/types';

export type ShareDouble = Share & {
  /** Every text handed over, oldest first. */
  shared: string[];
  /** What the next shares answer. */
  outcome: ShareOutcome;
  reset(): void;
};

export const share: ShareDouble = {
  shared: [],
  outcome: 'shared',
  async shareText(text: string) {
    share.shared.push(text);
    return share.outcome;
  },
  reset() {
    share.shared = [];
    share.outcome = 'shared';
  },
};
