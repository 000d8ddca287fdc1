// React Native's Alert draws nothing in the browser; the browser's own confirm box
// asks the same question (its buttons read OK and Cancel).
import type { Dialog } from './types';

export type * from './types';

export const dialog = {
  async confirm({ title, message }) {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
    return window.confirm(`${title}\n\n${message}`);
  },
} satisfies Dialog;
