import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CallRedIcon, PoliceIcon } from '../../components/icons';
import { useRoomForText } from '../../components/roomForText';
import { useAppTranslation } from '../../i18n';
import { Colors, Common, FontSize, Layout, LineHeight } from '../../theme';
import { callNumber, isDiallable } from './callNumber';
import type { OfferedNumber } from './emergencyDirectory';

export type EmergencyNumberRowProps = {
  /** Translation key of the kind ("emergency:ambulance" …). */
  name: OfferedNumber['labelKey'];
  /** The number as the directory holds it. */
  number: string;
  /** The directory entry's country name. */
  countryName: string;
  /** Drawn larger: the ambulance, the number most often needed. */
  prominent?: boolean;
  /**
   * Also the stem for the ids of the parts inside: "-label", "-number" and "-call" are appended to
   * it.
   */
  testID?: string;
};

const CALL_ICON = 38;
const PROMINENT_CALL_ICON = 52;

/** One number of the user's country; a press records the call and opens the dialler. */
export function EmergencyNumberRow({
  name,
  number,
  countryName,
  prominent = false,
  testID = 'emergency-number-row',
}: EmergencyNumberRowProps) {
  const { t } = useAppTranslation();
  const label = t(name);
  const diallable = isDiallable(number);
  const shownNumber = diallable ? number : t('emergency:numberUnknown');
  const iconSide = prominent ? PROMINENT_CALL_ICON : CALL_ICON;
  // With large text the label takes the row's whole width and the number and call button
  // go under it, so neither is ever split.
  const { narrow } = useRoomForText();
  const labelText = (
    <AppText
      style={[Common.buttonTitle, styles.title, prominent && styles.prominentTitle]}
      testID={`${testID}-label`}
    >
      {label}
    </AppText>
  );
  const numberText = (
    <AppText
      style={[
        Common.normalText,
        styles.title,
        prominent && styles.prominentNumber,
        !diallable && styles.unknown,
        narrow && styles.narrowNumber,
      ]}
      testID={`${testID}-number`}
    >
      {shownNumber}
    </AppText>
  );
  const callIcon = diallable && (
    <CallRedIcon width={iconSide} height={iconSide} testID={`${testID}-call`} />
  );
  return (
    <Pressable
      onPress={() => void callNumber({ label, number, countryName })}
      disabled={!diallable}
      style={({ pressed }) => [
        styles.card,
        prominent && styles.prominent,
        narrow && styles.narrowCard,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      // Named by what it shows ("Ambulance 000"), so that voice control finds it by those
      // words; phones' screen readers add what a press does.
      accessibilityHint={diallable ? t('emergency:callNumber', { label, number }) : undefined}
      accessibilityState={{ disabled: !diallable }}
      testID={testID}
    >
      {narrow ? (
        <>
          {labelText}
          <View style={styles.narrowLine}>
            {numberText}
            {callIcon}
          </View>
        </>
      ) : (
        <>
          <PoliceIcon
            color={Colors.titleColor}
            width={prominent ? 22 : 16}
            height={prominent ? 27 : 20}
          />
          <View style={styles.texts}>
            {labelText}
            {numberText}
          </View>
          {callIcon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    backgroundColor: Colors.grey,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 10,
    paddingHorizontal: Layout.paddingHorizontalNormal,
    paddingVertical: Layout.paddingVerticalSmall,
    marginBottom: Layout.marginVerticalSmall,
  },
  prominent: {
    minHeight: 88,
    borderColor: Colors.secondary50,
    backgroundColor: Colors.secondary3,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginHorizontal: Layout.marginHorizontalNormal },
  title: { color: Colors.titleColor },
  prominentTitle: { fontSize: FontSize.biggerHeader, lineHeight: LineHeight.biggerHeader },
  prominentNumber: { fontSize: FontSize.bodyLarge, lineHeight: LineHeight.bodyLarge },
  unknown: { color: Colors.subTitleColor, fontStyle: 'italic' },
  narrowCard: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: Layout.paddingHorizontalSmall,
  },
  narrowLine: { flexDirection: 'row', alignItems: 'center' },
  narrowNumber: { flex: 1, marginEnd: Layout.marginHorizontalSmall },
});
