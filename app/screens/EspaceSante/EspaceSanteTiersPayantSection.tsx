/*
 * Lays out the card block of the health space: the holder's card, or a notice while it is pending,
 * above the strip of dependents. The member list is split by `holderOf` and `cardDependentsOf`,
 * and without a holder nothing is drawn. Presses are passed up with the member they concern, so
 * the component keeps no state of its own.
 */
import { Icon, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { InsuredMember } from '@/api/adapters/healthSpace';
import { fontWeight } from '@/app/theme/fontWeight';
import { EspaceSanteDependentsSection } from './EspaceSanteDependentsSection';
import { cardDependentsOf, holderOf } from './healthSpaceModel';
import { TiersPayantCard } from './TiersPayantCard';

/**
 * The QR and download callbacks receive a member id, whereas `onDependentPress` receives the whole
 * member, which the parent can store directly. `highlightedDependentId` is controlled by the
 * parent.
 */
export type EspaceSanteTiersPayantSectionProps = {
  insuredMembers: readonly InsuredMember[];
  highlightedDependentId?: string;
  onDependentPress?: (member: InsuredMember) => void;
  onShowQrPress?: (memberId: string) => void;
  onDownloadPress?: (memberId: string) => void;
  onInfoPress?: () => void;
  isPending?: boolean;
};

/**
 * `pendingTitle.color` is also read in the render to tint the info icon, so changing the title's
 * colour changes the icon with it.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  block: { gap: dimensions.vertical.size16 },
  pending: {
    alignItems: 'center' as const,
    gap: dimensions.vertical.size8,
    padding: dimensions.horizontal.size24,
    borderRadius: dimensions.borderRadius.size12,
    backgroundColor: colors.primary,
  },
  pendingTitle: { color: colors.surface, textAlign: 'center' as const, ...fontWeight('700') },
  pendingText: { color: colors.surface, textAlign: 'center' as const, opacity: 0.9 },
}));

/** The holder's card (or the pending panel) and the strip of dependents with a card. */
export function EspaceSanteTiersPayantSection({
  insuredMembers,
  highlightedDependentId,
  onDependentPress,
  onShowQrPress,
  onDownloadPress,
  onInfoPress,
  isPending = false,
}: EspaceSanteTiersPayantSectionProps) {
  const styles = useStyles();
  const holder = holderOf(insuredMembers);
  // The early return hides the dependents as well as the card. It comes after `useStyles`, since
  // hooks must run in the same order on each render.
  if (!holder) return null;
  const dependents = cardDependentsOf(insuredMembers);
  // `isPending` swaps the holder's card alone; the strip stays below and can still be pressed. The
  // arrow functions bind the holder's id, because the card's own callbacks take no argument. An
  // absent highlight is passed to the strip as an empty string.
  return (
    <View style={styles.block}>
      {isPending ? (
        <View style={styles.pending} testID="tiers-payant-card-pending">
          <Icon name="info-circle" size={32} color={styles.pendingTitle.color} />
          <Typography
            variant="body-1"
            style={styles.pendingTitle}
            tx="espaceSante:cardPending.title"
          />
          <Typography
            variant="body-2"
            style={styles.pendingText}
            tx="espaceSante:cardPending.subtitle"
          />
        </View>
      ) : (
        <TiersPayantCard
          memberId={holder.id}
          card={holder.tiersPayantCard}
          avatarUrl={holder.avatarUrl}
          onShowQrPress={onShowQrPress ? () => onShowQrPress(holder.id) : undefined}
          onDownloadPress={onDownloadPress ? () => onDownloadPress(holder.id) : undefined}
          onInfoPress={onInfoPress}
        />
      )}
      <EspaceSanteDependentsSection
        members={dependents}
        selectedMemberId={highlightedDependentId ?? ''}
        onMemberPress={(memberId) => {
          // The strip reports an id, which is looked up in the same list it was given, so the
          // parent gets the full member. An id that is not found is ignored.
          const member = dependents.find((entry) => entry.id === memberId);
          if (member) onDependentPress?.(member);
        }}
      />
    </View>
  );
}
