// React Navigation set up the usual way on this stack: a native stack holding bottom tabs,
// under the gesture library's root, with one animated view. Nothing of the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  useEffect(() => {
    performance.mark('floor:first-screen');
  }, []);
  return (
    <Animated.View style={styles.centre}>
      <Text>Floor</Text>
    </Animated.View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Tab" component={Home} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
