import { useCallback, useRef, useState } from 'react';

import { initialLoginState, loginReducer, type LoginEvent, type LoginState } from './loginMachine';

export type LoginDispatch = (event: LoginEvent) => void;
/** The state as of the last event, even before React has drawn it. */
export type LoginRead = () => LoginState;

/**
 * The sign-in route's reducer, with a synchronous read beside it. The flow's handlers run across
 * awaits and across reports that come from outside any draw (a sheet reports its closing from
 * inside `close`), so they read the latest state rather than the one of the draw they came from.
 */
export function useLoginMachine(readRememberedEmail: () => string | null) {
  const [state, setState] = useState(() => initialLoginState(readRememberedEmail()));
  const latest = useRef(state);
  const dispatch = useCallback<LoginDispatch>((event) => {
    latest.current = loginReducer(latest.current, event);
    setState(latest.current);
  }, []);
  const read = useCallback<LoginRead>(() => latest.current, []);
  return { state, dispatch, read };
}
