import { useMachine } from '@/hooks/machine';
import { usePressGuard } from '@/hooks/pressGuard';

import {
  editErrorFor,
  editStepsReducer,
  initialEditStepsState,
  type EditErrorTexts,
  type EditStep,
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
  const { state, dispatch, read } = useMachine(editStepsReducer, initialEditStepsState);
  const guard = usePressGuard();

  const submit = () =>
    guard.run(async () => {
      const current = read();
      if (!gate(current)) return;
      dispatch({ type: 'continuePressed' });
      const { step } = current;
      try {
        await requests[step](current);
      } catch (error) {
        dispatch({ type: 'stepFailed', error: editErrorFor(errors, step, error) });
        return;
      }
      if (step === 3) onDone();
      else dispatch({ type: 'stepSucceeded', step });
    });

  const back = () => {
    if (read().step === 1) onLeave();
    else dispatch({ type: 'backPressed' });
  };

  return { state, dispatch, submit, back, canSubmit: gate(state) };
}
