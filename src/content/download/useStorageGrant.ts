import { useEffect, useState } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { permissions } from '../../platform/permissions';
import { STORAGE_GRANT_DELAY_MS, storageAccessPlan } from './downloadRules';

/**
 * Whether the downloaded files may be written, asked again at each mount. `storageNeeded` is
 * false where no permission exists; there the start rule does not wait for `storageGranted`.
 */
export function useStorageGrant(): { storageNeeded: boolean; storageGranted: boolean } {
  const [storageGranted, setStorageGranted] = useState(false);
  const plan = storageAccessPlan(deviceInfo);

  useEffect(() => {
    if (plan === 'grantAfterDelay') {
      const timer = setTimeout(() => setStorageGranted(true), STORAGE_GRANT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (plan === 'request') {
      let active = true;
      permissions.requestStorage().then(
        (granted) => {
          if (active && granted) setStorageGranted(true);
        },
        () => {
          // Counts as refused: no run starts, the list waits for a later mount.
        },
      );
      return () => {
        active = false;
      };
    }
    return undefined;
  }, [plan]);

  return { storageNeeded: plan !== 'notNeeded', storageGranted };
}
