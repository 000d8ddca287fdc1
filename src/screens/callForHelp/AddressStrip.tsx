/*
 * Draws an address and a position, either of which may be null, as a row of texts and buttons that
 * keeps its shape when there is nothing to show. Missing words and a missing map link both become
 * empty strings, and these are what disable the copy and help buttons. Locate depends only on
 * whether a handler was passed in. The strip keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import { ICON_HIT_SLOP, MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { CircleQuestionIcon, CopyIcon } from '../../components/icons';
import { showToast } from '../../components/toast/showToast';
import { useAppTranslation } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { linkOpener } from '../../platform/linkOpener';
import type { Position } from '../../platform/location';
import type { ThreeWordsResponse } from '../../services/api/types';
import { Colors, Common, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { PositionLine } from './PositionLine';

type Props = {
  /**
   * Null leaves "///" alone, with copy and help disabled.
   */
  address: ThreeWordsResponse | null;
  /**
   * Handed to PositionLine unchanged, null included, so it can show even when there is no address.
   */
  position: Position | null;
  /** Moves the map to the address; absent while there is nowhere to move. */
  onLocate?: () => void;
};

/** Under the map: "///" and the three words with copy and help, the position, and locate. */
export function AddressStrip({ address, position, onLocate }: Props) {
  const { t } = useAppTranslation();
  const words = address?.words ?? '';
  // Three words joined by dots make one long token: in a narrow window it may break after a
  // dot, between its words, rather than inside one.
  const { narrow } = useRoomForText();
  // Checked at run time so that only a string can reach openURL; anything else counts as no link.
  const mapLink = typeof address?.map === 'string' ? address.map : '';

  // The toast follows the await, so it appears only once the clipboard has taken the text. Because
  // failures are caught here, the button can drop the promise without leaving an unhandled
  // rejection.
  const copy = async () => {
    if (words === '') return;
    try {
      // Copies the plain words, so neither the "///" nor the invisible break marks of a narrow
      // window end up in the clipboard.
      await clipboard.setString(words);
      showToast({ type: 'success', text2: t('common:copiedToClipboard') });
    } catch {
      // A clipboard the browser refuses leaves the words on screen to read out.
    }
  };

  // In a narrow window a zero-width space follows each dot, so "bada.kino.trezu" can wrap after
  // "bada." or "kino." and looks the same otherwise.
  return (
    <View style={styles.strip} testID="location-address">
      <View style={styles.left}>
        <View style={styles.row}>
          <AppText style={styles.words} selectable testID="location-address-words">
            {`///${narrow ? words.replaceAll('.', '.\u200B') : words}`}
          </AppText>
          <Pressable
            onPress={() => void copy()}
            disabled={words === ''}
            hitSlop={ICON_HIT_SLOP}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={t('emergency:copyAddress')}
            testID="location-address-copy"
          >
            <CopyIcon />
          </Pressable>
        </View>
        <View style={styles.row}>
          <AppText style={[Common.normalText, styles.brand]}>{t('emergency:what3words')}</AppText>
          <Pressable
            onPress={() => mapLink !== '' && void linkOpener.openURL(mapLink)}
            disabled={mapLink === ''}
            hitSlop={ICON_HIT_SLOP}
            style={styles.iconButton}
            accessibilityRole="link"
            accessibilityLabel={t('emergency:threeWordsHelp')}
            testID="location-address-help"
          >
            <CircleQuestionIcon />
          </Pressable>
        </View>
        <PositionLine position={position} />
      </View>
      <Pressable
        onPress={onLocate}
        disabled={!onLocate}
        hitSlop={ICON_HIT_SLOP}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={t('emergency:locate')}
        testID="location-locate"
      >
        <Image source={Images.icon.icLocation} style={styles.locate} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The left column takes the width that the locate button leaves. The words may shrink, so a long
 * address wraps instead of pushing the copy button out, and iconButton keeps the touch area at its
 * minimum size however small the icon is.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.paddingHorizontalNormal,
    paddingVertical: Layout.paddingVerticalSmall,
  },
  left: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  words: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
    color: Colors.secondary,
    flexShrink: 1,
  },
  brand: { color: Colors.subTitleColor },
  iconButton: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: { width: 28, height: 28 },
});
