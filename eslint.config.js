const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, top first (drawn in src/README.md). A file imports only from its own
// floor's folder or from floors below it; folders that share a floor do not import each other.
const FLOORS = [
  ['app'], // with the composition root: the screen list and the drawer's content
  ['shows', 'notifications'],
  ['reading'],
  ['home'],
  ['video'],
  ['navigation'], // its stacks, tab bar, drawer frame and header, which know no section
  ['navigation/icons'],
  ['navigation/linking'],
  ['navigation/routing'],
  ['ui'],
  ['api', 'theme'],
  ['platform'],
];
// The navigation folder's own floors: its top files may use these parts below them.
const NAVIGATION_SHARED = ['./routing', './linking', './icons'];

function floorZones() {
  const zones = [];
  const forbid = (target, from) =>
    zones.push({
      target: `./src/${target}`,
      from: `./src/${from}`,
      ...(from === 'navigation' ? { except: NAVIGATION_SHARED } : {}),
      message: `src/${target} sits below src/${from}: imports run downward (src/README.md).`,
    });
  FLOORS.forEach((floor, level) => {
    for (const target of floor) {
      for (const higher of FLOORS.slice(0, level).flat()) forbid(target, higher);
      for (const beside of floor) if (beside !== target) forbid(target, beside);
    }
  });
  zones.push({
    target: './src',
    from: './src/testing',
    message: 'src/testing serves the tests only.',
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'server/media/**',
      'bench-results/**',
    ],
  },
  {
    files: [
      'jest.setup.js',
      'src/testing/fakes/**',
      'scripts/check-native/registration.jest.js',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  { files: ['public/sw.js'], languageOptions: { globals: { ...globals.serviceworker } } },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'robustness/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
