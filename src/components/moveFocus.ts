import { AccessibilityInfo } from 'react-native';

/** The drawn view of a text, as refs hand it over. */
export type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Puts the screen reader's focus on a new screen's title, so that it is read out first. */
export function moveFocusTo(target: FocusTarget | null) {
  if (!target) return;
  // After the transition has drawn the screen; a screen reader ignores a focus it cannot see.
  requestAnimationFrame(() => AccessibilityInfo.sendAccessibilityEvent(target, 'focus'));
}
