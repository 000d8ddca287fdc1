import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withoutItem, type SavedItem } from './savedItem';

export type SaveState = {
  /** Oldest first. */
  saveItems: SavedItem[];
};

export const initialSaveState: SaveState = {
  saveItems: [],
};

export const saveSlice = createSlice({
  name: 'save',
  initialState: initialSaveState,
  reducers: {
    /** Appends without looking for an equal entry. */
    saveItem(state, action: PayloadAction<SavedItem>) {
      state.saveItems.push(action.payload);
    },
    removeItem(state, action: PayloadAction<SavedItem>) {
      state.saveItems = withoutItem(state.saveItems, action.payload);
    },
  },
});

export const saveActions = saveSlice.actions;

/** The saved entries; the same list object for as long as the list is unchanged. */
export const saveItemSelector = (state: { save: SaveState }): SavedItem[] => state.save.saveItems;
