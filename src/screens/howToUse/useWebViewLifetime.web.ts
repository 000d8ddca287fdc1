import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether the screen's web view should exist. Stacks in the browser open screens without
 * a transition (and announce none), so the page is there from the first drawing, and is
 * removed as soon as the navigator announces that the screen is about to go.
 */
export function useWebViewLifetime(): boolean {
  const navigation = useNavigation();
  const [present, setPresent] = useState(true);

  useEffect(() => navigation.addListener('beforeRemove', () => setPresent(false)), [navigation]);

  return present;
}
