/*
 * Lets the user enter, change and delete a medical ID with its emergency contacts. The form opens
 * blank, is filled from the device once loading ends, and is checked against the schema before it
 * is saved. All inputs share one form state through the provider, and the contacts are a list
 * inside that same state. A saved form closes the screen; deleting leaves it open and blank.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider, useFieldArray } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormInputField } from '../../components/form/FormInputField';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showToast } from '../../components/toast/showToast';
import { useAppTranslation, type TranslationKey } from '../../i18n';
import { dialog } from '../../platform/dialog';
import { isIOS } from '../../platform/platformFlags';
import {
  deleteMedicalId,
  emptyContact,
  emptyMedicalId,
  loadMedicalId,
  MAX_CONTACTS,
  medicalIdSchema,
  saveMedicalId,
  type MedicalId,
} from '../../toolkit/medicalId';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';

/**
 * The contacts are left out because they are a list with inputs of their own, not a single text.
 */
type TextField = Exclude<keyof MedicalId, 'contacts'>;

/**
 * The order here is the order on screen. Each name serves as the input's path in the form, its key
 * and the end of its testID, so renaming one also changes what the tests look for. Entries marked
 * long become text areas.
 */
const FIELDS: { name: TextField; label: TranslationKey; long?: boolean }[] = [
  { name: 'name', label: 'toolkit:fieldName' },
  { name: 'dateOfBirth', label: 'toolkit:fieldDateOfBirth' },
  { name: 'allergies', label: 'toolkit:fieldAllergies', long: true },
  { name: 'medicines', label: 'toolkit:fieldMedicines', long: true },
  { name: 'conditions', label: 'toolkit:fieldConditions', long: true },
  { name: 'bloodGroup', label: 'toolkit:fieldBloodGroup' },
  { name: 'notes', label: 'toolkit:fieldNotes', long: true },
];

