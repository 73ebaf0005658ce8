/*
 * Draws one traveller of a group or family trip as a section with a header that opens and closes
 * its fields. The section finds its values in the surrounding form by `index`, so it must be
 * rendered inside a `FormProvider`, and it writes edits back under the same path. Whether it is
 * open, and which date is being picked, is left to the parent through callbacks carrying the
 * index. The owner flag adds locks, check marks and a different field order, while the child flag
 * removes the profession and changes the completeness test.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { memo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View, type KeyboardTypeOptions } from 'react-native';

import { fontWeight } from '@/app/theme/fontWeight';
import {
  GenderButtons,
  ProfessionSelector,
  TravelerDateField,
  TravelerTextField,
} from './travelerWidgets';
import type { Profession } from './useProfessions';
import {
  EMPTY_TRAVELER,
  isTravelerComplete,
  type CalendarField,
  type TravelerValues,
  type VoyageTravelerPrefill,
} from './voyageTraveler';

/**
 * Array order matters: the index is part of each field's path and also tells adults from children.
 */
export type TravelersForm = { travelers: TravelerValues[] };

const TEXT_KIND = {
  nom: 'lastName',
  prenom: 'firstName',
  nin: 'identityNumber',
  telephone: 'phone',
} as const;

export type VoyageTravelerAccordionProps = {
  /**
   * Position in `travelers`, starting at 0. It builds the form path and the test ids and is handed
   * back in both callbacks.
   */
  index: number;
  label: string;
  isChild?: boolean;
  /** This is the account owner's traveller. */
  isPrefilled: boolean;
  /**
   * Account values to compare with, or null. The owner's section can have null here too, and its
   * text fields then stay editable.
   */
  prefill: VoyageTravelerPrefill | null;
  professions: readonly Profession[];
  isExpanded: boolean;
  onToggleExpand: (index: number) => void;
  onOpenCalendar: (index: number, field: CalendarField) => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: dimensions.borderRadius.size8,
    overflow: 'hidden' as const,
  },
  header: {
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    backgroundColor: colors.surface,
  },
  headerComplete: { backgroundColor: colors.successBackground },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  headerLabel: { flex: 1, color: colors.text, ...fontWeight('700') },
  body: {
    gap: dimensions.vertical.size16,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size16,
  },
}));

const FIELDS = 'souscriptionVoyage:traveler.fields';
/**
 * Used for both dates, the passport expiry included, although the key is named after the birth
 * date.
 */
const DATE_PLACEHOLDER = 'souscriptionCommon:personal.fields.dateNaissancePlaceholder' as const;

type TextName = 'nom' | 'prenom' | 'nin' | 'passportNumber' | 'telephone' | 'email';

/**
 * Names without an entry, such as `nom` and `passportNumber`, are rendered without a `keyboard`
 * prop.
 */
const KEYBOARDS: Partial<Record<TextName, KeyboardTypeOptions>> = {
  nin: 'number-pad',
  telephone: 'phone-pad',
  email: 'email-address',
};

