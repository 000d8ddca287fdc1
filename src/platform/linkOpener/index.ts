/*
 * Wraps React Native's Linking so that a rejected call settles as a plain value: false, null or
 * nothing.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async canOpenURL(url) {
    try {
      // Without this await, a rejection would skip the catch below and reach the caller instead of
      // becoming false.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing sensible to do when the settings app refuses to open.
    }
  },
  async initialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
} satisfies LinkOpener;
