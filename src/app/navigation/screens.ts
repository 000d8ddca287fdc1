// The screens the navigators register beyond the first ones. The native apps bundle every
// screen in one file, so they are imported directly here; the web build loads them on demand
// (screens.web.ts).
export { ForgotPasswordScreen } from '../../screens/authenticate/ForgotPasswordScreen';
export { IntroScreen } from '../../screens/authenticate/IntroScreen';
export { LoginOptionScreen } from '../../screens/authenticate/LoginOptionScreen';
export { LoginScreen } from '../../screens/authenticate/LoginScreen';
export { ResetPasswordScreen } from '../../screens/authenticate/ResetPasswordScreen';
export { SignupScreen } from '../../screens/authenticate/SignupScreen';
export { FlowChartScreen } from '../../screens/emergency/FlowChartScreen';
export { ImageViewScreen } from '../../screens/emergency/ImageViewScreen';
export { StepCarouselScreen } from '../../screens/emergency/StepCarouselScreen';
export { SubContentScreen } from '../../screens/emergency/SubContentScreen';
export { TopicDetailScreen } from '../../screens/emergency/TopicDetailScreen';
export { ForceUpdateScreen } from '../../screens/forceUpdate/ForceUpdateScreen';
export { HowToUseScreen } from '../../screens/howToUse/HowToUseScreen';
export { SearchScreen } from '../../screens/search/SearchScreen';
export { ProfileChangeCountryScreen } from '../../screens/callForHelp/country/ProfileChangeCountryScreen';
export { HandoverLogScreen } from '../../screens/toolkit/HandoverLogScreen';
export { MedicalIdFormScreen } from '../../screens/toolkit/MedicalIdFormScreen';
export { MedicalIdScreen } from '../../screens/toolkit/MedicalIdScreen';
export { CallForHelpStack } from './CallForHelpStack';
export { HomeStack } from './HomeStack';
export { LearnStack } from './LearnStack';
export { ProfileStack } from './ProfileStack';
export { SaveStack } from './SaveStack';

/** Nothing to preload where every screen is bundled. */
export function preloadScreens(): void {}
