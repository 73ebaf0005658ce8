/*
 * Draws the top block of the contract detail: an optional picture, then the title, police number,
 * status and date range. It holds no state and derives almost nothing: the caller chooses the
 * picture, the status style and text, and the two layout flags, and the component turns them into
 * styles. A missing contract still renders, with empty strings in place of its fields.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ContractDetailData } from '@/api/adapters/contracts';
import { translate, type TxKey } from '@/app/i18n/translate';
import type { HeroStatusStyleKey } from './contractDetailLayout';
import type { ContractDetailStyles } from './useStyles';

export type ContractDetailHeroProps = {
  contract?: ContractDetailData;
  styles: ContractDetailStyles;
  /**
   * Left out, the whole disc is skipped, not only the picture inside it.
   */
  IllustrationSVG?: ComponentType;
  /**
   * Used as an index into styles, so each key it can hold must exist there. It arrives apart from
   * statusTx, so the caller has to choose both for the same status.
   */
  statusStyleKey: HeroStatusStyleKey;
  statusTx: TxKey;
  /**
   * Changes two things together: the title's size, and whether the police number carries its
   * label, as in "N° de police: SAN-2025-007101".
   */
  usesCompactHeroLayout: boolean;
  isExpiredContract: boolean;
};

/** The product's picture, the contract's name and police number, its status and dates. */
export function ContractDetailHero({
  contract,
  styles,
  IllustrationSVG,
  statusStyleKey,
  statusTx,
  usesCompactHeroLayout,
  isExpiredContract,
}: ContractDetailHeroProps) {
  // An absent number becomes empty text; the compact layout would still print the label and colon
  // before it.
  const police = contract?.policeNumber ?? '';
  return (
    <View style={styles.hero} testID="contract-detail-hero">
      {IllustrationSVG ? (
        <View
          style={[styles.heroDisc, isExpiredContract && styles.heroDiscExpired]}
          testID={
            isExpiredContract
              ? 'contract-detail-illustration-greyed'
              : 'contract-detail-illustration'
          }
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={isExpiredContract ? styles.heroPictureExpired : styles.heroPicture}>
            <IllustrationSVG />
          </View>
        </View>
      ) : null}
      <View style={styles.heroTexts}>
        <Typography
          variant={usesCompactHeroLayout ? 'heading-2' : 'heading-3'}
          color={styles.colors.primary}
          text={contract?.title ?? ''}
          role="heading"
          testID="contract-detail-title"
        />
        <Typography
          variant="body-1"
          style={styles.heroPolice}
          text={
            usesCompactHeroLayout
              ? `${translate('contractDetail:policeNumber')}: ${police}`
              : police
          }
          testID="contract-detail-police"
        />
        <View style={styles.heroStatusRow}>
          <Typography
            variant="body-1"
            style={styles[statusStyleKey]}
            tx={statusTx}
            testID="contract-detail-status"
          />
          <Typography variant="body-1" style={styles.heroDate} text="•" aria-hidden />
          <Typography
            variant="body-1"
            style={styles.heroDate}
            text={contract?.dateRange ?? ''}
            forceLTR
            testID="contract-detail-date-range"
          />
        </View>
      </View>
    </View>
  );
}
