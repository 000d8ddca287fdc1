/*
 * Draws a pressable home card with an icon, a title and a fixed "coming soon" text. The caller
 * supplies the colours, icon and press action, while the window's width decides whether the card
 * shares space or takes its own height.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import { useAppTranslation } from '../../i18n';
import { Common, FontSize, Layout } from '../../theme';

export type HomeEntryCardProps = {
  icon: ReactNode;
  title: string;
  backgroundColor: string;
  textColor: string;
  /**
   * The card stays pressable despite its "coming soon" text, so the caller decides what a press
   * does.
   */
  onPress: () => void;
  /**
   * Also the base of the title's test id: the default gives `home-entry-card-title`. Cards shown
   * together need different values to be told apart.
   */
  testID?: string;
};

/** A card for an area that is still being built: its icon, its name and "Coming Soon". */
export function HomeEntryCard({
  icon,
  title,
  backgroundColor,
  textColor,
  onPress,
  testID = 'home-entry-card',
}: HomeEntryCardProps) {
  const { t } = useAppTranslation();
  const { narrow } = useRoomForText();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, narrow && styles.stacked, { backgroundColor }]}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <AppText style={[styles.title, { color: textColor }]} testID={`${testID}-title`}>
        {title}
      </AppText>
      <AppText style={[styles.comingSoon, { color: textColor }]}>{t('home:comingSoon')}</AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the card a zero basis, so it takes a share of its container; `stacked` follows
 * it in the style array to replace that basis with the content's size.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: Layout.paddingHorizontalNormal,
    paddingVertical: Layout.paddingVerticalNormal,
  },
  // Stacked under one another, a card takes its content's height.
  stacked: { flexBasis: 'auto' },
  icon: { marginBottom: Layout.marginVerticalSmall },
  title: { ...Common.headerTitle, fontSize: FontSize.header },
  comingSoon: { ...Common.normalText, fontSize: FontSize.bodySmall, fontWeight: '500' },
});
