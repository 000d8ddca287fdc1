import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRoomForText } from '../components/roomForText';
import { DownloadController } from '../content/download';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { deviceInfo } from '../platform/deviceInfo';
import { isIOS } from '../platform/platformFlags';
import { useAppDispatch, useAppSelector } from '../store';
import { getUserProfile } from '../store/user/userThunks';
import { TimerBar } from '../screens/toolkit/TimerBar';
import { Colors, Layout } from '../theme';
import { EmergencyStack } from './navigation/EmergencyStack';
import { NavigationScreen } from '../navigation/NavigationScreen';
import { initialTab, tabEntries, tabLabelHasBottomMargin } from './navigation/tabBar';
import { NARROW_LABEL_EXTRA, TabLabel } from './navigation/TabLabel';
import type { MainTabParamList } from '../navigation/types';
import { HomeStack, LearnStack, ProfileStack, SaveStack } from './navigation/screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Room for the icon and one Manrope label line (its tall ascenders need more than the
// navigator's default 49); the label margin below comes on top of it.
const TAB_BAR_HEIGHT = 56;

const tabStacks: Record<keyof MainTabParamList, ComponentType> = {
  [NavigationScreen.HomeStack]: HomeStack,
  [NavigationScreen.SaveStack]: SaveStack,
  [NavigationScreen.EmergencyStack]: EmergencyStack,
  [NavigationScreen.LearnStack]: LearnStack,
  [NavigationScreen.ProfileStack]: ProfileStack,
};

/** Refreshes the signed-in user's profile on mount and each time the user is let in again. */
function useProfileRefresh() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn === true);
  useEffect(() => {
    if (isLoggedIn) void dispatch(getUserProfile());
  }, [dispatch, isLoggedIn]);
}

export function MainTabs() {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { narrow } = useRoomForText();
  useProfileRefresh();
  // While the download banner shows, every tab's screen ends above it instead of under it.
  const [bannerRoom, setBannerRoom] = useState(0);

  const labelMargin = tabLabelHasBottomMargin({
    isIOS,
    isIpad: deviceInfo.isIpad,
    bottomInset: insets.bottom,
  })
    ? Layout.marginVerticalExtraSmall
    : 0;
  const tabBarHeight =
    TAB_BAR_HEIGHT + (narrow ? NARROW_LABEL_EXTRA : 0) + labelMargin + insets.bottom;

  return (
    <View style={styles.fill} testID="main-tabs">
      <Tab.Navigator
        initialRouteName={initialTab}
        // Landmarks: the bar is the app's navigation, each tab's screen the main content.
        tabBar={(props) => (
          <View role="navigation" aria-label={t('common:mainNavigation')}>
            <BottomTabBar {...props} />
          </View>
        )}
        screenLayout={({ children }) => (
          <View role="main" style={styles.fill}>
            {children}
          </View>
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.secondary,
          tabBarInactiveTintColor: Colors.titleColor,
          tabBarLabel: ({ color, children }) => (
            <TabLabel color={color} narrow={narrow} marginBottom={labelMargin}>
              {children}
            </TabLabel>
          ),
          tabBarStyle: [styles.bar, { height: tabBarHeight }],
          sceneStyle: bannerRoom > 0 ? { paddingBottom: bannerRoom } : undefined,
        }}
      >
        {tabEntries.map(({ route, label, Icon, testID }) => (
          <Tab.Screen
            key={route}
            name={route}
            component={tabStacks[route]}
            options={{
              title: t(label),
              // The drawn label is the app's own, so the navigator no longer names the tab.
              tabBarAccessibilityLabel: t(label),
              tabBarButtonTestID: testID,
              tabBarIcon: ({ color }) => <Icon color={color} />,
            }}
          />
        ))}
      </Tab.Navigator>
      {/* Running timers stay in sight on every tab, under the download banner, which can be
          closed. */}
      <TimerBar bottomOffset={tabBarHeight} />
      {/* Its banner lies over every tab, above the tab bar and clear of the headers, with the
          screens inset by its height; it lives exactly as long as the tabs. */}
      <DownloadController bottomOffset={tabBarHeight} onBannerRoomChange={setBannerRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: Colors.backgroundColor,
    borderTopColor: Colors.black30,
  },
});
