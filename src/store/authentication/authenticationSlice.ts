import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthenticationState = {
  /** Past the entry flow: signed in, registered, done with the intro, or going on as a guest. */
  isLoggedIn: boolean;
  hasSetupCountry: boolean;
  shouldShowIntroScreen: boolean;
  /** Backend token of the signed-in user; null for guests and after logout. */
  jwt: string | null;
};

export const initialAuthenticationState: AuthenticationState = {
  isLoggedIn: false,
  hasSetupCountry: false,
  shouldShowIntroScreen: true,
  jwt: null,
};

export const authenticationSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthenticationState,
  reducers: {
    loginSuccess(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setShowIntroScreen(state, action: PayloadAction<boolean>) {
      state.shouldShowIntroScreen = action.payload;
    },
    setSetupCountry(state, action: PayloadAction<boolean>) {
      state.hasSetupCountry = action.payload;
    },
    setJwt(state, action: PayloadAction<string | null>) {
      state.jwt = action.payload;
    },
  },
});

export const authenticationActions = authenticationSlice.actions;
