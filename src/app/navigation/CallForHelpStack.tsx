/*
 * Groups the call for help with the country, handover and medical ID screens reached from it, so
 * that they share one back history inside the modal that the root navigator presents.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CallForHelpScreen } from '../../screens/callForHelp/CallForHelpScreen';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import {
  HandoverLogScreen,
  MedicalIdFormScreen,
  MedicalIdScreen,
  ProfileChangeCountryScreen,
} from './screens';
import { stackScreenOptions } from './stackOptions';
import type { CallForHelpStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<CallForHelpStackParamList>();

/** Opened over the current screen from anywhere; closing it returns to that screen. */
export function CallForHelpStack() {
  // No initial route is named, so the first screen listed, CallForHelp, is the one that opens;
  // keep it first. The other four come through `./screens`, while CallForHelpScreen is imported
  // directly and travels with this stack.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.CallForHelp} component={CallForHelpScreen} />
      <Stack.Screen
        name={NavigationScreen.ProfileChangeCountry}
        component={ProfileChangeCountryScreen}
      />
      <Stack.Screen name={NavigationScreen.HandoverLog} component={HandoverLogScreen} />
      <Stack.Screen name={NavigationScreen.MedicalId} component={MedicalIdScreen} />
      <Stack.Screen name={NavigationScreen.MedicalIdEdit} component={MedicalIdFormScreen} />
    </Stack.Navigator>
  );
}
