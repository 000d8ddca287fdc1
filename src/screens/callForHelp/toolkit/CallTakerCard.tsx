/*
 * Shows a fixed script of six lines for the phone call, with the place worked out by readOutPlace.
 * The words are preferred, then the coordinates; with neither, a separate sentence for an unknown
 * place is used. The card holds no state, so a new position or new words change the line at the
 * next render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRoomForText } from '../../../components/roomForText';
import { useAppTranslation } from '../../../i18n';
import type { Position } from '../../../platform/location';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { readOutPlace } from '../shareMessage';

/**
 * Words can be present without a position and the other way round; either one is enough to fill
 * the place.
 */
type Props = { position: Position | null; words: string | null | undefined };

/** What the call-taker will ask, in large text to read from the screen, the place filled in. */
export function CallTakerCard({ position, words }: Props) {
  const { t } = useAppTranslation();
  // Also decides whether the words get break points: "a.b.c" then carries an invisible zero-width
  // space after both dots, which adds no visible character.
  const { narrow } = useRoomForText();
  // A narrow card offers a line break after each dot of the three words, which are one long
  // word otherwise.
  const place = readOutPlace(position, narrow && words ? words.replaceAll('.', '.\u200B') : words);
  // The order matters: the line at index 1 gets the call-taker-where test ID, so a line put before
  // it would move that ID to the wrong sentence. The list keeps its length and order, which is why
  // the index can serve as the key.
  const lines = [
    t('toolkit:callerSay'),
    place ? t('toolkit:callerWhere', { place }) : t('toolkit:callerWhereUnknown'),
    t('toolkit:callerWhat'),
    t('toolkit:callerHowMany'),
    t('toolkit:callerAwake'),
    t('toolkit:callerBreathing'),
  ];
  return (
    <View style={styles.card} testID="call-taker-card">
      <AppText style={styles.title} accessibilityRole="header">
        {t('toolkit:callerCardTitle')}
      </AppText>
      {lines.map((line, index) => (
        <AppText
          key={index}
          style={styles.line}
          selectable
          testID={index === 1 ? 'call-taker-where' : undefined}
        >
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: Layout.marginVerticalNormal,
    padding: Layout.paddingHorizontalNormal,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.secondary,
    backgroundColor: Colors.grey,
  },
  title: {
    color: Colors.secondary,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
    marginBottom: Layout.marginVerticalExtraSmall,
  },
  line: {
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    marginTop: Layout.marginVerticalExtraSmall,
  },
});
