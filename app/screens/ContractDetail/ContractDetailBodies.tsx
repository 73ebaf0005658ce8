/*
 * Draws the middle of the contract page in two shapes, one for a santé contract that hasn't
 * expired and one for the rest. Both go from downloads to the info panel to the guarantee rows,
 * and share the guarantees title and the see-all link. Nothing is loaded or worked out from the
 * contract here: the flags, the guarantees to show, the styles and the handlers are props, and the
 * flags are not checked against each other.
 */
import { Button, Icon, Pressable, Typography } from '@kelvora/rn-ui-kit';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ContractDetailData } from '@/api/adapters/contracts';
import type { Guarantee } from '@/api/adapters/products';
import { translate, type TxKey } from '@/app/i18n/translate';
import type { PaymentMethodIconProps } from '@/components/souscription/paymentMethods';
import { ContractDetailInfoPanel } from './ContractDetailInfoPanel';
import type { ContractDetailStyles } from './useStyles';

/**
 * What both bodies take. The handlers are called without arguments, so each must already know
 * which contract it acts on.
 */
export type ContractBodyProps = {
  /**
   * May be undefined; it is passed on unchecked, so the info panel has to cope with that.
   */
  contract?: ContractDetailData;
  styles: ContractDetailStyles;
  /**
   * Drawn whole and in the order given, so shortening the list is up to the caller. Ids serve as
   * React keys and must be unique.
   */
  displayedGuarantees: Guarantee[];
  onDownloadContract: () => void;
  /**
   * Called from the middle chip of the santé body; the standard body offers the contract and the
   * receipt alone.
   */
  onDownloadDeclaration: () => void;
  onDownloadReceipt: () => void;
  onSeeAllGuarantees: () => void;
};

/**
 * The extra props choose between the layouts of the standard body. They act on separate parts of
 * it, so changing how one flag is computed can alter the downloads, the bands, the panel or the
 * guarantees independently.
 */
export type StandardContractBodyProps = ContractBodyProps & {
  /**
   * Adds the see-all link to the guarantees header, but only when `usesProductActiveLayout` is
   * false.
   */
  isSanteContract: boolean;
  /**
   * Tested before `usesProductActiveLayout` where downloads are chosen, so an expired santé
   * contract shows no download button even if both are true.
   */
  isExpiredSanteContract: boolean;
  /**
   * Switches the downloads to icon buttons, drops the separator bands and draws the guarantee rows
   * without rules between them.
   */
  usesProductActiveLayout: boolean;
  /**
   * Picks the info panel's `panel` variant over `standard`. The voyage and counter flags and the
   * payment label are passed on in that case alone.
   */
  usesDetailPanelLayout: boolean;
  isVoyageActiveLayout: boolean;
  isCounterProductActiveLayout: boolean;
  /**
   * A component type, not a rendered element; both variants of the info panel receive it,
   * undefined included.
   */
  PaymentIconSVG?: ComponentType<PaymentMethodIconProps>;
  productActivePaymentLabel: string;
};

/**
 * One download chip. `outer` selects between two styles: in the row of three, the first and third
 * chips are outer and the second is not. A new chip in that row needs its flag chosen by position.
 */
function Chip({
  tx,
  onPress,
  styles,
  outer,
}: {
  /**
   * One key gives both the visible text and the accessibility label, so the two can't drift apart.
   */
  tx: TxKey;
  onPress: () => void;
  styles: ContractDetailStyles;
  outer: boolean;
}) {
  return (
    <Pressable
      style={[styles.chip, outer ? styles.chipOuter : styles.chipMiddle]}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
    >
      <Typography variant="body-2" style={styles.chipText} tx={tx} numberOfLines={1} />
    </Pressable>
  );
}

/**
 * Wrapping the handler as `() => onPress()` keeps the press event from reaching it as an argument.
 */
function SeeAll({ styles, onPress }: { styles: ContractDetailStyles; onPress: () => void }) {
  return (
    <Pressable
      style={styles.seeAll}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={translate('contractDetail:seeAll')}
    >
      <Typography variant="body-1" style={styles.seeAllText} tx="contractDetail:seeAll" />
      <Icon name="chevron-right-sm-dark" size={16} />
    </Pressable>
  );
}

/**
 * Kept apart from the see-all link because the product-active layout shows the title alone.
 */
function GuaranteesTitle({ styles }: { styles: ContractDetailStyles }) {
  return (
    <Typography
      variant="subheading-1"
      style={styles.guaranteesTitle}
      tx="contractDetail:guaranteesTitle"
      role="heading"
    />
  );
}

