/** How a share ended: handed to another app, put on the clipboard instead, or given up. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

// A text handed to the system's share sheet. Where there is no share sheet (most desktop
// browsers) the text goes on the clipboard, and the caller says so with a toast.
export type Share = {
  shareText(text: string): Promise<ShareOutcome>;
};
