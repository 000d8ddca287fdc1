import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CircleCheckIcon } from '../../../components/icons';
import { LANGUAGE_INFO, type AppLanguage } from '../../../i18n/languages';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';

type Props = {
  language: AppLanguage;
  /** The language's name in the language shown now, for readers of neither script. */
  localName: string;
  selected: boolean;
  disabled: boolean;
  onPress: (language: AppLanguage) => void;
};

/** One language of the language screen: its own name in its own script; the chosen one ticked. */
export function LanguageRow({ language, localName, selected, disabled, onPress }: Props) {
  const { name } = LANGUAGE_INFO[language];
  // The browser reads and draws the name in its own language (screen readers switch voices).
  const ownLanguage = { lang: language } as object;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name === localName ? name : `${name}, ${localName}`}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onPress(language)}
      style={[styles.row, selected ? styles.selected : styles.plain]}
      testID={`language-row-${language}`}
    >
      <View style={styles.names}>
        <AppText style={styles.name} {...ownLanguage} testID={`language-row-${language}-name`}>
          {name}
        </AppText>
        {name !== localName && <AppText style={styles.localName}>{localName}</AppText>}
      </View>
      {selected && <CircleCheckIcon color={Colors.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: Layout.marginHorizontalNormal,
    paddingVertical: Layout.marginVerticalExtraSmall,
    marginBottom: Layout.marginVerticalSmall,
  },
  plain: { backgroundColor: Colors.grey },
  selected: { backgroundColor: Colors.primary10 },
  names: { flex: 1 },
  name: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge * 1.25,
    color: Colors.titleColor,
  },
  localName: {
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle * 1.25,
    color: Colors.black90,
  },
});
