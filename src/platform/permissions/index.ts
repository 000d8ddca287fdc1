/*
 * Asks Android for both external storage permissions in one request and reduces the answers to a
 * single boolean; every other platform gets true without a request.
 */
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '../platformFlags';
import type { Permissions } from './types';

export type { Permissions } from './types';

const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

export const permissions = {
  async requestStorage() {
    if (!isAndroid) return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple([
        READ_EXTERNAL_STORAGE,
        WRITE_EXTERNAL_STORAGE,
      ]);
      // One refusal is enough for false: reading GRANTED with writing DENIED gives false.
      return [READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE].every(
        (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
      );
    } catch {
      // No activity to ask from (the app is going away): treated as a refusal.
      return false;
    }
  },
} satisfies Permissions;
