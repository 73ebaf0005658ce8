// Pieces the three traveller steps draw alike: the gender buttons, the check mark, the text field,
// the date field and the profession selector with its sheet.
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useRef, type ReactNode } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import {
  BirthDateField,
  FirstNameField,
  IdentityNumberField,
  LastNameField,
  PersonTextField,
  PhoneField,
} from '@/components/form/personFields';
import { SelectListBottomSheet } from '@/components/selection/SelectListBottomSheet';
import type { Profession } from './useProfessions';

/**
 * One style sheet shared by the widgets below, with colours, gaps and radii taken from the theme.
 * The `as const` marks keep the flex values as literal types instead of widening them to string.
 */
export const useTravelerStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    fieldRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    field: { flex: 1 },
    label: { color: colors.text, ...fontWeight('600') },
    genders: { flexDirection: 'row' as const, gap: horizontal.size12, flex: 1 },
    gender: {
      flex: 1,
      minHeight: 48,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.surface,
    },
    genderOn: {
      backgroundColor: colors.successBackground,
      borderColor: colors.success,
      borderWidth: 2,
    },
    genderLocked: { backgroundColor: colors.background, borderWidth: 0 },
    genderLabel: fontWeight('600'),
    lockedBox: { backgroundColor: colors.palette.gray10, borderWidth: 0 },
    lockedText: { color: colors.textDim },
    selector: {
      minHeight: 56,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: borderRadius.size8,
      paddingHorizontal: horizontal.size12,
      gap: horizontal.size8,
    },
    selectorText: { flex: 1 },
    placeholder: { flex: 1, color: colors.textDim },
    stack: { gap: vertical.size16 },
    sectionTitle: { color: colors.primary, ...fontWeight('700') },
    divider: { height: 1, backgroundColor: colors.separator },
  };
});

/** Beside a field taken from the account: green once it holds a value, grey before. */
export function CheckMark({ shown, filled }: { shown: boolean; filled: boolean }) {
  // The hook runs before the early return, so React sees the same hook order when `shown` flips
  // between renders.
  const { theme } = useTheme();
  if (!shown) return null;
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon
        name="checked-icon"
        size={20}
        color={filled ? theme.colors.success : theme.colors.textDim}
      />
    </View>
  );
}

/**
 * Here `check` has three states: undefined draws no mark, false a grey one, true a green one. The
 * child sits in a flex 1 box, so it takes the width the mark leaves, or the full row when there is
 * none.
 */
function WithCheck({ check, children }: { check?: boolean | undefined; children: ReactNode }) {
  const styles = useTravelerStyles();
  return (
    <View style={styles.fieldRow}>
      <View style={styles.field}>{children}</View>
      {check !== undefined ? <CheckMark shown filled={check} /> : null}
    </View>
  );
}

/**
 * The choice is controlled by the caller: the buttons keep no state, so a press shows only once
 * the parent passes the new value back.
 */
export type GenderButtonsProps = {
  /**
   * Compared exactly with 'M' and 'F'; other text, such as an empty string, leaves both buttons
   * unselected.
   */
  value: string;
  /**
   * Runs on a press of either button, the chosen one included, so pressing it again reports the
   * same gender and does not clear it.
   */
  onChange: (gender: 'M' | 'F') => void;
  /** Both buttons refuse a press; the one not chosen turns grey. */
  locked: boolean;
  /** Set: the check mark, filled or not. */
  check?: boolean;
  /**
   * A prefix of "sexe" gives the ids "sexe-M" and "sexe-F"; without one the buttons get no testID.
   */
  testIDPrefix?: string;
};

export function GenderButtons({
  value,
  onChange,
  locked,
  check,
  testIDPrefix,
}: GenderButtonsProps) {
  const styles = useTravelerStyles();
  // Builds one radio button from the props in scope. With value 'F' and locked true, both are
  // disabled, F keeps the green chosen style, and M loses its border and gets the dimmed label.
  const button = (gender: 'M' | 'F', tx: TxKey) => {
    const on = value === gender;
    return (
      <Pressable
        key={gender}
        {...(testIDPrefix !== undefined ? { testID: `${testIDPrefix}-${gender}` } : {})}
        accessibilityRole="radio"
        accessibilityState={{ checked: on, selected: on, disabled: locked }}
        aria-checked={on}
        disabled={locked}
        style={[styles.gender, on && styles.genderOn, locked && !on && styles.genderLocked]}
        onPress={() => onChange(gender)}
      >
        <Typography
          variant="body-1"
          style={[styles.genderLabel, locked && !on && styles.lockedText]}
          tx={tx}
        />
      </Pressable>
    );
  };
  return (
    <View style={styles.stack}>
      <Typography
        variant="body-1"
        style={styles.label}
        tx="souscriptionVoyage:traveler.sexeLabel"
      />
      <WithCheck check={check}>
        <View style={styles.genders} accessibilityRole="radiogroup">
          {button('M', 'souscriptionVoyage:traveler.homme')}
          {button('F', 'souscriptionVoyage:traveler.femme')}
        </View>
      </WithCheck>
    </View>
  );
}

/**
 * The keys of this table are the accepted values of `kind`, so a new entry widens the prop type by
 * itself. Each component listed has to accept the full set of props that TravelerTextField passes.
 */
