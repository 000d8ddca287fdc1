import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { builtinRelease } from '../../content/builtin/release';
import type { ImageRef, Topic } from '../../content/types';

/**
 * The content configuration: the built-in document at first, later the backend's configuration
 * answer, of which only `version` is read. The answer need not carry topics, so only `version` is
 * promised; a whole document fits as well.
 */
export type ContentConfiguration = { version: string; [field: string]: unknown };

export type EmergencyState = {
  emergencyConfigJson: ContentConfiguration;
  /** The topics every topic screen shows, in document order. */
  topicsJson: Topic[];
  /** Pictures waiting to be downloaded. */
  needDownloadResources: ImageRef[];
  showDownloadDialog: boolean;
  /** The family and language of `topicsJson` ("erc.hi"); empty for the document without either. */
  topicsVariant: string;
};

export const initialEmergencyState: EmergencyState = {
  // Only `version` is ever read from the configuration; the built-in one is its release.
  emergencyConfigJson: { ...builtinRelease },
  topicsJson: [],
  needDownloadResources: [],
  showDownloadDialog: false,
  topicsVariant: '',
};

export const emergencySlice = createSlice({
  name: 'emergency',
  initialState: initialEmergencyState,
  reducers: {
    setEmergencyConfigJson(state, action: PayloadAction<ContentConfiguration>) {
      state.emergencyConfigJson = action.payload;
    },
    setTopicsJson(state, action: PayloadAction<Topic[]>) {
      // Returned rather than assigned: the draft type of the content records is too deep to infer.
      return { ...state, topicsJson: action.payload };
    },
    setTopicsVariant(state, action: PayloadAction<string>) {
      state.topicsVariant = action.payload;
    },
    setNeedDownloadResources(state, action: PayloadAction<ImageRef[]>) {
      state.needDownloadResources = action.payload;
    },
    setShowDownloadDialog(state, action: PayloadAction<boolean>) {
      state.showDownloadDialog = action.payload;
    },
  },
});

export const emergencyActions = emergencySlice.actions;
