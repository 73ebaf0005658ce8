/*
 * Shows one member's card in a bare dialog, with the parent deciding when it is open and for whom.
 * Closing is a request sent through `onClose`; the dialog stays until the parent changes its
 * props.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import type { InsuredMember } from '@/api/adapters/healthSpace';
import { translate } from '@/app/i18n/translate';
import { DialogShell } from '@/components/dialogs/DialogShell';
import { TiersPayantCard } from './TiersPayantCard';

/**
 * `visible` alone is not enough to show the dialog: `member` must be set too.
 */
export type TiersPayantCardModalProps = {
  visible: boolean;
  member: InsuredMember | null;
  onClose: () => void;
  onShowQrPress?: (memberId: string) => void;
  onDownloadPress?: (memberId: string) => void;
  onInfoPress?: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  overlay: { paddingHorizontal: dimensions.horizontal.size16 },
}));

/** A dependent's card over the health space; the overlay or the back button closes it. */
export function TiersPayantCardModal({
  visible,
  member,
  onClose,
  onShowQrPress,
  onDownloadPress,
  onInfoPress,
}: TiersPayantCardModalProps) {
  const styles = useStyles();
  // With no member there is no card to draw, so the dialog shell is not mounted at all.
  if (!member) return null;
  // The backdrop and the system's close request share `onClose`. The member's id is bound here, so
  // the parent learns whose QR code was asked for.
  return (
    <DialogShell
      variant="bare"
      visible={visible}
      onRequestClose={onClose}
      label={member.fullName}
      overlayTestID="tiers-payant-modal"
      overlayStyle={styles.overlay}
      onBackdropPress={onClose}
      backdropTestID="tiers-payant-modal-backdrop"
      backdropLabel={translate('a11y:close')}
    >
      <TiersPayantCard
        card={member.tiersPayantCard}
        avatarUrl={member.avatarUrl}
        onShowQrPress={onShowQrPress ? () => onShowQrPress(member.id) : undefined}
        onDownloadPress={onDownloadPress ? () => onDownloadPress(member.id) : undefined}
        onInfoPress={onInfoPress}
      />
    </DialogShell>
  );
}
