import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { LayoutDirection } from '../platform/layoutDirection/types';
import { isRightToLeft } from './languages';

/** The language the app last restarted for at start, to restart at most once for it. */
export const START_RESTART_KEY = 'direction-restart';

export type StartDirectionDeps = {
  layoutDirection: Pick<LayoutDirection, 'apply' | 'restart'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
};

/**
 * Sets the start's direction for `language`. The phones lay out once per start, so a first
 * start in Urdu (taken from the device) would show left to right: the app starts again at
 * once, still under its launch screen. Only once per language, so a device that will not
 * keep the direction is never caught restarting. Never rejects; resolves true on a restart.
 */
export async function settleStartDirection(
  language: string,
  { layoutDirection, storage }: StartDirectionDeps,
): Promise<boolean> {
  try {
    if (!layoutDirection.apply(language, isRightToLeft(language))) {
      await storage.removeItem(START_RESTART_KEY);
      return false;
    }
    if ((await storage.getItem(START_RESTART_KEY)) === language) return false;
    await storage.setItem(START_RESTART_KEY, language);
    await layoutDirection.restart();
    return true;
  } catch {
    return false;
  }
}
