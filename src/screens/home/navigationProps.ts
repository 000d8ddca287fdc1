import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type {
  HomeStackParamList,
  LearnStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '../../navigation/types';

// Screens of the home tab reach the other tabs and the root's modals as well.
type AroundTheTabs = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList>,
  NativeStackScreenProps<RootStackParamList>
>;

export type HomeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, typeof NavigationScreen.Home>,
  AroundTheTabs
>;

export type ResourceScreenProps = NativeStackScreenProps<
  HomeStackParamList,
  typeof NavigationScreen.Resource
>;

export type ResourceContentScreenProps = NativeStackScreenProps<
  HomeStackParamList,
  typeof NavigationScreen.ResourceContent
>;

type LearnRoutes = {
  [NavigationScreen.Learn]: LearnStackParamList[typeof NavigationScreen.Learn];
  [NavigationScreen.HomeLearn]: HomeStackParamList[typeof NavigationScreen.HomeLearn];
};

/** The waiting-list page, registered as the learn tab's screen and in the home stack. */
export type LearnScreenProps = NativeStackScreenProps<
  LearnRoutes,
  typeof NavigationScreen.Learn | typeof NavigationScreen.HomeLearn
>;
