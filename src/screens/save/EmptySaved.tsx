/*
 * Draws the picture, two lines of text and a button for an empty saved tab. It does no navigation
 * itself: a press goes to `onBrowse`, and the caller decides where that leads.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '../../assets/images';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import { useAppTranslation } from '../../i18n';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';

type Props = { onBrowse: () => void };

/** What the saved tab shows before anything is saved. */
export function EmptySaved({ onBrowse }: Props) {
  const { t } = useAppTranslation();
  // When `short` is true, the closer style comes last in the button's style list and its top
  // margin replaces the 116; otherwise the entry is `false`, which React Native skips.
  const { short } = useRoomForText();
  // It scrolls when large text leaves the window too low for it.
  return (
    <ScrollView contentContainerStyle={styles.box} testID="saved-empty">
      <Image source={Images.logo.noSaveTopics} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>{t('save:noSaveTopics')}</AppText>
      <AppText style={styles.line}>{t('save:browseAllTopics')}</AppText>
      <AppButton
        title={t('save:browseTopics')}
        onPress={onBrowse}
        style={[styles.button, short && styles.closerButton]}
        testID="saved-browse-topics"
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the window, so centring works, yet still grow past it and
 * scroll; a fixed height would cut that off. The button is 255 wide but gives way to a narrower
 * box: with 240 available it becomes 240.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  picture: { width: 150, height: 120, marginBottom: Layout.marginVerticalNormal },
  title: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    color: Colors.titleColor,
    textAlign: 'center',
  },
  line: {
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.subTitleColor,
    textAlign: 'center',
    marginTop: Layout.marginVerticalSmall,
  },
  button: { width: 255, maxWidth: '100%', marginTop: 116 },
  closerButton: { marginTop: Layout.marginVerticalLarge },
});
