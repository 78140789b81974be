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

// Expo turns inline requires off, so a phone's cold start runs the factory of every module in
// the bundle before the first screen draws. A phone's production bundle has them on: a module
// runs when it is first used, and the start runs what the first screen needs. (The web build
// splits its script into chunks instead, and keeps its modules' order of start.)
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const phoneRelease = !options.dev && options.platform !== 'web';
  return { ...base, transform: { ...base.transform, inlineRequires: phoneRelease } };
};

module.exports = config;
