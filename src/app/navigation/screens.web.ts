// The web build's screens beyond the first ones, each fetched on demand (see lazyScreen) and
// preloaded once the first screen is up and the page is idle, most likely next first.
import type * as Direct from './screens';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// Screens come in a few scripts rather than one each: a library two scripts share would
// otherwise be moved into a common script that the page loads at start.
const loadTopics = () => import('./chunks/topics');
const loadCall = () => import('./chunks/call');
const loadMore = () => import('./chunks/more');

export const TopicDetailScreen = lazyScreen<Parameters<typeof Direct.TopicDetailScreen>[0]>(() =>
  loadTopics().then((m) => m.TopicDetailScreen),
);
export const StepCarouselScreen = lazyScreen<Parameters<typeof Direct.StepCarouselScreen>[0]>(() =>
  loadTopics().then((m) => m.StepCarouselScreen),
);
export const CallForHelpStack = lazyScreen(() => loadCall().then((m) => m.CallForHelpStack));
export const IntroScreen = lazyScreen(() => loadMore().then((m) => m.IntroScreen));
export const SearchScreen = lazyScreen(() => loadTopics().then((m) => m.SearchScreen));
export const FlowChartScreen = lazyScreen<Parameters<typeof Direct.FlowChartScreen>[0]>(() =>
  loadTopics().then((m) => m.FlowChartScreen),
);
export const ImageViewScreen = lazyScreen<Parameters<typeof Direct.ImageViewScreen>[0]>(() =>
  loadTopics().then((m) => m.ImageViewScreen),
);
export const SubContentScreen = lazyScreen<Parameters<typeof Direct.SubContentScreen>[0]>(() =>
  loadTopics().then((m) => m.SubContentScreen),
);
export const ProfileChangeCountryScreen = lazyScreen<
  Parameters<typeof Direct.ProfileChangeCountryScreen>[0]
>(() => loadMore().then((m) => m.ProfileChangeCountryScreen));
export const HandoverLogScreen = lazyScreen(() => loadMore().then((m) => m.HandoverLogScreen));
export const MedicalIdScreen = lazyScreen(() => loadMore().then((m) => m.MedicalIdScreen));
export const MedicalIdFormScreen = lazyScreen(() => loadMore().then((m) => m.MedicalIdFormScreen));
export const SaveStack = lazyScreen(() => loadMore().then((m) => m.SaveStack));
export const HomeStack = lazyScreen(() => loadMore().then((m) => m.HomeStack));
export const ProfileStack = lazyScreen(() => loadMore().then((m) => m.ProfileStack));
export const LearnStack = lazyScreen(() => loadMore().then((m) => m.LearnStack));
export const LoginOptionScreen = lazyScreen(() => loadMore().then((m) => m.LoginOptionScreen));
export const HowToUseScreen = lazyScreen<Parameters<typeof Direct.HowToUseScreen>[0]>(() =>
  loadTopics().then((m) => m.HowToUseScreen),
);
export const LoginScreen = lazyScreen<Parameters<typeof Direct.LoginScreen>[0]>(() =>
  loadMore().then((m) => m.LoginScreen),
);
export const SignupScreen = lazyScreen<Parameters<typeof Direct.SignupScreen>[0]>(() =>
  loadMore().then((m) => m.SignupScreen),
);
export const ForgotPasswordScreen = lazyScreen<Parameters<typeof Direct.ForgotPasswordScreen>[0]>(
  () => loadMore().then((m) => m.ForgotPasswordScreen),
);
export const ResetPasswordScreen = lazyScreen<Parameters<typeof Direct.ResetPasswordScreen>[0]>(
  () => loadMore().then((m) => m.ResetPasswordScreen),
);
export const ForceUpdateScreen = lazyScreen<Parameters<typeof Direct.ForceUpdateScreen>[0]>(() =>
  loadMore().then((m) => m.ForceUpdateScreen),
);

// In the order a user most likely needs them: a topic's steps and the call for help first.
const PRELOAD_ORDER = [
  TopicDetailScreen,
  StepCarouselScreen,
  CallForHelpStack,
  MedicalIdScreen,
  HandoverLogScreen,
  ProfileChangeCountryScreen,
  MedicalIdFormScreen,
  IntroScreen,
  SearchScreen,
  FlowChartScreen,
  ImageViewScreen,
  SubContentScreen,
  SaveStack,
  HomeStack,
  ProfileStack,
  LearnStack,
  LoginOptionScreen,
  HowToUseScreen,
  LoginScreen,
  SignupScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  ForceUpdateScreen,
];

let preloading = false;

export function preloadScreens(): void {
  if (preloading) return;
  preloading = true;
  void preloadWhenIdle(PRELOAD_ORDER);
}
