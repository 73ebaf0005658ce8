import { useCallback, useRef, useState } from 'react';

export type MachineDispatch<Event> = (event: Event) => void;
/** The state as of the last event, even before React has drawn it. */
export type MachineRead<State> = () => State;

export type Machine<State, Event> = {
  /** The state of the last draw. */
  state: State;
  /** Stable for the component's life: handlers and effects may keep it. */
  dispatch: MachineDispatch<Event>;
  /** Stable too; reads the state every event so far has made, drawn or not. */
  read: MachineRead<State>;
};

/**
 * A flow's reducer with a synchronous read beside it. The credential flows' handlers run across
 * awaits and across reports that come from outside any draw (a sheet reports its closing from
 * inside `close`), so they read the latest state rather than the one of the draw they came from;
 * two events dispatched in one handler each apply to the state the one before made.
 *
 * The reducer is the one of the first draw (a flow's reducer is a module's function); the initial
 * state, or its builder, is read once, as `useState` does.
 */
export function useMachine<State, Event>(
  reducer: (state: State, event: Event) => State,
  initial: State | (() => State),
): Machine<State, Event> {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const reduce = useRef(reducer);
  const dispatch = useCallback<MachineDispatch<Event>>((event) => {
    latest.current = reduce.current(latest.current, event);
    setState(latest.current);
  }, []);
  const read = useCallback<MachineRead<State>>(() => latest.current, []);
  return { state, dispatch, read };
}
