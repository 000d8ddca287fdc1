import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../screens/placeholders/PlaceholderScreen';
import { HowToUseScreen } from '../../screens/howToUse/HowToUseScreen';
import { familyScreens } from './familyScreens';
import { NavigationScreen } from './NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeScreen = placeholder('Home');
const ResourceScreen = placeholder('Resource');
const ResourceContentScreen = placeholder('ResourceContent');
const HomeSearchScreen = placeholder('HomeSearch');
const HomeLearnScreen = placeholder('HomeLearn');

/** The home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Home} component={HomeScreen} />
      {familyScreens(Stack.Screen, 'home')}
      <Stack.Screen name={NavigationScreen.Resource} component={ResourceScreen} />
      <Stack.Screen name={NavigationScreen.HowToUse} component={HowToUseScreen} />
      <Stack.Screen name={NavigationScreen.ResourceContent} component={ResourceContentScreen} />
      <Stack.Screen name={NavigationScreen.HomeSearch} component={HomeSearchScreen} />
      <Stack.Screen
        name={NavigationScreen.HomeLearn}
        component={HomeLearnScreen}
        initialParams={{ fromLearn: false }}
      />
    </Stack.Navigator>
  );
}
