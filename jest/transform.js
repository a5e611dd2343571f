// babel-jest, with each file's cache key worked out once per test worker:
// babel-jest looks the babel configuration up again for every module of every
// test file only to name the transformed file in the cache, which took a
// twentieth of a run. Within one worker the configuration does not change.
const { createTransformer } = require('babel-jest').default;

const babel = createTransformer();
const keys = new Map();

module.exports = {
  ...babel,
  getCacheKey(source, filename, options) {
    const known = keys.get(filename);
    if (known && known.source === source && known.instrument === options.instrument) {
      return known.key;
    }
    const key = babel.getCacheKey(source, filename, options);
    keys.set(filename, { source, instrument: options.instrument, key });
    return key;
  },
};
