// The other tabs and the account screens: they share the form libraries. The call for help's
// screens beyond its first come from here too, since the profile shows two of them: were they
// in both scripts, the bundler would move them and the form libraries into a common script
// that the page loads at start.
export { ProfileChangeCountryScreen } from '../../../screens/callForHelp/country/ProfileChangeCountryScreen';
export { HandoverLogScreen } from '../../../screens/toolkit/HandoverLogScreen';
export { MedicalIdFormScreen } from '../../../screens/toolkit/MedicalIdFormScreen';
export { MedicalIdScreen } from '../../../screens/toolkit/MedicalIdScreen';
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

// The checks of stored, downloaded and answered data, fetched when something is first checked.
// They are built on the same schema library as the forms above, so they come in this script: a
// library that two on-demand scripts share would be moved into the script the page loads at start.
export * as apiSchemas from '../../../services/api/schemas';
export * as contentSchemas from '../../../content/schema';
export * as geocodeAnswer from '../../../services/location/geocodeAnswer';
export * as sectionSchemas from '../../../store/persistence/sectionSchemas';
