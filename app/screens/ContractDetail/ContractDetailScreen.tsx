/*
 * Draws the detail page of one contract from props alone, holding no state of its own. The record
 * goes through the helpers of contractDetailLayout first: their flags pick the style variant, the
 * body and whether a footer exists, and they also prepare the status, guarantees and payment to
 * show. The hero, the chosen body and the footer then receive these ready-made results together
 * with one shared style sheet. The whole path also runs without a record, because each helper
 * accepts undefined and gives a fallback.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContractDetailData } from '@/api/adapters/contracts';
import { ILLUSTRATION_MAP } from '@/components/contracts/contractPictures';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SanteActiveContractBody, StandardContractBody } from './ContractDetailBodies';
import { ContractDetailFooter } from './ContractDetailFooter';
import { ContractDetailHero } from './ContractDetailHero';
import { ContractDetailResiliationSection } from './ContractDetailResiliationSection';
import {
  contractDetailLayout,
  displayedGuaranteesOf,
  heroStatusOf,
  paymentDisplayOf,
} from './contractDetailLayout';
import { useStyles } from './useStyles';

/** The downloads are wired to nothing yet: pressing them does nothing. */
export type ContractDetailDownloads = {
  onDownloadContract: () => void;
  onDownloadDeclaration: () => void;
  onDownloadReceipt: () => void;
};

/** Where the screen's actions lead; each opens its route with this screen's contract id. */
export type ContractDetailActions = {
  onBackPress: () => void;
  onSeeAllGuarantees: () => void;
  onTerminate: () => void;
  onAvenantAdjonction: () => void;
  onAvenantRenewal: () => void;
  onPostpone: () => void;
  onViewDocuments: () => void;
  onAddAttachment: () => void;
};

export type ContractDetailScreenProps = {
  /**
   * Handed to the frame unchanged; nothing in this component branches on it.
   */
  screenState?: ScreenState;
  /** Absent until the detail is read. */
  contract?: ContractDetailData;
  /**
   * Spread into both bodies as separate props, so a handler added to this type reaches them
   * without another edit here.
   */
  downloads: ContractDetailDownloads;
  actions: ContractDetailActions;
};

// The footer pads and rules itself, its bottom over the inset it is handed.
const FOOTER_OWN_PADDING = { top: 0, horizontal: 0, bottom: 0, overInset: false } as const;

/** One contract, laid out by its product and status, with the requests it allows. */
export function ContractDetailScreen({
  screenState,
  contract,
  downloads,
  actions,
}: ContractDetailScreenProps) {
  // Comes first because the style sheet and the guarantee list both depend on its flags.
  const layout = contractDetailLayout(contract);
  // The hooks run on every render, with or without a contract, so an early return for a missing
  // record must not be placed above them.
  const styles = useStyles({ compactHero: layout.usesCompactHeroLayout });
  // Only the bottom inset is used, as the footer's padding; the frame is asked for the top edge
  // alone.
  const insets = useSafeAreaInsets();
  const { statusTx, statusStyleKey } = heroStatusOf(contract?.status);
  // Holds a component, not an element, and stays undefined until there is a type to look up.
  const Illustration = contract ? ILLUSTRATION_MAP[contract.type] : undefined;
  // The list is filtered and cut here, so the bodies get exactly the entries to show; the empty
  // default covers the time before the record is read.
  const displayedGuarantees = displayedGuaranteesOf(contract?.guarantees ?? [], layout);
  const { PaymentIconSVG, productActivePaymentLabel } = paymentDisplayOf(contract?.paymentMethod);
  // The props common to both bodies. The layout flags and payment details are added below for the
  // standard body only.
  const bodyProps = { contract, styles, displayedGuarantees, ...downloads };
  const onSeeAllGuarantees = actions.onSeeAllGuarantees;

  // A Santé quote ("Devis") takes the Santé body, while an expired Santé contract takes the
  // standard body, under a separator band. The resiliation section depends on the record carrying
  // tracking data, not on its status, so it can follow either body. Without footer actions the
  // frame gets undefined rather than an empty footer.
  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-contract-detail"
      screenState={screenState}
      header={
        <ScreenHeader
          titleTx="contractDetail:title"
          titleVariant="heading-2"
          titleColor={styles.colors.headerTitle}
          onBackPress={actions.onBackPress}
          borderBottomWidth={layout.usesCompactHeroLayout ? 2 : 1}
        />
      }
      edges={['top']}
      footerPadding={FOOTER_OWN_PADDING}
      footer={
        layout.hasFooter ? (
          <ContractDetailFooter
            styles={styles}
            paddingBottom={insets.bottom}
            isSanteHeroLayout={layout.isSanteContract}
            isSanteContract={layout.isSanteContract}
            isSanteActiveLayout={layout.isSanteActiveLayout}
            isExpiredSanteContract={layout.isExpiredSanteContract}
            usesProductActiveLayout={layout.usesProductActiveLayout}
            isVoyageActiveLayout={layout.isVoyageActiveLayout}
            onTerminate={actions.onTerminate}
            onAvenantAdjonction={actions.onAvenantAdjonction}
            onAvenantRenewal={actions.onAvenantRenewal}
            onPostpone={actions.onPostpone}
          />
        ) : undefined
      }
    >
      <ScrollView
        style={layout.isSanteActiveLayout ? styles.scrollShrink : styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <ContractDetailHero
          contract={contract}
          styles={styles}
          IllustrationSVG={Illustration}
          statusTx={statusTx}
          statusStyleKey={statusStyleKey}
          usesCompactHeroLayout={layout.usesCompactHeroLayout}
          isExpiredContract={layout.isExpiredContract}
        />
        {layout.isExpiredSanteContract ? <View style={styles.separatorBand} /> : null}
        {layout.isSanteActiveLayout ? (
          <SanteActiveContractBody {...bodyProps} onSeeAllGuarantees={onSeeAllGuarantees} />
        ) : (
          <StandardContractBody
            {...bodyProps}
            onSeeAllGuarantees={onSeeAllGuarantees}
            isSanteContract={layout.isSanteContract}
            isExpiredSanteContract={layout.isExpiredSanteContract}
            usesProductActiveLayout={layout.usesProductActiveLayout}
            usesDetailPanelLayout={layout.usesDetailPanelLayout}
            isVoyageActiveLayout={layout.isVoyageActiveLayout}
            isCounterProductActiveLayout={layout.isCounterProductActiveLayout}
            PaymentIconSVG={PaymentIconSVG}
            productActivePaymentLabel={productActivePaymentLabel}
          />
        )}
        {contract?.resiliationTracking ? (
          <ContractDetailResiliationSection
            resiliationTracking={contract.resiliationTracking}
            styles={styles}
            onViewDocuments={actions.onViewDocuments}
            onAddAttachment={actions.onAddAttachment}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