/** One traveller's section; it watches its own traveller only. */
export const VoyageTravelerAccordion = memo(function VoyageTravelerAccordion({
  index,
  label,
  isChild = false,
  isPrefilled,
  prefill,
  professions,
  isExpanded,
  onToggleExpand,
  onOpenCalendar,
}: VoyageTravelerAccordionProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const { control, setValue } = useFormContext<TravelersForm>();
  // The fallback covers an index with no entry in the form, so that the reads of `traveler` below
  // never meet undefined.
  const traveler = useWatch({ control, name: `travelers.${index}` }) ?? EMPTY_TRAVELER;
  // Worked out even while the section is closed, so the header's colour and check icon stay right
  // without the fields being shown.
  const complete = isTravelerComplete(traveler, isChild);
  const owner = isPrefilled;
  // Index 1 and `nom` give `field-traveler-1-nom`, which keeps the ids of different sections
  // apart.
  const testID = (field: string) => `field-traveler-${index}-${field}`;

  // Index 1 and `nom` write to `travelers.1.nom`, leaving the other travellers alone. The cast is
  // needed because the value's type can't be tied to one field of the union.
  const set = (field: keyof TravelerValues, value: string) =>
    setValue(`travelers.${index}.${field}`, value as never, { shouldDirty: true });
  // A field counts as the account's only in the owner's section, with a prefill present and a
  // value that isn't empty. An owner whose account has no phone number can thus still type one.
  const fromAccount = (field: keyof VoyageTravelerPrefill) =>
    owner && prefill !== null && prefill[field] !== '';
  // Undefined outside the owner's section means no mark at all, whereas false marks a field the
  // owner still has to fill.
  const check = (field: keyof TravelerValues) => (owner ? traveler[field] !== '' : undefined);

  const text = (field: TextName) => {
    // The passport number is the one text field here that is neither checked nor locked, so the
    // owner types it like anyone else.
    const checked = field !== 'passportNumber';
    const keyboard = KEYBOARDS[field];
    return (
      <TravelerTextField
        key={field}
        testID={testID(field)}
        label={`${FIELDS}.${field}`}
        value={traveler[field]}
        onChangeText={(value) => set(field, value)}
        {...(field in TEXT_KIND ? { kind: TEXT_KIND[field as keyof typeof TEXT_KIND] } : {})}
        locked={field !== 'passportNumber' && fromAccount(field)}
        {...(keyboard ? { keyboard } : {})}
        {...(checked ? { check: check(field) } : {})}
      />
    );
  };
  const date = (field: CalendarField) => {
    // Only the owner's birth date can lock, and the test is on the form's value, not on the
    // prefill. The expiry stays open to change.
    const locked = owner && field === 'dateNaissance' && traveler.dateNaissance !== '';
    return (
      <TravelerDateField
        key={field}
        testID={testID(field)}
        label={`${FIELDS}.${field}`}
        placeholder={DATE_PLACEHOLDER}
        value={traveler[field]}
        locked={locked}
        {...(field === 'dateNaissance' ? { check: check(field) } : {})}
        onPress={() => onOpenCalendar(index, field)}
      />
    );
  };
  // Built once and placed in whichever field order applies below. For a child it is null, which
  // React renders as nothing.
  const profession = isChild ? null : (
    <ProfessionSelector
      key="profession"
      testID={testID('profession')}
      value={traveler.profession}
      professions={professions}
      onChange={(name) => set('profession', name)}
    />
  );

  // A closed section unmounts its fields. Nothing typed is lost, because the values live in the
  // form and are read from it again on the next opening.
  return (
    <View style={styles.section}>
      <Pressable
        testID={`souscription-voyage-traveler-section-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
        style={[styles.header, complete && styles.headerComplete]}
        onPress={() => onToggleExpand(index)}
      >
        <Typography variant="body-1" style={styles.headerLabel} text={label} />
        {complete ? (
          <Icon
            testID={`souscription-voyage-traveler-complete-${index}`}
            name="checked-icon"
            size={20}
            color={theme.colors.success}
          />
        ) : null}
        <View style={isExpanded ? styles.chevronUp : undefined}>
          <Icon name="chevron-down" size={20} />
        </View>
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          <GenderButtons
            testIDPrefix={testID('gender')}
            value={traveler.gender}
            onChange={(gender) => set('gender', gender)}
            locked={owner && traveler.gender !== ''}
            {...(owner ? { check: traveler.gender !== '' } : {})}
          />
          {text('nom')}
          {text('prenom')}
          {date('dateNaissance')}
          {owner ? (
            <>
              {text('nin')}
              {text('telephone')}
              {text('email')}
              {profession}
              {text('passportNumber')}
              {date('passportExpiry')}
            </>
          ) : (
            <>
              {profession}
              {text('nin')}
              {text('passportNumber')}
              {date('passportExpiry')}
              {text('telephone')}
              {text('email')}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
});
