import { useCallback, useRef, useState } from 'react';

import {
  forgotPasswordReducer,
  initialForgotPasswordState,
  type ForgotPasswordEvent,
  type ForgotPasswordState,
} from './forgotPasswordMachine';

export type ForgotPasswordDispatch = (event: ForgotPasswordEvent) => void;
/** The state as of the last event, even before React has drawn it. */
export type ForgotPasswordRead = () => ForgotPasswordState;

/** The recovery route's reducer, with a synchronous read for handlers that run across awaits. */
export function useForgotPasswordMachine() {
  const [state, setState] = useState(initialForgotPasswordState);
  const latest = useRef(state);
  const dispatch = useCallback<ForgotPasswordDispatch>((event) => {
    latest.current = forgotPasswordReducer(latest.current, event);
    setState(latest.current);
  }, []);
  const read = useCallback<ForgotPasswordRead>(() => latest.current, []);
  return { state, dispatch, read };
}
