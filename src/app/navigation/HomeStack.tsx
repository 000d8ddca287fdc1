/*
 * Combines the home screen with the topic screens of the 'home' family, the resource pages,
 * search, the how-to-use page and the learn page. Route names such as HomeSearch and HomeLearn
 * belong to this stack, although their components also serve other tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { LearnScreen } from '../../screens/home/learn/LearnScreen';
import { ResourceContentScreen } from '../../screens/home/resources/ResourceContentScreen';
import { ResourceScreen } from '../../screens/home/resources/ResourceScreen';
import { familyScreens } from './familyScreens';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from '../../navigation/types';
import { HowToUseScreen, SearchScreen } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab. */
export function HomeStack() {
  // Home opens first because it is listed first. LearnScreen is shared with the learn tab:
  // `fromLearn: false` here and `true` there is how the one component can tell which stack it was
  // opened from.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Home} component={HomeScreen} />
      {familyScreens(Stack.Screen, 'home')}
      <Stack.Screen name={NavigationScreen.Resource} component={ResourceScreen} />
      <Stack.Screen name={NavigationScreen.HowToUse} component={HowToUseScreen} />
      <Stack.Screen name={NavigationScreen.ResourceContent} component={ResourceContentScreen} />
      <Stack.Screen name={NavigationScreen.HomeSearch} component={SearchScreen} />
      <Stack.Screen
        name={NavigationScreen.HomeLearn}
        component={LearnScreen}
        initialParams={{ fromLearn: false }}
      />
    </Stack.Navigator>
  );
}
