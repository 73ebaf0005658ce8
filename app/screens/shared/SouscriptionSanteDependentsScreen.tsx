/*
 * Collects the details of each insured person in an accordion of slots, and offers a separate
 * sheet for choosing one adult as account manager. The people and the yes/no answer belong to the
 * caller: each edit builds a changed copy of one person, sends it up by slot index, and shows once
 * the caller passes it back. Local state covers only what is open, which slot the calendar serves
 * and which age banners were closed. Text inputs and the calendar share one change function, so
 * the lock on prefilled fields of the first slot holds for both. The sheet keeps no state either,
 * and leaves both selection and opening to its caller.
 */
import {
  BottomSheet,
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useState, type RefObject } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { parseIsoDate } from '@/api/adapters/isoDate';
import {
  ALGERIAN_PHONE_DISPLAY_MAX_LENGTH,
  formatAlgerianPhoneDisplay,
  isValidAlgerianPhone,
} from '@/api/adapters/phone';
import { toIsoCalendarDate } from '@/api/generated/dates';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { BirthDatePickerField } from '@/components/calendar/BirthDatePickerField';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { YesNoToggle, type YesNo } from '@/components/choices/YesNoToggle';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { SelectionRadioIndicator } from '@/components/selection/SelectionRadioIndicator';
import { isValidNin, NIN_LENGTH } from '@/components/validators';
import {
  formatBirthDateDisplayFromIso,
  isInsuredFieldValid,
  type InsuredPerson,
} from '@/components/souscription/insuredPerson';
import { SanteNonInsuredHints } from '@/components/souscription/SanteNonInsuredHints';
import {
  getSanteAdulteBirthDateCalendarMaxDate,
  getSanteEnfantBirthDateCalendarMaxDate,
  isSanteChildSlot,
  isSanteDependentsPersonSlotComplete,
  santeSlotAgeError,
} from '@/components/souscription/santeDependents';

/**
 * These names are also used to read and write properties of InsuredPerson, so they must match its
 * keys exactly.
 */
export type SanteSlotField = 'nom' | 'prenom' | 'dateNaissance' | 'nin' | 'telephone' | 'email';

/**
 * The caller owns the form data and decides when it may be submitted; this screen displays it and
 * reports changes.
 */
export type SouscriptionSanteDependentsScreenProps = {
  screenState?: ScreenState;
  /**
   * Splits the list by position: adults come first, children after. With 2 adults, indexes 0 and 1
   * are adults and index 2 is the first child.
   */
  adultsCount: number;
  /**
   * A person is known by position alone, so the order must stay stable while the form is being
   * filled.
   */
  insuredPersons: InsuredPerson[];
  /**
   * Null until answered. 'yes' makes the first slot's prefilled fields lockable by default, and
   * 'no' brings up the hints under the question.
   */
  isUserOneOfInsured: YesNo | null;
  onUserOneOfInsuredChange: (answer: YesNo) => void;
  /**
   * Receives the whole person with one field replaced. The inputs show the value from props, so
   * the caller has to store the result for the edit to stay visible.
   */
  onInsuredChange: (index: number, person: InsuredPerson) => void;
  onBackPress: () => void;
  onContinuePress: () => void;
  /**
   * Sole source of whether the form is ready. The ticks and errors drawn in the slots don't feed
   * into it.
   */
  canContinue: boolean;
  /**
   * Disables the button besides showing its loading state, so a second press can't submit again
   * meanwhile.
   */
  isSubmitting: boolean;
  sectionTitleTx?: TxKey;
  /**
   * False hides the question and its hints but leaves locking alone, which follows
   * readOnlyPrimary.
   */
  showIsOneOfInsuredQuestion?: boolean;
  showStepIndicator?: boolean;
  /**
   * Locks nothing by itself: a field must also be listed in primaryPrefilledFields and hold a
   * valid value. When omitted it follows the answer, true for 'yes' only.
   */
  readOnlyPrimary?: boolean;
  /**
   * Empty by default, which leaves the first slot fully editable even when readOnlyPrimary is
   * true.
   */
  primaryPrefilledFields?: readonly SanteSlotField[];
};

/**
 * Also the width of the blank space that stands in for a missing tick, so an input keeps its width
 * when the tick appears.
 */
export const CHECK_ICON_SIZE = 20;

