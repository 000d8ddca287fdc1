/*
 * Registers the screens shown while nobody is logged in and picks the one to open first. The
 * authentication flags from the store go through `authInitialRoute`, whose answer becomes the
 * navigator's initial route; the order of the screens below therefore doesn't decide where the
 * user starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../../store';
import { ChooseCountryScreen } from '../../screens/callForHelp/country/ChooseCountryScreen';
import { authInitialRoute } from './authInitialRoute';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import {
  ForgotPasswordScreen,
  HowToUseScreen,
  IntroScreen,
  LoginOptionScreen,
  LoginScreen,
  ResetPasswordScreen,
  SignupScreen,
} from './screens';

const Stack = createNativeStackNavigator<AuthenticateStackParamList>();

export function AuthenticateStack() {
  // The whole slice is selected, so a change to it renders this component again, but the state
  // initializer below runs on the first render only. With no country set up it yields
  // ChooseCountry, even if the intro is still to be shown.
  const authentication = useAppSelector((state) => state.authentication);
  // Decided once, when the stack is created; later flag changes move on by navigation.
  const [initialRouteName] = useState(() => authInitialRoute(authentication));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationScreen.Intro} component={IntroScreen} />
      <Stack.Screen name={NavigationScreen.ChooseCountry} component={ChooseCountryScreen} />
      <Stack.Screen name={NavigationScreen.LoginOption} component={LoginOptionScreen} />
      <Stack.Screen name={NavigationScreen.HowToUse} component={HowToUseScreen} />
      <Stack.Screen name={NavigationScreen.Login} component={LoginScreen} />
      <Stack.Screen name={NavigationScreen.Signup} component={SignupScreen} />
      <Stack.Screen name={NavigationScreen.ResetPassword} component={ResetPasswordScreen} />
      <Stack.Screen name={NavigationScreen.ForgotPassword} component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
