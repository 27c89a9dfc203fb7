// Phones bundle the catalog as a plain file (a ".dat" copy) rather than as compiled JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('dat');

module.exports = config;
