import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../screens/placeholders/PlaceholderScreen';
import { HowToUseScreen } from '../../screens/howToUse/HowToUseScreen';
import { ProfileChangeCountryScreen } from '../../screens/callForHelp/country/ProfileChangeCountryScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { NavigationScreen } from './NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const MyAccountScreen = placeholder('MyAccount');
const ContactUsScreen = placeholder('ContactUs');

/** The profile tab. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Profile} component={ProfileScreen} />
      <Stack.Screen name={NavigationScreen.MyAccount} component={MyAccountScreen} />
      <Stack.Screen
        name={NavigationScreen.ProfileChangeCountry}
        component={ProfileChangeCountryScreen}
      />
      <Stack.Screen name={NavigationScreen.ContactUs} component={ContactUsScreen} />
      <Stack.Screen name={NavigationScreen.HowToUse} component={HowToUseScreen} />
    </Stack.Navigator>
  );
}
