/*
 * Drives the idle drawing by hand: a fake scheduler holds the tasks until the test grants idle
 * time, and a probe screen records its renders, effects and requests. The tests mount the
 * component next to a marker view, grant idle time, then compare the records with what the page
 * shows. Each test builds its own query client and queue, but the set of names already drawn
 * belongs to the component's module and outlives them.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { IdleScheduler } from '@/app/services/idle';
import { IdlePrerender } from './IdlePrerender';

/** Idle time handed out by the test. */
function manualIdle() {
  let pending: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    // A new function for each call lets the cancel function remove its own entry and no other.
    const run = () => task({ timeRemaining: () => 50 });
    pending.push(run);
    return () => {
      pending = pending.filter((queued) => queued !== run);
    };
  };
  const idle = async () => {
    const due = pending;
    // Emptied before the tasks run, so a task queued by one of them waits for the next idle
    // period.
    pending = [];
    await act(async () => {
      due.forEach((run) => run());
      // Leaves time for the transition to render and for the zero-delay timer to drop the drawing,
      // well short of the five-second limit.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
  return { schedule, idle, waiting: () => pending.length };
}

function setUp() {
  // With gcTime at Infinity the entries get no collection timer, so cached data stays even when no
  // mounted screen reads it.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  client.setQueryData(['me'], { firstName: 'Karim' });
  const seen: string[] = [];
  const effects = jest.fn();
  const fetchMe = jest.fn(async () => ({ firstName: 'fetched' }));
  const fetchNews = jest.fn(async () => ['fetched']);
  function Ahead() {
    const me = useQuery({ queryKey: ['me'], queryFn: fetchMe });
    const news = useQuery({ queryKey: ['news'], queryFn: fetchNews });
    // One entry per render: "Karim/pending" means the name came from the cache and the news had no
    // data yet.
    seen.push(`${me.data?.firstName ?? 'none'}/${news.status}`);
    // With no dependency list this runs after every commit whose effects are live, so a single
    // call would betray a mounted screen.
    useEffect(effects);
    return <View testID="ahead-step" />;
  }
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <View testID="on-screen" accessibilityLabel="on screen" />
      {children}
    </QueryClientProvider>
  );
  return { client, seen, effects, fetchMe, fetchNews, Ahead, wrap };
}

describe('IdlePrerender', () => {
  test('draws its screen once in idle time, with the cached data, and nothing of it reaches the page', async () => {
    const { client, seen, effects, fetchMe, fetchNews, Ahead, wrap } = setUp();
    const { schedule, idle } = manualIdle();
    const tree = wrap(
      <IdlePrerender enabled schedule={schedule}>
        <Ahead />
      </IdlePrerender>,
    );
    const view = render(tree);
    expect(seen).toEqual([]);

    await idle();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[0]).toBe('Karim/pending');
    expect(screen.getByTestId('on-screen')).toBeTruthy();
    expect(screen.queryByTestId('ahead-step')).toBeNull();
    expect(effects).not.toHaveBeenCalled();
    expect(fetchMe).not.toHaveBeenCalled();
    expect(fetchNews).not.toHaveBeenCalled();
    // The app's cache holds what it held: the drawing built its queries in a copy.
    expect(client.getQueryCache().find({ queryKey: ['news'] })).toBeUndefined();

    // Dropped once drawn: later renders and idle periods draw nothing more.
    const drawn = seen.length;
    view.rerender(tree);
    await idle();
    expect(seen.length).toBe(drawn);
  });

  test.each([
    ['turned off (the phone)', { enabled: false, when: true }],
    ['not wanted yet', { enabled: true, when: false }],
  ])('draws nothing when %s', async (_case, props) => {
    const { seen, Ahead, wrap } = setUp();
    const { schedule, idle, waiting } = manualIdle();
    render(
      wrap(
        <IdlePrerender {...props} schedule={schedule}>
          <Ahead />
        </IdlePrerender>,
      ),
    );
    // The effect returns before it schedules anything, so the queue was never filled, rather than
    // filled and cancelled.
    expect(waiting()).toBe(0);
    await idle();
    expect(seen).toEqual([]);
  });

  test('a screen that fails while drawn ahead leaves the page as it is', async () => {
    const { wrap } = setUp();
    const { schedule, idle } = manualIdle();
    // React logs the errors a boundary catches; the mock keeps this expected one out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('needs what only its route gives');
    }
    render(
      wrap(
        <IdlePrerender enabled schedule={schedule}>
          <Broken />
        </IdlePrerender>,
      ),
    );
    await idle();
    expect(screen.getByTestId('on-screen')).toHaveProp('accessibilityLabel', 'on screen');
    error.mockRestore();
  });

  // Drawn names live in a module-level set, so this name must not be reused by another test in the
  // file.
  test('a drawing named once is made once in a run of the app, however often its screen comes back', async () => {
    const { seen, Ahead, wrap } = setUp();
    const { schedule, idle } = manualIdle();
    const tree = (
      <IdlePrerender enabled once="the-next-step" schedule={schedule}>
        <Ahead />
      </IdlePrerender>
    );
    // Unmounted before idle time, the drawing never reaches its end, so its name is not recorded
    // and the next mount can still draw.
    render(wrap(tree)).unmount();
    await idle();
    expect(seen).toEqual([]);
    const first = render(wrap(tree));
    await idle();
    const drawn = seen.length;
    expect(drawn).toBeGreaterThan(0);
    first.unmount();
    render(wrap(tree));
    await idle();
    expect(seen.length).toBe(drawn);
  });

  test('leaving the screen before the app is idle cancels the drawing', async () => {
    const { seen, Ahead, wrap } = setUp();
    const { schedule, idle, waiting } = manualIdle();
    const view = render(
      wrap(
        <IdlePrerender enabled schedule={schedule}>
          <Ahead />
        </IdlePrerender>,
      ),
    );
    expect(waiting()).toBe(1);
    view.unmount();
    expect(waiting()).toBe(0);
    await idle();
    expect(seen).toEqual([]);
  });
});
