import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

/**
 * Whether the screen's web view should exist: from the end of the opening transition
 * (a web view created mid-animation stutters it) until the navigator announces that the
 * screen is about to be removed, so that it is gone before the closing slide.
 */
export function useWebViewLifetime(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const [present, setPresent] = useState(false);

  useEffect(() => {
    const offTransition = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setPresent(true);
    });
    const offRemove = navigation.addListener('beforeRemove', () => setPresent(false));
    return () => {
      offTransition();
      offRemove();
    };
  }, [navigation]);

  return present;
}
