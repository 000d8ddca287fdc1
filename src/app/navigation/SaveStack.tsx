/*
 * Combines the list of saved topics with the topic screens of the 'saved' family and a search
 * under its own route name, so a topic opened from here stays in this tab's history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SaveScreen } from '../../screens/save/SaveScreen';
import { familyScreens } from './familyScreens';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { SaveStackParamList } from '../../navigation/types';
import { SearchScreen } from './screens';

const Stack = createNativeStackNavigator<SaveStackParamList>();

/** The saved-topics tab. */
export function SaveStack() {
  // Save is listed first and is therefore the initial screen.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Save} component={SaveScreen} />
      {familyScreens(Stack.Screen, 'saved')}
      <Stack.Screen name={NavigationScreen.SavedSearch} component={SearchScreen} />
    </Stack.Navigator>
  );
}
