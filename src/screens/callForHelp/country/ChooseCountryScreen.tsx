/*
 * Settles the country on the first start and leads on to the intro. The position lookup and a tap
 * on a row both write to the store, and the highlighted row is read back from there, so the two
 * ways of choosing need no shared state here. While the lookup runs, a spinner stands where the
 * picker will be, but the emergency link and the continue button can already be used. Large text
 * in a low window changes the layout from a fixed page to a scrolling one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationScreen } from '../../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../../navigation/types';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AuthHeader } from '../../../components/AuthHeader';
import { CountryPicker } from '../../../components/country/CountryPicker';
import { useRoomForText } from '../../../components/roomForText';
import { useAppTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { authenticationActions } from '../../../store/authentication/authenticationSlice';
import { chooseFirstCountry, goStraightToFirstAid } from '../../../store/user/countryChoice';
import type { CountryRecord } from '../../../store/user/countryRecord';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { useLocatedCountry } from './useLocatedCountry';

type Props = NativeStackScreenProps<
  AuthenticateStackParamList,
  typeof NavigationScreen.ChooseCountry
>;

/** First start: the country, found from the position where possible, then the intro. */
export function ChooseCountryScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const selectedCca2 = useAppSelector((state) => state.user.country.cca2);
  const { lookingUp, preferredCountries } = useLocatedCountry();
  // With large text in a low window the title and the buttons would leave the list no room:
  // the whole screen scrolls then, and the list keeps most of a window's height.
  const { short } = useRoomForText();
  const { height } = useWindowDimensions();
  // A scrolling parent sets no height for its content, so `flex: 1` would have nothing to fill;
  // the list gets a height in points instead. A window 600 high gives 600 * 0.7 = 420.
  const listRoom = short ? { height: height * SCROLLED_LIST_SHARE } : styles.fill;

  const onSelect = useCallback(
    (country: CountryRecord) => {
      Keyboard.dismiss();
      // The pick is stored but the screen stays, so another row can still be tapped before
      // Continue.
      void dispatch(chooseFirstCountry(country));
    },
    [dispatch],
  );

  const onContinue = () => {
    // Someone who accepts the default country without tapping a row has not set this flag yet, so
    // Continue has to do it.
    dispatch(authenticationActions.setSetupCountry(true));
    navigation.navigate(NavigationScreen.Intro);
  };

  const onEmergency = () => {
    Keyboard.dismiss();
    // Works during the lookup too: it takes no country, so whatever the store holds at that moment
    // counts.
    void dispatch(goStraightToFirstAid());
  };

  // Kept in a constant because it has two places: above the spinner, and inside the picker ahead
  // of its list.
  const emergencyLink = (
    <Pressable
      onPress={onEmergency}
      accessibilityRole="button"
      style={styles.emergency}
      testID="choose-country-emergency"
    >
      <AppText style={styles.emergencyText}>{t('common:emergencyGoToFirstAid')}</AppText>
    </Pressable>
  );
  // Never disabled, so a slow position does not hold anyone up on this screen.
  const continueButton = (
    <AppButton
      title={t('common:continue')}
      onPress={onContinue}
      style={styles.continue}
      testID="choose-country-continue"
    />
  );

  const content = (
    <>
      <AuthHeader title={t('common:selectCountry')} subtitle={t('common:selectCountrySubTitle')} />
      <View style={[styles.body, !short && styles.fill]}>
        {/* The keyboard reaches the filter, this link and "Continue" before the long list. */}
        {lookingUp ? (
          <>
            {emergencyLink}
            <View style={styles.spinner}>
              <ActivityIndicator
                size="large"
                color={Colors.primary}
                accessibilityLabel={t('common:findingCountry')}
                testID="choose-country-spinner"
              />
            </View>
            {continueButton}
          </>
        ) : (
          <View style={listRoom}>
            <CountryPicker
              preferredCountries={preferredCountries}
              selectedCca2={selectedCca2}
              onSelect={onSelect}
              beforeList={emergencyLink}
              footer={continueButton}
            />
          </View>
        )}
      </View>
    </>
  );
  const bottom = { paddingBottom: insets.bottom + Layout.marginVerticalNormal };
  // The two branches have different root components, so a change of `short` mounts the content
  // anew. The lookup is not repeated, because its state belongs to this component. "handled" lets
  // a tap on a row count while the keyboard is open, instead of only closing it.
  return short ? (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={bottom}
      keyboardShouldPersistTaps="handled"
      testID="choose-country-screen"
    >
      {content}
    </ScrollView>
  ) : (
    <View style={[styles.screen, bottom]} testID="choose-country-screen">
      {content}
    </View>
  );
}

/**
 * Stays below 1 so that the list does not fill the whole window. It is read during rendering,
 * after the module has loaded, so it may stand below the component.
 */
const SCROLLED_LIST_SHARE = 0.7;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Layout.marginHorizontalLarge },
  fill: { flex: 1 },
  emergency: {
    minHeight: 44,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginBottom: Layout.marginVerticalSmall,
  },
  emergencyText: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.secondary,
    textDecorationLine: 'underline',
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: { marginTop: Layout.marginVerticalSmall },
});
