/*
 * Draws the registration progress bar by translating the machine's step number into a position, so
 * step 2, shown last, fills all six segments rather than two.
 */
import { StepIndicator } from '@/components/headers/StepIndicator';
import {
  getRegisterProgressStep,
  REGISTER_PROGRESS_TOTAL_STEPS,
  type RegisterStep,
} from './registerMachine';

/** Six segments; those up to the step's position are done. */
export function RegistrationProgressBar({ currentStep }: { currentStep: RegisterStep }) {
  return (
    <StepIndicator
      look="rounded"
      announced
      totalSteps={REGISTER_PROGRESS_TOTAL_STEPS}
      currentStep={getRegisterProgressStep(currentStep)}
      testID="register-progress"
    />
  );
}
