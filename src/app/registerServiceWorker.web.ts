// The exported web build ships a service worker (sw.js) that keeps the app shell, so a browser
// that opened the app once opens it again offline. It is registered only once the first root
// screen is up and the page has gone idle, so its downloads never compete with the app's start.
import { whenIdle } from './idle';

const SERVICE_WORKER_URL = '/sw.js';
// Registered at the latest this long after the first screen, even on a page that never idles.
const IDLE_TIMEOUT_MS = 5000;

let registered = false;

export function registerServiceWorker(): void {
  // The development server serves changing bundles: caching them would only get in the way.
  if (__DEV__ || registered) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const register = () => {
    navigator.serviceWorker
      // Always asks the server for sw.js itself, so a new build is found on the next visit.
      .register(SERVICE_WORKER_URL, { updateViaCache: 'none' })
      .catch((error: unknown) => {
        // Without it the app still works online; only the offline start is lost.
        console.warn('[web] service worker not registered:', error);
      });
  };
  const registerWhenIdle = () => void whenIdle(IDLE_TIMEOUT_MS).then(register);
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
