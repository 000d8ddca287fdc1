import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** One toast: its look, an optional first line and the message line. */
export type ToastRequest = {
  type: ToastType;
  text1?: string;
  text2: string;
};

// How long a toast stays up (the toast library's own default).
export const TOAST_VISIBLE_MS = 4000;

// A toast answering the user's own action is up until this moment (or until it is hidden).
let userToastUntil = 0;
let waiting: { request: ToastRequest; timer: ReturnType<typeof setTimeout> } | null = null;

function showWaiting() {
  const next = waiting;
  if (!next) return;
  clearTimeout(next.timer);
  waiting = null;
  Toast.show(next.request);
}

function now() {
  return Date.now();
}

/** Shows a toast on the app's toast host (a newer one replaces the one showing). */
export function showToast({ type, text1, text2 }: ToastRequest): void {
  userToastUntil = now() + TOAST_VISIBLE_MS;
  Toast.show({
    type,
    text1,
    text2,
    onHide: () => {
      userToastUntil = 0;
      showWaiting();
    },
  });
}

/**
 * Shows a toast about something the app did by itself (a download finishing): never over the
 * toast of the user's own action, which it follows once that one has gone. Only the newest
 * such toast waits.
 */
export function showBackgroundToast(request: ToastRequest): void {
  const left = userToastUntil - now();
  if (left <= 0) {
    Toast.show(request);
    return;
  }
  if (waiting) clearTimeout(waiting.timer);
  waiting = { request, timer: setTimeout(showWaiting, left) };
}

/** Removes the visible toast at once. */
export function hideToast(): void {
  Toast.hide();
}
