/*
 * Drives the warm-up by hand, without real frames or idle time, then checks the plan it follows
 * and the idle scheduler it uses by default. manualClock stands in for both time sources, and
 * warmUpWith hands them to createWarmUp with a loader the test can observe. A test usually calls
 * start, then frame to let the warm-up begin, then idle once per period, reading the loader's
 * calls for order and count.
 */
import { mainNavigatorRoutes } from './routes';
import { TAB_SCREENS } from './tabs/tabRoutes';
import { whenIdle, type IdleDeadline, type IdleScheduler } from '@/app/services/idle';
import { createWarmUp, WARM_PLAN, warmTargets } from './warmUp';

/** Idle periods and frames run by hand: `idle(ms)` runs the next idle task with `ms` left. */
function manualClock() {
  const tasks: ((deadline: IdleDeadline) => void)[] = [];
  const frames: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    tasks.push(task);
    // Cancelling finds the task by identity; one that has already run gives -1, which must not
    // reach splice or it would remove the last waiting task.
    return () => {
      const at = tasks.indexOf(task);
      if (at >= 0) tasks.splice(at, 1);
    };
  };
  return {
    schedule,
    afterFrame: (run: () => void) => frames.push(run),
    pendingIdle: () => tasks.length,
    // splice(0) empties the list before the callbacks run, so a frame requested by one of them
    // waits for the next call.
    frame: () => frames.splice(0).forEach((run) => run()),
    // The task leaves the list before it runs, because the warm-up schedules its next period from
    // inside the current one.
    idle: (ms = 50) => tasks.shift()?.({ timeRemaining: () => ms }),
    drain: (ms = 50) => {
      // The bound of 100 rounds ends the loop even if a task keeps rescheduling itself.
      for (let round = 0; round < 100 && tasks.length > 0; round += 1)
        tasks.shift()!({ timeRemaining: () => ms });
    },
  };
}

function warmUpWith(load: (target: string) => unknown, batch = 2) {
  const clock = manualClock();
  const warmUp = createWarmUp({
    load,
    schedule: clock.schedule,
    afterFrame: clock.afterFrame,
    batch,
  });
  return { clock, warmUp };
}

