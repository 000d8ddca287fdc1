import { Platform } from 'react-native';

// The only place that asks which platform the app runs on; everything else
// reads these flags or, better, uses a facility with a per-platform file.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
