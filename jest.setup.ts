// Native modules are replaced by test doubles here; each device facility in
// src/platform registers its own double from src/platform/testing.
import './src/platform/testing/setup';
import './src/services/analytics/jestSetup';
import './src/test-utils/listCellsAtOnce';

// Expo's fetch never answers under Jest: the app's HTTP calls go over node's http instead, to a
// test's loopback server or to nothing (a refused connection, as on a phone without a backend).
import { loopbackFetch } from './src/services/api/testing/loopbackServer';

globalThis.fetch = loopbackFetch as typeof fetch;
