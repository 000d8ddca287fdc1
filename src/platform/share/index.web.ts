import { clipboard } from '../clipboard';
import type { Share, ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

type WebShareNavigator = { share?: (data: { text: string }) => Promise<void> };

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await clipboard.setString(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const share = {
  async shareText(text): Promise<ShareOutcome> {
    const nav = globalThis.navigator as WebShareNavigator | undefined;
    if (typeof nav?.share !== 'function') return copy(text);
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do. Any other refusal (no sheet for plain
      // text, no user gesture) falls back to the clipboard.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      return copy(text);
    }
  },
} satisfies Share;
