/*
 * Runs the specs under ./e2e in a phone-sized Chromium against two copies of the service, both up
 * before the first test. One shared file pattern splits the specs: the app project ignores what
 * the live project matches, so each spec runs against one copy.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/**
 * Two neighbouring ports are taken: E2E_PORT=9000 uses 9000 and 9001.
 */
const PORT = Number(process.env.E2E_PORT ?? 8091);
// The live tests change the visitor's country and the schedule through the service's control
// routes; they get a service of their own so that no other test sees those changes.
const LIVE_PORT = PORT + 1;
const LIVE_TESTS = '**/live.spec.ts';

/**
 * Outside CI a server already answering at the url is reused, whatever build it serves.
 */
const service = (port: number) => ({
  command: 'npx tsx server/main.ts',
  env: { PORT: String(port), ...(process.env.DIST_DIR ? { DIST_DIR: process.env.DIST_DIR } : {}) },
  url: `http://localhost:${port}/design-config.json`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Runs while the config loads: with neither name installed the shell exits non-zero, execSync
  // throws and no test starts. Trimming drops the newline printed after the path.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    locale: 'ro-RO',
    timezoneId: 'Europe/Bucharest',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: LIVE_TESTS },
    { name: 'live', testMatch: LIVE_TESTS, use: { baseURL: `http://localhost:${LIVE_PORT}` } },
  ],
  webServer: [service(PORT), service(LIVE_PORT)],
});
