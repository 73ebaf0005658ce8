/*
 * Lays out the facts of a contract as label and value rows, either on a tinted panel or as a plain
 * ruled list. The panel component first settles the labels and which optional rows apply, then
 * hands each plain fact to a shared row component. Insured people and the payment need more than
 * one text, so they have markup of their own. Nothing is stored between renders, and an absent
 * contract gives rows with empty values.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ContractDetailData, ContractInsuredPerson } from '@/api/adapters/contracts';
import { translate, type TxKey } from '@/app/i18n/translate';
import { getSanteCoverageOptionLabelKey } from '@/components/healthProfile/wizardState';
import type { PaymentMethodIconProps } from '@/components/souscription/paymentMethods';
import type { ContractDetailStyles } from './useStyles';

export type InfoVariant = 'panel' | 'standard';

export type ContractDetailInfoRowProps = {
  /**
   * Also names the row for tests: the part after the last colon or dot ends its testID, so
   * "contractDetail:effectDate" gives "contract-detail-row-effectDate". Passing label changes the
   * text shown but not this id.
   */
  labelTx: TxKey;
  /** A label already written, for a record that names its own rows. */
  label?: string;
  value: string;
  styles: ContractDetailStyles;
  /**
   * Only the exact value "panel" selects the panel styles; any other string draws the plain list
   * row.
   */
  variant: InfoVariant | string;
  /**
   * Adds the rule style after the row's own, so it wins where both set the same property.
   */
  withRule?: boolean;
};

/** One label and its value: bold on the tinted panel, dim label and ruled in the plain list. */
export function ContractDetailInfoRow({
  labelTx,
  label,
  value,
  styles,
  variant,
  withRule = false,
}: ContractDetailInfoRowProps) {
  const panel = variant === 'panel';
  return (
    <View
      style={[panel ? styles.panelRow : styles.standardRow, withRule && styles.rowRule]}
      testID={`contract-detail-row-${labelTx.split(/[:.]/).pop() ?? labelTx}`}
    >
      <Typography
        variant="body-1"
        style={panel ? styles.rowLabel : styles.rowLabelDim}
        text={label ?? translate(labelTx)}
      />
      {/* The record's values are Latin text (dates, amounts, "15 jours"): kept left to right. */}
      <Typography
        variant="body-1"
        style={panel ? styles.rowValueBold : styles.rowValue}
        text={value}
        forceLTR
      />
    </View>
  );
}

export type ContractDetailInfoPanelProps = {
  contract?: ContractDetailData;
  styles: ContractDetailStyles;
  variant: InfoVariant;
  PaymentIconSVG?: ComponentType<PaymentMethodIconProps>;
  /**
   * Shown in place of the record's payment label when usesProductActiveLayout is set on the panel;
   * its default leaves that value blank.
   */
  productActivePaymentLabel?: string;
  isVoyageActiveLayout?: boolean;
  isCounterProductActiveLayout?: boolean;
  isExpiredSanteContract?: boolean;
  usesProductActiveLayout?: boolean;
};

/**
 * A missing or empty detail leaves the name alone, without a dangling dash: "Amine Benali -
 * Adhérent", but just "Lina Benali".
 */
const personLine = ({ name, detail }: ContractInsuredPerson) =>
  detail !== undefined && detail !== '' ? `${name} - ${detail}` : name;

/**
 * Stacks the summary and one line per person on the value side. Unlike the shared row, it does not
 * force its values left to right. The rule is worked out from panel here instead of being passed
 * in.
 */
