import { Button } from '@kelvora/rn-ui-kit';

import type { TxKey } from '@/app/i18n/translate';

export type FooterButtonProps = {
  testID?: string;
  tx: TxKey;
  /** Off: the secondary look, and a press does nothing. */
  enabled: boolean;
  busy?: boolean;
  onPress: () => void;
};

/** A form page's main button at its foot: primary while it can act, secondary while it cannot. */
export function FooterButton({ testID, tx, enabled, busy = false, onPress }: FooterButtonProps) {
  return (
    <Button
      testID={testID}
      size="large"
      variant={enabled ? 'primary' : 'secondary'}
      disabled={!enabled}
      isLoading={busy}
      tx={tx}
      onPress={() => {
        if (enabled) onPress();
      }}
    />
  );
}