/** A santé contract in any status but expired: three download chips, the panel, its guarantees. */
export function SanteActiveContractBody({
  contract,
  styles,
  displayedGuarantees,
  onDownloadContract,
  onDownloadDeclaration,
  onDownloadReceipt,
  onSeeAllGuarantees,
}: ContractBodyProps) {
  // An empty guarantee list still leaves the title and the see-all link on screen, since both sit
  // outside the mapping.
  return (
    <View testID="contract-detail-sante-body">
      <View style={styles.downloads}>
        <Typography
          variant="body-2"
          style={styles.downloadsCaption}
          tx="contractDetail:downloads"
        />
        <View style={styles.chipRow}>
          <Chip
            tx="contractDetail:downloadContractChip"
            onPress={onDownloadContract}
            styles={styles}
            outer
          />
          <Chip
            tx="contractDetail:downloadDeclaration"
            onPress={onDownloadDeclaration}
            styles={styles}
            outer={false}
          />
          <Chip
            tx="contractDetail:downloadReceiptChip"
            onPress={onDownloadReceipt}
            styles={styles}
            outer
          />
        </View>
      </View>
      <ContractDetailInfoPanel contract={contract} styles={styles} variant="panel" />
      <View style={styles.guarantees}>
        <View style={styles.guaranteesHeader}>
          <GuaranteesTitle styles={styles} />
          <SeeAll styles={styles} onPress={onSeeAllGuarantees} />
        </View>
        {displayedGuarantees.map((guarantee) => (
          <View key={guarantee.id} style={styles.guaranteeRow} testID="contract-detail-guarantee">
            <Typography variant="body-1" style={styles.guaranteeFeature} text={guarantee.feature} />
            <Typography
              variant="body-1"
              style={styles.guaranteeValue}
              text={guarantee.value}
              forceLTR
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Every other contract: an expired santé one, and travel, school and accident in any status. */
export function StandardContractBody({
  contract,
  styles,
  displayedGuarantees,
  onDownloadContract,
  onDownloadReceipt,
  onSeeAllGuarantees,
  isSanteContract,
  isExpiredSanteContract,
  usesProductActiveLayout,
  usesDetailPanelLayout,
  isVoyageActiveLayout,
  isCounterProductActiveLayout,
  PaymentIconSVG,
  productActivePaymentLabel,
}: StandardContractBodyProps) {
  // The bands go above and below the info panel and accompany the pair of secondary buttons: both
  // need the two flags to be false. With either flag true there is no band, so the panel follows
  // the icon buttons directly, or comes first when the contract is an expired santé one.
  const bands = !isExpiredSanteContract && !usesProductActiveLayout;
  // Downloads take one of three forms: none when expired, two icon buttons in the product-active
  // layout, two secondary buttons otherwise. The icon buttons come from an array of pairs whose
  // `as const` makes each pair a tuple; without it `tx` and `onPress` would both be typed as
  // string or function. In the last guarantees layout, a rule follows each row but the last: with
  // four rows, indexes 0 to 2 get one and index 3 doesn't.
  return (
    <View testID="contract-detail-standard-body">
      {isExpiredSanteContract ? null : usesProductActiveLayout ? (
        <View style={styles.downloads}>
          <View style={styles.downloadButtons}>
            {(
              [
                ['contractDetail:downloadContract', onDownloadContract],
                ['contractDetail:downloadReceipt', onDownloadReceipt],
              ] as const
            ).map(([tx, onPress]) => (
              <Pressable
                key={tx}
                style={styles.downloadButton}
                onPress={() => onPress()}
                accessibilityRole="button"
                accessibilityLabel={translate(tx)}
              >
                <Icon name="download" size={18} color={styles.colors.primary} />
                <Typography
                  variant="body-2"
                  style={styles.downloadButtonText}
                  tx={tx}
                  numberOfLines={2}
                />
              </Pressable>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.secondaryButtons}>
          <Button
            style={styles.halfButton}
            size="medium"
            variant="secondary"
            tx="contractDetail:downloadContract"
            onPress={() => onDownloadContract()}
          />
          <Button
            style={styles.halfButton}
            size="medium"
            variant="secondary"
            tx="contractDetail:downloadReceipt"
            onPress={() => onDownloadReceipt()}
          />
        </View>
      )}
      {bands ? <View style={styles.separatorBand} /> : null}
      {usesDetailPanelLayout ? (
        <ContractDetailInfoPanel
          contract={contract}
          styles={styles}
          variant="panel"
          PaymentIconSVG={PaymentIconSVG}
          productActivePaymentLabel={productActivePaymentLabel}
          isVoyageActiveLayout={isVoyageActiveLayout}
          isCounterProductActiveLayout={isCounterProductActiveLayout}
          isExpiredSanteContract={isExpiredSanteContract}
          usesProductActiveLayout={usesProductActiveLayout}
        />
      ) : (
        <ContractDetailInfoPanel
          contract={contract}
          styles={styles}
          variant="standard"
          PaymentIconSVG={PaymentIconSVG}
        />
      )}
      {bands ? <View style={styles.separatorBand} /> : null}
      <View style={styles.guarantees}>
        {usesProductActiveLayout ? (
          <>
            <View style={styles.guaranteesHeader}>
              <GuaranteesTitle styles={styles} />
            </View>
            {displayedGuarantees.map((guarantee) => (
              <View
                key={guarantee.id}
                style={styles.guaranteeRow}
                testID="contract-detail-guarantee"
              >
                <Typography
                  variant="body-1"
                  style={styles.guaranteeFeature}
                  text={guarantee.feature}
                />
                <Typography
                  variant="body-1"
                  style={styles.guaranteeValue}
                  text={guarantee.value}
                  forceLTR
                />
              </View>
            ))}
          </>
        ) : (
          <>
            <View style={styles.guaranteesHeader}>
              <GuaranteesTitle styles={styles} />
              {isSanteContract ? <SeeAll styles={styles} onPress={onSeeAllGuarantees} /> : null}
            </View>
            {displayedGuarantees.map((guarantee, index) => (
              <View
                key={guarantee.id}
                style={[
                  styles.guaranteeRow,
                  index < displayedGuarantees.length - 1 && styles.rowRule,
                ]}
                testID="contract-detail-guarantee"
              >
                <Typography
                  variant="body-1"
                  style={styles.guaranteeFeatureDim}
                  text={guarantee.feature}
                />
                <Typography
                  variant="body-1"
                  style={styles.guaranteeValueEnd}
                  text={guarantee.value}
                  forceLTR
                />
              </View>
            ))}
          </>
        )}
      </View>
    </View>
  );
}
