// Metro's transform cache keys on a file's content and the transform options, not on the
// environment, yet every EXPO_PUBLIC_ value is inlined while a file is transformed. Without
// the settings in the key, a build reuses modules transformed under another build's settings
// (a gallery left on or off, another API address). The cache version below names the settings
// set, so each set keeps its own entries and switching back to one reuses them.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** The build settings inlined into the bundle, as one stable text. */
function publicSettings(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

function settingsKey(env = process.env) {
  return createHash('sha256').update(publicSettings(env)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `vantosel-settings-${settingsKey()}`;
// The project's own store, so its entries never mix with another checkout's; a benchmark
// points it elsewhere to measure a cold build.
// Expo's own store kind, only in another place.
const ExpoStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new ExpoStore({ root: process.env.VANTOSEL_METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web build draws with WOFF2 subsets of the phones' fonts (scripts/web-fonts.mjs): a font
// file that has one in assets/fonts/web is swapped for it when bundling for the web. The phones
// keep the TTFs.
const webFonts = path.join(__dirname, 'assets', 'fonts', 'web');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The icon sets' glyph maps go the same way: the web build gets the ones cut to the glyphs its
// fonts hold (assets/fonts/web/glyphmaps).
const vectorIconMaps = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}vendor${path.sep}react-native-vector-icons${path.sep}glyphmaps${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The HTML renderer's CommonJS build asks for all of react-native-web at once, which the later
  // screens' other library that does so (the list) then shares with it in the scripts every
  // screen loads first; its sources, which the phones build from too, ask for each part by name.
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return context.resolveRequest(context, 'react-native-render-html/src/index', platform);
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web') return resolved;
  if (resolved.type === 'sourceFile' && resolved.filePath.includes(vectorIconMaps)) {
    const subset = path.join(webFonts, 'glyphmaps', path.basename(resolved.filePath));
    return fs.existsSync(subset) ? { type: 'sourceFile', filePath: subset } : resolved;
  }
  if (resolved.type !== 'assetFiles' || !resolved.filePaths[0]?.endsWith('.ttf')) return resolved;
  const subset = path.join(webFonts, `${path.basename(resolved.filePaths[0], '.ttf')}.woff2`);
  return fs.existsSync(subset) ? { type: 'assetFiles', filePaths: [subset] } : resolved;
};

module.exports = config;
module.exports.settingsKey = settingsKey;
