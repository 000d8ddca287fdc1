/** A yes-or-no question in the system's own dialog. */
export type ConfirmRequest = {
  title: string;
  message: string;
  yes: string;
  no: string;
};

export type Dialog = {
  /** Resolves true for "yes", false for "no" or a dismissal. */
  confirm(request: ConfirmRequest): Promise<boolean>;
};
