/*
 * Draws the travel quote form from props: two date rows, a country row and, when asked for, a
 * promo section. Pressing a row opens a calendar or a bottom sheet, whose choice goes straight to
 * a handler in the props; the new value is then shown when it returns in the state prop. The only
 * things held here are which calendar is open and the refs used to open the sheets. The entered
 * values and the rules for continuing belong to the caller.
 */
import {
  Button,
  Icon,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import type { VoyageCountry } from '@/api/adapters/travel';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PromoCodeBottomSheet } from '@/components/promo/PromoCodeBottomSheet';
import { SelectListBottomSheet } from '@/components/selection/SelectListBottomSheet';
import type { VoyageFormState } from './devisVoyageFormMachine';
import { formatQuoteDay } from './DevisVoyageTypeScreen';
import { VoyageFieldRow } from './VoyageFieldRow';

/**
 * Groups the data by where it comes from, so the screen can be rendered with plain values and no
 * navigation or query around it.
 */
export type DevisVoyageFormScreenProps = {
  /**
   * Passed untouched to the frame; nothing else in the screen looks at it.
   */
  screenState: ScreenState;
  header: { destinationName: string; onBackPress: () => void };
  /**
   * Read only here. The applied-promo line depends on the discount being non-null, not on the
   * code, so a discount of 0 would still print "0%", while a code without a discount appears in
   * its row alone.
   */
  state: VoyageFormState;
  /**
   * When single is true the row is disabled and the selection sheet is not rendered at all, so the
   * caller has to put the country into the state itself.
   */
  countries: { list: readonly VoyageCountry[]; single: boolean };
  /**
   * canContinue sets both the look of the button and whether it can be pressed. The duration badge
   * appears only for a dayCount above 0, so incomplete dates should give 0. The today value is
   * where a calendar opens when no date has been chosen, and the earliest return date until a
   * departure is set.
   */
  derived: { canContinue: boolean; showPromo: boolean; dayCount: number; today: Date };
  promo: {
    /**
     * Handed to the promo sheet as it is; the screen does not use the answer.
     */
    onSubmit: (code: string) => Promise<boolean>;
    /**
     * Replaces the sheet's usual invalid-code text when set; undefined keeps that text.
     */
    errorMessage: string | undefined;
  };
  /**
   * The calendars and the country sheet call these directly, so a choice takes effect without a
   * confirm step in this screen.
   */
  handlers: {
    onStartChosen: (date: Date) => void;
    onEndChosen: (date: Date) => void;
    onCountryChosen: (country: VoyageCountry) => void;
    /**
     * Wired to a button that is disabled unless canContinue is true.
     */
    onContinue: () => void;
  };
};

