import type { Page } from '@playwright/test';

import { E2E_SANDBOX_URL } from './ports';

/** Puts the sandbox back to its seeded state and forgets what the page stored. */
export async function freshStart(page: Page) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}

export function screenshotPath(name: string) {
  return `test-results/screens/${name}.png`;
}
