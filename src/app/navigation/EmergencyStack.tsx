/*
 * Combines the emergency start screen with the topic screens of the 'emergency' family, plus
 * search and the how-to-use page. The family name selects the route names, while the components
 * are the same ones the home and saved tabs register.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmergencyScreen } from '../../screens/emergency/EmergencyScreen';
import { familyScreens } from './familyScreens';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { EmergencyStackParamList } from '../../navigation/types';
import { HowToUseScreen, SearchScreen } from './screens';

const Stack = createNativeStackNavigator<EmergencyStackParamList>();

/** The first-aid tab. */
export function EmergencyStack() {
  // Emergency is listed first and so is the initial screen.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Emergency} component={EmergencyScreen} />
      {familyScreens(Stack.Screen, 'emergency')}
      <Stack.Screen name={NavigationScreen.Search} component={SearchScreen} />
      <Stack.Screen name={NavigationScreen.EmergencyHowToUse} component={HowToUseScreen} />
    </Stack.Navigator>
  );
}
