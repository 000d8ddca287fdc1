import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastBox } from './ToastBox';

function render(type: 'success' | 'error') {
  function ToastLook({ text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
    return (
      <ToastBox
        type={type}
        text1={text1}
        text2={text2}
        visible={isVisible}
        onClose={() => hide()}
      />
    );
  }
  ToastLook.displayName = `Toast(${type})`;
  return ToastLook;
}

/** The app's two toast looks. */
export const toastConfig = {
  success: render('success'),
  error: render('error'),
} satisfies ToastConfig;

/** The toast host the root mounts once, beside the navigator. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