/**
 * Used by both components here; the entries beginning with "sheet" belong to the account manager
 * sheet. A slot hides its overflow so that the open body's square background is cut to the rounded
 * border.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    // The insured's slots sit closer together than a page's sections.
    content: { gap: vertical.size12 },
    hints: {
      borderRadius: borderRadius.size8,
      backgroundColor: colors.background,
      padding: horizontal.size12,
    },
    slot: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
      overflow: 'hidden' as const,
    },
    slotDone: { backgroundColor: colors.successBackground },
    slotError: { backgroundColor: colors.errorBackground },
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
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      paddingHorizontal: horizontal.size12,
      paddingTop: vertical.size16,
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
    checkSpace: { width: CHECK_ICON_SIZE },
    locked: { backgroundColor: colors.background, borderWidth: 0 },
    error: { color: colors.error, marginTop: vertical.size4 },
    banner: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.errorBackground,
      padding: horizontal.size12,
    },
    bannerText: { flex: 1, color: colors.error },
    sheetTitle: { color: colors.primary, ...fontWeight('700') },
    sheetSubtitle: {
      color: colors.textDim,
      marginTop: vertical.size4,
      marginBottom: vertical.size12,
    },
    sheetRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size12,
      paddingHorizontal: horizontal.size8,
      borderRadius: borderRadius.size8,
    },
    sheetRowOn: { backgroundColor: colors.successBackground },
    sheetRowText: { flex: 1 },
    sheetEmail: { color: colors.textDim },
    sheetConfirm: { marginTop: vertical.size16 },
  };
});

/**
 * The birth date is excluded because it is picked from a calendar, not typed. The Record type
 * makes the compiler ask for a label and keyboard whenever a new text field joins SanteSlotField.
 */
const TEXT_FIELDS: Record<
  Exclude<SanteSlotField, 'dateNaissance'>,
  { label: TxKey; keyboard: KeyboardTypeOptions }
> = {
  nom: { label: 'souscriptionCommon:personal.fields.nom', keyboard: 'default' },
  prenom: { label: 'souscriptionCommon:personal.fields.prenom', keyboard: 'default' },
  nin: { label: 'souscriptionCommon:personal.fields.nin', keyboard: 'number-pad' },
  telephone: { label: 'souscriptionCommon:personal.fields.telephone', keyboard: 'phone-pad' },
  email: { label: 'souscriptionCommon:personal.fields.email', keyboard: 'email-address' },
};

