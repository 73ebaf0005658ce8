// Runs the contracts list against a local sandbox server and checks when it asks for further
// pages, how it copes with a refresh or a failure, and where its presses lead. `openList` renders
// the route and waits for the first ten cards; `measure` and `scrollTo` then supply the sizes and
// offsets that a test renderer does not produce. The outcome is read from the cards on screen and
// from the sandbox's request log. Sandbox and log are shared, so `beforeEach` resets them.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';

import { press, renderFlow } from '@/test/flows/flowHarness';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { pointHttpAt } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { ContractsRoute } from './ContractsRoute';
import { setUpTestSandbox } from '@/test/sandbox';

// Real requests over loopback: a page may take longer than the default wait.
jest.setTimeout(60_000);

/**
 * Lets the answers over loopback land inside act, then checks, for up to thirty seconds of the
 * clock (not of polls: each poll takes longer on a busy machine). A failed check is thrown away
 * on every poll but the last, so it must fail cheaply (see `cardCount`).
 */
async function eventually(check: () => void) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    // The wait sits inside `act` so that state updates caused by an arriving answer are applied
    // before the check runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (error) {
      // Past the deadline the last failure itself is thrown, so the report shows the real mismatch
      // and not a plain timeout.
      if (Date.now() > deadline) throw error;
    }
  }
}

const sandbox = setUpTestSandbox();

beforeEach(async () => {
  // Undoes the latency and failing paths that individual tests set on the shared sandbox.
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  await storeSandboxSession('client@demo.test');
  // Cleared last, so the log holds only what the test itself causes.
  sandbox.clearRequests();
});

/**
 * Pages in the order they were requested, repeats included. They are strings because they are read
 * from the query string.
 */
const pagesAsked = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/contrats')
    .map((r) => r.query.page);
const cards = () => screen.queryAllByTestId(/^contract-card-/);
// Checked by count: a failed match on the cards themselves prints every one of them, which takes
// seconds per poll while a page is on its way.
const cardCount = () => cards().length;

async function openList(user = SIGNED_IN_USER) {
  const flow = await renderFlow({
    routes: { Contracts: ContractsRoute },
    below: ['MainTab'],
    destinations: ['ContractDetail', 'Products'],
    user,
  });
  // Signed out, no card will ever come, so the wait is skipped.
  if (user) await eventually(() => expect(cardCount()).toBe(10));
  return flow;
}

const list = () => screen.getByTestId('contracts-list');
/**
 * Reports the visible height and then the content height, the two figures needed to tell whether
 * the list fills its frame.
 */
const measure = (frame: number, content: number) =>
  act(() => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: frame } },
    });
    fireEvent(list(), 'contentSizeChange', 400, content);
  });
/**
 * The distance left to the end is `content - frame - offset`: with the defaults, an offset of 500
 * leaves 400 points and 900 leaves none.
 */
const scrollTo = (offset: number, frame = 600, content = 1500) =>
  act(() => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: frame },
      },
    });
  });

test('a first page that fits on the screen still brings the next one, and the last page ends it', async () => {
  await openList();
  // 700 points of content in a frame of 800 cannot be scrolled, so the next page has to be asked
  // for from the measurements alone.
  await measure(800, 700);
  await eventually(() => expect(pagesAsked()).toEqual(['0', '1']));
  await eventually(() => expect(cardCount()).toBe(14));
  // Still shorter than the frame with all 14 cards shown; neither this nor the scroll may ask for
  // a third page.
  await measure(800, 790);
  await scrollTo(0, 800, 790);
  expect(pagesAsked()).toEqual(['0', '1']);
});

test('scrolling asks for the next page only within 160 points of the end, once while it loads', async () => {
  await openList();
  // Slows the answers so that the second of the two scrolls below can arrive while page 1 is still
  // loading.
  sandbox.settings.latencyMs = 150;
  await measure(600, 1500);
  await scrollTo(500);
  expect(pagesAsked()).toEqual(['0']);
  // An offset of 740 leaves exactly 160 points, so the boundary itself counts as near the end. The
  // next scroll reaches the end and must not add a request.
  await scrollTo(1500 - 600 - 160);
  await scrollTo(1500 - 600);
  await eventually(() => expect(cardCount()).toBe(14));
  expect(pagesAsked()).toEqual(['0', '1']);
});

test('the end reached while the list is being refreshed asks for the next page once the refresh is over', async () => {
  const { client } = await openList();
  await measure(600, 1500);
  // The refresh's answer is held until the end has been reached.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const realAdapter = axios.getAdapter('http') as AxiosAdapter;
  pointHttpAt(sandbox.apiUrl, {
    adapter: async (config) => {
      // The real request goes out before the wait, so the sandbox logs it while the app still sees
      // the refresh as running.
      const answer = await realAdapter(config);
      // Only page 0 is held; page 1 must pass freely once it is asked for.
      const page = (config.params as { page?: number } | undefined)?.page;
      if (config.url?.endsWith('/contrats') && page === 0) await held;
      return answer;
    },
  });
  await act(async () => {
    // Not awaited: the refetch cannot finish before `release` is called, so awaiting it here would
    // block the test.
    void client.refetchQueries({ queryKey: ['contracts'] });
  });
  await eventually(() => expect(pagesAsked()).toEqual(['0', '0']));
  await scrollTo(900);
  // Flushes pending work first, so a request sent too early would have its chance to show up in
  // the check.
  await act(async () => undefined);
  // Not while the refresh runs, but right after it.
  expect(pagesAsked()).toEqual(['0', '0']);
  release();
  await eventually(() => expect(pagesAsked()).toEqual(['0', '0', '1']));
  await eventually(() => expect(cardCount()).toBe(14));
});

test('a failed later page keeps the list, and the next scroll near the end asks again', async () => {
  await openList();
  sandbox.settings.failPaths = ['/contrats'];
  await measure(600, 1500);
  await scrollTo(900);
  await eventually(() => expect(pagesAsked()).toEqual(['0', '1']));
  // Waits for the failed load to end before the server is repaired, so the cards that follow come
  // from the new scroll.
  await eventually(() => expect(screen.queryByTestId('contracts-loading-more')).toBeNull());
  expect(cardCount()).toBe(10);
  sandbox.settings.failPaths = [];
  await scrollTo(900);
  await eventually(() => expect(cardCount()).toBe(14));
});

test.each([
  ['a contract opens its detail', 'first-card', 'ContractDetail'],
  ['the button opens the products', 'contracts-subscribe', 'Products'],
])('%s', async (_, target, route) => {
  const { stackRoutes } = await openList();
  // Present for certain, since `openList` has waited for ten cards.
  const first = cards()[0]!;
  await act(async () => {
    fireEvent.press(target === 'first-card' ? first : screen.getByTestId(target));
  });
  await eventually(() => expect(stackRoutes()).toEqual(['MainTab', 'Contracts', route]));
});

test('with nobody signed in nothing is asked, no spinner shows, and the button still works', async () => {
  // `null` and not `undefined`, which would bring back the default signed-in user.
  const { stackRoutes } = await openList(null as never);
  expect(cards()).toEqual([]);
  expect(screen.queryByTestId('master-layout-spinner')).toBeNull();
  expect(pagesAsked()).toEqual([]);
  await press('contracts-subscribe');
  await eventually(() => expect(stackRoutes()).toEqual(['MainTab', 'Contracts', 'Products']));
});
