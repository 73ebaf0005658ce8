/**
 * The first open of heavy screens against their second open, in one page load of the web build,
 * with the CPU slowed four times: what a tap costs while the screen's modules are still to be
 * evaluated, beside what it costs once they are. Each page load walks to the screen a tap opens
 * it from, as a user would, pauses as a user reads, then opens it, goes back, and opens it twice
 * more. The time of an open runs from the tap (the pointer going down, seen by the page) to the
 * first animation frame in which the screen is laid out in the viewport, both read inside the page
 * (a locator's polling would blur it) and fetched by plain evaluations, which leave the page's own
 * work as it is. The third open against the second is the A/A line: the
 * noise of the measure itself. Scenarios alternate their order from one round of loads to the next.
 *
 * Usage: npx tsx bench/browser/firstOpen.ts WEB_DIR SANDBOX_PORT [loads]
 * WEB_DIR is a web build made for the sandbox at SANDBOX_PORT (scripts/build-e2e.sh with
 * E2E_SANDBOX_PORT). CHROMIUM (default /usr/bin/chromium) is the browser; BENCH_OPEN_ONLY names
 * scenarios to run (comma-separated).
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../sandbox/data/accounts';
import { loopbackOrigins, startSandbox } from '../../sandbox/server';
import { serveWeb } from '../../scripts/serve-web';

export const FIRST_OPEN_FLOOR = 1.2;
const CPU_SLOWDOWN = 4;
/** How long a user looks at a screen before tapping: the app may use it, as it would on a phone. */
const READING_PAUSE_MS = 1000;
const OPENS = 3;

type Scenario = {
  name: string;
  account: string;
  /** From the first screen to the screen the tap opens the target from. */
  walk: (page: Page) => Promise<void>;
  /** The control that opens the target, and the target's root test identifier. */
  tap: string;
  target: string;
  /** Back to the screen the tap is on. */
  back: (page: Page) => Promise<void>;
  /** The screen the tap is on, visible again after `back`. */
  from: string;
};

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();

async function press(page: Page, testID: string) {
  await shown(page, testID).click();
}

async function expectShown(page: Page, testID: string) {
  await shown(page, testID).waitFor({ state: 'visible', timeout: 60_000 });
}

/** Presses the back arrow of the header in view (the screens under the top one are hidden). */
async function headerBack(page: Page) {
  await press(page, 'header-back');
}

async function toProductDetail(page: Page) {
  await expectShown(page, 'screen-home');
  await press(page, 'tab-Menu');
  await press(page, 'menu-products');
  await press(page, 'product-card-Scolaire');
  await expectShown(page, 'screen-product-detail');
}

async function calendarDay(page: Page, day: number) {
  await press(page, `calendar-day-${day}`);
  await press(page, 'calendar-confirm');
  await page.locator('[data-testid="calendar-card"]').waitFor({ state: 'detached' });
}

async function toQuoteSummary(page: Page) {
  await toProductDetail(page);
  await press(page, 'product-get-quote');
  await expectShown(page, 'screen-devis-form');
  await press(page, 'devis-date-field');
  await press(page, 'calendar-next-month');
  await calendarDay(page, 1);
  await press(page, 'devis-form-continue');
  await expectShown(page, 'screen-devis-summary');
  await page
    .locator('[data-testid="devis-summary-price"]')
    .filter({ hasText: /\d/ })
    .first()
    .waitFor({ timeout: 60_000 });
}

async function toConsent(page: Page) {
  await toQuoteSummary(page);
  await press(page, 'devis-summary-choose');
  await expectShown(page, 'screen-souscription-insured');
  const step = shown(page, 'screen-souscription-insured');
  await step.locator('[data-testid="field-insured-0-nom"]').fill('Haddad');
  await step.locator('[data-testid="field-insured-0-prenom"]').fill('Lina');
  await step.locator('[data-testid="field-insured-0-dateNaissance"]').click();
  await calendarDay(page, 10);
  await step.locator('[data-testid="field-insured-0-nin"]').fill('109876543210987654');
  await press(page, 'souscription-insured-continue');
  await expectShown(page, 'screen-souscription-consent');
  for (const index of [0, 1, 2]) await press(page, `souscription-consent-${index}`);
}

export const SCENARIOS: Scenario[] = [
  {
    name: 'quote form',
    account: 'client@demo.test',
    walk: toProductDetail,
    tap: 'product-get-quote',
    target: 'screen-devis-form',
    back: headerBack,
    from: 'screen-product-detail',
  },
  {
    name: 'insured-persons step',
    account: 'client@demo.test',
    walk: toQuoteSummary,
    tap: 'devis-summary-choose',
    target: 'screen-souscription-insured',
    back: headerBack,
    from: 'screen-devis-summary',
  },
  {
    name: "wizard's personal step",
    account: 'sante.standard@demo.test',
    walk: async (page) => {
      await expectShown(page, 'screen-home');
      await press(page, 'home-health-complete-profile');
      await expectShown(page, 'screen-completer-profil-sante-intro');
    },
    tap: 'completer-intro-continue',
    target: 'screen-completer-profil-sante-personal',
    back: headerBack,
    from: 'screen-completer-profil-sante-intro',
  },
  {
    name: 'language sheet',
    account: 'client@demo.test',
    walk: async (page) => {
      await expectShown(page, 'screen-home');
      await press(page, 'tab-Compte');
      await press(page, 'compte-parametres');
      await expectShown(page, 'screen-parametres');
    },
    tap: 'settings-row-language',
    target: 'language-sheet',
    back: async (page) => {
      await press(page, 'language-sheet-back');
      await shown(page, 'language-sheet').waitFor({ state: 'hidden' });
    },
    from: 'screen-parametres',
  },
  {
    name: 'payment step',
    account: 'client@demo.test',
    walk: toConsent,
    tap: 'souscription-consent-continue',
    target: 'screen-souscription-payment',
    back: headerBack,
    from: 'screen-souscription-consent',
  },
];