const PERSON_FIELDS = {
  lastName: LastNameField,
  firstName: FirstNameField,
  identityNumber: IdentityNumberField,
  phone: PhoneField,
  other: PersonTextField,
} as const;

export type TravelerTextFieldProps = {
  /**
   * A translation key, not ready text: the component translates it before handing it to the field.
   */
  label: TxKey;
  value: string;
  onChangeText: (text: string) => void;
  /** Which person field it is; any other text is "other". */
  kind?: keyof typeof PERSON_FIELDS;
  locked?: boolean;
  /**
   * Besides choosing the keyboard, 'email-address' turns automatic capitals off; other values
   * capitalise sentences.
   */
  keyboard?: KeyboardTypeOptions;
  /**
   * Left out, no mark is drawn; false draws the grey mark and true the green one.
   */
  check?: boolean;
  testID?: string;
  autoComplete?: 'email' | 'tel' | 'family-name' | 'given-name' | 'postal-code' | 'street-address';
};

export function TravelerTextField({
  label,
  value,
  onChangeText,
  kind = 'other',
  locked = false,
  keyboard = 'default',
  check,
  testID,
  autoComplete,
}: TravelerTextFieldProps) {
  const styles = useTravelerStyles();
  // The capital letter matters: JSX treats a lowercase name as a native tag. Changing `kind` on a
  // mounted field can swap the component type, and React then remounts the input, which loses its
  // focus.
  const Field = PERSON_FIELDS[kind];
  // Optional props are spread in only when they have a value, so the field receives no explicit
  // undefined for them.
  return (
    <Field
      {...(testID !== undefined ? { testID } : {})}
      label={translate(label)}
      value={value}
      onChange={onChangeText}
      locked={locked}
      lockedStyle={styles.lockedBox}
      keyboardType={keyboard}
      autoCapitalize={keyboard === 'email-address' ? 'none' : 'sentences'}
      {...(autoComplete ? { autoComplete } : {})}
      {...(check !== undefined ? { trailing: <CheckMark shown filled={check} /> } : {})}
    />
  );
}

export type TravelerDateFieldProps = {
  label: TxKey;
  /**
   * Passed on as the display text without parsing or formatting, so the caller supplies the date
   * already written for the reader.
   */
  value: string;
  /**
   * The press is the sole event reported: there is no change callback, so the caller opens its own
   * picker and passes the picked date back through `value`.
   */
  onPress: () => void;
  locked?: boolean;
  check?: boolean;
  placeholder?: TxKey;
  testID?: string;
};

/**
 * Translates the label and placeholder and adds the check mark as trailing content, under the same
 * three-state rule as the text field.
 */
export function TravelerDateField({
  label,
  value,
  onPress,
  locked = false,
  check,
  placeholder,
  testID,
}: TravelerDateFieldProps) {
  return (
    <BirthDateField
      {...(testID !== undefined ? { testID } : {})}
      label={translate(label)}
      displayValue={value}
      {...(placeholder ? { placeholder: translate(placeholder) } : {})}
      locked={locked}
      onPress={onPress}
      {...(check !== undefined ? { trailing: <CheckMark shown filled={check} /> } : {})}
    />
  );
}

export type ProfessionSelectorProps = {
  /**
   * The profession's name, not its id; an empty string means nothing is chosen yet.
   */
  value: string;
  professions: readonly Profession[];
  /**
   * Receives the name alone, after the sheet commits an item; the id stays inside this component.
   */
  onChange: (name: string) => void;
  testID?: string;
};

/** The chosen profession's row; it opens the list sheet, confirmed by its button. */
export function ProfessionSelector({
  value,
  professions,
  onChange,
  testID,
}: ProfessionSelectorProps) {
  const styles = useTravelerStyles();
  // Null until the sheet is mounted, hence the optional call when the row is pressed.
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet marks its current item by id while the form stores a name, so the name is looked up
  // here. With no match, for example while the list is still empty, the sheet gets null as its
  // selection. If two entries shared a name, the first would be taken.
  const selected = professions.find((profession) => profession.name === value);
  // Read from `value` rather than from the matched entry, so a stored name stays visible even when
  // the list does not contain it.
  const shown =
    value !== '' ? value : translate('souscriptionVoyage:traveler.fields.professionPlaceholder');
  return (
    <>
      <Pressable
        {...(testID !== undefined ? { testID } : {})}
        accessibilityRole="button"
        accessibilityLabel={`${translate('souscriptionVoyage:traveler.fields.profession')}, ${shown}`}
        style={styles.selector}
        onPress={() => void sheet.current?.open()}
      >
        <Typography
          variant="body-1"
          style={value !== '' ? styles.selectorText : styles.placeholder}
          text={shown}
        />
        <Icon name="chevron-down" size={20} />
      </Pressable>
      <SelectListBottomSheet<Profession>
        ref={sheet}
        title={translate('souscriptionVoyage:traveler.professionSelector.title')}
        confirmText={translate('souscriptionVoyage:traveler.professionSelector.confirmButton')}
        searchPlaceholder={translate(
          'souscriptionVoyage:traveler.professionSelector.searchPlaceholder',
        )}
        emptySearchLabel={translate('souscriptionVoyage:traveler.professionSelector.empty')}
        items={professions}
        selectedId={selected?.id ?? null}
        commitMode="validate"
        onCommit={(profession) => onChange(profession.name)}
      />
    </>
  );
}
