/*
 * Draws the traveller step from a state it is given: three type cards, then the fields that belong
 * to the chosen type. An individual gets a birth date, a family a birth date and two counters, a
 * group one counter for each age band. Presses leave through `handlers`, and the new values come
 * back as props on the next render. The one thing kept here is whether the calendar is open.
 * `blocking` drives both the sentence in the footer and the disabled state of the continue button.
 */
import { Button, Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { useState } from 'react';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import { GROUPE_AGE_BANDS, type GroupeAgeBand, type VoyageType } from '@/api/adapters/records';
import { groupeBandMax } from '@/api/adapters/travelQuote';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { TravelerCounter } from '@/components/choices/TravelerCounter';
import { LONG_DATE_PATTERN } from '@/components/dates';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import type { BlockingReason, VoyageTypeState } from './devisVoyageTypeMachine';
import { VoyageFieldRow } from './VoyageFieldRow';
import { RadioCardGroup, type RadioCardOption } from '@/components/choices/RadioCardGroup';

/**
 * `value` is what a press sends to `onTypePress` and what is compared with the state to mark the
 * selected card, so it must stay a `VoyageType`.
 */
const TYPE_CARDS: readonly RadioCardOption<VoyageType>[] = [
  { value: 'Individuelle', icon: 'voyage-icon-individuelle', tx: 'devisVoyage:type.individuelle' },
  { value: 'Famille', icon: 'voyage-icon-famille', tx: 'devisVoyage:type.famille' },
  { value: 'Groupe', icon: 'voyage-icon-groupe', tx: 'devisVoyage:type.groupe' },
];

/**
 * Typed as a `Record` over the bands, so a band added to `GroupeAgeBand` does not compile until it
 * has a label here. The drawing order comes from `GROUPE_AGE_BANDS`, not from this object.
 */
const BAND_LABELS: Readonly<Record<GroupeAgeBand, TxKey>> = {
  moins16: 'devisVoyage:type.groupeMoins16',
  de16a65: 'devisVoyage:type.groupeDe16a65',
  de66a70: 'devisVoyage:type.groupeDe66a70',
  de71a80: 'devisVoyage:type.groupeDe71a80',
  de81a85: 'devisVoyage:type.groupeDe81a85',
  de86a95: 'devisVoyage:type.groupeDe86a95',
};

/** Quote dates are written with French month names in either language, read left to right. */
export const formatQuoteDay = (date: Date) =>
  isolateLtr(format(date, LONG_DATE_PATTERN, { locale: fr }));

export type DevisVoyageTypeScreenProps = {
  header: { destinationName: string; onBackPress: () => void };
  /**
   * Which fields are read depends on `voyageType`: `birthDate` for an individual or a family,
   * `adultes`, `enfants` and `familyLimit` for a family, `groupe` for a group. With no type
   * chosen, the cards stand alone.
   */
  state: VoyageTypeState;
  /**
   * Null enables the continue button. Otherwise its `tx` and `options` give the sentence above the
   * button, which then turns secondary and disabled.
   */
  blocking: BlockingReason | null;
  /** The latest birth day: the day the screen opened. */
  today: Date;
  /**
   * The screen computes no state of its own from these calls; what it shows changes when the
   * parent passes a new `state`.
   */
  handlers: {
    onTypePress: (type: VoyageType) => void;
    /**
     * Receives the day picked in the calendar, which is given `MIN_BIRTH_DATE` and `today` as its
     * bounds.
     */
    onBirthDateChosen: (date: Date) => void;
    /**
     * The family counters are passed a `min` but no `max`, unlike the group ones: a limit reached
     * is told by `state.familyLimit`, which draws a message under the counters.
     */
    onAdultesPlus: () => void;
    onAdultesMinus: () => void;
    onEnfantsPlus: () => void;
    onEnfantsMinus: () => void;
    /**
     * Asks for the limit message to go; the box stays until `state.familyLimit` is neither
     * 'adultes' nor 'enfants'.
     */
    onCloseFamilyLimit: () => void;
    /**
     * `value` is the new count of the band, not a step: with 4 travellers in a band, plus sends 5
     * and minus sends 3.
     */
    onBandChange: (band: GroupeAgeBand, value: number) => void;
    onContinue: () => void;
  };
};

/**
 * `as const` keeps values such as 'row' as literal types, which the style props ask for in place
 * of a plain string. In the limit box, `limitText` takes the width left between the icon and the
 * close button, so a long message wraps instead of pushing the button out.
 */
export const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    section: { gap: vertical.size12 },
    headline: { ...fontWeight('700') },
    label: { ...fontWeight('600') },
    limit: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      padding: horizontal.size12,
      borderRadius: borderRadius.size8,
      borderWidth: 1,
      borderColor: colors.error,
      backgroundColor: colors.errorBackground,
    },
    limitText: { flex: 1 },
    footer: { gap: vertical.size8 },
    reason: { textAlign: 'center' as const },
  };
});

