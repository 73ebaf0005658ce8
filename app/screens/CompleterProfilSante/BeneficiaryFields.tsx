/*
 * Draws the editable block for one beneficiary: four sections of fields, plus a calendar and a
 * relationship sheet that open over them. It holds no field value itself: what it shows comes from
 * `values`, and an edit goes out through `onChange` as a partial change that the parent must merge
 * and pass back. A choice in the calendar or the sheet takes the same way out as a keystroke, so
 * the parent has a single path to validate and store.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { HealthBeneficiaryForm } from '@/api/adapters/records';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { formatSlashDate, getSlashDateCalendarInitialDate } from '@/components/dates';
import {
  BirthDateField,
  FirstNameField,
  LastNameField,
  PhoneField,
} from '@/components/form/personFields';
import { relationshipLabelTx } from '@/components/healthProfile/beneficiaryModel';
import {
  BeneficiaryRelationshipBottomSheet,
  type BeneficiaryRelationshipSheetHandle,
} from '@/components/healthProfile/BeneficiaryRelationshipBottomSheet';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';

/**
 * The fields neither read nor change an `id`; a parent that shows a list binds the id in the
 * `onChange` it passes.
 */
export type BeneficiaryFieldValues = Omit<HealthBeneficiaryForm, 'id'>;

/**
 * A change holds just the fields that moved. That is one key for a typed field but two for the
 * relationship sheet, so a parent has to merge the object and not assume a single key.
 */
export type BeneficiaryFieldsProps = {
  /**
   * Goes before each field's test id: `beneficiary-2` gives `beneficiary-2-nom`. Blocks shown
   * together need different prefixes.
   */
  testIDPrefix: string;
  values: BeneficiaryFieldValues;
  /** Each keystroke or choice, untrimmed. */
  onChange: (change: Partial<BeneficiaryFieldValues>) => void;
  /** The single screen closes each section with a bottom border. */
  sectioned?: boolean;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: { gap: dimensions.vertical.size12, paddingVertical: dimensions.vertical.size12 },
  sectioned: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  sectionTitle: { ...fontWeight('700') },
  relationshipRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    minHeight: 56,
    paddingHorizontal: dimensions.horizontal.size12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
  },
  relationshipText: { flex: 1 },
  placeholder: { color: colors.textDim },
}));

/** The relationship as a row shows it: the free text of "other", else its label. */
export function relationshipRowText(values: BeneficiaryFieldValues): string | null {
  // A missing free text counts as empty, and so does one made of spaces, which trims to '' and
  // lets the row fall back to the label.
  const other = (values.relationshipOther ?? '').trim();
  // Text left beside a listed relationship is ignored. With 'other' and ' Cousin ' the row reads
  // 'Cousin'; with 'other' and no text it reads the label of 'other'.
  if (values.relationship === 'other' && other !== '') return other;
  // Null, not an empty string, says that nothing is chosen yet, so the row can fall back to its
  // placeholder with `??`.
  return values.relationship ? translate(relationshipLabelTx(values.relationship)) : null;
}

