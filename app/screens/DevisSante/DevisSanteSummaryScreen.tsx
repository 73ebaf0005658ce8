/*
 * Draws the summary of a priced health quote from props alone: it fetches nothing, computes no
 * price and navigates nowhere. Amounts and counts arrive as finished strings, while headings and
 * some labels arrive as optional translation keys that fall back to the new-quote wording. That is
 * how one layout serves both a new quote and a renewal. Loading and error states go to the frame
 * through the screen state, and each press goes straight to a handler of the caller.
 */
import { Button, makeStyle, Pressable, Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { InfoRow as SharedInfoRow } from '@/components/menuRows/InfoRow';

/**
 * The contract with the route, split into state, header, texts and handlers. What the two flows
 * have in common is required; what a renewal overrides is optional, so a new quote can pass an
 * empty header.
 */
export type DevisSanteSummaryScreenProps = {
  /**
   * Decides whether the frame shows the summary or something else, such as the error view after a
   * refused quote. The texts must still be valid strings then, as the elements are built on every
   * render.
   */
  screenState: ScreenState;
  header: {
    /** When given, the header shows this key in place of the formula's title. */
    headerTitleTx?: TxKey;
    /**
     * Total and current step fall back to 2 separately, so a new quote reads as step 2 of 2. Pass
     * both together: a total of 4 alone would show step 2 of 4.
     */
    stepTotal?: number;
    stepCurrent?: number;
  };
  /**
   * The keys ending in Tx are translated here; the plain strings are shown as given, so their
   * number format, currency and sign must already be in place.
   */
  texts: {
    headlineTx?: TxKey;
    subheadlineTx?: TxKey;
    /**
     * Renames the first amount row. A renewal uses it to present that row as taxes, while the
     * value still comes in through the tariff label.
     */
    tariffLabelTx?: TxKey;
    formulaName: string;
    insuredCountLabel: string;
    durationLabel: string;
    tariffLabel: string;
    /**
     * Shown with no sign added, for example "-5 400 DA".
     */
    reductionLabel: string;
    totalLabel: string;
  };
  handlers: {
    onBackPress: () => void;
    onEditFormulaPress: () => void;
    onEditInsuredPress: () => void;
    onValidatePress: () => void;
  };
};

/**
 * The const assertions keep the flex values as literal types; widened to plain strings they would
 * not fit the style types. The card and row styles are shared by both cards, so a change to one
 * shows in several places.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    card: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size12,
      padding: horizontal.size16,
      gap: vertical.size12,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: horizontal.size12,
    },
    rowTexts: { flex: 1, gap: vertical.size2 },
    rowLabel: { color: colors.textDim },
    rowValue: fontWeight('600'),
    pill: {
      paddingHorizontal: horizontal.size12,
      paddingVertical: vertical.size4,
      borderRadius: borderRadius.size16,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    pillText: { color: colors.primary, ...fontWeight('600') },
    detailsTitle: fontWeight('700'),
    amountLabel: { flex: 1 },
    amount: fontWeight('600'),
    // The success role is too light on white to read; its darker shade passes.
    reduction: { color: colors.palette.success800, ...fontWeight('600') },
    total: { color: colors.primary, ...fontWeight('700') },
  };
});

/**
 * Adapts the shared row to this page: it derives the test identifiers of the value and the edit
 * button from one base, and draws the edit pill when a handler is given. With the base
 * "devis-sante-summary-insured", the value is found under "devis-sante-summary-insured-value".
 */
function InfoRow({
  testID,
  labelTx,
  value,
  onEditPress,
}: {
  testID: string;
  labelTx: TxKey;
  value: string;
  /**
   * Leave it out for a row that cannot be edited, as the duration row does; the trailing slot is
   * then empty.
   */
  onEditPress?: () => void;
}) {
  const styles = useStyles();
  // Translated here and not left to the row because it is used twice: as the visible label and
  // inside the pill's accessibility label. The pills carry the same visible text, so without it a
  // screen reader could not tell the formula edit from the insured edit.
  const label = translate(labelTx);
  return (
    <SharedInfoRow
      layout="stacked"
      testID={testID}
      valueTestID={`${testID}-value`}
      label={label}
      value={value}
      styles={{
        row: styles.row,
        texts: styles.rowTexts,
        label: styles.rowLabel,
        value: styles.rowValue,
      }}
      trailing={
        onEditPress ? (
          <Pressable
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('devisSante:summary.editBtn')}, ${label}`}
            style={styles.pill}
            onPress={onEditPress}
          >
            <Typography variant="body-2" style={styles.pillText} tx="devisSante:summary.editBtn" />
          </Pressable>
        ) : null
      }
    />
  );
}

/** The priced health quote, new or renewal, with its two edits and the way on. */
export function DevisSanteSummaryScreen({
  screenState,
  header,
  texts,
  handlers,
}: DevisSanteSummaryScreenProps) {
  // The page styles supply the content and divider entries used below. The local styles are spread
  // last, so a local entry wins over a page entry of the same name.
  const styles = { ...usePageStyles(), ...useStyles() };
  // A given key is translated without parameters, so the formula's name appears in the title just
  // for the default key. A renewal therefore has a fixed title, with the formula still shown in
  // the first row.
  const title =
    header.headerTitleTx !== undefined
      ? translate(header.headerTitleTx)
      : translate('devisSante:header.title', { name: texts.formulaName });

  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID="screen-devis-sante-summary"
      screenState={screenState}
      header={
        <View testID="devis-sante-summary-header">
          <FlowHeader title={title} borderTone="none" onBackPress={handlers.onBackPress} />
        </View>
      }
      step={{ current: header.stepCurrent ?? 2, total: header.stepTotal ?? 2 }}
      stepPlacement="header"
      scroll="scroll"
      contentStyle={styles.content}
      footerDivider
      footer={
        <Button
          testID="devis-sante-summary-validate"
          variant="primary"
          size="large"
          tx="devisSante:summary.validateBtn"
          onPress={handlers.onValidatePress}
        />
      }
    >
      <StepHeading
        titleTx={texts.headlineTx ?? 'devisSante:summary.headline'}
        subtitleTx={texts.subheadlineTx ?? 'devisSante:summary.subheadline'}
      />
      <View style={styles.card}>
        <InfoRow
          testID="devis-sante-summary-formula"
          labelTx="devisSante:summary.formulaLabel"
          value={texts.formulaName}
          onEditPress={handlers.onEditFormulaPress}
        />
        <View style={styles.divider} />
        <InfoRow
          testID="devis-sante-summary-insured"
          labelTx="devisSante:summary.insuredCountLabel"
          value={texts.insuredCountLabel}
          onEditPress={handlers.onEditInsuredPress}
        />
        <View style={styles.divider} />
        <InfoRow
          testID="devis-sante-summary-duration"
          labelTx="devisSante:summary.durationLabel"
          value={texts.durationLabel}
        />
      </View>
      <View style={styles.card} testID="devis-sante-summary-details">
        <Typography
          variant="subheading-1"
          style={styles.detailsTitle}
          tx="devisSante:summary.detailsTitle"
        />
        <View style={styles.row} testID="devis-sante-summary-tariff">
          <Typography
            variant="body-2"
            style={styles.amountLabel}
            tx={texts.tariffLabelTx ?? 'devisSante:summary.tariffLabel'}
          />
          <Typography variant="body-1" style={styles.amount} text={texts.tariffLabel} />
        </View>
        <View style={styles.row} testID="devis-sante-summary-reduction">
          <Typography
            variant="body-2"
            style={styles.amountLabel}
            tx="devisSante:summary.reductionLabel"
          />
          <Typography variant="body-1" style={styles.reduction} text={texts.reductionLabel} />
        </View>
        <View style={styles.divider} />
        <View style={styles.row} testID="devis-sante-summary-total">
          <Typography
            variant="subheading-1"
            style={styles.amountLabel}
            tx="devisSante:summary.totalLabel"
          />
          <Typography variant="heading-3" style={styles.total} text={texts.totalLabel} />
        </View>
      </View>
    </ScreenFrame>
  );
}
