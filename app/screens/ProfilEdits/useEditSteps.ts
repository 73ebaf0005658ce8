import { useCallback, useRef, useState } from 'react';

import {
  editErrorFor,
  editStepsReducer,
  initialEditStepsState,
  type EditErrorTexts,
  type EditStep,
  type EditStepsEvent,
  type EditStepsState,
} from './editStepsMachine';

/** One request per step, fed the state as it is when Continue is pressed. */
export type EditStepRequests = Record<EditStep, (state: EditStepsState) => Promise<unknown>>;

type Inputs = {
  requests: EditStepRequests;
  errors: EditErrorTexts;
  /** Whether the values of the step shown let Continue send its request. */
  gate: (state: EditStepsState) => boolean;
  /** The last step's request went through. */
  onDone: () => void;
  /** Back on the first step. */
  onLeave: () => void;
};

/**
 * The state and the two actions of the edit frame. A second press while a step's request runs
 * does nothing: the requests are changes, sent once and never repeated on their own.
 */
export function useEditSteps({ requests, errors, gate, onDone, onLeave }: Inputs) {
  const [state, setState] = useState(initialEditStepsState);
  const latest = useRef(state);
  const running = useRef(false);

  const dispatch = useCallback((event: EditStepsEvent) => {
    latest.current = editStepsReducer(latest.current, event);
    setState(latest.current);
  }, []);

  const submit = async () => {
    const current = latest.current;
    if (running.current || !gate(current)) return;
    running.current = true;
    dispatch({ type: 'continuePressed' });
    const { step } = current;
    try {
      await requests[step](current);
    } catch (error) {
      running.current = false;
      dispatch({ type: 'stepFailed', error: editErrorFor(errors, step, error) });
      return;
    }
    running.current = false;
    if (step === 3) onDone();
    else dispatch({ type: 'stepSucceeded', step });
  };

  const back = () => {
    if (latest.current.step === 1) onLeave();
    else dispatch({ type: 'backPressed' });
  };

  return { state, dispatch, submit, back, canSubmit: gate(state) };
}
