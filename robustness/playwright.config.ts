import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// The suite starts a content service of its own on this port and stops it at the end; it
// never joins one that is already running, whose state other tests may have changed.
const PORT = Number(process.env.ROBUSTNESS_PORT ?? 8361);
const root = join(__dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: './suites',
  testMatch: '*.ts',
  outputDir: join(root, 'test-results', 'robustness'),
  timeout: 240_000,
  fullyParallel: true,
  workers: Number(process.env.ROBUSTNESS_WORKERS ?? 6),
  retries: 0,
  reporter: [['list'], ['./lib/reporter.ts']],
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
        // The heap figures read performance.memory at its true resolution.
        '--enable-precise-memory-info',
      ],
    },
    locale: 'ro-RO',
    timezoneId: 'Europe/Bucharest',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    cwd: root,
    env: {
      PORT: String(PORT),
      ...(process.env.DIST_DIR ? { DIST_DIR: process.env.DIST_DIR } : {}),
    },
    url: `http://localhost:${PORT}/design-config.json`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
