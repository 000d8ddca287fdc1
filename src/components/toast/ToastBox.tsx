import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Colors, Common, Layout } from '../../theme';
import { AppText } from '../AppText';
import { MIN_TOUCH_SIDE } from '../hitSlop';
import { CircleCheckIcon, CloseIcon } from '../icons';
import type { ToastType } from './showToast';

type Props = {
  type: ToastType;
  text1?: string;
  text2?: string;
  /**
   * The host keeps the last toast drawn off-screen once it is gone: then it is no part of the
   * accessibility tree, and its close control takes no focus.
   */
  visible?: boolean;
  onClose: () => void;
};

/**
 * Keyed by ToastType, so a new type does not compile until it has a border colour.
 */
const BORDER_COLOR: Record<ToastType, string> = {
  success: Colors.success,
  error: Colors.secondary,
};

/**
 * Added on all four sides: the 14-unit close icon becomes a target of 14 + 2 * 20 = 54.
 */
const CLOSE_HIT_SLOP = 20;
const CONTENT_INSET = 15;

/** The look shared by both toast types: a bordered box with the lines and a close control. */
export function ToastBox({ type, text1, text2, visible = true, onClose }: Props) {
  const { width } = useWindowDimensions();
  const { t } = useAppTranslation();
  return (
    <View
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion={visible ? 'polite' : 'none'}
      style={[
        styles.box,
        { borderColor: BORDER_COLOR[type], width: width - 2 * Layout.marginHorizontalLarge },
      ]}
      testID={`toast-${type}`}
    >
      {type === 'success' && (
        <CircleCheckIcon color={Colors.success} style={styles.leading} testID="toast-icon" />
      )}
      <View style={styles.content}>
        {text1 != null && text1 !== '' && (
          <AppText style={[Common.normalText, styles.text]} testID="toast-text1">
            {text1}
          </AppText>
        )}
        {text2 != null && text2 !== '' && (
          <AppText style={[Common.normalText, styles.text, styles.message]} testID="toast-text2">
            {text2}
          </AppText>
        )}
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('emergency:close')}
        focusable={visible}
        tabIndex={visible ? 0 : -1}
        style={styles.close}
        testID="toast-close"
      >
        <CloseIcon color={Colors.titleColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: 12,
  },
  leading: { marginStart: Layout.marginHorizontalLarge },
  content: { flex: 1, paddingHorizontal: CONTENT_INSET },
  text: { fontWeight: '400' },
  message: { color: Colors.titleColor },
  // A whole touch area of its own: the browser ignores hitSlop, and a right-to-left row sets
  // the cross right against the text.
  close: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Layout.marginHorizontalLarge - (MIN_TOUCH_SIDE - 14) / 2,
  },
});
