import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

import e2e from '../playwright.config';

// `npm run test:platform` starts WordPress, the local service and the proxy in front of them,
// and names the proxy here; these journeys start no server of their own.
const baseURL = process.env.PLATFORM_BASE_URL;
if (!baseURL) throw new Error('run the platform journeys with `npm run test:platform`');

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: join(__dirname, '..', 'test-results', 'platform'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: Number(process.env.PLATFORM_WORKERS ?? 3),
  retries: 0,
  reporter: [['list']],
  use: { ...e2e.use, baseURL, trace: 'retain-on-failure' },
});
