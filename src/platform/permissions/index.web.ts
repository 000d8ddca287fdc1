import type { Permissions } from './types';

export type { Permissions } from './types';

// Browsers keep the app's stored copies without asking the user.
export const permissions = {
  requestStorage: async () => true,
} satisfies Permissions;
