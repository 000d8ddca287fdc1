import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { ContentItem, FlowStep, Step, Topic } from '../content/types';
import { NavigationScreen, RootRoute } from './NavigationScreen';
import type { FamilyParamList, FamilyRouteOf } from './routeFamilies';

// ---- What the topic screens pass to one another -------------------------------------

/** Whole-topic form: the topic itself. It never carries a sub-topic. */
export type WholeTopicConfig = Topic & { subTitle?: undefined; subTopicId?: undefined };

/** Sub-topic form, worked out from the document when a sub-topic is shown. */
export type SubTopicConfig = {
  /** The topic's id. */
  id: string;
  /** The sub-topic's id. */
  subTopicId: string;
  /** The topic's title. */
  title: string;
  /** The sub-topic's title. */
  subTitle: string;
  /** The topic's level. */
  level: number;
  /** The sub-topic's steps, or its flow steps for a flowchart. */
  data: Step[] | FlowStep[];
};

/** What a topic screen shows, looked up in the current document by the ids of its route. */
export type TopicConfig = WholeTopicConfig | SubTopicConfig;

/**
 * Detail, sub-content and flowchart screens: the ids of what they show. Each screen finds it
 * in the current document, so a route can come from a link, a reload or another language.
 */
export type TopicScreenParams = { topicId: string; subTopicId?: string };

/** A whole topic whose `data` are sub-topics. */
export type SubContentParams = { topicId: string };

export type StepCarouselParams = {
  /** The pages in order; each step's `content` holds the page's rows. */
  jsonData: Step[];
  /** The topic's title. */
  title: string;
  /** The topic's id, when the steps are one of its lists. */
  topicId?: string;
  /** The sub-topic's title, when the steps belong to one. */
  subTitle?: string;
  /** The page shown first; absent counts as 0. */
  initialIndex?: number;
  /** Height reserved for the tallest step title; absent counts as 0. */
  maxHeightText?: number;
};

export type ImageViewParams = {
  /** Rows each carrying a picture (`image`, or `imageIpad` alone). */
  imageData: ContentItem[];
  /** The picture shown first; absent counts as 0. */
  initialIndex?: number;
};

export type WebPageParams = {
  /** Address of the page to show. */
  url: string;
  /** Translation key of the header title; a text that is not a key is shown unchanged. */
  title?: string;
  /** When set, the screen does not keep clear of the top safe-area inset. */
  safeArea?: boolean;
};

/** `unknownTopicLink`: opened by a topic link whose ids the content lacks. */
export type EmergencyParams = { unknownTopicLink?: boolean } | undefined;
export type ResetPasswordParams = { code?: string } | undefined;
export type ChangeCountryParams = { noNeedShowPopup?: boolean } | undefined;
export type LearnParams = { fromLearn?: boolean } | undefined;
export type HomeParams = { shouldResetUser?: boolean } | undefined;
export type ResourceContentParams = { type?: string } | undefined;

// ---- Navigators ---------------------------------------------------------------------

export type AuthenticateStackParamList = {
  [NavigationScreen.Intro]: undefined;
  [NavigationScreen.ChooseCountry]: undefined;
  [NavigationScreen.LoginOption]: undefined;
  [NavigationScreen.HowToUse]: WebPageParams;
  [NavigationScreen.Login]: undefined;
  [NavigationScreen.Signup]: undefined;
  [NavigationScreen.ResetPassword]: ResetPasswordParams;
  [NavigationScreen.ForgotPassword]: undefined;
};

// A stack that holds a family takes its routes from the family table (./routeFamilies),
// so each topic screen has the same parameters in every stack.

export type HomeStackParamList = {
  [NavigationScreen.Home]: HomeParams;
  [NavigationScreen.Resource]: undefined;
  [NavigationScreen.ResourceContent]: ResourceContentParams;
  [NavigationScreen.HomeLearn]: LearnParams;
} & FamilyParamList<'home'>;

