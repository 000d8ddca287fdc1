import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ICON_HIT_SLOP } from '../../components/hitSlop';
import { CloseIcon } from '../../components/icons';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Colors, Common, Layout } from '../../theme';

type Props = {
  progress: number;
  onClose: () => void;
  /** Height of what lies at the bottom of the screen (the tab bar); the card sits above it. */
  bottomOffset?: number;
  /** The room the card takes above `bottomOffset`, each time it changes. */
  onRoomChange?: (height: number) => void;
};

const CLOSE_SIZE = 14;

/**
 * The card over every tab that tells how far the picture download has come. It sits just above
 * the tab bar, clear of every screen's header, so that a press meant for the back or call
 * button never lands on the banner.
 */
export function DownloadBanner({ progress, onClose, bottomOffset = 0, onRoomChange }: Props) {
  const { t } = useAppTranslation();
  return (
    <View
      style={[styles.card, { bottom: bottomOffset + Layout.marginVerticalSmall }]}
      onLayout={(event) =>
        onRoomChange?.(event.nativeEvent.layout.height + 2 * Layout.marginVerticalSmall)
      }
      testID="download-banner"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.texts}>
        <AppText style={Common.normalText} testID="download-banner-description">
          {t('common:downloadDes')}
        </AppText>
        <AppText style={[Common.normalText, styles.progress]} testID="download-banner-progress">
          {`${Math.round(progress)}% ${t('common:downloaded')}`}
        </AppText>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={ICON_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('emergency:close')}
        style={styles.close}
        testID="download-banner-close"
      >
        <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} color={Colors.titleColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Layout.marginHorizontalLarge,
    right: Layout.marginHorizontalLarge,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.tertiary,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: Layout.marginVerticalSmall * 1.5,
    paddingStart: Layout.marginHorizontalLarge * 0.75,
    paddingEnd: Layout.marginHorizontalLarge * 0.5,
  },
  texts: { flex: 1 },
  progress: { color: Colors.tertiary, marginTop: Layout.marginVerticalSmall / 2 },
  close: { padding: 4 },
});