/** One slot per adult and per child, the first adult filled from the account when it is the user. */
export function SouscriptionSanteDependentsScreen({
  screenState,
  adultsCount,
  insuredPersons,
  isUserOneOfInsured,
  onUserOneOfInsuredChange,
  onInsuredChange,
  onBackPress,
  onContinuePress,
  canContinue,
  isSubmitting,
  sectionTitleTx = 'souscriptionSante:dependents.title',
  showIsOneOfInsuredQuestion = true,
  showStepIndicator = true,
  readOnlyPrimary = isUserOneOfInsured === 'yes',
  primaryPrefilledFields = [],
}: SouscriptionSanteDependentsScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const { theme } = useTheme();
  // A single number, so at most one slot is open. It starts on the first, and -1 matches no index
  // and closes them all.
  const [openIndex, setOpenIndex] = useState(0);
  // The slot whose birth date is being picked, or null when the calendar is closed. Slot 0 is a
  // real value, so tests must compare with null and not rely on truthiness.
  const [calendarFor, setCalendarFor] = useState<number | null>(null);
  // Slots whose age banner the user closed. The error itself remains: the header keeps its red
  // icon, and the closed slot its red ground. Updates build a new Set because React skips a state
  // change that returns the same object.
  const [dismissed, setDismissed] = useState<ReadonlySet<number>>(new Set());

  // All four conditions must hold. A prefilled field whose value fails validation stays editable,
  // so a bad or missing account value can be completed, and slots from index 1 on are not locked
  // at all.
  const locked = (index: number, field: SanteSlotField, value: string) =>
    index === 0 &&
    readOnlyPrimary &&
    primaryPrefilledFields.includes(field) &&
    isInsuredFieldValid(field, value);

  // Common path for typed text and picked dates, so the lock is enforced here even if an input
  // lets an edit through.
  const change = (index: number, field: SanteSlotField, value: string) => {
    const person = insuredPersons[index];
    // The lock is judged on the stored value, not the incoming one; otherwise a valid new entry in
    // an open field would be refused. An index with no person is ignored.
    if (!person || locked(index, field, person[field] ?? '')) return;
    // Spreads into a new object so that the caller's data isn't altered in place.
    onInsuredChange(index, { ...person, [field]: value });
  };

  // Invalid gives an empty space rather than a cross; wrong formats are explained by the message
  // under the field.
  const check = (valid: boolean) =>
    valid ? (
      <Icon name="checked-icon" size={CHECK_ICON_SIZE} color={theme.colors.success} />
    ) : (
      <View style={styles.checkSpace} />
    );

  // Called as a plain function, not rendered as a component. A component type defined inside the
  // screen would be new on each render, so React would remount the input and the keyboard focus
  // would be lost.
  const textField = (index: number, person: InsuredPerson, field: keyof typeof TEXT_FIELDS) => {
    // Optional fields may be absent, and the input needs a string to stay controlled.
    const value = person[field] ?? '';
    const isLocked = locked(index, field, value);
    // Raised only for an unlocked, non-blank nin or telephone. It is worked out on each render, so
    // it can show while the user is still typing. Blank fields, and invalid names or emails,
    // simply go without a tick.
    const formatError =
      !isLocked &&
      value.trim() !== '' &&
      ((field === 'nin' && !isValidNin(value)) ||
        (field === 'telephone' && !isValidAlgerianPhone(value)));
    const label = translate(TEXT_FIELDS[field].label);
    // A phone number is reformatted on each keystroke before it is sent up, so the caller holds
    // the display form. That is why its length limit is the one for displayed numbers.
    return (
      <View key={field}>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <FloatingLabelInput
              testID={`field-sante-${index}-${field}`}
              label={label}
              value={value}
              editable={!isLocked}
              hasError={formatError}
              keyboardType={TEXT_FIELDS[field].keyboard}
              autoCorrect={false}
              autoCapitalize={field === 'email' ? 'none' : 'words'}
              {...(field === 'nin' ? { maxLength: NIN_LENGTH, inputMode: 'numeric' as const } : {})}
              {...(field === 'telephone' ? { maxLength: ALGERIAN_PHONE_DISPLAY_MAX_LENGTH } : {})}
              {...(isLocked ? { textInputContainerStyle: styles.locked } : {})}
              onChangeText={(text) =>
                change(
                  index,
                  field,
                  field === 'telephone' ? formatAlgerianPhoneDisplay(text) : text,
                )
              }
            />
          </View>
          {check(isInsuredFieldValid(field, value))}
        </View>
        {formatError ? (
          <Typography
            variant="body-2"
            style={styles.error}
            accessibilityRole="alert"
            testID={`field-sante-${index}-${field}-error`}
            tx={field === 'nin' ? 'validation:ninFormat' : 'validation:phoneFormat'}
          />
        ) : null}
      </View>
    );
  };

  // Decides both the latest selectable date and the starting date. The null test comes first
  // because the slot check needs a number.
  const calendarChild = calendarFor !== null && isSanteChildSlot(calendarFor, adultsCount);
  // Undefined while the calendar is closed, or if no person sits at that index; the starting date
  // then comes from the fallback.
  const calendarPerson = calendarFor !== null ? insuredPersons[calendarFor] : undefined;

  // One calendar in the overlays serves all slots. It opens on the person's date if that parses;
  // failing that, on today for a child and on 1 January 1990 for an adult, since month 0 is
  // January in a Date.
  return (
    <ScreenFrame
      preset="formPage"
      testID="screen-souscription-sante-dependents"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="souscriptionSante:header.title"
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={showStepIndicator ? { current: 1, total: 3 } : undefined}
      contentStyle={[page.content, styles.content]}
      footerDivider
      footer={
        <Button
          testID="souscription-sante-dependents-continue"
          variant={canContinue ? 'primary' : 'secondary'}
          size="large"
          tx="souscriptionCommon:personal.continueBtn"
          disabled={!canContinue || isSubmitting}
          isLoading={isSubmitting}
          onPress={onContinuePress}
        />
      }
      overlays={
        <CustomCalendarPicker
          visible={calendarFor !== null}
          titleTx="souscriptionCommon:personal.fields.dateNaissance"
          minDate={MIN_BIRTH_DATE}
          maxDate={
            calendarChild
              ? getSanteEnfantBirthDateCalendarMaxDate()
              : getSanteAdulteBirthDateCalendarMaxDate()
          }
          initialDate={
            parseIsoDate(calendarPerson?.dateNaissance ?? '') ??
            (calendarChild ? new Date() : new Date(1990, 0, 1))
          }
          onClose={() => setCalendarFor(null)}
          onSelect={(date: Date) => {
            if (calendarFor !== null) {
              const index = calendarFor;
              // Saved as calendar-date text, the form that the parser and the display formatter
              // read back.
              change(index, 'dateNaissance', toIsoCalendarDate(date));
              // A new date brings the banner back: if the age is still wrong after a closed
              // warning, the user is told again. Deleting an index that isn't in the set does no
              // harm.
              setDismissed((current) => {
                const next = new Set(current);
                next.delete(index);
                return next;
              });
            }
            // Closes after the date is handled, because the slot number is needed until then.
            setCalendarFor(null);
          }}
        />
      }
    >
      <StepHeading titleTx={sectionTitleTx} />
      <View style={page.divider} />
      {showIsOneOfInsuredQuestion ? (
        <>
          <Typography variant="body-1" tx="souscriptionSante:dependents.isOneOfInsuredQuestion" />
          <YesNoToggle
            value={isUserOneOfInsured}
            onChange={onUserOneOfInsuredChange}
            density="comfortable"
            variant="segmented"
          />
          {isUserOneOfInsured === 'no' ? (
            <View style={styles.hints}>
              <SanteNonInsuredHints />
            </View>
          ) : null}
        </>
      ) : null}
      {insuredPersons.map((person, index) => {
        // Governs the label and the fields shown: a child has names and a birth date only, while
        // an adult also gets nin, telephone and email.
        const child = isSanteChildSlot(index, adultsCount);
        const open = openIndex === index;
        const complete = isSanteDependentsPersonSlotComplete(person, index, adultsCount);
        // Null when there is no age problem. 'child' selects the message that a child must be
        // under 21; another value selects the one that an adult must be 21 or older.
        const ageError = santeSlotAgeError(person, index, adultsCount);
        // Numbering restarts at 1 for children: with 2 adults, index 1 is adult 2 and index 2
        // gives 2 - 2 + 1 = child 1.
        const label = child
          ? translate('souscriptionVoyage:traveler.enfantLabel', { n: index - adultsCount + 1 })
          : translate('souscriptionVoyage:traveler.adulteLabel', { n: index + 1 });
        // Gives the field its prefilled look and keeps the calendar shut; the change function
        // would refuse the date in any case.
        const birthLocked = locked(index, 'dateNaissance', person.dateNaissance);
        // An age error outranks completeness, so a slot with one shows the error icon and not the
        // tick. The red or green ground is used only while closed, and pressing an open header
        // sets -1 rather than moving to another slot.
        return (
          <View
            key={index}
            testID={`souscription-sante-slot-${index}`}
            style={[
              styles.slot,
              !open && ageError !== null && styles.slotError,
              !open && ageError === null && complete && styles.slotDone,
            ]}
          >
            <Pressable
              testID={`souscription-sante-accordion-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              style={styles.slotHeader}
              onPress={() => setOpenIndex(open ? -1 : index)}
            >
              <Typography variant="body-1" style={styles.slotLabel} text={label} />
              {ageError !== null ? (
                <Icon name="info-circle" size={CHECK_ICON_SIZE} color={theme.colors.error} />
              ) : complete ? (
                <Icon name="checked-icon" size={CHECK_ICON_SIZE} color={theme.colors.success} />
              ) : null}
              <View style={open ? styles.chevronUp : undefined}>
                <Icon name="chevron-down" size={20} />
              </View>
            </Pressable>
            {open ? (
              <View style={styles.body}>
                {textField(index, person, 'nom')}
                {textField(index, person, 'prenom')}
                <View style={styles.fieldRow}>
                  <View style={styles.field}>
                    <BirthDatePickerField
                      testID={`field-sante-${index}-dateNaissance`}
                      label={translate('souscriptionCommon:personal.fields.dateNaissance')}
                      displayValue={formatBirthDateDisplayFromIso(person.dateNaissance)}
                      placeholder={translate(
                        'souscriptionCommon:personal.fields.dateNaissancePlaceholder',
                      )}
                      prefilled={birthLocked}
                      hasError={ageError !== null}
                      onPress={() => {
                        // The press has to be stopped here, since a locked date would otherwise
                        // open a calendar whose choice is then dropped.
                        if (!birthLocked) setCalendarFor(index);
                      }}
                    />
                  </View>
                  {person.dateNaissance !== '' ? (
                    <Icon
                      name="checked-icon"
                      size={CHECK_ICON_SIZE}
                      color={
                        parseIsoDate(person.dateNaissance)
                          ? theme.colors.success
                          : theme.colors.textDim
                      }
                    />
                  ) : (
                    <View style={styles.checkSpace} />
                  )}
                </View>
                {child ? null : (
                  <>
                    {textField(index, person, 'nin')}
                    {textField(index, person, 'telephone')}
                    {textField(index, person, 'email')}
                  </>
                )}
                {ageError !== null && !dismissed.has(index) ? (
                  <View style={styles.banner} testID={`souscription-sante-age-error-${index}`}>
                    <Typography
                      variant="body-2"
                      style={styles.bannerText}
                      accessibilityRole="alert"
                      tx={
                        ageError === 'child'
                          ? 'souscriptionSante:dependents.childAgeMustBeUnder21'
                          : 'souscriptionSante:dependents.adultAgeMustBe21OrOlder'
                      }
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={translate('a11y:close')}
                      onPress={() => setDismissed((current) => new Set(current).add(index))}
                    >
                      <Icon name="iconoir-xmark" size={18} color={theme.colors.error} />
                    </Pressable>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScreenFrame>
  );
}

/**
 * Selection is controlled from outside: a press reports an index, and the mark moves once the
 * caller passes back the new selectedSlotIndex.
 */
export type SanteAccountManagerBottomSheetProps = {
  /**
   * Used here only to close the sheet on confirm; nothing in this component opens it.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Positions in this array are the indexes reported on selection, so a filtered or reordered list
   * must be mapped back by the caller. An empty one disables the confirm button.
   */
  adults: readonly InsuredPerson[];
  /**
   * A number outside the array marks no row, yet the confirm button stays enabled as long as there
   * is an adult.
   */
  selectedSlotIndex: number;
  onSelectSlot: (index: number) => void;
  /**
   * Gets no argument; the caller already holds the chosen index.
   */
  onConfirm: () => void;
};

/** Which adult receives the sign-in details and handles the refunds. */
export function SanteAccountManagerBottomSheet({
  bottomSheetRef,
  adults,
  selectedSlotIndex,
  onSelectSlot,
  onConfirm,
}: SanteAccountManagerBottomSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef}>
      <View testID="sante-account-manager-sheet">
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.sheetTitle}
          tx="souscriptionSante:dependents.accountManagerSheet.title"
        />
        <Typography
          variant="body-2"
          style={styles.sheetSubtitle}
          tx="souscriptionSante:dependents.accountManagerSheet.subtitle"
        />
        <View accessibilityRole="radiogroup">
          {adults.map((adult, index) => {
            const on = index === selectedSlotIndex;
            // Trimming covers a missing half: an empty prenom with nom "B" gives " B", shown as
            // "B". It is also what a screen reader announces for the row.
            const name = `${adult.prenom} ${adult.nom}`.trim();
            return (
              <Pressable
                key={index}
                testID={`sante-account-manager-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: on, selected: on }}
                aria-checked={on}
                style={[styles.sheetRow, on && styles.sheetRowOn]}
                onPress={() => onSelectSlot(index)}
              >
                <SelectionRadioIndicator checked={on} />
                <View style={styles.sheetRowText}>
                  <Typography variant="body-1" text={name} />
                  <Typography
                    variant="body-2"
                    style={styles.sheetEmail}
                    text={(adult.email ?? '').trim()}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
        <Button
          testID="sante-account-manager-confirm"
          style={styles.sheetConfirm}
          variant="primary"
          size="large"
          tx="souscriptionSante:dependents.accountManagerSheet.confirmBtn"
          disabled={adults.length === 0}
          onPress={() => {
            // Closing is started but not waited for, and void marks its result as deliberately
            // dropped. With an unset ref nothing closes, and the confirmation on the next line
            // still runs.
            void bottomSheetRef.current?.close();
            onConfirm();
          }}
        />
      </View>
    </BottomSheet>
  );
}
