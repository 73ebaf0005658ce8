import { Icon } from '@kelvora/rn-ui-kit';

export type SuccessCheckmarkIconProps = { size?: number };

/** The large check mark of the success screens; it never turns in right-to-left layouts. */
export function SuccessCheckmarkIcon({ size = 96 }: SuccessCheckmarkIconProps) {
  return <Icon name="checked-icon" size={size} preventFlip testID="success-checkmark" />;
}
