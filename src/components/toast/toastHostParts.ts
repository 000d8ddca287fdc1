// The toast library and the app's looks for it, fetched together with the first toast.
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastLooks';