function InsuredRow({
  label,
  summary,
  persons,
  styles,
  panel,
}: {
  label: string;
  summary: string;
  persons: ContractInsuredPerson[];
  styles: ContractDetailStyles;
  panel: boolean;
}) {
  // The index is part of each person's key because two insured people may bear the same name, and
  // a name alone would then give duplicate keys.
  return (
    <View
      style={[panel ? styles.panelRow : styles.standardRow, !panel && styles.rowRule]}
      testID="contract-detail-row-insured"
    >
      <Typography
        variant="body-1"
        style={panel ? styles.rowLabel : styles.rowLabelDim}
        text={label}
      />
      <View style={styles.rowValueEnd}>
        <Typography
          variant="body-1"
          style={panel ? styles.rowValueBold : styles.rowValue}
          text={summary}
        />
        {persons.map((person, index) => (
          <Typography
            key={`${person.name}-${index}`}
            variant="body-2"
            style={styles.insuredLine}
            text={personLine(person)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The contract's facts, one row each. The gateway's record fills the subscriber, dates, duration,
 * total and payment; the formula, option and insured rows show only for a record that holds them.
 */
export function ContractDetailInfoPanel({
  contract,
  styles,
  variant,
  PaymentIconSVG,
  productActivePaymentLabel = '',
  isVoyageActiveLayout = false,
  isCounterProductActiveLayout = false,
  usesProductActiveLayout = false,
}: ContractDetailInfoPanelProps) {
  const panel = variant === 'panel';
  // Rules separate the rows of the plain list only; the panel has none.
  const rule = !panel;
  // These three default to empty text, so a missing field and an empty one hide their row in the
  // same way.
  const formulaName = contract?.formulaName ?? '';
  const option = contract?.santeCoverageOption ?? '';
  const insuredSummary = contract?.insuredSummary ?? '';
  // On the panel an active travel contract says travelers whatever the record holds. Otherwise the
  // record's label is used, and the || makes an empty label fall back to dependents as a missing
  // one does. The plain list has no fallback, so its label can be blank.
  const insuredLabel = panel
    ? isVoyageActiveLayout
      ? translate('contractDetail:travelers')
      : contract?.insuredLabel || translate('contractDetail:dependents')
    : (contract?.insuredLabel ?? '');
  // The plain list keeps the duration row even when its value is empty; the panel shows it only in
  // the product active layout.
  const showDuration = panel ? usesProductActiveLayout : true;
  // Three cases: the panel of a counter product says "Durée du contrat", the plain list prefers
  // the record's own label, such as "Période", and the rest get the general "Durée". The panel
  // therefore ignores the record's durationLabel.
  const durationLabel =
    panel && isCounterProductActiveLayout
      ? translate('contractDetail:durationContract')
      : !panel && contract?.durationLabel
        ? contract.durationLabel
        : translate('contractDetail:duration');
  // The product active panel relies wholly on the label passed in and does not look at the record,
  // so the caller must already have applied any fallback.
  const paymentLabel =
    panel && usesProductActiveLayout
      ? productActivePaymentLabel
      : (contract?.paymentMethod.label ?? '');

  // The payment row is written out here because its value can hold an icon beside the text. It
  // closes the list, so it takes no rule in either variant.
  return (
    <View
      style={panel ? styles.panel : styles.standardList}
      testID={`contract-detail-info-${variant}`}
    >
      <ContractDetailInfoRow
        labelTx="contractDetail:subscriber"
        value={contract?.subscriberName ?? ''}
        styles={styles}
        variant={variant}
        withRule={rule}
      />
      {formulaName !== '' ? (
        <ContractDetailInfoRow
          labelTx="contractDetail:formula"
          value={formulaName}
          styles={styles}
          variant={variant}
          withRule={rule}
        />
      ) : null}
      {!panel && option !== '' ? (
        <ContractDetailInfoRow
          labelTx="contractDetail:coverageOption"
          value={translate(getSanteCoverageOptionLabelKey(option))}
          styles={styles}
          variant={variant}
          withRule={rule}
        />
      ) : null}
      {insuredSummary !== '' ? (
        <InsuredRow
          label={insuredLabel}
          summary={insuredSummary}
          persons={contract?.insuredPersons ?? []}
          styles={styles}
          panel={panel}
        />
      ) : null}
      <ContractDetailInfoRow
        labelTx="contractDetail:effectDate"
        value={contract?.effectDate ?? ''}
        styles={styles}
        variant={variant}
        withRule={rule}
      />
      <ContractDetailInfoRow
        labelTx="contractDetail:expiryDate"
        value={contract?.expiryDate ?? ''}
        styles={styles}
        variant={variant}
        withRule={rule}
      />
      {showDuration ? (
        <ContractDetailInfoRow
          labelTx="contractDetail:duration"
          label={durationLabel}
          value={contract?.duration ?? ''}
          styles={styles}
          variant={variant}
          withRule={rule}
        />
      ) : null}
      <ContractDetailInfoRow
        labelTx="contractDetail:subscriptionDate"
        value={contract?.subscriptionDate ?? ''}
        styles={styles}
        variant={variant}
        withRule={rule}
      />
      <ContractDetailInfoRow
        labelTx="contractDetail:totalPaid"
        value={contract?.totalPaid ?? ''}
        styles={styles}
        variant={variant}
        withRule={rule}
      />
      <View
        style={panel ? styles.panelRow : styles.standardRow}
        testID="contract-detail-row-payment"
      >
        <Typography
          variant="body-1"
          style={panel ? styles.rowLabel : styles.rowLabelDim}
          tx="contractDetail:payment"
        />
        <View style={styles.paymentValue}>
          {PaymentIconSVG ? <PaymentIconSVG size={20} /> : null}
          <Typography
            variant="body-1"
            style={panel ? styles.rowValueBold : styles.rowValue}
            text={paymentLabel}
          />
        </View>
      </View>
    </View>
  );
}
