// Runs the entry itself under each phone's preset, to read the names it registers.
const { join } = require('node:path');

const [app] = require('../../jest.config.js').projects;

const rootDir = join(__dirname, '..', '..');

module.exports = {
  rootDir,
  projects: ['android', 'ios'].map((platform) => ({
    ...app,
    rootDir,
    displayName: `entry on ${platform}`,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/scripts/check-native/registration.jest.js'],
  })),
};
