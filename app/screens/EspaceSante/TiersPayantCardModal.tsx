import { makeStyle, Pressable } from '@kelvora/rn-ui-kit';
import { Modal, View } from 'react-native';

import type { InsuredMember } from '@/api/adapters/healthSpace';
import { translate } from '@/app/i18n/translate';
import { TiersPayantCard } from './TiersPayantCard';

export type TiersPayantCardModalProps = {
  visible: boolean;
  member: InsuredMember | null;
  onClose: () => void;
  onShowQrPress?: (memberId: string) => void;
  onDownloadPress?: (memberId: string) => void;
  onInfoPress?: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  overlay: {
    flex: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size16,
    backgroundColor: colors.overlayDark,
  },
  backdrop: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 0 },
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
  if (!member) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={member.fullName}
    >
      <View style={styles.overlay} testID="tiers-payant-modal">
        <Pressable
          testID="tiers-payant-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y:close')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <TiersPayantCard
          card={member.tiersPayantCard}
          avatarUrl={member.avatarUrl}
          onShowQrPress={onShowQrPress ? () => onShowQrPress(member.id) : undefined}
          onDownloadPress={onDownloadPress ? () => onDownloadPress(member.id) : undefined}
          onInfoPress={onInfoPress}
        />
      </View>
    </Modal>
  );
}
