const { getDefaultConfig } = require('expo/metro-config');

const { ensureWebFonts } = require('./scripts/webFonts');

// The build settings (`EXPO_PUBLIC_*`) are written into each file's transformed code, but Metro
// caches transforms by file content alone: key the cache by the settings too, so a build never
// reuses code made under other settings (a user build with the test hooks on, or the reverse).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = (async () => {
  // The web build's WOFF2 fonts, made from the packaged TrueType faces before anything is bundled.
  await ensureWebFonts();
  const config = getDefaultConfig(__dirname);
  config.cacheVersion = [config.cacheVersion ?? '', settings].join('\n');
  config.resolver.assetExts.push('woff2');
  return config;
})();
