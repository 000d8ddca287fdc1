/*
 * A clipboard held in one string, which tests can read or preset through content and empty with
 * reset.
 */
import type { Clipboard } from '../clipboard/types';

export type { Clipboard } from '../clipboard/types';

export type ClipboardDouble = Clipboard & {
  content: string;
  reset(): void;
};

export const clipboard: ClipboardDouble = {
  content: '',
  async setString(text: string) {
    clipboard.content = text;
  },
  async getString() {
    return clipboard.content;
  },
  reset() {
    clipboard.content = '';
  },
};
