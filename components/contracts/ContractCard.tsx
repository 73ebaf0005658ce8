/*
 * Turns a contract record into a list row. The status selects a label, a tone and a date sentence
 * from one table, and the type selects the picture from another; both lookups have a fallback, so
 * an unexpected value still gives a row. The content is built once and then wrapped either in a
 * pressable with a chevron or in a plain view, depending on whether the detail can be opened.
 */
import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Contract, ContractStatus } from '@/api/adapters/contracts';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { paddingInline } from '../inlineEdges';
import { CONTRACT_PICTURES } from './contractPictures';

/** A contract as a row shows it; it also serves records the gateway calls "Rejeté". */
export type ContractCardRecord = Omit<Contract, 'type' | 'status'> & {
  /**
   * Widened to any string; a type without a picture gets an empty circle.
   */
  type: string;
  status: ContractStatus | 'Rejeté';
};

export type ContractCardProps = {
  contract: ContractCardRecord;
  onPress: () => void;
  /** The last row of its list draws no separator. */
  isLast?: boolean;
};

/**
 * What depends on the status alone: the texts are translation keys, and `tone` names an entry of
 * `tones` in the styles.
 */
type StatusLook = {
  label: TxKey;
  dateTemplate: TxKey;
  tone: 'success' | 'red' | 'warning' | 'grey';
};

/**
 * The Record type demands an entry for each status, so adding one to the union fails to compile
 * until its look is written.
 */
const STATUS_LOOKS: Readonly<Record<ContractCardRecord['status'], StatusLook>> = {
  Active: {
    label: 'monEspace:contracts.status.active',
    dateTemplate: 'monEspace:contracts.dateInfo.active',
    tone: 'success',
  },
  Expiré: {
    label: 'monEspace:contracts.status.expired',
    dateTemplate: 'monEspace:contracts.dateInfo.expired',
    tone: 'red',
  },
  Devis: {
    label: 'monEspace:contracts.status.devis',
    dateTemplate: 'monEspace:contracts.dateInfo.devis',
    tone: 'warning',
  },
  Rejeté: {
    label: 'monEspace:contracts.status.rejected',
    dateTemplate: 'monEspace:contracts.dateInfo.rejected',
    tone: 'red',
  },
  'En instance': {
    label: 'monEspace:contracts.status.enInstance',
    dateTemplate: 'monEspace:contracts.dateInfo.enInstance',
    tone: 'warning',
  },
  Résilié: {
    label: 'monEspace:contracts.status.resilie',
    dateTemplate: 'monEspace:contracts.dateInfo.resilie',
    tone: 'grey',
  },
};

/**
 * Half of this is the corner radius, 20, which makes the square a circle; `overflow: 'hidden'`
 * clips the picture to it.
 */
const PICTURE_SIZE = 40;

/**
 * `tones` and `dim` are plain colours, not style objects. They are kept here to follow the theme
 * and are passed as `color` props.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { palette } = colors;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: dimensions.horizontal.size12,
      ...paddingInline(dimensions.horizontal.size12, dimensions.horizontal.size8),
      paddingVertical: dimensions.vertical.size12,
    },
    separator: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden' as const,
      backgroundColor: palette.success200,
    },
    expiredPicture: { backgroundColor: palette.gray100, opacity: 0.55 },
    texts: { flex: 1, gap: 6 },
    title: fontWeight('700'),
    statusLine: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      columnGap: 6,
    },
    small: { fontSize: 12, lineHeight: 17 },
    label: fontWeight('500'),
    tones: {
      success: colors.success,
      red: palette.red500,
      warning: palette.warning700,
      grey: palette.gray400,
    },
    dim: palette.gray200,
  };
});

/**
 * One contract in a list: the product's picture, the title, the status and the date that goes with
 * it. The caller decides what a press opens; a record whose detail is disabled takes no press.
 */
export function ContractCard({ contract, onPress, isLast = false }: ContractCardProps) {
  const styles = useStyles();
  // Records can carry a status at run time that the type doesn't list; such a row takes the texts
  // and tone of an active contract.
  const look = STATUS_LOOKS[contract.status] ?? STATUS_LOOKS.Active;
  // The own-property check matters because the type is free text: a plain lookup of "constructor"
  // would return an inherited function, which would then be rendered as a component.
  const Picture = Object.prototype.hasOwnProperty.call(CONTRACT_PICTURES, contract.type)
    ? CONTRACT_PICTURES[contract.type as keyof typeof CONTRACT_PICTURES]
    : null;
  const isExpired = contract.status === 'Expiré';
  // The date wins over the free text: "Expiré" with "01/02/2025" reads "Expiré le 01/02/2025" in
  // French. With an empty date, `dateInfo` is shown untranslated.
  const dateText =
    contract.statusDate !== ''
      ? translate(look.dateTemplate, { date: contract.statusDate })
      : contract.dateInfo;
  const testID = `contract-card-${contract.type}-${contract.id}`;
  // Built once because it stands alone when the date is hidden and sits inside the status line
  // otherwise.
  const statusLabel = (
    <Typography
      testID={`contract-status-${contract.id}`}
      variant="caption"
      tx={look.label}
      color={styles.tones[look.tone]}
      style={[styles.small, styles.label]}
    />
  );

  const content: ReactNode = (
    <>
      <View style={[styles.picture, isExpired && styles.expiredPicture]}>
        {Picture ? <Picture /> : null}
      </View>
      <View style={styles.texts}>
        <Typography variant="subheading-2" text={contract.title} style={styles.title} />
        {contract.hideDateInfo ? (
          statusLabel
        ) : (
          <View style={styles.statusLine}>
            {statusLabel}
            <Typography variant="caption" text="•" color={styles.dim} style={styles.small} />
            <Typography
              testID={`contract-date-${contract.id}`}
              variant="caption"
              text={dateText}
              color={styles.dim}
              style={styles.small}
            />
          </View>
        )}
      </View>
    </>
  );

  // On the last row the entry is false, which React Native ignores.
  const rowStyle = [styles.row, !isLast && styles.separator];
  // A plain view instead of a disabled button, so the row isn't announced as a button and
  // `onPress` is never attached.
  if (contract.isDetailDisabled) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
      <Icon name="chevron-right-sm-dark" size={24} />
    </Pressable>
  );
}
