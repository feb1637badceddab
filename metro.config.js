const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web's fonts are WOFF2 files (scripts/fonts.ts), which Metro does not take as assets by default.
config.resolver.assetExts.push('woff2');
// A cache of this checkout's own: the default one in the system's temporary folder is shared by every
// checkout on the machine, and a transform cached by another one's build carries its settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
