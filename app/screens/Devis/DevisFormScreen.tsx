/*
 * Draws the first of two steps of the simple quote, for either product, as a controlled form. The
 * date, count and promo code come in as props and changes go back through callbacks, so the caller
 * owns the values. This screen keeps just what concerns display: whether the calendar is open,
 * whether the limit banner is shown, and the handle of the promo sheet. Calendar and sheet are
 * laid over the page and opened from their rows.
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
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { CONTACT_INFO } from '@/config/contact';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { CounterInput } from '@/components/choices/CounterInput';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { PromoCodeBottomSheet } from '@/components/promo/PromoCodeBottomSheet';
import { formatQuoteDate, MAX_INSURED } from '@/components/quotes/simpleQuote';
import { MessageDismissButton } from '@/components/feedback/MessageDismissButton';
import { reachesInsuredLimit } from './devisFormMachine';
import { devisTexts, type SimpleQuoteProduct } from './devisTexts';

/**
 * The code and its discount are two props because a code can be accepted without a percentage.
 * With promoCode "RENTREE500" and promoDiscount null, the row shows the code and its check icon
 * but no percentage caption; with "ORVEL10" and 10, the caption reads the percentage as "10%".
 */
export type DevisFormScreenProps = {
  productType: SimpleQuoteProduct;
  screenState?: ScreenState;
  /**
   * Null shows the placeholder in the row and makes the calendar start from the current date.
   */
  startDate: Date | null;
  insuredCount: number;
  promoCode: string | null;
  promoDiscount: number | null;
  /**
   * Both disables the button and gives it the secondary look. The screen does not check the values
   * itself, so the caller's rule is the one that counts.
   */
  canContinue: boolean;
  onBackPress: () => void;
  onDateChange: (date: Date) => void;
  onInsuredCountChange: (count: number) => void;
  /** True when the gateway accepted the code; never rejects. */
  onPromoCodeSubmit: (code: string) => Promise<boolean>;
  /** The check's server-failure text, when the last check failed. */
  promoErrorMessage?: string;
  onContinuePress: () => void;
};

