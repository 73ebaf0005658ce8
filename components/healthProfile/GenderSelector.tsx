/*
 * Presents a gender choice as a two-way toggle, keeping no state of its own: the caller's value
 * and change handler pass straight through, with male on the left and female on the right.
 */
import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import {
  BinaryChoiceToggle,
  type BinaryChoiceDensity,
} from '@/components/choices/BinaryChoiceToggle';

export type GenderSelectorProps<T> = {
  value: T | null | undefined;
  onChange: (value: T) => void;
  /**
   * Same type as `value`, so a caller can store "male" or "Homme" without converting.
   */
  maleValue: T;
  femaleValue: T;
  density?: BinaryChoiceDensity;
};

/** "Homme" / "Femme"; the caller says which value stands for each. */
export function GenderSelector<T = HealthProfileGender>({
  value,
  onChange,
  maleValue,
  femaleValue,
  density = 'comfortable',
}: GenderSelectorProps<T>) {
  return (
    <BinaryChoiceToggle<T>
      value={value}
      onChange={onChange}
      left={{ value: maleValue, labelTx: 'completerProfilSante:options.gender.male' }}
      right={{ value: femaleValue, labelTx: 'completerProfilSante:options.gender.female' }}
      density={density}
    />
  );
}
