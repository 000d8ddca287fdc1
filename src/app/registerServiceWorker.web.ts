// The exported web build ships a service worker (sw.js) that keeps the app shell, so a browser
// that opened the app once opens it again offline. It is registered once the page has loaded,
// so it never competes with the app's own start.
const SERVICE_WORKER_URL = '/sw.js';

export function registerServiceWorker(): void {
  // The development server serves changing bundles: caching them would only get in the way.
  if (__DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      // Always asks the server for sw.js itself, so a new build is found on the next visit.
      .register(SERVICE_WORKER_URL, { updateViaCache: 'none' })
      .catch((error: unknown) => {
        // Without it the app still works online; only the offline start is lost.
        console.warn('[web] service worker not registered:', error);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