/**
 * The banner aligns its items at the top so that the icon and the close button stay level with the
 * first line when the text wraps. `flex: 1` on the text makes it take the width left between them.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, borderRadius } = dimensions;
  return {
    counterRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    banner: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size8,
      padding: horizontal.size12,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.errorBackground,
    },
    bannerText: { flex: 1, color: colors.error },
    caption: { color: colors.success, ...fontWeight('700') },
  };
});

/** The simple quote's first step: start date, number of insured persons, promo code. */
export function DevisFormScreen({
  productType,
  screenState,
  startDate,
  insuredCount,
  promoCode,
  promoDiscount,
  canContinue,
  onBackPress,
  onDateChange,
  onInsuredCountChange,
  onPromoCodeSubmit,
  promoErrorMessage,
  onContinuePress,
}: DevisFormScreenProps) {
  // The local styles are spread last, so a name defined in both sets takes the local value.
  // `section`, `row`, `rowText`, `placeholder`, `applied` and `divider` are not defined above and
  // come from the page styles.
  const styles = { ...usePageStyles(), ...useStyles() };
  const { theme } = useTheme();
  // The sheet is opened through this handle, unlike the calendar, which follows a `visible` flag.
  // The optional call makes a press do nothing while the handle is still null.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Set by count changes and by the close button, not derived from `insuredCount`. A form drawn
  // with the count already at the limit therefore shows no banner until the counter is used.
  const [limitBannerShown, setLimitBannerShown] = useState(false);
  // Gives full translation keys for this product, so the same layout serves both products without
  // a test on the type in the markup.
  const tx = devisTexts(productType);
  // The date is written in French whatever the language; kept in its own order in Arabic.
  const dateText = startDate === null ? null : isolateLtr(formatQuoteDate(startDate), isRTL());

  // The test uses the new count, since the `insuredCount` prop still holds the previous one during
  // this call. With a limit of 8, going from 7 to 8 shows the banner and going back to 7 hides it.
  // A banner closed by hand returns the next time the count changes to 8.
  const changeCount = (count: number) => {
    onInsuredCountChange(count);
    setLimitBannerShown(reachesInsuredLimit(count));
  };

  // Both rows join their label and current value in the accessibility label, because a screen
  // reader treats the pressable as one element and the visible label stands outside it. The promo
  // sheet gets the server-failure text when there is one and otherwise the "invalid code" text, so
  // a failed check is not presented as a wrong code.
  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-devis-form"
      screenState={screenState}
      header={<FlowHeader titleTx={tx.header} borderTone="none" onBackPress={onBackPress} />}
      step={{ current: 1, total: 2 }}
      scroll="scroll"
      keepsTaps
      contentStyle={styles.content}
      footerDivider
      footer={
        <Button
          testID="devis-form-continue"
          variant={canContinue ? 'primary' : 'secondary'}
          size="large"
          disabled={!canContinue}
          tx={tx.form('continueBtn')}
          onPress={onContinuePress}
        />
      }
      overlays={
        <>
          <CustomCalendarPicker
            visible={calendarOpen}
            initialDate={startDate ?? new Date()}
            titleTx={tx.form('dateLabel')}
            onSelect={onDateChange}
            onClose={() => setCalendarOpen(false)}
          />
          <PromoCodeBottomSheet
            sheetRef={sheetRef}
            currentCode={promoCode ?? ''}
            onSubmit={onPromoCodeSubmit}
            title={translate(tx.promoSheet('title'))}
            inputLabel={translate(tx.promoSheet('inputLabel'))}
            inputPlaceholder={translate(tx.promoSheet('inputPlaceholder'))}
            applyLabel={translate(tx.promoSheet('applyBtn'))}
            invalidCodeMessage={promoErrorMessage ?? translate(tx.promoSheet('invalidCode'))}
          />
        </>
      }
    >
      <StepHeading titleTx={tx.form('headline')} subtitleTx={tx.form('subheadline')} />

      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx={tx.form('dateLabel')} />
        <Pressable
          testID="devis-date-field"
          accessibilityRole="button"
          accessibilityLabel={`${translate(tx.form('dateLabel'))}, ${
            dateText ?? translate(tx.form('datePlaceholder'))
          }`}
          style={styles.row}
          onPress={() => setCalendarOpen(true)}
        >
          <Icon name="icon-calender" size={20} color={theme.colors.textDim} />
          <Typography
            variant="body-1"
            style={[styles.rowText, dateText === null && styles.placeholder]}
            text={dateText ?? translate(tx.form('datePlaceholder'))}
          />
          <Icon name="chevron-right-sm-gray" size={20} />
        </Pressable>
      </View>

      <View style={[styles.section, styles.counterRow]}>
        <Typography variant="body-1" style={styles.label} tx={tx.form('insuredLabel')} />
        <CounterInput
          testID="devis-insured"
          value={insuredCount}
          min={1}
          max={MAX_INSURED}
          onChange={changeCount}
        />
      </View>

      {limitBannerShown ? (
        <View style={styles.banner} testID="devis-limit-banner" accessibilityRole="alert">
          <Icon name="info-circle" size={20} color={theme.colors.error} />
          <Typography
            variant="body-2"
            style={styles.bannerText}
            text={translate(tx.form('limitAlert'), {
              phone: isolateLtr(CONTACT_INFO.switchboardPhone, isRTL()),
            })}
          />
          <MessageDismissButton
            testID="devis-limit-banner-close"
            color={theme.colors.error}
            size={20}
            onPress={() => setLimitBannerShown(false)}
          />
        </View>
      ) : null}

      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx={tx.form('promoLabel')} />
        <Pressable
          testID="devis-promo-field"
          accessibilityRole="button"
          accessibilityLabel={`${translate(tx.form('promoLabel'))}, ${
            promoCode ?? translate(tx.form('promoPlaceholder'))
          }`}
          style={styles.row}
          onPress={() => void sheetRef.current?.open()}
        >
          <Icon name="icon-coupon" size={20} color={theme.colors.textDim} />
          {promoCode !== null ? (
            <Icon name="icon-check-circle" size={20} color={theme.colors.success} />
          ) : null}
          <Typography
            testID="devis-promo-value"
            variant="body-1"
            style={[styles.rowText, promoCode === null ? styles.placeholder : styles.applied]}
            text={promoCode ?? translate(tx.form('promoPlaceholder'))}
          />
          <Icon name="chevron-right-sm-gray" size={20} />
        </Pressable>
        {promoDiscount !== null ? (
          <>
            <Typography
              testID="devis-promo-applied"
              variant="body-2"
              style={styles.caption}
              text={translate(tx.form('promoApplied'), {
                percent: isolateLtr(`${promoDiscount}%`, isRTL()),
              })}
            />
            <View style={styles.divider} />
          </>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
