import type { BrowserContext } from 'playwright-core';

/** Cuts every page of the context off the network, as a phone in flight mode. */
export function goOffline(context: BrowserContext): Promise<void> {
  return context.setOffline(true);
}

/** Gives the context its network back. */
export function goOnline(context: BrowserContext): Promise<void> {
  return context.setOffline(false);
}
