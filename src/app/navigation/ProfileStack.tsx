/*
 * Groups the profile page with the account, country, language, contact, how-to-use and medical ID
 * form screens. Most are imported directly and so come with this stack's own code; HowToUseScreen
 * goes through `./screens` because topic stacks use it as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileChangeCountryScreen } from '../../screens/callForHelp/country/ProfileChangeCountryScreen';
import { ContactUsScreen } from '../../screens/profile/ContactUsScreen';
import { LanguageScreen } from '../../screens/profile/language/LanguageScreen';
import { MyAccountScreen } from '../../screens/profile/MyAccountScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { MedicalIdFormScreen } from '../../screens/toolkit/MedicalIdFormScreen';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { ProfileStackParamList } from '../../navigation/types';
import { HowToUseScreen } from './screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab. */
export function ProfileStack() {
  // Profile is listed first and is therefore the initial screen. ProfileChangeCountry and
  // MedicalIdEdit are also registered in the call for help under the same route names, so a change
  // to either screen's parameters affects both stacks.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Profile} component={ProfileScreen} />
      <Stack.Screen name={NavigationScreen.MyAccount} component={MyAccountScreen} />
      <Stack.Screen
        name={NavigationScreen.ProfileChangeCountry}
        component={ProfileChangeCountryScreen}
      />
      <Stack.Screen name={NavigationScreen.Language} component={LanguageScreen} />
      <Stack.Screen name={NavigationScreen.ContactUs} component={ContactUsScreen} />
      <Stack.Screen name={NavigationScreen.HowToUse} component={HowToUseScreen} />
      <Stack.Screen name={NavigationScreen.MedicalIdEdit} component={MedicalIdFormScreen} />
    </Stack.Navigator>
  );
}
