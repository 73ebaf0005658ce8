/*
 * Puts the two fixed answers, yes on the left and no on the right, into the general two-option
 * toggle and passes a press on to `onChange`.
 */
import {
  BinaryChoiceToggle,
  type BinaryChoiceDensity,
  type BinaryChoiceOption,
  type BinaryChoiceVariant,
} from './BinaryChoiceToggle';

export type YesNo = 'yes' | 'no';

export type YesNoToggleProps = {
  /**
   * The empty string means unanswered; it becomes null below, so neither option is marked.
   */
  value: YesNo | null | undefined | '';
  onChange: (value: YesNo) => void;
  density?: BinaryChoiceDensity;
  variant?: BinaryChoiceVariant;
};

const YES: BinaryChoiceOption<YesNo> = { value: 'yes', labelTx: 'completerProfilSante:common.yes' };
const NO: BinaryChoiceOption<YesNo> = { value: 'no', labelTx: 'completerProfilSante:common.no' };

/** "Oui" / "Non", labels centred by default. */
export function YesNoToggle({
  value,
  onChange,
  density = 'compact',
  variant = 'bordered',
}: YesNoToggleProps) {
  return (
    <BinaryChoiceToggle<YesNo>
      value={value === '' ? null : value}
      onChange={onChange}
      left={YES}
      right={NO}
      density={density}
      variant={variant}
    />
  );
}
