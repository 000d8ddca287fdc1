/*
 * Combines the section reducers into the state tree; the keys chosen here also name the persisted
 * sections, and `sectionSchemas` must have a shape for each one.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authenticationSlice } from './authentication/authenticationSlice';
import { emergencySlice } from './emergency/emergencySlice';
import { saveSlice } from './save/saveSlice';
import { userSlice } from './user/userSlice';

export const rootReducer = combineReducers({
  authentication: authenticationSlice.reducer,
  user: userSlice.reducer,
  save: saveSlice.reducer,
  emergency: emergencySlice.reducer,
});

export type SectionsState = ReturnType<typeof rootReducer>;
export type SectionName = keyof SectionsState;
