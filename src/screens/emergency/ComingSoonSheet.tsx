/*
 * Draws a modal card at the bottom of the screen with an optional icon, a title and a description.
 * It does not hide itself: the cross, the swipe and the system's close request all call onClose,
 * and the caller must then set visible to false. The swipe hook supplies both the touch handlers
 * and the offset that moves the card.
 */
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { ICON_HIT_SLOP } from '../../components/hitSlop';
import { CloseIcon } from '../../components/icons';
import { Colors, Common, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { useSwipeDown } from './useSwipeDown';

/**
 * The caller owns visible, and passes texts that are already translated.
 */
export type ComingSoonSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or undefined leaves out the icon together with its margin.
   */
  icon?: ReactNode;
  title: string;
  description: string;
  /**
   * Also the prefix for the inner IDs: the default gives coming-soon-sheet-close, -title and
   * -description.
   */
  testID?: string;
};

/**
 * A sheet over the dimmed screen. It closes by its cross or a downward swipe; a tap on
 * the dimmed area does nothing, so a stray touch does not hide what the user asked for.
 */
export function ComingSoonSheet({
  visible,
  onClose,
  icon,
  title,
  description,
  testID = 'coming-soon-sheet',
}: ComingSoonSheetProps) {
  // The bottom inset is added to the normal margin, which keeps the card above a home indicator or
  // navigation bar.
  const insets = useSafeAreaInsets();
  // The handlers and the offset must sit on the same animated view, so that the card that is
  // touched is the one that moves.
  const { offset, panHandlers } = useSwipeDown(onClose);

  // On Android the back button arrives through onRequestClose, a third way to close besides the
  // cross and the swipe.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.dim}>
        <Animated.View
          {...panHandlers}
          style={[
            styles.sheet,
            { marginBottom: insets.bottom + Layout.marginVerticalNormal },
            { transform: [{ translateY: offset }] },
          ]}
          testID={testID}
        >
          <Pressable
            onPress={onClose}
            hitSlop={ICON_HIT_SLOP}
            accessibilityRole="button"
            style={styles.close}
            testID={`${testID}-close`}
          >
            <CloseIcon color={Colors.titleColor} />
          </Pressable>
          {icon != null && <View style={styles.icon}>{icon}</View>}
          <AppText style={styles.title} testID={`${testID}-title`}>
            {title}
          </AppText>
          <AppText style={styles.description} testID={`${testID}-description`}>
            {description}
          </AppText>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area fills the modal and pushes the card to its lower edge. The cross is positioned
 * absolutely, so it takes no room from the centred content, and its end offset follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    marginHorizontal: Layout.marginHorizontalNormal,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingHorizontal: Layout.paddingHorizontalLarge,
    paddingTop: Layout.marginVerticalLarge,
    paddingBottom: Layout.marginVerticalLarge,
  },
  close: {
    position: 'absolute',
    top: Layout.marginVerticalNormal,
    end: Layout.marginHorizontalNormal,
  },
  icon: { marginBottom: Layout.marginVerticalNormal },
  title: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.homeTitle,
    lineHeight: LineHeight.homeTitle,
    color: Colors.titleColor,
    textAlign: 'center',
    marginBottom: Layout.marginVerticalSmall,
  },
  description: { ...Common.normalText, textAlign: 'center' },
});
