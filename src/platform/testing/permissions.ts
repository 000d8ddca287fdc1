/*
 * Answers the storage request with grantStorage, true unless a test changes it, and counts the
 * requests. A refusal resolves to false rather than rejecting.
 */
import type { Permissions } from '../permissions/types';

export type { Permissions } from '../permissions/types';

export type PermissionsDouble = Permissions & {
  /** What the user answers to the storage request. */
  grantStorage: boolean;
  storageRequests: number;
  reset(): void;
};

export const permissions: PermissionsDouble = {
  grantStorage: true,
  storageRequests: 0,
  async requestStorage() {
    permissions.storageRequests += 1;
    return permissions.grantStorage;
  },
  reset() {
    permissions.grantStorage = true;
    permissions.storageRequests = 0;
  },
};
