// Expo's own configuration, with one addition: the bundler keeps what it made of each file
// between runs, and a phone's production bundle inlines the EXPO_PUBLIC_* settings when a
// file is made. Without the settings in the cache's version, a bundle made after they
// changed would carry the old addresses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
