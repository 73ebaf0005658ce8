/*
 * Draws claim rows for two kinds of record with one shared layout. The two exported wrappers at
 * the end look up a picture from the record's category and pass it, with the remaining props, to
 * `SinistreCard`, which never reads the category itself. There the status selects the label, the
 * text colour and the circle's tint, while `actionRequired` decides between the badge and the
 * amount. Text that comes from the record goes through the direction helpers so that it reads
 * properly in the Arabic layout.
 */
import { Icon, makeStyle, Pressable, Typography, type IconName } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { AutreSinistre, SinistreSante, SinistreSanteStatus } from '@/api/adapters/claims';
import { isolateLtr } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { paddingInline } from '../inlineEdges';
import { ownDirection } from '../ownDirection';
import { AUTRE_SINISTRE_PICTURES, pictureOf, REMBOURSEMENT_PICTURES } from './claimPictures';

/**
 * `SinistreCard` may use only what both record types offer; anything specific to one of them
 * belongs in its wrapper.
 */
type ClaimRow = SinistreSante | AutreSinistre;

export type SinistreCardProps = {
  sinistre: ClaimRow;
  /** The picture drawn in the row's circle. */
  illustration: IconName;
  onPress?: () => void;
  isLast?: boolean;
  testID?: string;
};

/**
 * Keys are the exact status strings carried by the records, accents included. The `Record` type
 * makes the compiler demand a label for each status in the union, but a new status also needs a
 * colour under the same key in the styles below.
 */
const STATUS_LABELS: Readonly<Record<SinistreSanteStatus, TxKey>> = {
  Réglé: 'monEspace:sinistresSante.status.regle',
  'En attente': 'monEspace:sinistresSante.status.enAttente',
  'En cours': 'monEspace:sinistresSante.status.enCours',
  Rejeté: 'monEspace:sinistresSante.status.rejete',
};

/**
 * The four entries named after statuses are looked up with `sinistre.status`, so renaming one
 * silently sends that status to the `En cours` colour. Paired styles depend on array order:
 * `circleRejected` comes after `circle` so that its grey replaces the green background.
 */
const useStyles = makeStyle(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    ...paddingInline(12, 8),
    paddingVertical: 12,
    backgroundColor: colors.surface,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.palette.success100,
  },
  circleRejected: { backgroundColor: colors.palette.gray100 },
  texts: { flex: 1, gap: 4 },
  titleLine: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: 6,
  },
  title: { flexShrink: 1, ...fontWeight('700') },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 2,
    borderRadius: 24,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: colors.palette.warning100,
  },
  pillText: { color: colors.palette.warning800, ...fontWeight('600') },
  dim: { color: colors.textDim },
  statusLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  status: fontWeight('700'),
  // One step deeper than the brand's green and amber, so that small texts stay readable on white.
  Réglé: { color: colors.palette.success800 },
  'En attente': { color: colors.palette.warning800 },
  'En cours': { color: colors.palette.warning800 },
  Rejeté: { color: colors.palette.red600 },
  end: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, flexShrink: 0 },
  amount: { color: colors.palette.success800, ...fontWeight('700') },
}));

/** One claim: picture, title with the "action required" badge, beneficiary, status, amount. */
export function SinistreCard({
  sinistre,
  illustration,
  onPress,
  isLast = false,
  testID,
}: SinistreCardProps) {
  const styles = useStyles();
  // The amount and the badge never appear together: a claim with an amount and `actionRequired`
  // set shows only the badge. A missing or empty amount leaves just the chevron at the end of the
  // row. The `?? ''` further down satisfies the type, since this flag already rules out a missing
  // amount.
  const showAmount = Boolean(sinistre.amount) && !sinistre.actionRequired;
  // A status outside the table at run time is labelled as `En cours`, and the text style below
  // falls back the same way, so label and colour stay in agreement.
  const statusTx = STATUS_LABELS[sinistre.status] ?? STATUS_LABELS['En cours'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !isLast && styles.separated]}
    >
      <View
        style={[styles.circle, sinistre.status === 'Rejeté' && styles.circleRejected]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Icon name={illustration} size={24} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Typography
            variant="subheading-2"
            numberOfLines={1}
            text={sinistre.title}
            {...ownDirection(sinistre.title)}
            style={styles.title}
          />
          {sinistre.actionRequired ? (
            <View style={styles.pill}>
              <Icon name="icon-clock-yellow" size={16} />
              <Typography
                variant="body-2"
                tx="monEspace:sinistresSante.actionRequired"
                style={styles.pillText}
              />
            </View>
          ) : null}
        </View>
        <Typography
          variant="body-2"
          text={sinistre.beneficiary}
          style={styles.dim}
          {...ownDirection(sinistre.beneficiary)}
        />
        <View style={styles.statusLine}>
          <Typography
            variant="body-2"
            text={translate(statusTx)}
            style={[styles.status, styles[sinistre.status] ?? styles['En cours']]}
          />
          <Typography variant="body-2" text="•" style={styles.dim} />
          <Typography
            variant="body-2"
            text={translate('monEspace:sinistresSante.dateOn', { date: isolateLtr(sinistre.date) })}
            style={styles.dim}
          />
        </View>
      </View>
      <View style={styles.end}>
        {showAmount ? (
          <Typography
            variant="subheading-2"
            text={isolateLtr(sinistre.amount ?? '')}
            style={styles.amount}
            forceLTR
          />
        ) : null}
        <Icon name="chevron-right-sm-dark" size={24} />
      </View>
    </Pressable>
  );
}

/**
 * Generic over the record so that each wrapper accepts only its own claim type and its category
 * matches the picture table used. `illustration` is absent because the wrapper supplies it.
 */
type CategoryCardProps<T> = {
  sinistre: T;
  onPress?: () => void;
  isLast?: boolean;
  testID?: string;
};

/** A health claim (a refund request), its picture chosen from its category. */
export function RemboursementCard({ sinistre, ...rest }: CategoryCardProps<SinistreSante>) {
  // `pictureOf` never comes back empty: `Pharmacie` gives `plus`, and a category missing from the
  // table gives the generic document picture.
  return (
    <SinistreCard
      sinistre={sinistre}
      illustration={pictureOf(REMBOURSEMENT_PICTURES, sinistre.category)}
      {...rest}
    />
  );
}

/** Any other claim, its picture chosen from its category. */
export function AutreSinistreCard({ sinistre, ...rest }: CategoryCardProps<AutreSinistre>) {
  // Uses the table for the other claims, where `Voyage` gives `icon-destination`.
  return (
    <SinistreCard
      sinistre={sinistre}
      illustration={pictureOf(AUTRE_SINISTRE_PICTURES, sinistre.category)}
      {...rest}
    />
  );
}
