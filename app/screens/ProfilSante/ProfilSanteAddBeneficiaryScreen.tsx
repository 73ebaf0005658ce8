import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import type { HealthBeneficiaryRelationship } from '@/api/adapters/records';
import { translate } from '@/app/i18n/translate';
import { BirthDatePickerField } from '@/components/calendar/BirthDatePickerField';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { formatSlashDate, getSlashDateCalendarInitialDate } from '@/components/dates';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import {
  BeneficiaryRelationshipBottomSheet,
  type BeneficiaryRelationshipSheetHandle,
} from '@/components/healthProfile/BeneficiaryRelationshipBottomSheet';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import {
  beneficiaryRelationshipLabel,
  type ProfilSanteAddBeneficiaryDraft,
} from './profilSanteModel';
import { FooterButton } from '@/components/form/FooterButton';
import { SelectRow } from '@/components/form/SelectRow';
import { FormPage, Section } from './profilSanteParts';

export type ProfilSanteAddBeneficiaryScreenProps = {
  onBackPress: () => void;
  onNextPress: (draft: ProfilSanteAddBeneficiaryDraft) => void;
};

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Step 1 of 2: who the new beneficiary is. */
export function ProfilSanteAddBeneficiaryScreen({
  onBackPress,
  onNextPress,
}: ProfilSanteAddBeneficiaryScreenProps) {
  const today = useMemo(startOfToday, []);
  const sheet = useRef<BeneficiaryRelationshipSheetHandle>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [texts, setTexts] = useState({
    lastName: '',
    firstName: '',
    address: '',
    phone: '',
    email: '',
  });
  const [birthDate, setBirthDate] = useState('');
  const [gender, setGender] = useState<HealthProfileGender | null>(null);
  const [relationship, setRelationship] = useState<HealthBeneficiaryRelationship | null>(null);
  const set = (change: Partial<typeof texts>) => setTexts((current) => ({ ...current, ...change }));

  const trimmed = {
    lastName: texts.lastName.trim(),
    firstName: texts.firstName.trim(),
    address: texts.address.trim(),
    phone: texts.phone.trim(),
    email: texts.email.trim(),
  };
  const complete =
    Object.values(trimmed).every((value) => value !== '') &&
    birthDate !== '' &&
    gender !== null &&
    relationship !== null;

  return (
    <FormPage
      testID="screen-profil-sante-add-beneficiary"
      header={
        <View>
          <FlowHeader
            titleTx="profilSante:addBeneficiary.title"
            borderTone="none"
            onBackPress={onBackPress}
          />
          <StepIndicator totalSteps={2} currentStep={1} />
        </View>
      }
      footer={
        <FooterButton
          testID="add-beneficiary-next"
          tx="profilSante:addBeneficiary.next"
          enabled={complete}
          onPress={() => {
            if (!complete || gender === null || relationship === null) return;
            onNextPress({ ...trimmed, birthDateDisplay: birthDate, gender, relationship });
          }}
        />
      }
      sheets={
        <>
          <BeneficiaryRelationshipBottomSheet
            ref={sheet}
            selectedRelationship={relationship}
            // The free text of "other" is not kept: the gateway has no field for it.
            onValidate={(chosen) => setRelationship(chosen)}
          />
          <CustomCalendarPicker
            visible={calendarOpen}
            titleTx="completerProfilSante:beneficiary.personalInfo.dateNaissance"
            minDate={MIN_BIRTH_DATE}
            maxDate={today}
            initialDate={getSlashDateCalendarInitialDate(birthDate, MIN_BIRTH_DATE, today)}
            onSelect={(day) => setBirthDate(formatSlashDate(day))}
            onClose={() => setCalendarOpen(false)}
          />
        </>
      }
    >
      <Section titleTx="profilSante:addBeneficiary.formSectionTitle">
        <FloatingLabelInput
          testID="add-beneficiary-last-name"
          label={translate('completerProfilSante:beneficiary.personalInfo.nom')}
          value={texts.lastName}
          onChangeText={(lastName) => set({ lastName })}
        />
        <FloatingLabelInput
          testID="add-beneficiary-first-name"
          label={translate('completerProfilSante:beneficiary.personalInfo.prenom')}
          value={texts.firstName}
          onChangeText={(firstName) => set({ firstName })}
        />
        <BirthDatePickerField
          testID="add-beneficiary-birth-date"
          label={translate('completerProfilSante:beneficiary.personalInfo.dateNaissance')}
          displayValue={birthDate}
          placeholder={translate('souscriptionCommon:personal.fields.dateNaissancePlaceholder')}
          onPress={() => setCalendarOpen(true)}
        />
      </Section>
      <Section titleTx="profilSante:dependents.fields.gender">
        <View testID="add-beneficiary-gender">
          <GenderSelector
            density="compact"
            value={gender}
            maleValue={'Homme' as HealthProfileGender}
            femaleValue={'Femme' as HealthProfileGender}
            onChange={setGender}
          />
        </View>
      </Section>
      <Section titleTx="completerProfilSante:beneficiary.relationship.title">
        <SelectRow
          look="card"
          testID="add-beneficiary-relationship"
          label={translate('completerProfilSante:beneficiary.relationship.title')}
          value={relationship ? beneficiaryRelationshipLabel(relationship) : null}
          placeholderTx="completerProfilSante:beneficiary.relationship.placeholder"
          onPress={() => sheet.current?.open()}
        />
      </Section>
      <Section titleTx="completerProfilSante:beneficiary.contact.title">
        <FloatingLabelInput
          testID="add-beneficiary-address"
          label={translate('completerProfilSante:beneficiary.contact.address')}
          value={texts.address}
          onChangeText={(address) => set({ address })}
        />
        <FloatingLabelInput
          testID="add-beneficiary-phone"
          label={translate('completerProfilSante:beneficiary.contact.telephone')}
          keyboardType="phone-pad"
          value={texts.phone}
          onChangeText={(phone) => set({ phone })}
        />
        <FloatingLabelInput
          testID="add-beneficiary-email"
          label={translate('completerProfilSante:beneficiary.contact.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={texts.email}
          onChangeText={(email) => set({ email })}
        />
      </Section>
    </FormPage>
  );
}