/** The medical ID and up to three emergency contacts, kept on this device only. */
export function MedicalIdFormScreen() {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Starts from blank values because the stored ID arrives only later, after the first render.
  const form = useSchemaForm(medicalIdSchema, emptyMedicalId());
  // Tied to the same form control, so added and removed contacts are validated and saved together
  // with the other fields.
  const contacts = useFieldArray({ control: form.control, name: 'contacts' });
  // Says whether there is something to delete, and so whether the delete button is drawn. It turns
  // true only when a stored ID has been loaded.
  const [stored, setStored] = useState(false);
  const [busy, setBusy] = useState(false);

  // Loads the stored ID once. When there is none, the form stays blank and the delete button stays
  // hidden.
  useEffect(() => {
    let active = true;
    void loadMedicalId().then((loaded) => {
      if (!active || !loaded) return;
      // Replaces every value at once, contacts included, and makes the loaded values the form's
      // new defaults.
      form.reset(loaded);
      setStored(true);
    });
    // A load that ends after the screen has closed must not touch its state any more.
    return () => {
      active = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by both the header and a successful save. When this navigator has no earlier screen to
  // return to, the parent navigator goes back instead; without a parent nothing happens.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };

  // handleSubmit runs this only when the schema accepts the values. Otherwise nothing is stored
  // and the errors appear at their fields, as with a contact whose phone is "call me".
  const onSave = form.handleSubmit(async (values) => {
    setBusy(true);
    try {
      // The message and the way out come after the write, so a failed write skips both and leaves
      // the form open with everything still typed in.
      await saveMedicalId(values);
      showToast({ type: 'success', text2: t('toolkit:medicalIdSaved') });
      leave();
    } catch {
      showToast({ type: 'error', text2: t('toolkit:medicalIdSaveFailed') });
    } finally {
      // Runs after success and failure alike, so the save button does not stay in its loading
      // state and a failed save can be tried again.
      setBusy(false);
    }
  });

  // Asks first, and a "no" changes neither the stored ID nor the form.
  const onDelete = async () => {
    const sure = await dialog.confirm({
      title: t('toolkit:medicalIdDeleteTitle'),
      message: t('toolkit:medicalIdDeleteMessage'),
      yes: t('toolkit:medicalIdDeleteYes'),
      no: t('toolkit:medicalIdDeleteNo'),
    });
    if (!sure) return;
    await deleteMedicalId().catch(() => undefined);
    // Empties the inputs too; otherwise the old values would still be on screen and the next save
    // would write them back.
    form.reset(emptyMedicalId());
    setStored(false);
    showToast({ type: 'success', text2: t('toolkit:medicalIdDeleted') });
  };

  // Taps on buttons work while the keyboard is open, without a first tap spent on closing it. The
  // add button is drawn only below MAX_CONTACTS: with a limit of three it is there at two contacts
  // and gone at three. The bottom padding adds 40 to the inset, so an inset of 34 gives 74.
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="medical-id-form"
    >
      <ScreenHeader
        title={t('toolkit:medicalId')}
        leftPress={leave}
        testID="medical-id-form-header"
      />
      <FormProvider {...form}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={styles.note}>{t('toolkit:medicalIdDeviceOnly')}</AppText>
          {FIELDS.map((field) => (
            <FormInputField<MedicalId>
              key={field.name}
              name={field.name}
              title={t(field.label)}
              accessibilityLabel={t(field.label)}
              isTextArea={field.long}
              style={styles.field}
              testID={`medical-id-field-${field.name}`}
            />
          ))}
          <AppText style={styles.heading} accessibilityRole="header">
            {t('toolkit:contacts')}
          </AppText>
          {contacts.fields.map((contact, index) => {
            // People count from one, the form from zero: the contact at index 2 is labelled 3,
            // while its paths and testIDs keep the 2. Rows are keyed by the id that useFieldArray
            // gives them, not by index, so removing the first contact leaves the other inputs with
            // their own rows.
            const number = index + 1;
            return (
              <View
                key={contact.id}
                style={styles.contact}
                testID={`medical-id-contact-form-${index}`}
              >
                <View style={styles.contactHead}>
                  <AppText style={styles.contactTitle}>
                    {t('toolkit:contactNumber', { number })}
                  </AppText>
                  <Pressable
                    onPress={() => contacts.remove(index)}
                    accessibilityRole="button"
                    accessibilityLabel={t('toolkit:contactRemove', { number })}
                    style={styles.remove}
                    testID={`medical-id-contact-${index}-remove`}
                  >
                    <AppText style={styles.removeText}>✕</AppText>
                  </Pressable>
                </View>
                {(['name', 'relation', 'phone'] as const).map((part) => {
                  // The last branch stands for the phone, the only part left after name and
                  // relation. A new part would need its own branch or it would be labelled as a
                  // phone.
                  const label =
                    part === 'name'
                      ? t('toolkit:contactName')
                      : part === 'relation'
                        ? t('toolkit:contactRelation')
                        : t('toolkit:contactPhone');
                  // Each contact repeats the same three labels, so the spoken label adds the
                  // contact's number to tell them apart. The path, such as contacts.0.phone, is
                  // what links the input to its value and its error.
                  return (
                    <FormInputField<MedicalId>
                      key={part}
                      name={`contacts.${index}.${part}`}
                      title={label}
                      accessibilityLabel={`${label} (${t('toolkit:contactNumber', { number })})`}
                      keyboardType={part === 'phone' ? 'phone-pad' : 'default'}
                      style={styles.field}
                      testID={`medical-id-contact-${index}-${part}`}
                    />
                  );
                })}
              </View>
            );
          })}
          {contacts.fields.length < MAX_CONTACTS && (
            <AppButton
              title={t('toolkit:contactAdd')}
              isOutline
              onPress={() => contacts.append(emptyContact())}
              style={styles.field}
              testID="medical-id-contact-add"
            />
          )}
          <AppButton
            title={t('toolkit:medicalIdSave')}
            onPress={() => void onSave()}
            isLoading={busy}
            style={styles.save}
            testID="medical-id-save"
          />
          {stored && (
            <AppButton
              title={t('toolkit:medicalIdDelete')}
              dangerous
              onPress={() => void onDelete()}
              style={styles.field}
              testID="medical-id-delete"
            />
          )}
        </ScrollView>
      </FormProvider>
    </KeyboardAvoidingView>
  );
}

/**
 * The remove button has a minimum width and height because its ✕ alone would be a small target for
 * a finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingTop: Layout.marginVerticalNormal,
  },
  note: {
    color: Colors.subTitleColor,
    fontFamily: FontFamily.manropeMedium,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  field: { marginTop: Layout.marginVerticalNormal },
  heading: {
    marginTop: Layout.marginVerticalBitLarge,
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
  },
  contact: {
    marginTop: Layout.marginVerticalNormal,
    padding: Layout.paddingHorizontalSmall,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.greyLight,
  },
  contactHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactTitle: {
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  remove: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.secondary, fontSize: FontSize.header, lineHeight: LineHeight.header },
  save: { marginTop: Layout.marginVerticalBitLarge },
});
