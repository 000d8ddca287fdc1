import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AvatarRecord, UserProfile } from '../../services/api/types';
import { AUSTRALIA, type CountryRecord } from './countryRecord';

export type UserState = {
  user: UserProfile | null;
  country: CountryRecord;
  /** cca2 of the country chosen during onboarding; picks the header pattern. */
  userPattern: string;
  /**
   * The country whose first-aid guidance is shown: the one chosen, or null when the user went
   * straight to first aid without choosing (the device's region then decides). Absent in
   * states stored before it existed, where the chosen country decides.
   */
  guidanceCountry?: string | null;
};

export const initialUserState: UserState = {
  user: null,
  country: AUSTRALIA,
  userPattern: 'AU',
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<UserProfile | null>) {
      state.user = action.payload;
    },
    setCountry(state, action: PayloadAction<CountryRecord>) {
      state.country = action.payload;
    },
    setGuidanceCountry(state, action: PayloadAction<string | null>) {
      state.guidanceCountry = action.payload;
    },
    setUserPattern(state, action: PayloadAction<string>) {
      state.userPattern = action.payload;
    },
    resetUser(state) {
      state.user = null;
    },
    updateUserAvatar(state, action: PayloadAction<AvatarRecord>) {
      if (state.user) state.user.avatar = action.payload;
    },
  },
});

export const userActions = userSlice.actions;
