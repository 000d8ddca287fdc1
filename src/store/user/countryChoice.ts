import {
  registerCountrySuperProperties,
  storeCountryForAnalytics,
} from '../../services/analytics/country';
import { authenticationActions } from '../authentication/authenticationSlice';
import type { AppThunk } from '../types';
import type { CountryRecord } from './countryRecord';
import { userActions } from './userSlice';

/**
 * A country picked on the first-start screen (by hand or found from the position): it
 * becomes the user's country and header pattern, and onboarding counts it as chosen.
 * Resolves once "country_code" and "region" are written (a failed write is ignored).
 */
export const chooseFirstCountry =
  (country: CountryRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    registerCountrySuperProperties(country);
    dispatch(authenticationActions.setSetupCountry(true));
    dispatch(userActions.setUserPattern(country.cca2));
    dispatch(userActions.setCountry(country));
    dispatch(userActions.setGuidanceCountry(country.cca2));
    await storeCountryForAnalytics(country);
  };

/**
 * A country picked on the change-country screen: it becomes the user's country at once;
 * the pattern and onboarding stay as they are. Returns whether it differs from the
 * country stored just before.
 */
export const changeCountry =
  (country: CountryRecord): AppThunk<boolean> =>
  (dispatch, getState) => {
    const changed = getState().user.country.cca2 !== country.cca2;
    registerCountrySuperProperties(country);
    dispatch(userActions.setCountry(country));
    dispatch(userActions.setGuidanceCountry(country.cca2));
    void storeCountryForAnalytics(country);
    return changed;
  };

/**
 * The way out of the first start in an emergency: keeps the country shown as the
 * chosen one, skips the intro for good and goes on as a guest, which opens the tabs on
 * the first-aid tab.
 */
export const goStraightToFirstAid = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const shown = getState().user.country;
  const chosen = getState().authentication.hasSetupCountry;
  const stored = dispatch(chooseFirstCountry(shown));
  // No country chosen yet: the guidance follows the device's region, not the default shown.
  if (!chosen) dispatch(userActions.setGuidanceCountry(null));
  dispatch(authenticationActions.setShowIntroScreen(false));
  dispatch(authenticationActions.loginSuccess(true));
  await stored;
};
