import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { MicIcon, SearchIcon } from '../../components/icons';
import { useAppTranslation } from '../../i18n';
import { Colors, FontFamily, FontSize, Layout, TextColors } from '../../theme';

export type SearchBarEntryProps = {
  onPress: () => void;
  /**
   * Applied after the box's own style, so a caller can override parts of it, such as the full
   * width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A microphone picture at the end; it has no action of its own. */
  showMicIcon?: boolean;
  /**
   * Also the start of the microphone's ID, which by default becomes 'search-bar-entry-mic'.
   */
  testID?: string;
};

const FIELD_HEIGHT = 44;

/** Looks like the search field but is a button that opens the search screen. */
export function SearchBarEntry({
  onPress,
  containerStyle,
  showMicIcon = false,
  testID = 'search-bar-entry',
}: SearchBarEntryProps) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, containerStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      <SearchIcon />
      <AppText style={styles.placeholder} numberOfLines={1}>
        {t('common:search')}
      </AppText>
      {showMicIcon && <MicIcon testID={`${testID}-mic`} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // Stretched rather than 100 % wide, so that side margins keep it inside the screen.
    alignSelf: 'stretch',
    height: FIELD_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.black20,
    backgroundColor: Colors.grey,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
  },
  placeholder: {
    flex: 1,
    marginHorizontal: Layout.marginHorizontalSmall,
    color: TextColors.placeholder,
    fontSize: FontSize.input,
    fontFamily: FontFamily.manropeRegular,
  },
});