describe('the warm-up', () => {
  test('evaluates nothing until the first screen is drawn and painted, then only in idle time', () => {
    const load = jest.fn();
    const { clock, warmUp } = warmUpWith(load);
    warmUp.from('ProductDetail');
    warmUp.add('text-table', () => load('text-table'));
    expect(clock.pendingIdle()).toBe(0);

    warmUp.start();
    // The first screen's frame is not painted yet.
    expect(clock.pendingIdle()).toBe(0);
    expect(load).not.toHaveBeenCalled();

    clock.frame();
    expect(load).not.toHaveBeenCalled();
    clock.idle();
    // With 50 ms left and a batch of 2, the period stops at the batch limit: DevisScolaireForm,
    // then DevisSanteForm.
    expect(load.mock.calls.map(([target]) => target)).toEqual(WARM_PLAN.ProductDetail!.slice(0, 2));
  });

  test('evaluates every planned screen once, in the plan order, a few per idle period, then the table', () => {
    const load = jest.fn();
    const { clock, warmUp } = warmUpWith(load, 3);
    warmUp.add('text-table', () => load('text-table'));
    warmUp.start();
    clock.frame();
    warmUp.from('DevisScolaireForm');
    // The repeated call replaces the entries still queued under the same keys, so nothing is
    // loaded twice. The table was added first, yet it ends last because from puts its screens at
    // the front.
    warmUp.from('DevisScolaireForm');
    const periods: number[] = [];
    while (clock.pendingIdle() > 0) {
      const before = load.mock.calls.length;
      clock.idle();
      periods.push(load.mock.calls.length - before);
    }
    expect(load.mock.calls.map(([target]) => target)).toEqual([
      ...WARM_PLAN.DevisScolaireForm!,
      'text-table',
    ]);
    // Four planned screens and the table make five loads, split into periods of 3 and 2.
    expect(Math.max(...periods)).toBe(3);
  });

  test('a short idle period evaluates one module and leaves the rest for the next', () => {
    const load = jest.fn();
    const { clock, warmUp } = warmUpWith(load, 3);
    warmUp.start();
    clock.frame();
    warmUp.from('CompleterProfilSante');
    // The first module of a period runs whatever time is left; the remaining time is checked only
    // before the second, and 1 ms is too little. The other four wizard screens stay queued under
    // one new idle task.
    clock.idle(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(clock.pendingIdle()).toBe(1);
  });

  test('where the user goes next comes first; what is already evaluated is not evaluated again', () => {
    const load = jest.fn();
    const { clock, warmUp } = warmUpWith(load, 1);
    warmUp.start();
    clock.frame();
    warmUp.from('Products');
    clock.idle();
    // An idle task is already waiting here, and it reads the queue only when it runs, so the new
    // screens go first without rescheduling. ProductDetail is loaded in the first period,
    // DevisScolaireSummary in the second.
    warmUp.from('DevisScolaireForm');
    clock.idle();
    expect(load.mock.calls.map(([target]) => target)).toEqual([
      WARM_PLAN.Products![0],
      WARM_PLAN.DevisScolaireForm![0],
    ]);
    clock.drain();
    const loaded = load.mock.calls.map(([target]) => target as string);
    expect(new Set(loaded).size).toBe(loaded.length);
    expect(loaded).toEqual(
      expect.arrayContaining([...WARM_PLAN.Products!, ...WARM_PLAN.DevisScolaireForm!]),
    );
  });

  test('a loader that throws leaves the others to run; stop cancels what is left', () => {
    const load = jest.fn((target: string) => {
      // The first target, MainTab, throws; its key is marked done before the loader runs, so the
      // second period moves on to Home instead of trying it again.
      if (target === WARM_PLAN.Login![0]) throw new Error('broken module');
    });
    const { clock, warmUp } = warmUpWith(load, 1);
    warmUp.start();
    clock.frame();
    warmUp.from('Login');
    clock.idle();
    clock.idle();
    expect(load).toHaveBeenCalledTimes(2);
    warmUp.stop();
    expect(clock.pendingIdle()).toBe(0);
    // After stop, from may still fill the queue, but no idle task is scheduled for it.
    warmUp.from('ProductDetail');
    expect(clock.pendingIdle()).toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen with no plan warms nothing', () => {
    expect(warmTargets('APropos')).toEqual([]);
    expect(warmTargets(undefined)).toEqual([]);
  });
});

describe('the plan', () => {
  // Both the screens a plan starts from and those it leads to are collected, so an unknown name on
  // either side shows up.
  const planned = [
    ...new Set([
      ...Object.keys(WARM_PLAN),
      ...Object.values(WARM_PLAN).flatMap((targets) => targets),
    ]),
  ];

  test('names only routes and tabs of the app', () => {
    expect(planned.filter((name) => !(name in mainNavigatorRoutes || name in TAB_SCREENS))).toEqual(
      [],
    );
  });

  test.each([
    ['the tabs', 'Home', ['MonEspace', 'Compte', 'Menu']],
    ['the quotes after a product', 'ProductDetail', ['DevisScolaireForm', 'DevisSanteForm']],
    [
      'the subscription steps after a quote',
      'DevisScolaireSummary',
      ['SouscriptionScolaireInsured', 'SouscriptionScolaireConsent', 'SouscriptionScolairePayment'],
    ],
    ["the wizard's steps", 'CompleterProfilSante', ['CompleterProfilSanteMedical']],
  ])('%s are evaluated ahead from %s', (_what, from, expected) => {
    // arrayContaining ignores order and extra targets, so a plan can grow without changing these
    // rows.
    expect(warmTargets(from)).toEqual(expect.arrayContaining(expected));
  });
});

describe('idle time', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
  // These globals are assigned directly, not spied on, so they have to be put back by hand.
  afterEach(() => {
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  test('the next idle callback, with the time it leaves; cancelled, it is handed back', () => {
    let idle: (deadline: IdleDeadline) => void = () => undefined;
    globals.requestIdleCallback = jest.fn((callback: (deadline: IdleDeadline) => void) => {
      idle = callback;
      return 7;
    });
    globals.cancelIdleCallback = jest.fn();
    const task = jest.fn();
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle({ timeRemaining: () => 12 });
    expect(task.mock.calls[0]![0].timeRemaining()).toBe(12);
    cancel();
    // 7 is the handle the fake request returned; cancelling has to pass that same handle on.
    expect(globals.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  test('with no idle callback, a short timeout; a cancelled task never runs', () => {
    jest.useFakeTimers();
    globals.requestIdleCallback = undefined;
    const task = jest.fn();
    const cancelled = jest.fn();
    whenIdle(task);
    // Cancelled as soon as it is scheduled, before the fake clock moves.
    whenIdle(cancelled)();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
