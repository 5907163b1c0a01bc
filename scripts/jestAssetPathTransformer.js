// Jest: a routine picture or sound becomes its file path, so tests can tell which file a table
// entry bundles (the preset turns every asset into the same number).
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(config.rootDir, filename).split(path.sep).join('/') })};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
