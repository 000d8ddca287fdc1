export type { ToastApi } from './toastLibrary';
export { withToast } from './toastQueue';
