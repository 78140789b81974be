import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

import e2e from '../playwright.config';

// The suite starts a content service of its own on this port and stops it at the end; it
// never joins one that is already running, whose state other tests may have changed.
const PORT = Number(process.env.ROBUSTNESS_PORT ?? 8361);
const root = join(__dirname, '..');
// The browser tests' phone, browser and locale, so both suites see the same app.
const phone = e2e.use ?? {};

export default defineConfig({
  testDir: './suites',
  testMatch: '*.ts',
  outputDir: join(root, 'test-results', 'robustness'),
  timeout: 240_000,
  fullyParallel: true,
  workers: Number(process.env.ROBUSTNESS_WORKERS ?? 8),
  retries: 0,
  reporter: [['list'], ['./lib/reporter.ts']],
  use: { ...phone, baseURL: `http://localhost:${PORT}`, trace: 'off' },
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
