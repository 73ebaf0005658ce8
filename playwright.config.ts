import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { E2E_WEB_URL } from './e2e/ports';

const rootArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
// Debian's Chromium when CHROMIUM_PATH names none (the test command sets it).
const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const chromium =
  process.env.CHROMIUM_PATH || (existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  // Room for a machine twice as slow as a quiet one, or busy with another run: the longest
  // journeys take about a minute there. A journey waits on states, so a hang still fails.
  timeout: 150_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // Each test as it ends, and a line as each file ends (what the test command shows meanwhile).
  reporter: [['list'], ['./e2e/fileReporter.ts']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    actionTimeout: 60_000,
    launchOptions: {
      executablePath: chromium,
      args: [
        ...rootArgs,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
