import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../screens/placeholders/PlaceholderScreen';
import { familyScreens } from './familyScreens';
import { NavigationScreen } from './NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { SaveStackParamList } from './types';

const Stack = createNativeStackNavigator<SaveStackParamList>();

const SaveScreen = placeholder('Save');
const SavedSearchScreen = placeholder('Search');

/** The saved-topics tab. */
export function SaveStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Save} component={SaveScreen} />
      {familyScreens(Stack.Screen, 'saved')}
      <Stack.Screen name={NavigationScreen.SavedSearch} component={SavedSearchScreen} />
    </Stack.Navigator>
  );
}
