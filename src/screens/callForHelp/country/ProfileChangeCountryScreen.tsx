/*
 * Replaces a country that was chosen earlier. Each pick goes straight to the store and returns
 * through the selector as the highlighted row, while a ref remembers whether the latest pick made
 * a difference. The save button reads that ref to decide on the analytics event, then shows a
 * toast unless the route asks for none, and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationScreen } from '../../../navigation/NavigationScreen';
import type { ChangeCountryParams } from '../../../navigation/types';
import { AppButton, ScreenHeader, showToast } from '../../../components';
import { CountryPicker } from '../../../components/country/CountryPicker';
import { useAppTranslation } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { AnalyticsEvent } from '../../../services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '../../../store';
import { changeCountry } from '../../../store/user/countryChoice';
import type { CountryRecord } from '../../../store/user/countryRecord';
import { Colors, Layout } from '../../../theme';

/**
 * Names this one route only, so the props tie the screen to no navigator's full list of routes.
 */
type ChangeCountryParamList = {
  [NavigationScreen.ProfileChangeCountry]: ChangeCountryParams;
};

type Props = NativeStackScreenProps<
  ChangeCountryParamList,
  typeof NavigationScreen.ProfileChangeCountry
>;

/**
 * Outside the component, so the picker receives the same array on every render.
 */
const PREFERRED = ['AU'] as const;

/**
 * Changing the country later, from the profile or the call-for-help screen. A pick
 * takes effect at once; Save only reports it and goes back.
 */
export function ProfileChangeCountryScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const selectedCca2 = useAppSelector((state) => state.user.country.cca2);
  // Whether the last pick differed from the country stored just before it.
  const changed = useRef(false);

  const onSelect = useCallback(
    (country: CountryRecord) => {
      Keyboard.dismiss();
      // Each pick overwrites the answer of the one before. Starting from JP, NZ gives true; NZ
      // once more gives false, and Save then reports nothing. A ref is enough because nothing on
      // screen depends on it.
      changed.current = dispatch(changeCountry(country));
    },
    [dispatch],
  );

  const onSave = () => {
    if (changed.current) trackEvent(AnalyticsEvent.ChangedCountryOfTheAccount);
    // The route may come without params, and then the toast shows; only an explicit true silences
    // it.
    if (route.params?.noNeedShowPopup !== true) {
      showToast({ type: 'success', text2: t('profile:changeCountrySuccess') });
    }
    navigation.goBack();
  };

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom + Layout.marginVerticalNormal },
      ]}
      testID="change-country-screen"
    >
      <ScreenHeader title={t('profile:changeCountry')} />
      <View style={styles.body}>
        <CountryPicker
          preferredCountries={PREFERRED}
          selectedCca2={selectedCca2}
          onSelect={onSelect}
        />
        <AppButton
          title={t('profile:save')}
          onPress={onSave}
          style={styles.save}
          testID="change-country-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: {
    flex: 1,
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingTop: Layout.marginVerticalNormal,
  },
  save: { marginTop: Layout.marginVerticalSmall },
});
