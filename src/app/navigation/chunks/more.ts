// The other tabs and the account screens: they share the form libraries.
export { ForgotPasswordScreen } from '../../../screens/authenticate/ForgotPasswordScreen';
export { IntroScreen } from '../../../screens/authenticate/IntroScreen';
export { LoginOptionScreen } from '../../../screens/authenticate/LoginOptionScreen';
export { LoginScreen } from '../../../screens/authenticate/LoginScreen';
export { ResetPasswordScreen } from '../../../screens/authenticate/ResetPasswordScreen';
export { SignupScreen } from '../../../screens/authenticate/SignupScreen';
export { ForceUpdateScreen } from '../../../screens/forceUpdate/ForceUpdateScreen';
export { HomeStack } from '../HomeStack';
export { LearnStack } from '../LearnStack';
export { ProfileStack } from '../ProfileStack';
export { SaveStack } from '../SaveStack';
