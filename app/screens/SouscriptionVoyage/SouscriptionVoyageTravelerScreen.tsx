/*
 * Renders the form for the single traveller of an individual trip, and holds the date picker that
 * the group and family step also mounts. The form object belongs to the caller: each render reads
 * its watched values, and edits go back through `set`, apart from the wilaya and the owner answer,
 * which go to the caller's callbacks. The owner answer decides which fields are locked or marked
 * as filled, and whether the address section is shown. Pressing a date field stores its name in
 * `calendar`, which opens the picker; choosing a day writes text into the form and clears that
 * name again.
 */
import {
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { startOfDay } from 'date-fns/startOfDay';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import type { Wilaya } from '@/api/adapters/places';
import { translate } from '@/app/i18n/translate';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import {
  GenderButtons,
  ProfessionSelector,
  TravelerDateField,
  TravelerTextField,
  useTravelerStyles,
} from './travelerWidgets';
import type { Profession } from './useProfessions';
import {
  calendarStartOf,
  toFrenchLongDate,
  type CalendarField,
  type TravelerField,
  type TravelerFormValues,
  type VoyageTravelerPrefill,
} from './voyageTraveler';

export type SouscriptionVoyageTravelerScreenProps = {
  screenState?: ScreenState;
  destinationName: string;
  /**
   * True when the account owner is the traveller, the "Oui" answer. It turns on locks and check
   * marks and shows the address section; the passport fields look the same under both answers.
   */
  isVoyageur: boolean;
  /**
   * Null means there is no account data to compare with, so no text field is locked. An empty
   * string in it means the account lacks that value, and the field stays editable.
   */
  prefill: VoyageTravelerPrefill | null;
  wilayas: readonly Wilaya[];
  professions: readonly Profession[];
  form: UseFormReturn<TravelerFormValues>;
  isFormValid: boolean;
  isSubmitting: boolean;
  onToggleVoyageur: (answer: boolean) => void;
  /**
   * The sheet's choice goes here and not through `set`. The selector's label is looked up from
   * `wilayaId` in the form, so the caller has to store the id there for the new name to appear.
   */
  onWilayaSelect: (wilayaId: string) => void;
  onSubmit: () => void;
  onBackPress: () => void;
};

export const useStyles = makeStyle(({ dimensions }) => ({
  // A traveller's fields sit closer together than a page's sections.
  content: { gap: dimensions.vertical.size16 },
}));

/**
 * Prefix of the field labels: `nom` becomes `souscriptionVoyage:traveler.fields.nom`. Form field
 * names therefore double as translation keys, and renaming one means renaming the other.
 */
const FIELD_TX = 'souscriptionVoyage:traveler.fields';

/**
 * Text fields that hand a `kind` to the input widget. Those not listed, such as `passportNumber`
 * and `email`, are rendered without that prop.
 */
const TEXT_KIND = {
  nom: 'lastName',
  prenom: 'firstName',
  nin: 'identityNumber',
  telephone: 'phone',
} as const;

/** The traveller of an individual trip: identity and passport, and the address when it is the user. */
export function SouscriptionVoyageTravelerScreen({
  screenState,
  destinationName,
  isVoyageur,
  prefill,
  wilayas,
  professions,
  form,
  isFormValid,
  isSubmitting,
  onToggleVoyageur,
  onWilayaSelect,
  onSubmit,
  onBackPress,
}: SouscriptionVoyageTravelerScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const shared = useTravelerStyles();
  const wilayaSheet = useRef<BottomSheetHandle>(null);
  // Name of the date field being picked, or null while the calendar is closed. One state serves
  // both date fields, so two pickers can't be open at once.
  const [calendar, setCalendar] = useState<CalendarField | null>(null);
  // Computed once at mount and cut to midnight, so the same day bounds both pickers for as long as
  // the screen stays mounted, whatever the time of day.
  const [today] = useState(() => startOfDay(new Date()));
  // Subscribes to the whole form, so an edit to one field re-renders the screen. The locks, check
  // marks and wilaya label below rely on that to stay current.
  const values = form.watch();

  // `field` is a union, so the compiler can't match the value's type to one particular field; the
  // `never` cast turns that check off. Callers must pass text that suits the field they name.
  const set = (field: TravelerField, value: string) =>
    form.setValue(field, value as never, { shouldDirty: true });
  // Under "Oui" a field the account holds is shown as the account has it.
  const fromAccount = (field: TravelerField) =>
    isVoyageur && prefill !== null && prefill[field as keyof VoyageTravelerPrefill] !== '';
  // Undefined under "Non" means no mark, which differs from false, a field still to be filled.
  // Under "Oui" the mark follows the current form value, whether it came from the account or was
  // typed.
  const check = (field: TravelerField) => (isVoyageur ? values[field] !== '' : undefined);

  // A plain function called during render, not a component. Declared as a component in here it
  // would have a new identity on each render, and React would remount the input and drop the focus
  // while typing.
  const text = (
    field:
      | 'nom'
      | 'prenom'
      | 'nin'
      | 'passportNumber'
      | 'telephone'
      | 'email'
      | 'address'
      | 'postalCode',
  ) => {
    const keyboard =
      field === 'nin' || field === 'postalCode'
        ? 'number-pad'
        : field === 'telephone'
          ? 'phone-pad'
          : field === 'email'
            ? 'email-address'
            : 'default';
    // Only these fields can show a check mark. For the passport number, address and postal code
    // the `check` prop is left out altogether.
    const checked = ['nom', 'prenom', 'nin', 'telephone', 'email'].includes(field);
    return (
      <TravelerTextField
        key={field}
        {...(field !== 'postalCode' ? { testID: `field-${field}` } : {})}
        label={`${FIELD_TX}.${field}` as const}
        value={values[field]}
        onChangeText={(value) => set(field, value)}
        {...(field in TEXT_KIND ? { kind: TEXT_KIND[field as keyof typeof TEXT_KIND] } : {})}
        locked={field !== 'passportNumber' && fromAccount(field)}
        keyboard={keyboard}
        {...(checked ? { check: check(field) } : {})}
        {...(field === 'email' ? { autoComplete: 'email' as const } : {})}
        {...(field === 'telephone' ? { autoComplete: 'tel' as const } : {})}
      />
    );
  };

  // Undefined when no wilaya in the list has the stored id, which covers both an empty choice and
  // a list without that entry. The placeholder text and style are then used.
  const wilayaName = wilayas.find((wilaya) => wilaya.id === values.wilayaId)?.name;
  const wilayaShown = wilayaName ?? translate(`${FIELD_TX}.wilayaPlaceholder`);
  // Tests the form's value, not the prefill, unlike the text fields. The passport expiry has no
  // lock under either answer.
  const birthLocked = isVoyageur && values.dateNaissance !== '';

  return (
    <ScreenFrame
      preset="formPage"
      testID="screen-souscription-voyage-traveler"
      screenState={screenState}
      header={
        <FlowHeader
          title={translate('souscriptionVoyage:header.titleWithDestination', {
            destination: destinationName,
          })}
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={{ current: 1, total: 3 }}
      contentStyle={[page.content, styles.content]}
      footerDivider
      footer={
        <Button
          testID="souscription-voyage-traveler-submit"
          variant="primary"
          size="large"
          tx="souscriptionVoyage:traveler.continueBtn"
          disabled={!isFormValid || isSubmitting}
          isLoading={isSubmitting}
          onPress={onSubmit}
        />
      }
      overlays={
        <>
          <WilayaBottomSheet
            ref={wilayaSheet}
            wilayas={wilayas}
            selectedWilayaId={values.wilayaId === '' ? null : values.wilayaId}
            onSelectWilaya={(id) => {
              // The id is reported first, then the sheet is closed by hand through its ref,
              // because its visibility isn't held in this screen's state.
              onWilayaSelect(id);
              void wilayaSheet.current?.close();
            }}
          />
          <TravelerCalendar
            target={calendar}
            value={calendar === null ? '' : values[calendar]}
            today={today}
            onClose={() => setCalendar(null)}
            onSelect={(field, text) => {
              // The picker passes back the field it was opened for, so the text lands there.
              // Clearing `calendar` afterwards is what closes the picker.
              set(field, text);
              setCalendar(null);
            }}
          />
        </>
      }
    >
      <StepHeading titleTx="souscriptionVoyage:traveler.title" />
      <Typography variant="body-1" tx="souscriptionVoyage:traveler.isVoyageurQuestion" />
      <BinaryChoiceToggle
        variant="segmented"
        value={isVoyageur}
        onChange={onToggleVoyageur}
        left={{ value: true, labelTx: 'souscriptionVoyage:traveler.isVoyageurYes' }}
        right={{ value: false, labelTx: 'souscriptionVoyage:traveler.isVoyageurNo' }}
      />
      <View style={shared.divider} />
      <GenderButtons
        testIDPrefix="field-gender"
        value={values.gender}
        onChange={(gender) => set('gender', gender)}
        locked={isVoyageur && values.gender !== ''}
        {...(isVoyageur ? { check: values.gender !== '' } : {})}
      />
      {text('nom')}
      {text('prenom')}
      <TravelerDateField
        testID="field-dateNaissance"
        label={`${FIELD_TX}.dateNaissance`}
        value={values.dateNaissance}
        locked={birthLocked}
        {...(isVoyageur ? { check: values.dateNaissance !== '' } : {})}
        onPress={() => setCalendar('dateNaissance')}
      />
      {text('nin')}
      <ProfessionSelector
        testID="field-profession"
        value={values.profession}
        professions={professions}
        onChange={(name) => set('profession', name)}
      />
      {text('passportNumber')}
      <TravelerDateField
        testID="field-passportExpiry"
        label={`${FIELD_TX}.passportExpiry`}
        value={values.passportExpiry}
        onPress={() => setCalendar('passportExpiry')}
      />
      {isVoyageur ? (
        <>
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            style={shared.sectionTitle}
            tx="souscriptionVoyage:traveler.addressTitle"
          />
          <View style={shared.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={wilayaShown}
            style={shared.selector}
            onPress={() => void wilayaSheet.current?.open()}
          >
            <Typography
              variant="body-1"
              style={wilayaName ? shared.selectorText : shared.placeholder}
              text={wilayaShown}
            />
            <Icon name="chevron-down" size={20} />
          </Pressable>
          {text('address')}
          {text('postalCode')}
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            style={shared.sectionTitle}
            tx="souscriptionVoyage:traveler.contactTitle"
          />
          <View style={shared.divider} />
          {text('telephone')}
          {text('email')}
        </>
      ) : (
        <>
          {text('telephone')}
          {text('email')}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * `target` both opens the calendar and selects its rules. `value` is the field's current text, and
 * `onSelect` returns text as well, so the forms never hold a Date for these fields.
 */
export type TravelerCalendarProps = {
  target: CalendarField | null;
  value: string;
  today: Date;
  onClose: () => void;
  onSelect: (field: CalendarField, text: string) => void;
};

/** The one calendar of a traveller step: birth dates up to today, passport expiries from today. */
export function TravelerCalendar({
  target,
  value,
  today,
  onClose,
  onSelect,
}: TravelerCalendarProps) {
  // Returning null unmounts the picker. Each opening thus mounts a new one, whose starting date is
  // worked out from the field's text at that moment.
  if (target === null) return null;
  // The birth date gets a lower and an upper bound, `MIN_BIRTH_DATE` and today. The other target,
  // the passport expiry, gets only a lower bound, so a passport expiring today can still be
  // entered.
  const birth = target === 'dateNaissance';
  return (
    <CustomCalendarPicker
      visible
      titleTx={`${FIELD_TX}.${target}`}
      {...(birth ? { minDate: MIN_BIRTH_DATE, maxDate: today } : { minDate: today })}
      initialDate={calendarStartOf(value, today)}
      onClose={onClose}
      onSelect={(date: Date) => onSelect(target, toFrenchLongDate(date))}
    />
  );
}
