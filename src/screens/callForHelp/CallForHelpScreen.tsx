import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { CallForHelpStackParamList } from '../../navigation/types';
import { AppButton } from '../../components/AppButton';
import { CountryPicker } from '../../components/country/CountryPicker';
import { CloseIcon } from '../../components/icons';
import { useRoomForText } from '../../components/roomForText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchInput } from '../../components/SearchInput';
import { useAppTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import type { CountryRecord } from '../../store/user/countryRecord';
import { Colors, Layout } from '../../theme';
import { CountryLine } from './CountryLine';
import { findCountryNumbers } from './emergencyDirectory';
import { LocationCard } from './LocationCard';
import { NumberRows } from './NumberRows';
import { CallForHelpToolkit } from './toolkit/CallForHelpToolkit';
import { useLocationFlow } from './useLocationFlow';
import { isWeb } from '../../platform/platformFlags';
import { location } from '../../platform/location';

type Navigation = NativeStackNavigationProp<CallForHelpStackParamList>;

const PREFERRED = ['AU'] as const;

/**
 * The numbers of the user's country, each dialled with one press, and the position on a map
 * with its three-word address. Opened as a modal from every call button of the app.
 */
export function CallForHelpScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const storedCountry = useAppSelector((state) => state.user.country);
  // A country picked here shows until the store's country changes (a save on the
  // change-country screen), which then shows instead.
  const [picked, setPicked] = useState<{ country: CountryRecord; over: CountryRecord } | null>(
    null,
  );
  const shownCountry = picked && picked.over === storedCountry ? picked.country : storedCountry;
  const [countryListShown, setCountryListShown] = useState(true);
  const flow = useLocationFlow();
  const { narrow, short } = useRoomForText();
  // When large text leaves the window low, the numbers come before the map: they are what
  // the screen is for, and the map would fill the first view.
  const numbersFirst = short;
  // Large text gets the side margins' room, so each number row keeps its label whole.
  const content = [styles.content, narrow && styles.narrowContent];

  const entry = findCountryNumbers(shownCountry);

  const close = () => {
    flow.stop();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };

  // A browser has no settings page to open: asking again brings up its own prompt.
  const enableLocation = () => (isWeb ? flow.askAgain() : void location.openAppSettings());

  const chooseCountry = (country: CountryRecord) => {
    setPicked({ country, over: storedCountry });
    setCountryListShown(false);
  };

  const card = (
    <LocationCard
      isLoading={flow.loading}
      isLocationEnable={flow.locationOn}
      threeWords={flow.address}
      position={flow.position}
      refusedAgain={isWeb && flow.refusedAgain}
      onRequestPermission={enableLocation}
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="call-for-help-screen">
      <ScreenHeader
        title={t('home:callForHelp')}
        showBackButton={false}
        rightIcon={<CloseIcon width={16} height={16} color={Colors.titleColor} />}
        rightPress={close}
        rightLabel={t('emergency:close')}
        testID="call-for-help-header"
      />
      {/* While still locating, the location-on layout shows at once: the numbers are on the
          screen from the first moment, rather than the country list that a refusal brings. */}
      {flow.locationOn || flow.loading ? (
        <ScrollView contentContainerStyle={content} testID="call-for-help-scroll">
          {!numbersFirst && card}
          <NumberRows entry={entry} />
          {numbersFirst && card}
          <CallForHelpToolkit flow={flow} />
          <AppButton
            title={t('common:changeCountry')}
            onPress={() =>
              navigation.navigate(NavigationScreen.ProfileChangeCountry, { noNeedShowPopup: true })
            }
            style={styles.changeCountry}
            testID="call-for-help-change-country"
          />
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          {/* Location off: the numbers come first, then whose numbers they are and the help for
              the call, then the way to other countries; the enable prompt comes last, as it
              helps no one call. */}
          <ScrollView
            style={countryListShown ? styles.topPart : undefined}
            contentContainerStyle={content}
            keyboardShouldPersistTaps="handled"
            testID="call-for-help-scroll"
          >
            <NumberRows entry={entry} />
            {entry && <CountryLine country={shownCountry} />}
            <CallForHelpToolkit flow={flow} />
            {!countryListShown && (
              <SearchInput
                autoFocus={false}
                onFocus={() => setCountryListShown(true)}
                testID="call-for-help-country-search"
              />
            )}
            {card}
          </ScrollView>
          {countryListShown && (
            <CountryPicker
              preferredCountries={PREFERRED}
              selectedCca2={shownCountry.cca2}
              onSelect={chooseCountry}
              filterAutoFocus={false}
              style={styles.picker}
              testID="call-for-help-country-list"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
  // Room for all four numbers on a small phone, with the list still in reach below.
  topPart: { flexGrow: 0, maxHeight: '66%' },
  narrowContent: { paddingHorizontal: Layout.marginHorizontalSmall },
  picker: { paddingHorizontal: Layout.marginHorizontalLarge },
  changeCountry: { marginTop: Layout.marginVerticalSmall },
});
