/*
 * Ties thunks and dispatch to one state type: the section slices plus the `_persist` key
 * redux-persist adds, which thunks read through `getState()`.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { SectionsState } from './rootReducer';

export type RootState = SectionsState & PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An asynchronous store operation. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
