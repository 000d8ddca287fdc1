// Every route name of the app. Screens navigate by these keys only.
export const NavigationScreen = {
  LoginOption: 'login-option',
  Login: 'login',
  Signup: 'sign-up',
  ResetPassword: 'reset-password',
  ForgotPassword: 'forgot-password',
  Home: 'home',
  Learn: 'learn',
  HomeLearn: 'home-learn',
  Save: 'save',
  Profile: 'profile',
  Emergency: 'emergency',
  EmergencyStack: 'emergency-stack',
  HomeStack: 'home-stack',
  SaveStack: 'save-stack',
  LearnStack: 'learn-stack',
  ProfileStack: 'profile-stack',
  CallForHelpStack: 'call-for-help-stack',
  ChooseCountry: 'choose-country',
  MyAccount: 'my-account',
  ContactUs: 'contact-us',
  HomeEmergencyDetail: 'home/emergency-detail',
  HomeEmergencyStep: 'home/emergency-step',
  HomeEmergencyImageView: 'home/emergency-image-view',
  HomeEmergencySubContentScreen: 'home/emergency-sub-content',
  HomeEmergencyFlowChart: 'home/emergency-flow-chart',
  SavedEmergencyDetail: 'save/emergency-detail',
  SavedEmergencyStep: 'save/emergency-step',
  SavedEmergencyImageView: 'save/emergency-image-view',
  SavedEmergencySubContentScreen: 'save/emergency-sub-content',
  SavedEmergencyFlowChart: 'save/emergency-flow-chart',
  EmergencyDetail: 'emergency-detail',
  EmergencyStep: 'emergency-step',
  EmergencyImageView: 'emergency-image-view',
  EmergencySubContentScreen: 'emergency-sub-content',
  EmergencyFlowChart: 'emergency-flow-chart',
  HowToUse: 'how-to-use',
  EmergencyHowToUse: 'emergency/how-to-use',
  CallForHelp: 'call-for-help',
  ProfileChangeCountry: 'profile-change-country',
  Resource: 'resource',
  HomeSearch: 'home/search',
  Search: 'search',
  SavedSearch: 'save/search',
  Intro: 'intro',
  ResourceContent: 'resource-content',
  ForceUpdate: 'force-update',
} as const;

/**
 * The property names, such as `HomeSearch`, and not the strings the navigators register. The two
 * differ: `HomeSearch` is a key here, while its route is `home/search`.
 */
export type NavigationScreenKey = keyof typeof NavigationScreen;
/**
 * The union of the route strings, which grows by itself when an entry is added above. It depends
 * on the `as const` of the object: without it each value would widen to `string`, any text would
 * pass as a route, and the family table and param lists built on these literals would lose their
 * checks. The root navigator's groups are not part of it: `HomeStack`, the value of
 * `RootRoute.MainTabs`, is a key of the object above but no `RouteName`, whereas `home-stack` is
 * one.
 */
export type RouteName = (typeof NavigationScreen)[NavigationScreenKey];

// The root navigator's two groups. "HomeStack" (the tab screen) is a different route
// from NavigationScreen.HomeStack ("home-stack", the home tab).
export const RootRoute = {
  MainTabs: 'HomeStack',
  AuthenticateStack: 'AuthenticateStack',
} as const;
