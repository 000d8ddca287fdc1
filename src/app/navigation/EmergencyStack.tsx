import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../screens/placeholders/PlaceholderScreen';
import { EmergencyScreen } from '../../screens/emergency/EmergencyScreen';
import { FlowChartScreen } from '../../screens/emergency/FlowChartScreen';
import { ImageViewScreen } from '../../screens/emergency/ImageViewScreen';
import { StepCarouselScreen } from '../../screens/emergency/StepCarouselScreen';
import { SubContentScreen } from '../../screens/emergency/SubContentScreen';
import { TopicDetailScreen } from '../../screens/emergency/TopicDetailScreen';
import { HowToUseScreen } from '../../screens/howToUse/HowToUseScreen';
import { NavigationScreen } from './NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { EmergencyStackParamList } from './types';

const Stack = createNativeStackNavigator<EmergencyStackParamList>();

const SearchScreen = placeholder('Search');

/** The first-aid tab. */
export function EmergencyStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Emergency} component={EmergencyScreen} />
      <Stack.Screen name={NavigationScreen.EmergencyDetail} component={TopicDetailScreen} />
      <Stack.Screen name={NavigationScreen.EmergencyStep} component={StepCarouselScreen} />
      <Stack.Screen name={NavigationScreen.EmergencyImageView} component={ImageViewScreen} />
      <Stack.Screen name={NavigationScreen.Search} component={SearchScreen} />
      <Stack.Screen name={NavigationScreen.EmergencyHowToUse} component={HowToUseScreen} />
      <Stack.Screen
        name={NavigationScreen.EmergencySubContentScreen}
        component={SubContentScreen}
      />
      <Stack.Screen name={NavigationScreen.EmergencyFlowChart} component={FlowChartScreen} />
    </Stack.Navigator>
  );
}