export type SaveStackParamList = {
  [NavigationScreen.Save]: undefined;
} & FamilyParamList<'saved'>;

export type EmergencyStackParamList = {
  [NavigationScreen.Emergency]: EmergencyParams;
} & FamilyParamList<'emergency'>;

export type LearnStackParamList = {
  [NavigationScreen.Learn]: LearnParams;
};

export type ProfileStackParamList = {
  [NavigationScreen.Profile]: undefined;
  [NavigationScreen.MyAccount]: undefined;
  [NavigationScreen.ProfileChangeCountry]: ChangeCountryParams;
  [NavigationScreen.Language]: undefined;
  [NavigationScreen.ContactUs]: undefined;
  [NavigationScreen.HowToUse]: WebPageParams;
  [NavigationScreen.MedicalIdEdit]: undefined;
};

export type CallForHelpStackParamList = {
  [NavigationScreen.CallForHelp]: undefined;
  [NavigationScreen.ProfileChangeCountry]: ChangeCountryParams;
  [NavigationScreen.HandoverLog]: undefined;
  [NavigationScreen.MedicalId]: undefined;
  [NavigationScreen.MedicalIdEdit]: undefined;
};

export type MainTabParamList = {
  [NavigationScreen.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [NavigationScreen.SaveStack]: NavigatorScreenParams<SaveStackParamList> | undefined;
  [NavigationScreen.EmergencyStack]: NavigatorScreenParams<EmergencyStackParamList> | undefined;
  [NavigationScreen.LearnStack]: NavigatorScreenParams<LearnStackParamList> | undefined;
  [NavigationScreen.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  [RootRoute.MainTabs]: NavigatorScreenParams<MainTabParamList> | undefined;
  [RootRoute.AuthenticateStack]: NavigatorScreenParams<AuthenticateStackParamList> | undefined;
  [NavigationScreen.ForceUpdate]: undefined;
  [NavigationScreen.CallForHelpStack]: NavigatorScreenParams<CallForHelpStackParamList> | undefined;
  [NavigationScreen.ResetPassword]: ResetPasswordParams;
};

// ---- Screen props -------------------------------------------------------------------

/**
 * Every topic-screen route of one kind, across the three families. A topic screen is
 * registered under all three names and reads its family from `route.name`.
 */
export type DetailRoute = FamilyRouteOf<'detail'>;
export type StepRoute = FamilyRouteOf<'step'>;
export type ImageViewRoute = FamilyRouteOf<'imageView'>;
export type SubContentRoute = FamilyRouteOf<'subContent'>;
export type FlowChartRoute = FamilyRouteOf<'flowChart'>;
export type WebPageRoute = FamilyRouteOf<'webPage'>;

/** The param list of any stack that holds topic screens. */
export type TopicStackParamList = HomeStackParamList & SaveStackParamList & EmergencyStackParamList;

export type TopicDetailScreenProps = NativeStackScreenProps<TopicStackParamList, DetailRoute>;
export type StepCarouselScreenProps = NativeStackScreenProps<TopicStackParamList, StepRoute>;
export type ImageViewScreenProps = NativeStackScreenProps<TopicStackParamList, ImageViewRoute>;
export type SubContentScreenProps = NativeStackScreenProps<TopicStackParamList, SubContentRoute>;
export type FlowChartScreenProps = NativeStackScreenProps<TopicStackParamList, FlowChartRoute>;

type WebPageStackParamList = {
  [NavigationScreen.HowToUse]: WebPageParams;
  [NavigationScreen.EmergencyHowToUse]: WebPageParams;
};
export type WebPageScreenProps = NativeStackScreenProps<WebPageStackParamList, WebPageRoute>;

export type EmergencyScreenProps = NativeStackScreenProps<
  EmergencyStackParamList,
  typeof NavigationScreen.Emergency
>;

export type MainTabScreenProps<Tab extends keyof MainTabParamList> = BottomTabScreenProps<
  MainTabParamList,
  Tab
>;