/**
 * In the page: notes the next pointer-down and the first frame after it that shows the target.
 * Kept as source text: the page runs it as written, with nothing the bench's compiler adds.
 */
const ARM_OPEN = `(testID) => {
  const state = { tapAt: null, shownAt: null };
  window.__open = state;
  window.addEventListener('pointerdown', () => { state.tapAt = performance.now(); },
    { capture: true, once: true });
  const inView = () => {
    for (const element of document.querySelectorAll('[data-testid="' + testID + '"]')) {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0) continue;
      if (box.top >= window.innerHeight || box.left >= window.innerWidth) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      return true;
    }
    return false;
  };
  const frame = () => {
    if (state.tapAt !== null && inView()) { state.shownAt = performance.now(); return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;
const OPEN_TIME = `(() => {
  const open = window.__open;
  return open.shownAt !== null && open.tapAt !== null ? open.shownAt - open.tapAt : null;
})()`;
const IDLE = `new Promise((resolve) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
  else setTimeout(resolve, 0);
})`;

/** Waits as a user reads the screen, then for the page to be idle. */
async function readingPause(page: Page) {
  await page.waitForTimeout(READING_PAUSE_MS);
  await page.evaluate(IDLE);
}

async function openOnce(page: Page, scenario: Scenario): Promise<number> {
  await readingPause(page);
  await page.evaluate(`(${ARM_OPEN})(${JSON.stringify(scenario.target)})`);
  await press(page, scenario.tap);
  return Math.round(await openTime(page));
}

/**
 * Reads the time of the open once the page has it. Asked from here rather than with a polling
 * wait in the page: such a wait injects the browser driver's own script into the page on its first
 * use, and parsing it would fall inside the first open (and only the first).
 */
async function openTime(page: Page): Promise<number> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const time = (await page.evaluate(OPEN_TIME)) as number | null;
    if (time !== null) return time;
    if (Date.now() > deadline) throw new Error('the screen did not open within a minute');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

async function signIn(sandbox: Sandbox, email: string) {
  const response = await fetch(`${sandbox.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`sandbox sign-in failed: ${response.status}`);
  return (await response.json()) as { jwt: string; refresh: string };
}

/** One fresh page load: the walk, then OPENS opens of the target, each timed. */
async function load(browser: Browser, origin: string, sandbox: Sandbox, scenario: Scenario) {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const session = await signIn(sandbox, scenario.account);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // The stores as a signed-in start finds them, written before the app's first script runs.
  await context.addInitScript(
    ({ jwt, refresh, email }) => {
      if (window.localStorage.getItem('bench.seeded')) return;
      window.localStorage.setItem('bench.seeded', 'true');
      window.localStorage.setItem('mmkv.default\\onboarding.completed', 'true');
      window.localStorage.setItem('mmkv.default\\auth.last_login_email', email);
      window.localStorage.setItem('secure-store.auth.token', jwt);
      window.localStorage.setItem('secure-store.auth.refresh', refresh);
    },
    { ...session, email: scenario.account },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    await scenario.walk(page);
    const times: number[] = [];
    for (let open = 0; open < OPENS; open += 1) {
      if (open > 0) {
        await scenario.back(page);
        await expectShown(page, scenario.from);
      }
      times.push(await openOnce(page, scenario));
    }
    return times;
  } catch (error) {
    throw new Error(
      `${scenario.name}: ${String(error)}${errors.length ? `\npage errors: ${errors.join('\n')}` : ''}`,
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((p, q) => p - q);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  const [webDir, portArg, loadsArg] = process.argv.slice(2);
  if (!webDir || !portArg) {
    console.error('usage: tsx bench/browser/firstOpen.ts WEB_DIR SANDBOX_PORT [loads]');
    process.exit(2);
  }
  const loads = Number(loadsArg ?? 5);
  const only = process.env.BENCH_OPEN_ONLY?.split(',').map((name: string) => name.trim());
  const scenarios = only ? SCENARIOS.filter((s) => only.includes(s.name)) : SCENARIOS;
  const web = await serveWeb(webDir, 0);
  const address = web.address();
  const webPort = typeof address === 'object' && address ? address.port : 0;
  const sandbox = await startSandbox({
    port: Number(portArg),
    quiet: true,
    allowedOrigins: loopbackOrigins(webPort),
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = new Map<string, number[][]>(scenarios.map((s) => [s.name, []]));
  try {
    for (let round = 0; round < loads; round += 1) {
      const order = round % 2 === 0 ? scenarios : [...scenarios].reverse();
      for (const scenario of order) {
        const opens = await load(browser, `http://127.0.0.1:${webPort}/`, sandbox, scenario);
        times.get(scenario.name)!.push(opens);
        console.log(`load ${round + 1} ${scenario.name}: opens ${opens.join(' ')} ms`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await new Promise<void>((resolve) => web.close(() => resolve()));
  }
  for (const scenario of scenarios) {
    const all = times.get(scenario.name)!;
    const ratios = all.map(([first, second]) => first! / second!);
    const aa = all.map(([, second, third]) => third! / second!);
    console.log(
      `first open ${scenario.name}: first ${median(all.map((t) => t[0]!))} ms, second ${median(all.map((t) => t[1]!))} ms, ` +
        `ratio ${median(ratios).toFixed(3)} (range ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}; ` +
        `A/A third/second ${median(aa).toFixed(3)}) over ${all.length} loads`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
