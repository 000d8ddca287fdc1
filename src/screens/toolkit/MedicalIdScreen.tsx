/*
 * Shows the stored medical ID as large read-only text, with a call button beside each contact.
 * Each time the screen gains focus it loads the record into local state, and everything below the
 * header is drawn from that one value. Editing happens on another screen of the same stack, so
 * coming back here triggers a fresh load. Closing is left to useCloseToolkitScreen, which handles
 * both a screen with something below it and one that is the first of its stack.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { CallForHelpStackParamList } from '../../navigation/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { CallRedIcon } from '../../components/icons';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { TranslationKey } from '../../i18n';
import { useAppTranslation } from '../../i18n';
import { linkOpener } from '../../platform/linkOpener';
import { loadMedicalId, type MedicalId } from '../../toolkit/medicalId';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { useCloseToolkitScreen } from './useCloseToolkitScreen';

/**
 * Typed with the stack's param list so that the compiler checks the route name passed to navigate.
 */
type Navigation = NativeStackNavigationProp<CallForHelpStackParamList>;

/**
 * Array order is display order. The key type rejects a misspelt field but does not demand a
 * complete list, so a field added to MedicalId stays hidden until it gets a row here. Contacts are
 * left out because they are a list with their own layout.
 */
const FIELDS: [keyof Omit<MedicalId, 'contacts'>, TranslationKey][] = [
  ['name', 'toolkit:fieldName'],
  ['dateOfBirth', 'toolkit:fieldDateOfBirth'],
  ['allergies', 'toolkit:fieldAllergies'],
  ['medicines', 'toolkit:fieldMedicines'],
  ['conditions', 'toolkit:fieldConditions'],
  ['bloodGroup', 'toolkit:fieldBloodGroup'],
  ['notes', 'toolkit:fieldNotes'],
];

/** The medical ID, read-only and large, for a helper to read; each contact can be called. */
export function MedicalIdScreen() {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const close = useCloseToolkitScreen();
  // Three states: undefined while the first load is pending, null when no ID is stored, and the
  // record itself. Keeping undefined apart from null stops the "none" text and the add button from
  // flashing up before the answer is known.
  const [id, setId] = useState<MedicalId | null | undefined>(undefined);

  // Read again each time the screen shows: the form may just have changed it.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, which the cleanup clears, so a load that finishes after the
      // screen has lost focus cannot set state. The empty dependency list matters too: a new
      // callback on each render would run the effect again after every setId. The old record stays
      // visible during a reload because id is not reset.
      let active = true;
      void loadMedicalId().then((loaded) => active && setId(loaded));
      return () => {
        active = false;
      };
    }, []),
  );

  // Fields holding an empty string are skipped along with their label, so a record with just a
  // name and a blood group shows two rows. The contacts heading appears only when there is a
  // contact, and the edit button waits until loading is done because its title depends on the
  // result.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="medical-id-screen">
      <ScreenHeader title={t('toolkit:medicalId')} leftPress={close} testID="medical-id-header" />
      <ScrollView contentContainerStyle={styles.content}>
        {id === null && (
          <AppText style={styles.none} testID="medical-id-none">
            {t('toolkit:medicalIdNone')}
          </AppText>
        )}
        {id &&
          FIELDS.filter(([field]) => id[field] !== '').map(([field, label]) => (
            <View key={field} style={styles.field} testID={`medical-id-${field}`}>
              <AppText style={styles.label}>{t(label)}</AppText>
              <AppText style={styles.value} selectable testID={`medical-id-${field}-value`}>
                {id[field]}
              </AppText>
            </View>
          ))}
        {id && id.contacts.length > 0 && (
          <AppText style={styles.heading} accessibilityRole="header">
            {t('toolkit:contacts')}
          </AppText>
        )}
        {id?.contacts.map((contact, index) => {
          // Used for the call button's spoken label. The || operator lets an empty string fall
          // through: no name but the relation "Doctor" gives "Doctor", and with neither the number
          // itself is read. The number is shown as typed, but the tel: link keeps only digits and
          // plus signs, so "555-0100" dials 5550100.
          const name = contact.name || contact.relation || contact.phone;
          return (
            <View key={index} style={styles.contact} testID={`medical-id-contact-${index}`}>
              <View style={styles.contactText}>
                <AppText style={styles.value}>
                  {[contact.name, contact.relation].filter(Boolean).join(' · ')}
                </AppText>
                <AppText style={styles.phone} selectable>
                  {contact.phone}
                </AppText>
              </View>
              <Pressable
                onPress={() =>
                  void linkOpener.openURL(`tel:${contact.phone.replace(/[^0-9+]/g, '')}`)
                }
                accessibilityRole="button"
                accessibilityLabel={t('toolkit:contactCall', { name })}
                style={styles.call}
                testID={`medical-id-contact-${index}-call`}
              >
                <CallRedIcon />
              </Pressable>
            </View>
          );
        })}
        {id !== undefined && (
          <AppButton
            title={id ? t('toolkit:medicalIdEdit') : t('toolkit:medicalIdAdd')}
            isOutline
            onPress={() => navigation.navigate(NavigationScreen.MedicalIdEdit)}
            style={styles.edit}
            testID="medical-id-edit"
          />
        )}
        <AppText style={styles.note}>{t('toolkit:medicalIdDeviceOnly')}</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the values, the heading, the phone number and the "none" text. The weight needs "as
 * const" because this object sits outside StyleSheet.create, where '700' would widen to string and
 * no longer fit fontWeight.
 */
const big = {
  color: Colors.titleColor,
  fontFamily: FontFamily.manropeBold,
  fontWeight: '700' as const,
  fontSize: FontSize.biggerHeader,
  lineHeight: LineHeight.biggerHeader,
};

/**
 * Styles that spread big must do so first, since later keys win: "none" keeps its font but
 * replaces colour and size. The call button is 12 larger than the minimum touch side in both
 * directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
  none: {
    ...big,
    color: Colors.subTitleColor,
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
  },
  field: { marginBottom: Layout.marginVerticalNormal },
  label: {
    color: Colors.secondary,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  value: big,
  heading: { ...big, color: Colors.secondary, marginTop: Layout.marginVerticalSmall },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Layout.marginVerticalSmall,
    padding: Layout.paddingHorizontalSmall,
    borderRadius: 10,
    backgroundColor: Colors.grey,
    borderWidth: 1,
    borderColor: Colors.greyLight,
  },
  contactText: { flex: 1 },
  phone: { ...big, fontFamily: FontFamily.manropeMedium, fontWeight: '500' },
  call: {
    minWidth: MIN_TOUCH_SIDE + 12,
    minHeight: MIN_TOUCH_SIDE + 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { marginTop: Layout.marginVerticalBitLarge },
  note: {
    marginTop: Layout.marginVerticalNormal,
    color: Colors.subTitleColor,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
});
