/*
 * Tests useMachine with a small counter-and-log reducer, comparing what read gives inside a
 * handler with what React has drawn. The reducer is a shared mock, so its calls are cleared before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMachine } from './machine';

type State = { count: number; log: string[] };
type Event = { type: 'add'; by: number } | { type: 'note'; text: string };

/**
 * A note records the count it was applied to, which makes the order of events visible in the log.
 */
const reducer = jest.fn((state: State, event: Event): State => {
  if (event.type === 'add') return { ...state, count: state.count + event.by };
  return { ...state, log: [...state.log, `${event.text}@${state.count}`] };
});

const start: State = { count: 0, log: [] };

// mockClear forgets the calls but keeps the implementation.
beforeEach(() => reducer.mockClear());

describe('useMachine', () => {
  test('a handler that dispatches twice reads, between and after, the state each event made', () => {
    const { result } = renderHook(() => useMachine(reducer, start));
    const seen: number[] = [];
    // The state is not redrawn until act ends, so the reads inside it show that read runs ahead of
    // the draw: 0 + 2 = 2, then 2 + 3 = 5.
    act(() => {
      const { dispatch, read } = result.current;
      dispatch({ type: 'add', by: 2 });
      seen.push(read().count);
      // The second event applies to the first one's state, not to the draw's.
      dispatch({ type: 'add', by: 3 });
      seen.push(read().count);
      dispatch({ type: 'note', text: 'after' });
    });
    expect(seen).toEqual([2, 5]);
    expect(result.current.state).toEqual({ count: 5, log: ['after@5'] });
    // Identity, not just equality: the drawn state and the latest one are the same object.
    expect(result.current.read()).toBe(result.current.state);
  });

  test('dispatch and read keep their identity across draws, and an old read still sees the latest state', () => {
    const { result, rerender } = renderHook(() => useMachine(reducer, start));
    // Kept from the first draw on purpose, to dispatch and read through it after a redraw.
    const first = result.current;
    act(() => first.dispatch({ type: 'add', by: 1 }));
    rerender({});
    act(() => first.dispatch({ type: 'add', by: 1 }));
    expect(result.current.dispatch).toBe(first.dispatch);
    expect(result.current.read).toBe(first.read);
    expect(first.read().count).toBe(2);
    expect(result.current.state.count).toBe(2);
  });

  test('the initial builder runs once, and each event goes through the reducer once', () => {
    const build = jest.fn(() => ({ count: 7, log: [] }));
    const { result, rerender } = renderHook(() => useMachine(reducer, build));
    rerender({});
    act(() => result.current.dispatch({ type: 'add', by: 1 }));
    rerender({});
    expect(build).toHaveBeenCalledTimes(1);
    // The hook reduces before calling setState and hands over the result, so redraws do not run
    // the reducer again. The count goes from 7 to 8.
    expect(reducer).toHaveBeenCalledTimes(1);
    expect(result.current.state.count).toBe(8);
  });
});
