import type { ConfirmRequest, Dialog } from '../dialog/types';

export type { Dialog } from '../dialog/types';

export type DialogDouble = Dialog & {
  /** Every question asked, in order. */
  asked: ConfirmRequest[];
  /** The answer the next questions get. */
  answer: boolean;
  reset(): void;
};

export const dialog: DialogDouble = {
  asked: [],
  answer: true,
  async confirm(request) {
    dialog.asked.push(request);
    return dialog.answer;
  },
  reset() {
    dialog.asked = [];
    dialog.answer = true;
  },
};
