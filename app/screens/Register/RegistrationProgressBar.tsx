import { SegmentedProgressBar } from '@/components/progress/SegmentedProgressBar';
import {
  getRegisterProgressStep,
  REGISTER_PROGRESS_TOTAL_STEPS,
  type RegisterStep,
} from './registerMachine';

/** Six segments; those up to the step's position are done. */
export function RegistrationProgressBar({ currentStep }: { currentStep: RegisterStep }) {
  return (
    <SegmentedProgressBar
      total={REGISTER_PROGRESS_TOTAL_STEPS}
      filled={getRegisterProgressStep(currentStep)}
      testID="register-progress"
    />
  );
}
