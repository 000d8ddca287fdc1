/*
 * Draws one pressable row of the profile menu, with an icon chosen by the entry's key and its
 * translated text, and reports a press with the whole entry.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import {
  CallIcon,
  DescriptionIcon,
  EmergencyIcon,
  HomeIcon,
  LanguageIcon,
  ProfileIcon,
  type IconProps,
} from '../../components/icons';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { ProfileMenuIcon, type ProfileMenuEntry } from './profileMenu';

/**
 * `Partial` makes each lookup possibly undefined in the types, so callers have to provide a
 * fallback for keys that are not listed.
 */
const MENU_ICONS: Partial<Record<string, ComponentType<IconProps>>> = {
  [ProfileMenuIcon.MyAccount]: ProfileIcon,
  [ProfileMenuIcon.ChangeLanguage]: LanguageIcon,
  [ProfileMenuIcon.ChangeCountry]: HomeIcon,
  [ProfileMenuIcon.MedicalId]: EmergencyIcon,
  [ProfileMenuIcon.ContactUs]: CallIcon,
  [ProfileMenuIcon.Legal]: DescriptionIcon,
};

/** The icon of a menu key; "about" and any key without its own icon get `EmergencyIcon`. */
export function menuIconFor(key: string): ComponentType<IconProps> {
  return MENU_ICONS[key] ?? EmergencyIcon;
}

/**
 * Repeats the lookup of `menuIconFor`, so a change to the fallback has to be made in both. The
 * components come from a table outside the render, so the same key gives the same component each
 * time and the icon is not remounted.
 */
function MenuIcon({ iconKey }: { iconKey: string }) {
  const Icon = MENU_ICONS[iconKey] ?? EmergencyIcon;
  return <Icon color={Colors.black90} />;
}

type Props = {
  entry: ProfileMenuEntry;
  /**
   * Receives the entry itself, which lets a parent share one callback among its rows.
   */
  onPress: (entry: ProfileMenuEntry) => void;
};

export function ProfileMenuRow({ entry, onPress }: Props) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      style={styles.row}
      testID={entry.testID}
    >
      <MenuIcon iconKey={entry.icon} />
      <AppText style={styles.text}>{t(entry.text)}</AppText>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow when a long translation or a large font
 * wraps the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: Layout.marginHorizontalNormal,
    marginBottom: Layout.marginVerticalSmall,
    borderRadius: 10,
    backgroundColor: Colors.grey,
  },
  text: {
    marginStart: Layout.marginHorizontalNormal,
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeMedium,
    fontWeight: '500',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
});
