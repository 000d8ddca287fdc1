import Toast from 'react-native-toast-message';

import { toastConfig } from './toastLooks';

export { toastConfig } from './toastLooks';

/** The toast host the root mounts once, beside the navigator. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
