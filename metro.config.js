// Phones bundle the catalog as a plain file (a ".dat" copy) rather than as compiled JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('dat');
// The flavour is inlined into transformed files, so each flavour keeps its own transform cache.
config.cacheVersion = `${config.cacheVersion ?? ''}-flavour-${process.env.EXPO_PUBLIC_FLAVOUR ?? 'production'}`;

module.exports = config;
