import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

export type FocusStatusBarProps = Omit<StatusBarProps, 'translucent'>;

/**
 * Applies its status-bar settings only while its screen is focused, so that the screen in
 * front wins when several stay mounted in stacks and tabs. Always translucent.
 */
export function FocusStatusBar(props: FocusStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} translucent /> : null;
}
