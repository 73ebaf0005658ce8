import type { Page } from '@playwright/test';

import { E2E_SANDBOX_URL } from './ports';

export { expectAccessible } from './accessibility';

export const DEMO_PASSWORD = 'Sandbox-Demo-2026!';

/** Puts the sandbox back to its seeded state and forgets what the page stored. */
export async function freshStart(page: Page) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}

export function screenshotPath(name: string) {
  return `test-results/screens/${name}.png`;
}

/** Writes entries as the app's stores keep them in the browser, then reloads the page. */
export async function seedStorage(
  page: Page,
  entries: { keyValue?: Record<string, string>; secure?: Record<string, string> },
) {
  await page.evaluate(({ keyValue, secure }) => {
    for (const [key, value] of Object.entries(keyValue ?? {})) {
      window.localStorage.setItem(`mmkv.default\\${key}`, value);
    }
    for (const [key, value] of Object.entries(secure ?? {})) {
      window.localStorage.setItem(`secure-store.${key}`, value);
    }
  }, entries);
  // The root address: a reload would keep the path of the screen the page was on.
  await page.goto('/');
}

export async function readKeyValue(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(`mmkv.default\\${k}`), key);
}

/** Signs in on the sandbox directly and stores the session as the app would. */
export async function startSignedIn(page: Page, email: string) {
  const response = await fetch(`${E2E_SANDBOX_URL}/MOBILE/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`sandbox sign-in failed: ${response.status}`);
  const session = (await response.json()) as { jwt: string; refresh: string };
  await seedStorage(page, {
    keyValue: { 'onboarding.completed': 'true' },
    secure: { 'auth.token': session.jwt, 'auth.refresh': session.refresh },
  });
}

export async function setGatewayDown(down: boolean) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ down }),
  });
}