/** The first step of the travel quote: who travels. */
export function DevisVoyageTypeScreen({
  header,
  state,
  blocking,
  today,
  handlers,
}: DevisVoyageTypeScreenProps) {
  // The step's own styles are spread last and win over a page style of the same name. `content`
  // and `divider` are not defined in `useStyles` above; they come from `usePageStyles`.
  const styles = { ...usePageStyles(), ...useStyles() };
  const { theme } = useTheme();
  const { colors } = theme;
  // Choosing a date does not touch this flag: `onSelect` reports the day, and the calendar
  // disappears when it calls `onClose`.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const { voyageType } = state;
  const isFamille = voyageType === 'Famille';
  // One key serves the label above the field, the field's accessibility name and the calendar's
  // title, so the three read the same and change together when the type changes.
  const birthDateTx: TxKey = isFamille
    ? 'devisVoyage:type.birthDateLabelFamille'
    : 'devisVoyage:type.birthDateLabel';
  // Null means that no limit box is drawn. The box sits inside the family section, so a limit left
  // in the state stays out of sight under another type.
  const limitTx: TxKey | null =
    state.familyLimit === 'adultes'
      ? 'devisVoyage:type.maxAdultesError'
      : state.familyLimit === 'enfants'
        ? 'devisVoyage:type.maxEnfantsError'
        : null;

  // The calendar opens on the stored birth date, or on `today` when there is none. For a group,
  // `groupeBandMax` receives the counts of the whole group along with the band, and is called
  // again on each render, so the ceiling of a counter follows the latest counts. Both messages,
  // the blocking reason and the limit, are polite live regions, so a screen reader announces them
  // without cutting off what it is reading.
  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-devis-voyage-type"
      header={
        <FlowHeader
          title={translate('devisVoyage:header.titleWithDestination', {
            destination: header.destinationName,
          })}
          borderTone="none"
          onBackPress={header.onBackPress}
        />
      }
      step={{ current: 1, total: 3 }}
      scroll="scroll"
      keepsTaps
      contentStyle={styles.content}
      footerDivider
      footer={
        <View style={styles.footer}>
          {blocking ? (
            <Typography
              testID="devis-voyage-type-blocking"
              variant="body-2"
              color={colors.textDim}
              style={styles.reason}
              accessibilityLiveRegion="polite"
              tx={blocking.tx}
              txOptions={blocking.options}
            />
          ) : null}
          <Button
            testID="devis-voyage-type-continue"
            size="large"
            variant={blocking ? 'secondary' : 'primary'}
            disabled={blocking !== null}
            tx="devisVoyage:type.continueBtn"
            onPress={handlers.onContinue}
          />
        </View>
      }
      overlays={
        <CustomCalendarPicker
          visible={calendarOpen}
          titleTx={birthDateTx}
          initialDate={state.birthDate ?? today}
          minDate={MIN_BIRTH_DATE}
          maxDate={today}
          onSelect={handlers.onBirthDateChosen}
          onClose={() => setCalendarOpen(false)}
        />
      }
    >
      <View style={styles.section}>
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.headline}
          tx="devisVoyage:type.headline"
        />
        <View style={styles.divider} />
        <Typography variant="body-2" color={colors.textDim} tx="devisVoyage:type.subtitle" />
        <RadioCardGroup
          options={TYPE_CARDS}
          selected={voyageType}
          onSelect={handlers.onTypePress}
          testIDPrefix="devis-voyage-type-"
        />
      </View>

      {voyageType === 'Individuelle' || isFamille ? (
        <View style={styles.section}>
          <Typography variant="subheading-2" style={styles.label} tx={birthDateTx} />
          <VoyageFieldRow
            testID="devis-voyage-type-date"
            icon="icon-calender"
            value={state.birthDate ? formatQuoteDay(state.birthDate) : null}
            placeholder={translate('devisVoyage:type.birthDatePlaceholder')}
            accessibilityLabel={translate(birthDateTx)}
            onPress={() => setCalendarOpen(true)}
          />
        </View>
      ) : null}

      {isFamille ? (
        <View style={styles.section} testID="devis-voyage-famille">
          <Typography
            variant="subheading-2"
            style={styles.label}
            tx="devisVoyage:type.travelersLabel"
          />
          <TravelerCounter
            testIDPrefix="devis-voyage-adultes"
            label={translate('devisVoyage:type.adultes')}
            subtitle={translate('devisVoyage:type.adultesSubtitle')}
            value={state.adultes}
            min={1}
            onIncrement={handlers.onAdultesPlus}
            onDecrement={handlers.onAdultesMinus}
          />
          <TravelerCounter
            testIDPrefix="devis-voyage-enfants"
            label={translate('devisVoyage:type.enfants')}
            subtitle={translate('devisVoyage:type.enfantsSubtitle')}
            value={state.enfants}
            min={0}
            onIncrement={handlers.onEnfantsPlus}
            onDecrement={handlers.onEnfantsMinus}
          />
          {limitTx ? (
            <View style={styles.limit} testID="devis-voyage-famille-limit">
              <Icon name="info-circle" size={20} color={colors.error} />
              <Typography
                variant="body-2"
                color={colors.error}
                style={styles.limitText}
                accessibilityLiveRegion="polite"
                tx={limitTx}
              />
              <Pressable
                testID="devis-voyage-famille-limit-close"
                accessibilityRole="button"
                accessibilityLabel={translate('a11y:close')}
                hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                onPress={handlers.onCloseFamilyLimit}
              >
                <Icon name="x-close" size={16} color={colors.error} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}

      {voyageType === 'Groupe' ? (
        <View style={styles.section} testID="devis-voyage-groupe">
          <Typography
            variant="subheading-2"
            style={styles.label}
            tx="devisVoyage:type.groupeTravelersLabel"
          />
          <Typography
            variant="body-2"
            color={colors.textDim}
            tx="devisVoyage:type.groupeTravelersSubtitle"
          />
          {GROUPE_AGE_BANDS.map((band) => (
            <TravelerCounter
              key={band}
              testIDPrefix={`devis-voyage-groupe-${band}`}
              label={translate(BAND_LABELS[band])}
              value={state.groupe[band]}
              min={0}
              max={groupeBandMax(state.groupe, band)}
              onIncrement={() => handlers.onBandChange(band, state.groupe[band] + 1)}
              onDecrement={() => handlers.onBandChange(band, state.groupe[band] - 1)}
            />
          ))}
        </View>
      ) : null}
    </ScreenFrame>
  );
}