/** A named beneficiary's fields: identity, gender, relationship and contact details. */
export function BeneficiaryFields({
  testIDPrefix,
  values,
  onChange,
  sectioned = false,
}: BeneficiaryFieldsProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Worked out once per mount with the time cut off, so the calendar's upper bound is the start of
  // the local day and stays the same Date object on each render. At 15:40 it holds 00:00 of that
  // day.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  const relationshipSheet = useRef<BeneficiaryRelationshipSheetHandle>(null);
  // Shared by the four sections; React Native skips the null entry when no border is wanted.
  const section = [styles.section, sectioned ? styles.sectioned : null];
  // Computed once for the visible text and the accessibility label, so a screen reader announces
  // the same choice or placeholder as the row shows.
  const relationshipText = relationshipRowText(values);

  // The birth date is kept as text: the calendar hands back a Date, `formatSlashDate` turns it
  // into the string for `dateNaissance`, and that string is read again to choose where the
  // calendar opens, with both bounds passed along. The relationship sheet reports its two values
  // together, and an absent free text becomes '', so a choice that comes without one also clears
  // the text stored before.
  return (
    <View>
      <View style={section}>
        <Typography
          variant="subheading-2"
          style={styles.sectionTitle}
          tx="completerProfilSante:beneficiary.personalInfo.title"
        />
        <LastNameField
          testID={`${testIDPrefix}-nom`}
          label={translate('completerProfilSante:beneficiary.personalInfo.nom')}
          value={values.nom}
          onChange={(nom) => onChange({ nom })}
        />
        <FirstNameField
          testID={`${testIDPrefix}-prenom`}
          label={translate('completerProfilSante:beneficiary.personalInfo.prenom')}
          value={values.prenom}
          onChange={(prenom) => onChange({ prenom })}
        />
        <BirthDateField
          testID={`${testIDPrefix}-birth-date`}
          label={translate('completerProfilSante:beneficiary.personalInfo.dateNaissance')}
          displayValue={values.dateNaissance}
          placeholder={translate('souscriptionCommon:personal.fields.dateNaissancePlaceholder')}
          onPress={() => setCalendarOpen(true)}
        />
      </View>
      <View style={section}>
        <Typography
          variant="subheading-2"
          style={styles.sectionTitle}
          tx="completerProfilSante:fields.gender"
        />
        <View testID={`${testIDPrefix}-gender`}>
          <GenderSelector<'male' | 'female'>
            value={values.gender}
            onChange={(gender) => onChange({ gender })}
            maleValue="male"
            femaleValue="female"
            density="compact"
          />
        </View>
      </View>
      <View style={section}>
        <Typography
          variant="subheading-2"
          style={styles.sectionTitle}
          tx="completerProfilSante:beneficiary.relationship.title"
        />
        <Pressable
          testID={`${testIDPrefix}-relationship`}
          accessibilityRole="button"
          accessibilityLabel={`${translate('completerProfilSante:beneficiary.relationship.title')}: ${
            relationshipText ??
            translate('completerProfilSante:beneficiary.relationship.placeholder')
          }`}
          style={styles.relationshipRow}
          onPress={() => relationshipSheet.current?.open()}
        >
          <Typography
            variant="body-1"
            style={[styles.relationshipText, relationshipText ? null : styles.placeholder]}
            text={
              relationshipText ??
              translate('completerProfilSante:beneficiary.relationship.placeholder')
            }
          />
          <Icon name="chevron-right-sm-dark" size={16} color={colors.text} />
        </Pressable>
      </View>
      <View style={section}>
        <Typography
          variant="subheading-2"
          style={styles.sectionTitle}
          tx="completerProfilSante:beneficiary.contact.title"
        />
        <FloatingLabelInput
          testID={`${testIDPrefix}-address`}
          label={translate('completerProfilSante:beneficiary.contact.address')}
          autoComplete="street-address"
          value={values.address}
          onChangeText={(address) => onChange({ address })}
        />
        <PhoneField
          testID={`${testIDPrefix}-telephone`}
          label={translate('completerProfilSante:beneficiary.contact.telephone')}
          value={values.telephone}
          onChange={(telephone) => onChange({ telephone })}
        />
        <FloatingLabelInput
          testID={`${testIDPrefix}-email`}
          label={translate('completerProfilSante:beneficiary.contact.email')}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          value={values.email}
          onChangeText={(email) => onChange({ email })}
        />
      </View>
      <CustomCalendarPicker
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        onSelect={(date) => onChange({ dateNaissance: formatSlashDate(date) })}
        minDate={MIN_BIRTH_DATE}
        maxDate={today}
        initialDate={getSlashDateCalendarInitialDate(values.dateNaissance, MIN_BIRTH_DATE, today)}
        titleTx="completerProfilSante:beneficiary.personalInfo.dateNaissance"
      />
      <BeneficiaryRelationshipBottomSheet
        ref={relationshipSheet}
        selectedRelationship={values.relationship}
        relationshipOther={values.relationshipOther ?? ''}
        onValidate={(relationship, relationshipOther) =>
          onChange({ relationship, relationshipOther: relationshipOther ?? '' })
        }
      />
    </View>
  );
}
