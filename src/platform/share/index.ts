/*
 * Opens the system share sheet and maps its result to an outcome; a thrown error becomes 'failed'
 * instead of rejecting.
 */
import { Share as NativeShare } from 'react-native';

import type { Share, ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

export const share = {
  async shareText(text): Promise<ShareOutcome> {
    try {
      const result = await NativeShare.share({ message: text });
      // Android does not report a dismissal, so a closed sheet counts as 'shared' there.
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies Share;
