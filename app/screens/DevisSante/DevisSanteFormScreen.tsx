/*
 * Draws the first step of the health quote: start date, individual or family cover, and a coupon
 * code. The caller owns the values and decides whether the user may continue; the screen keeps the
 * open calendar, the sheet's handle and which messages were dismissed. The header title, the limit
 * banner and the text explaining a blocked button are worked out from the props at each render.
 * Choosing the family option adds the section with the numbers of adults and children.
 */
import {
  Button,
  Icon,
  isRTL,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { PromoCodeBottomSheet } from '@/components/promo/PromoCodeBottomSheet';
import { FamilleMembersSection } from '@/components/quotes/FamilleMembersSection';
import {
  MAX_SANTE_FAMILLE_CHILDREN,
  type SanteCoverageOption,
} from '@/components/quotes/santeQuote';
import { formatQuoteDate } from '@/components/quotes/simpleQuote';
import { RadioCardGroup, type RadioCardOption } from '@/components/choices/RadioCardGroup';
import { MessageDismissButton } from '@/components/feedback/MessageDismissButton';

export type DevisSanteFormScreenProps = {
  screenState?: ScreenState;
  /**
   * All optional, so a flow can reuse this step under its own title and position. Without step
   * numbers it shows as step 1 of 2; a longer flow should pass both, since each falls back on its
   * own.
   */
  header: {
    /**
     * Ignored when `headerTitleTx` is given. Without either, the title uses the default formula
     * name.
     */
    formulaName?: string;
    /** When given, the header shows this key in place of the formula's title. */
    headerTitleTx?: TxKey;
    stepTotal?: number;
    stepCurrent?: number;
  };
  /**
   * The two family counts are read only while the family option is selected, so the caller may
   * keep them filled when the user switches to individual cover.
   */
  values: {
    startDate: Date | null;
    /**
     * Null until the user picks one, which leaves the choice open instead of preselecting a card.
     */
    selectedOption: SanteCoverageOption | null;
    promoCode: string | null;
    /**
     * May be null beside an accepted code. The row's text and the success banner follow
     * `promoCode`, while the percentage caption and the coupon icon's colour follow this value.
     */
    promoDiscount: number | null;
    familleAdultsCount: number;
    familleChildrenCount: number;
    /**
     * Decided by the caller. The screen looks at the date and the option just to explain why the
     * button is blocked, so a new condition added by the caller has no text here until
     * `blockingTx` learns it.
     */
    canContinue: boolean;
    /** The check's server-failure text, when the last check failed. */
    promoErrorMessage?: string;
  };
  handlers: {
    onBackPress: () => void;
    onDateChange: (date: Date) => void;
    onOptionSelect: (option: SanteCoverageOption) => void;
    onFamilleAdultsCountChange: (count: number) => void;
    onFamilleChildrenCountChange: (count: number) => void;
    /** True when the gateway priced the quote with the code; never rejects. */
    onPromoCodeSubmit: (code: string) => Promise<boolean>;
    onContinuePress: () => void;
  };
};

/**
 * The values are the ones `selectedOption` is compared with below, so 'Famille' here is also what
 * opens the members section. Outside the component, the array stays the same object between
 * renders.
 */
const OPTIONS: readonly RadioCardOption<SanteCoverageOption>[] = [
  {
    value: 'Individuelle',
    icon: 'voyage-icon-individuelle',
    tx: 'devisSante:form.option.individuelle',
  },
  { value: 'Famille', icon: 'voyage-icon-famille', tx: 'devisSante:form.option.famille' },
];

/**
 * `blocking` and `footer` serve the explanation above the button; `successText` takes the free
 * width so the close button stays at the end of the banner.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    successBanner: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      padding: horizontal.size12,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.successBackground,
    },
    // The darker shade of the success green, readable on its pale background.
    successText: { flex: 1, color: colors.palette.success800, ...fontWeight('600') },
    caption: { color: colors.success, ...fontWeight('700') },
    footer: { gap: vertical.size8 },
    blocking: { textAlign: 'center' as const, color: colors.textDim },
  };
});

/** The health quote's first step: start date, one person or a family, coupon code. */
export function DevisSanteFormScreen({
  screenState,
  header,
  values,
  handlers,
}: DevisSanteFormScreenProps) {
  // Local styles win over page styles of the same name. Names such as `section` and `row` come
  // from the page styles.
  const styles = { ...usePageStyles(), ...useStyles() };
  const { theme } = useTheme();
  // Opens the promo sheet by a direct call; until the sheet has set it, a press does nothing.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Remembers that the user closed the banner, not whether it is visible. Visibility is derived
  // from the count, so a form opened with the family already at the limit shows the banner at
  // once.
  const [limitDismissed, setLimitDismissed] = useState(false);
  // Closing the success banner hides it for that code only.
  const [dismissedCode, setDismissedCode] = useState<string | null>(null);
  // The success banner shows while `promoCode` differs from the dismissed code. After closing it
  // for "ORVEL10", accepting "RENTREE500" brings it back. Only the last dismissed code is
  // remembered.
  const { startDate, selectedOption, promoCode, promoDiscount } = values;
  // Null exactly when no date is chosen, so the row uses it both to pick the placeholder and to
  // style it.
  const dateText = startDate === null ? null : isolateLtr(formatQuoteDate(startDate), isRTL());
  const famille = selectedOption === 'Famille';
  // Three conditions have to hold: the family option, the number of children at the limit or
  // above, and no dismissal. Switching to individual cover hides the banner even if the caller
  // keeps the number of children, and switching back shows it again unless it was closed.
  const limitShown =
    famille && values.familleChildrenCount >= MAX_SANTE_FAMILLE_CHILDREN && !limitDismissed;
  // Names one missing thing at a time, in the order of the fields: with neither date nor option it
  // asks for the date, and once that is chosen it asks for the option. Null means no text, either
  // because the user may continue or because the caller blocks for a reason other than these two.
  const blockingTx: TxKey | null = values.canContinue
    ? null
    : startDate === null
      ? 'devisSante:form.missingDate'
      : selectedOption === null
        ? 'devisSante:form.missingOption'
        : null;
  // Translated here and passed as plain text because the formula's name has to be inserted into
  // it. A given key replaces the whole title, name included.
  const title =
    header.headerTitleTx !== undefined
      ? translate(header.headerTitleTx)
      : translate('devisSante:header.title', {
          name: header.formulaName ?? translate('devisSante:header.defaultFormula'),
        });

  // Stands between the members section and the caller so that the dismissal can be reset. After
  // closing the banner at the limit, removing one child clears the dismissal, and adding the child
  // back shows the banner again. Without the reset it would stay hidden for as long as the screen
  // is mounted. Adults have no such step and go straight to the caller.
  const changeChildren = (count: number) => {
    // The banner comes back once the family is under the limit again.
    if (count < MAX_SANTE_FAMILLE_CHILDREN) setLimitDismissed(false);
    handlers.onFamilleChildrenCountChange(count);
  };

  // The limit message floats in the frame's banner slot, while the promo banner sits in the page
  // under its row. The calendar starts from the chosen date or, without one, from the current
  // date. The sheet prefers the server-failure text to the "invalid code" text, so a check that
  // could not be made does not blame the code.
  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-devis-sante-form"
      screenState={screenState}
      header={<FlowHeader title={title} borderTone="none" onBackPress={handlers.onBackPress} />}
      step={{ current: header.stepCurrent ?? 1, total: header.stepTotal ?? 2 }}
      scroll="scroll"
      keepsTaps
      contentStyle={styles.content}
      footerDivider
      footer={
        <View style={styles.footer}>
          {blockingTx !== null ? (
            <Typography
              testID="devis-sante-form-blocking"
              variant="body-2"
              style={styles.blocking}
              tx={blockingTx}
            />
          ) : null}
          <Button
            testID="devis-sante-form-continue"
            variant={values.canContinue ? 'primary' : 'secondary'}
            size="large"
            disabled={!values.canContinue}
            tx="devisSante:form.continueBtn"
            onPress={handlers.onContinuePress}
          />
        </View>
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={limitShown}
          messageTx="devisSante:form.members.childrenLimitHint"
          onDismiss={() => setLimitDismissed(true)}
        />
      }
      overlays={
        <>
          <CustomCalendarPicker
            visible={calendarOpen}
            initialDate={startDate ?? new Date()}
            titleTx="devisSante:form.dateLabel"
            onSelect={handlers.onDateChange}
            onClose={() => setCalendarOpen(false)}
          />
          <PromoCodeBottomSheet
            sheetRef={sheetRef}
            currentCode={promoCode ?? ''}
            onSubmit={handlers.onPromoCodeSubmit}
            title={translate('devisSante:promoSheet.title')}
            inputLabel={translate('devisSante:promoSheet.inputLabel')}
            inputPlaceholder={translate('devisSante:promoSheet.inputPlaceholder')}
            applyLabel={translate('devisSante:promoSheet.applyBtn')}
            invalidCodeMessage={
              values.promoErrorMessage ?? translate('devisSante:promoSheet.invalidCode')
            }
          />
        </>
      }
    >
      <StepHeading titleTx="devisSante:form.headline" subtitleTx="devisSante:form.subheadline" />

      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx="devisSante:form.dateLabel" />
        <Pressable
          testID="devis-sante-date-field"
          accessibilityRole="button"
          accessibilityLabel={`${translate('devisSante:form.dateLabel')}, ${
            dateText ?? translate('devisSante:form.datePlaceholder')
          }`}
          style={styles.row}
          onPress={() => setCalendarOpen(true)}
        >
          <Icon
            name="icon-calender"
            size={20}
            color={startDate === null ? theme.colors.textDim : theme.colors.primary}
          />
          <Typography
            variant="body-1"
            style={[styles.rowText, dateText === null && styles.placeholder]}
            text={dateText ?? translate('devisSante:form.datePlaceholder')}
          />
          <Icon name="chevron-right-sm-gray" size={20} />
        </Pressable>
      </View>

      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx="devisSante:form.optionLabel" />
        <RadioCardGroup
          options={OPTIONS}
          selected={selectedOption}
          onSelect={handlers.onOptionSelect}
          testIDPrefix="devis-sante-option-"
        />
      </View>

      {famille ? (
        <FamilleMembersSection
          adultsCount={values.familleAdultsCount}
          childrenCount={values.familleChildrenCount}
          onAdultsCountChange={handlers.onFamilleAdultsCountChange}
          onChildrenCountChange={changeChildren}
        />
      ) : null}

      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx="devisSante:form.promoLabel" />
        <Pressable
          testID="devis-sante-promo-field"
          accessibilityRole="button"
          accessibilityLabel={`${translate('devisSante:form.promoLabel')}, ${
            promoCode ?? translate('devisSante:form.promoPlaceholder')
          }`}
          style={styles.row}
          onPress={() => void sheetRef.current?.open()}
        >
          <Icon
            name="icon-coupon"
            size={20}
            color={promoDiscount !== null ? theme.colors.success : theme.colors.textDim}
          />
          <Typography
            testID="devis-sante-promo-value"
            variant="body-1"
            style={[styles.rowText, promoCode === null ? styles.placeholder : styles.applied]}
            text={promoCode ?? translate('devisSante:form.promoPlaceholder')}
          />
          <Icon name="chevron-right-sm-gray" size={20} />
        </Pressable>
        {promoDiscount !== null ? (
          <Typography
            variant="body-2"
            style={styles.caption}
            text={translate('devisSante:form.promoApplied', {
              percent: isolateLtr(`${promoDiscount}%`, isRTL()),
            })}
          />
        ) : null}
        {promoCode !== null && promoCode !== dismissedCode ? (
          <View style={styles.successBanner} testID="devis-sante-promo-banner">
            <Icon name="icon-check-circle" size={20} color={theme.colors.success} />
            <Typography
              variant="body-2"
              style={styles.successText}
              tx="devisSante:form.promoAppliedBanner"
            />
            <MessageDismissButton
              testID="devis-sante-promo-banner-close"
              color={theme.colors.success}
              size={20}
              onPress={() => setDismissedCode(promoCode)}
            />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
