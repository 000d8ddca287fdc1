import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** One toast: its look, an optional first line and the message line. */
export type ToastRequest = {
  type: ToastType;
  text1?: string;
  text2: string;
};

/** Shows a toast on the app's toast host (a newer one replaces the one showing). */
export function showToast({ type, text1, text2 }: ToastRequest): void {
  Toast.show({ type, text1, text2 });
}

/** Removes the visible toast at once. */
export function hideToast(): void {
  Toast.hide();
}
