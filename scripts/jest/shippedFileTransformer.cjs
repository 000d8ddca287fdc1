// Under Jest a data file shipped with the phone apps (`.kjson`) is its own path, so the
// shippedFiles double reads the real file, as the app reads it on a phone.
/* global __filename */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
