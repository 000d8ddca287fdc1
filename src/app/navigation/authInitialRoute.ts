import { NavigationScreen } from '../../navigation/NavigationScreen';

type EntryFlags = {
  hasSetupCountry?: boolean;
  shouldShowIntroScreen?: boolean;
};

/** First screen of the entry flow, taken when the stack is created. */
export function authInitialRoute(flags: EntryFlags) {
  if (!flags.hasSetupCountry) return NavigationScreen.ChooseCountry;
  // A missing value counts as "still to be shown".
  if (flags.shouldShowIntroScreen !== false) return NavigationScreen.Intro;
  return NavigationScreen.LoginOption;
}
