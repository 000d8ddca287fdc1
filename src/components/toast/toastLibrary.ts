import Toast from 'react-native-toast-message';

/** What the app asks of the toast library. */
export type ToastApi = Pick<typeof Toast, 'show' | 'hide'>;

/** Hands the toast library to `run`; on phones it is in the bundle, so at once. */
export function withToast(run: (toast: ToastApi) => void): void {
  run(Toast);
}
