/*
 * Shows the error strip inside a view that follows the keyboard, using the shared anchor style for
 * its resting place and the form footer's offset for its movement. It keeps no state: the parent
 * owns visibility and must clear it in onDismiss.
 */
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import type { TxKey } from '@/app/i18n/translate';
import { footerOffset } from '../layout/FormKeyboardFooter';
import { DismissibleBannerStrip, useFloatingBannerAnchor } from './FloatingBanner';

export type FloatingDismissibleErrorBannerProps = {
  visible: boolean;
  messageTx: TxKey;
  onDismiss: () => void;
};

/** The form's red message strip, above its footer and above the open keyboard. */
export function FloatingDismissibleErrorBanner({
  visible,
  messageTx,
  onDismiss,
}: FloatingDismissibleErrorBannerProps) {
  const anchor = useFloatingBannerAnchor();
  // This return stays below the anchor hook, since React needs the same hooks in the same order on
  // each render.
  if (!visible) return null;
  return (
    <KeyboardStickyView
      offset={footerOffset()}
      style={anchor}
      pointerEvents="box-none"
      testID="error-banner-anchor"
    >
      <DismissibleBannerStrip
        tone="error"
        testID="error-banner"
        messageTx={messageTx}
        messageTestID="error-banner-message"
        onDismiss={onDismiss}
      />
    </KeyboardStickyView>
  );
}
