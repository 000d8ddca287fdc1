import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../screens/placeholders/PlaceholderScreen';
import { FlowChartScreen } from '../../screens/emergency/FlowChartScreen';
import { ImageViewScreen } from '../../screens/emergency/ImageViewScreen';
import { StepCarouselScreen } from '../../screens/emergency/StepCarouselScreen';
import { SubContentScreen } from '../../screens/emergency/SubContentScreen';
import { TopicDetailScreen } from '../../screens/emergency/TopicDetailScreen';
import { NavigationScreen } from './NavigationScreen';
import { stackScreenOptions } from './stackOptions';
import type { SaveStackParamList } from './types';

const Stack = createNativeStackNavigator<SaveStackParamList>();

const SaveScreen = placeholder('Save');

/** The saved-topics tab. */
export function SaveStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={NavigationScreen.Save} component={SaveScreen} />
      <Stack.Screen name={NavigationScreen.SavedEmergencyDetail} component={TopicDetailScreen} />
      <Stack.Screen name={NavigationScreen.SavedEmergencyStep} component={StepCarouselScreen} />
      <Stack.Screen name={NavigationScreen.SavedEmergencyImageView} component={ImageViewScreen} />
      <Stack.Screen
        name={NavigationScreen.SavedEmergencySubContentScreen}
        component={SubContentScreen}
      />
      <Stack.Screen name={NavigationScreen.SavedEmergencyFlowChart} component={FlowChartScreen} />
    </Stack.Navigator>
  );
}
