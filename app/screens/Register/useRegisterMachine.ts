import { useCallback, useRef, useState } from 'react';

import {
  initialRegisterState,
  registerReducer,
  type RegisterEvent,
  type RegisterState,
} from './registerMachine';

export type RegisterDispatch = (event: RegisterEvent) => void;
/** The state as of the last event, even before React has drawn it. */
export type RegisterRead = () => RegisterState;

/**
 * The registration route's reducer with a synchronous read beside it: the requests run across
 * awaits, and each step goes on with the values the form holds when it gets there.
 */
export function useRegisterMachine() {
  const [state, setState] = useState(initialRegisterState);
  const latest = useRef(state);
  const dispatch = useCallback<RegisterDispatch>((event) => {
    latest.current = registerReducer(latest.current, event);
    setState(latest.current);
  }, []);
  const read = useCallback<RegisterRead>(() => latest.current, []);
  return { state, dispatch, read };
}
