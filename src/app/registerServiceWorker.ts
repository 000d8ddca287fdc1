// Installed apps carry their shell with them; only the web build needs a service worker.
export function registerServiceWorker(): void {}