/**
 * Holds just the styles particular to this form; the content and divider styles used below come
 * from the shared page styles.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  // The const assertions keep the flex values as literal types, since a widened string would not
  // fit the style types.
  return {
    section: { gap: vertical.size12 },
    labelRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    label: { ...fontWeight('600') },
    badge: {
      paddingHorizontal: horizontal.size12,
      paddingVertical: vertical.size4,
      borderRadius: borderRadius.size16,
      backgroundColor: colors.primary,
    },
    badgeText: { ...fontWeight('600') },
    applied: { ...fontWeight('700') },
  };
});

/** The second step of the travel quote: dates, country and, for one traveller, a promo code. */
export function DevisVoyageFormScreen({
  screenState,
  header,
  state,
  countries,
  derived,
  promo,
  handlers,
}: DevisVoyageFormScreenProps) {
  // The form's own styles are spread last, so they win if a shared page style has the same name.
  const styles = { ...usePageStyles(), ...useStyles() };
  const { theme } = useTheme();
  const { colors } = theme;
  // One value serves both calendars, so at most one can be visible, and closing either sets it
  // back to null. The return calendar opens on the chosen return date, else on the departure, else
  // on today, and takes the departure as its minimum. With a departure on 10 June and no return
  // yet, it opens on 10 June with that day as its earliest date.
  const [calendar, setCalendar] = useState<'start' | 'end' | null>(null);
  // Stays null when there is a single country, because the sheet is then not mounted. The optional
  // call in the row's press handler allows for that.
  const countrySheet = useRef<BottomSheetHandle>(null);
  // The promo row and its sheet depend on the same showPromo flag, so the row that opens the sheet
  // is never shown without it.
  const promoSheet = useRef<BottomSheetHandle>(null);
  const { startDate, endDate, country } = state;

  // The calendars and sheets go in the frame's overlays slot, apart from the scrolling fields.
  // Both calendars stay mounted and are switched by their visible flag, whereas the country and
  // promo sheets are left out entirely when they don't apply. A row with a null value gives its
  // placeholder instead, which is why missing dates and a missing country are passed as null. The
  // discount and its percent sign are isolated as one left-to-right run, so 15 reads "15%" inside
  // Arabic text too.
  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID="screen-devis-voyage-form"
      screenState={screenState}
      header={
        <FlowHeader
          title={translate('devisVoyage:header.titleWithDestination', {
            destination: header.destinationName,
          })}
          borderTone="none"
          onBackPress={header.onBackPress}
        />
      }
      step={{ current: 2, total: 3 }}
      stepPlacement="header"
      scroll="scroll"
      keepsTaps
      contentStyle={styles.content}
      footerDivider
      footer={
        <Button
          testID="devis-voyage-form-continue"
          size="large"
          variant={derived.canContinue ? 'primary' : 'secondary'}
          disabled={!derived.canContinue}
          tx="devisVoyage:form.continueBtn"
          onPress={handlers.onContinue}
        />
      }
      overlays={
        <>
          <CustomCalendarPicker
            visible={calendar === 'start'}
            titleTx="devisVoyage:form.departLabel"
            initialDate={startDate ?? derived.today}
            onSelect={handlers.onStartChosen}
            onClose={() => setCalendar(null)}
          />
          <CustomCalendarPicker
            visible={calendar === 'end'}
            titleTx="devisVoyage:form.returnLabel"
            initialDate={endDate ?? startDate ?? derived.today}
            minDate={startDate ?? derived.today}
            onSelect={handlers.onEndChosen}
            onClose={() => setCalendar(null)}
          />
          {countries.single ? null : (
            <SelectListBottomSheet<VoyageCountry>
              ref={countrySheet}
              title={translate('devisVoyage:destinationSheet.title')}
              confirmText={translate('devisVoyage:destinationSheet.confirmBtn')}
              items={countries.list}
              selectedId={country?.id ?? null}
              getItemLabel={(item) => item.name}
              onSelect={handlers.onCountryChosen}
            />
          )}
          {derived.showPromo ? (
            <PromoCodeBottomSheet
              sheetRef={promoSheet}
              currentCode={state.promoCode ?? ''}
              onSubmit={promo.onSubmit}
              title={translate('devisVoyage:promoSheet.title')}
              inputLabel={translate('devisVoyage:promoSheet.inputLabel')}
              inputPlaceholder={translate('devisVoyage:promoSheet.inputPlaceholder')}
              applyLabel={translate('devisVoyage:promoSheet.applyBtn')}
              invalidCodeMessage={
                promo.errorMessage ?? translate('devisVoyage:promoSheet.invalidCode')
              }
            />
          ) : null}
        </>
      }
    >
      <View style={styles.section}>
        <View style={styles.labelRow}>
          <Typography
            variant="subheading-2"
            style={styles.label}
            tx="devisVoyage:form.durationLabel"
          />
          {derived.dayCount > 0 ? (
            <View style={styles.badge} testID="devis-voyage-duration">
              <Typography
                variant="caption"
                color={colors.surface}
                style={styles.badgeText}
                tx="devisVoyage:form.durationDays"
                txOptions={{ count: derived.dayCount }}
              />
            </View>
          ) : null}
        </View>
        <VoyageFieldRow
          testID="devis-voyage-start-date"
          icon="icon-calender"
          value={startDate ? formatQuoteDay(startDate) : null}
          placeholder={translate('devisVoyage:form.departPlaceholder')}
          accessibilityLabel={translate('devisVoyage:form.departLabel')}
          onPress={() => setCalendar('start')}
        />
        <VoyageFieldRow
          testID="devis-voyage-end-date"
          icon="icon-calender"
          value={endDate ? formatQuoteDay(endDate) : null}
          placeholder={translate('devisVoyage:form.returnPlaceholder')}
          accessibilityLabel={translate('devisVoyage:form.returnLabel')}
          onPress={() => setCalendar('end')}
        />
      </View>

      <View style={styles.section}>
        <Typography
          variant="subheading-2"
          style={styles.label}
          tx="devisVoyage:form.destinationLabel"
        />
        <VoyageFieldRow
          testID="devis-voyage-country"
          icon="icon-destination"
          value={country?.name ?? null}
          placeholder={translate('devisVoyage:form.destinationPlaceholder')}
          accessibilityLabel={translate('devisVoyage:form.destinationLabel')}
          disabled={countries.single}
          onPress={() => void countrySheet.current?.open()}
        />
      </View>

      {derived.showPromo ? (
        <View style={styles.section} testID="devis-voyage-promo-section">
          <Typography
            variant="subheading-2"
            style={styles.label}
            tx="devisVoyage:form.promoLabel"
          />
          <VoyageFieldRow
            testID="devis-voyage-promo"
            icon="icon-coupon"
            value={state.promoCode}
            valueBold
            valueLeading={<Icon name="checked-icon" size={16} color={colors.success} />}
            placeholder={translate('devisVoyage:form.promoPlaceholder')}
            accessibilityLabel={translate('devisVoyage:form.promoLabel')}
            onPress={() => void promoSheet.current?.open()}
          />
          {state.promoDiscount !== null ? (
            <>
              <Typography
                testID="devis-voyage-promo-applied"
                variant="body-2"
                // The darker green of the success family, readable as text on white.
                color={colors.palette.success800}
                style={styles.applied}
                tx="devisVoyage:form.promoApplied"
                txOptions={{ percent: isolateLtr(`${state.promoDiscount}%`) }}
              />
              <View style={styles.divider} />
            </>
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}
