/* global importScripts */
// The web build's service worker. It keeps the app shell (the page, its scripts, fonts and shipped
// pictures) so that a browser that opened the app once opens it again with no network.
//
// It never answers for the backend, the content document or the content pictures: no route
// below matches them, so those requests go straight to the network and the app's own rules
// (its stored copies, its fallbacks) decide what an offline user sees.
//
// Updates: the browser checks this file on every visit; a new build changes it (the list below
// carries every file's revision), is installed in the background, takes over at once and drops
// the old shell. The page that is open keeps running (nothing reloads under a user reading first
// aid steps); the next visit starts on the new build.

importScripts('__WORKBOX_SCRIPTS__');

const { clientsClaim, setCacheNameDetails } = self.workbox.core;
const { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } = self.workbox.precaching;
const { registerRoute } = self.workbox.routing;
const { CacheFirst, StaleWhileRevalidate } = self.workbox.strategies;

setCacheNameDetails({ prefix: 'kelvra' });

self.addEventListener('install', () => {
  self.skipWaiting();
});
clientsClaim();
cleanupOutdatedCaches();

// Shell files have content hashes in their names or a revision in the list; query parameters
// (cache-busters, asset hints) never make a different file.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });

// Paths of the backend, the content server and the partner pages: never the app's page.
const SERVER_PATH =
  /^\/(?:api|data|uploads|collect|__dev|maps|shop|pages|collections|privacy)(?:\/|$)/;
const SHELL_PAGE = '/index.html';

// Every page of the app is the one shell page; the app routes itself. Only top-level pages of
// this origin: frames (the in-app web pages) load from the network as they are.
registerRoute(
  ({ request, url, sameOrigin }) =>
    sameOrigin &&
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    !SERVER_PATH.test(url.pathname),
  async ({ request }) => (await matchPrecache(SHELL_PAGE)) ?? fetch(request),
);

// The faces of Devanagari, Arabic and Han letters are not shell: a page fetches the pieces of the
// letters it shows, in its language only. Those fetched are kept, so the same page draws them
// offline. Pieces carry their content hash; the style sheets naming them are checked anew.
const SCRIPT_FACES = '/fonts/scripts/';
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin && url.pathname.startsWith(SCRIPT_FACES) && url.pathname.endsWith('.woff2'),
  new CacheFirst({ cacheName: 'kelvra-script-faces' }),
);
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin && url.pathname.startsWith(SCRIPT_FACES) && url.pathname.endsWith('.css'),
  new StaleWhileRevalidate({ cacheName: 'kelvra-script-faces' }),
);
