/*
 * Wraps LearnScreen in a stack of its own so that it can be a tab. The initial parameter
 * `fromLearn: true` sets it apart from the same screen in the home stack, which passes `false`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LearnScreen } from '../../screens/home/learn/LearnScreen';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { LearnStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<LearnStackParamList>();

/** The learn tab: the waiting-list page in its learn form. */
export function LearnStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={NavigationScreen.Learn}
        component={LearnScreen}
        initialParams={{ fromLearn: true }}
      />
    </Stack.Navigator>
  );
}
