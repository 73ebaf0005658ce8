/*
 * Draws an accordion with one slot per insured person, at most one of them open. The entered
 * values live with the caller: an edit goes up through `onInsuredChange` as a whole person and
 * comes back down in `insuredPersons`. The screen itself keeps just the open slot, the slot the
 * calendar was opened for, and today's date. Typed fields and the calendar both write through
 * `change`, and a single calendar serves all the slots.
 */
import {
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { View } from 'react-native';

import type { ProductType } from '@/api/adapters/productTypes';
import { toIsoCalendarDate } from '@/api/generated/dates';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import {
  BirthDateField,
  FirstNameField,
  IdentityNumberField,
  LastNameField,
} from '@/components/form/personFields';
import {
  formatBirthDateDisplayFromIso,
  isInsuredFieldValid,
  isInsuredPersonComplete,
  type InsuredPerson,
} from '@/components/souscription/insuredPerson';
import { NIN_LENGTH } from '@/components/validators';

export type SouscriptionScolaireInsuredScreenProps = {
  screenState?: ScreenState;
  productType?: ProductType;
  insuredPersons: InsuredPerson[];
  /**
   * Decided by the caller for the whole list; the check marks drawn here judge single fields or
   * persons and do not feed it.
   */
  canContinue: boolean;
  /**
   * `index` counts from zero, and `person` replaces the earlier one entirely, unchanged fields
   * included.
   */
  onInsuredChange: (index: number, person: InsuredPerson) => void;
  onBackPress: () => void;
  onContinuePress: () => void;
};

/**
 * The birth date is left out because it is picked in the calendar, not typed.
 */
type TextFieldName = 'nom' | 'prenom' | 'nin';

/** The texts and the calendar's opening day of a product: accident its own, anything else school. */
export function insuredStepTexts(productType?: ProductType) {
  const accident = productType === 'Accident';
  // A missing product type falls on the school side. Months count from zero in `Date`: the
  // calendar opens on 1 January 1990 for an accident quote and on 2 February 2012 for a school
  // one.
  return {
    header: (accident
      ? 'souscriptionAccident:header.title'
      : 'souscriptionScolaire:header.title') as TxKey,
    title: (accident
      ? 'souscriptionAccident:insured.title'
      : 'souscriptionScolaire:insured.title') as TxKey,
    // Positions count from zero but labels from one: the slot at index 0 is numbered 1.
    slotLabel: (index: number) =>
      accident
        ? translate('souscriptionAccident:insured.insuredLabel', { index: index + 1 })
        : translate('souscriptionScolaire:insured.childLabel', { index: index + 1 }),
    calendarOpensOn: accident ? new Date(1990, 0, 1) : new Date(2012, 1, 2),
  };
}

/**
 * `checkSpace` is as wide as the check icon, 20, so a field keeps its width when its mark appears;
 * change both together. The slot hides its overflow so that the header and body backgrounds stay
 * inside its rounded corners.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    // The insured's slots sit closer together than a page's sections.
    content: { gap: vertical.size12 },
    slot: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
      overflow: 'hidden' as const,
    },
    slotDone: { backgroundColor: colors.successBackground },
    slotHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      minHeight: 52,
      paddingHorizontal: horizontal.size12,
    },
    slotLabel: { flex: 1, ...fontWeight('600') },
    chevronUp: { transform: [{ rotate: '180deg' }] },
    body: {
      paddingHorizontal: horizontal.size12,
      paddingTop: vertical.size12,
      paddingBottom: vertical.size16,
      gap: vertical.size16,
      backgroundColor: colors.surface,
    },
    fieldRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    field: { flex: 1 },
    checkSpace: { width: 20 },
    error: { color: colors.error, marginTop: vertical.size4 },
    disabledLabel: { color: colors.disabledText },
  };
});

/**
 * Typed as a full record, so a name added to `TextFieldName` without a label here does not
 * compile. Both products share these labels.
 */
const FIELD_LABELS: Record<TextFieldName, TxKey> = {
  nom: 'souscriptionScolaire:insured.nom',
  prenom: 'souscriptionScolaire:insured.prenom',
  nin: 'souscriptionScolaire:insured.nin',
};

/** The first step of a school quote, or of an accident quote for several: one slot per person. */
export function SouscriptionScolaireInsuredScreen({
  screenState,
  productType,
  insuredPersons,
  canContinue,
  onInsuredChange,
  onBackPress,
  onContinuePress,
}: SouscriptionScolaireInsuredScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const { theme } = useTheme();
  const texts = insuredStepTexts(productType);
  // The first slot starts open; -1 matches no index and so stands for all closed.
  const [openIndex, setOpenIndex] = useState(0);
  // Null means the calendar is closed. Test it against null, not for truthiness: 0 is the first
  // person.
  const [calendarFor, setCalendarFor] = useState<number | null>(null);
  // Taken once at the first render, so the calendar's upper limit stays the same object while the
  // screen is mounted. At the start of the day it carries no time that could upset a comparison of
  // days.
  const [today] = useState(() => startOfDay(new Date()));

  const change = (index: number, field: keyof InsuredPerson, value: string) => {
    // An index with no person behind it is ignored, so no partial record is sent up.
    const person = insuredPersons[index];
    // Copies the person and overwrites one field: a new `nin` leaves `nom`, `prenom` and
    // `dateNaissance` as they were.
    if (person) onInsuredChange(index, { ...person, [field]: value });
  };

  // An empty space stands in for the missing mark to keep the row from shifting. Text fields pass
  // the validator's answer; the birth date passes whether it is filled.
  const check = (valid: boolean) =>
    valid ? (
      <Icon name="checked-icon" size={20} color={theme.colors.success} />
    ) : (
      <View style={styles.checkSpace} />
    );

  // Builds one typed field of one slot. What the three have in common is gathered in `shared`,
  // then the field's name picks the component that receives it.
  const textField = (index: number, person: InsuredPerson, field: TextFieldName) => {
    const label = translate(FIELD_LABELS[field]);
    // Held back while the number is blank or made of spaces, so an untouched field does not open
    // on an error.
    const ninError =
      field === 'nin' && person.nin.trim() !== '' && !isInsuredFieldValid('nin', person.nin);
    const shared = {
      testID: `field-insured-${index}-${field}`,
      label,
      accessibilityLabel: label,
      value: person[field],
      // Bound to this slot and field, so the input has to report nothing but its new text.
      onChange: (value: string) => change(index, field, value),
      trailing: check(isInsuredFieldValid(field, person[field])),
    };
    // The identity number returns early with its numeric keyboard, length limit and error text;
    // the two names below have no error text.
    if (field === 'nin') {
      return (
        <IdentityNumberField
          {...shared}
          error={ninError ? translate('validation:ninFormat') : undefined}
          inputMode="numeric"
          maxLength={NIN_LENGTH}
        />
      );
    }
    // After the return above, `nom` and `prenom` are the two names left, so one test is enough.
    const NameField = field === 'nom' ? LastNameField : FirstNameField;
    return <NameField {...shared} autoCapitalize="words" />;
  };

  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="formPage"
      testID="screen-souscription-insured"
      screenState={screenState}
      header={<FlowHeader titleTx={texts.header} borderTone="none" onBackPress={onBackPress} />}
      step={{ current: 1, total: 3 }}
      contentStyle={[page.content, styles.content]}
      footerDivider
      footer={
        <Button
          testID="souscription-insured-continue"
          variant={canContinue ? 'primary' : 'secondary'}
          size="large"
          tx="souscriptionScolaire:insured.continueBtn"
          disabled={!canContinue}
          onPress={onContinuePress}
        />
      }
      overlays={
        <CustomCalendarPicker
          visible={calendarFor !== null}
          titleTx="souscriptionCommon:personal.fields.dateNaissance"
          minDate={MIN_BIRTH_DATE}
          maxDate={today}
          initialDate={texts.calendarOpensOn}
          onClose={() => setCalendarFor(null)}
          onSelect={(date: Date) => {
            // The date goes to the slot that opened the calendar, stored as calendar-date text
            // like the other string fields. The null check also narrows the index to a number for
            // `change`.
            if (calendarFor !== null) change(calendarFor, 'dateNaissance', toIsoCalendarDate(date));
            // Picking a date closes the calendar, as `onClose` does, by clearing its slot.
            setCalendarFor(null);
          }}
        />
      }
    >
      <StepHeading titleTx={texts.title} />
      {insuredPersons.map((person, index) => {
        const open = openIndex === index;
        // The header shows the check icon whether the slot is open or closed; the green background
        // is added once it is closed as well.
        const complete = isInsuredPersonComplete(person);
        const label = texts.slotLabel(index);
        // Keyed by position, because an edit replaces the person's object: the fields being typed
        // in stay mounted. Closing a slot unmounts its body without losing anything, since the
        // values come from `insuredPersons`.
        return (
          <View key={index} style={[styles.slot, !open && complete && styles.slotDone]}>
            <Pressable
              testID={`souscription-insured-accordion-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              style={styles.slotHeader}
              onPress={() => setOpenIndex(open ? -1 : index)}
            >
              <Typography variant="body-1" style={styles.slotLabel} text={label} />
              {complete ? (
                <Icon name="checked-icon" size={20} color={theme.colors.success} />
              ) : null}
              <View style={open ? styles.chevronUp : undefined}>
                <Icon name="chevron-down" size={20} />
              </View>
            </Pressable>
            {open ? (
              <View style={styles.body}>
                {textField(index, person, 'nom')}
                {textField(index, person, 'prenom')}
                <BirthDateField
                  testID={`field-insured-${index}-dateNaissance`}
                  label={translate('souscriptionScolaire:insured.dateNaissance')}
                  displayValue={formatBirthDateDisplayFromIso(person.dateNaissance)}
                  placeholder={translate(
                    'souscriptionCommon:personal.fields.dateNaissancePlaceholder',
                  )}
                  onPress={() => setCalendarFor(index)}
                  trailing={check(person.dateNaissance !== '')}
                />
                {textField(index, person, 'nin')}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScreenFrame>
  );
}
