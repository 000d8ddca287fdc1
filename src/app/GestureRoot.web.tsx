// In the browser the gesture library needs no root of its own, so the start-up script does
// not load it: it comes with the screens that recognise gestures.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isRightToLeft } from '../i18n/languages';
import { useAppTranslation } from '../i18n/useAppTranslation';

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // react-native-web turns start and end into left and right by the direction it is given
  // here (the document's own `dir` covers only what the browser lays out by itself).
  const { i18n } = useAppTranslation();
  const language = i18n.language || 'en';
  const direction = { lang: language, dir: isRightToLeft(language) ? 'rtl' : 'ltr' } as object;
  return (
    <View style={style} {...direction}>
      {children}
    </View>
  );
}
