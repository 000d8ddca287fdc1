import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
