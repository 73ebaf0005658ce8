import {
  Button,
  Icon,
  isRTL,
  makeStyle,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isolateLtr } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { CONTACT_INFO } from '@/config/contact';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { CounterInput } from '@/components/choices/CounterInput';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { PromoCodeBottomSheet } from '@/components/promo/PromoCodeBottomSheet';
import { formatQuoteDate, MAX_INSURED } from '@/components/quotes/simpleQuote';
import { reachesInsuredLimit } from './devisFormMachine';
import { devisTexts, type SimpleQuoteProduct } from './devisTexts';

export type DevisFormScreenProps = {
  productType: SimpleQuoteProduct;
  screenState?: ScreenState;
  startDate: Date | null;
  insuredCount: number;
  promoCode: string | null;
  promoDiscount: number | null;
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

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    page: { flex: 1, backgroundColor: colors.surface },
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size16,
      paddingBottom: vertical.size24,
      gap: vertical.size24,
    },
    intro: { gap: vertical.size8 },
    headline: { color: colors.primary, ...fontWeight('700') },
    section: { gap: vertical.size8 },
    label: fontWeight('600'),
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      minHeight: 52,
      paddingHorizontal: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.surface,
    },
    rowText: { flex: 1 },
    // The design's placeholder grey is too faint on white to read; the dim text colour passes.
    placeholder: { color: colors.textDim },
    applied: fontWeight('600'),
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
    divider: { height: 1, backgroundColor: colors.separator },
    footer: {
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      backgroundColor: colors.surface,
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size12,
    },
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
  const styles = useStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [limitBannerShown, setLimitBannerShown] = useState(false);
  const tx = devisTexts(productType);
  // The date is written in French whatever the language; kept in its own order in Arabic.
  const dateText = startDate === null ? null : isolateLtr(formatQuoteDate(startDate), isRTL());

  const changeCount = (count: number) => {
    onInsuredCountChange(count);
    setLimitBannerShown(reachesInsuredLimit(count));
  };

  return (
    <MasterLayout
      systemBarStyle="dark"
      safeAreaViewProps={{
        testID: 'screen-devis-form',
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: theme.colors.surface },
      }}
      screenState={screenState}
      // Drawn in every state, so that a failed read still has its way back.
      extraHeaderContent={
        <FlowHeader titleTx={tx.header} borderTone="none" onBackPress={onBackPress} />
      }
    >
      <View style={styles.page}>
        <StepIndicator totalSteps={2} currentStep={1} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.headline}
              tx={tx.form('headline')}
            />
            <Typography variant="body-2" tx={tx.form('subheadline')} />
          </View>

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
              <Pressable
                testID="devis-limit-banner-close"
                accessibilityRole="button"
                accessibilityLabel={translate('a11y:dismissMessage')}
                hitSlop={CLOSE_HIT_SLOP}
                onPress={() => setLimitBannerShown(false)}
              >
                <Icon name="x-close" size={20} color={theme.colors.error} />
              </Pressable>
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
        </ScrollView>
        <View
          style={[
            styles.footer,
            { paddingBottom: insets.bottom + theme.dimensions.vertical.size12 },
          ]}
        >
          <Button
            testID="devis-form-continue"
            variant={canContinue ? 'primary' : 'secondary'}
            size="large"
            disabled={!canContinue}
            tx={tx.form('continueBtn')}
            onPress={onContinuePress}
          />
        </View>
      </View>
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
    </MasterLayout>
  );
}
