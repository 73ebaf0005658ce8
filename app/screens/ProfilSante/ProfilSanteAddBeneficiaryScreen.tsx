/*
 * Shows the form for a new beneficiary's identity, gender, relationship and contact details, and
 * passes the checked result to the caller without sending anything itself. React Hook Form holds
 * the values: text fields are bound through controllers or the form context, while gender and
 * relationship are written with setValue when picked. Every change runs the schema through the
 * resolver, whose verdict enables the footer button. Pressing it validates again, and onNextPress
 * gets the resolver's output, not the raw field values.
 */
import { useMemo, useRef } from 'react';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import { translate } from '@/app/i18n/translate';
import { FlowHeader } from '@/components/headers/FlowHeader';
import {
  BeneficiaryRelationshipBottomSheet,
  type BeneficiaryRelationshipSheetHandle,
} from '@/components/healthProfile/BeneficiaryRelationshipBottomSheet';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { createSchemaResolver } from '@/components/schemaResolver';
import {
  addBeneficiarySchema,
  beneficiaryRelationshipLabel,
  emptyAddBeneficiaryValues,
  type AddBeneficiaryFormValues,
  type ProfilSanteAddBeneficiaryDraft,
} from './profilSanteModel';
import { FooterButton } from '@/components/form/FooterButton';
import { FormPhoneField } from '@/components/form/personFields';
import { SelectRow } from '@/components/form/SelectRow';
import { AddPersonIdentityFields, FormPage, QUIET_FIELD, Section } from './profilSanteParts';

export type ProfilSanteAddBeneficiaryScreenProps = {
  onBackPress: () => void;
  /**
   * Called after a passing validation only; a press on an invalid form ends in handleSubmit
   * without reaching it.
   */
  onNextPress: (draft: ProfilSanteAddBeneficiaryDraft) => void;
};

/**
 * The fields textInput below may bind. The phone has its own component, and the names and birth
 * date come from the shared identity fields.
 */
type TextField = 'address' | 'email';

/**
 * Built once at module level, so every render hands the form the same resolver. The first type is
 * what the fields hold, the second what the schema gives back.
 */
const resolver = createSchemaResolver<AddBeneficiaryFormValues, ProfilSanteAddBeneficiaryDraft>(
  addBeneficiarySchema,
);

/**
 * Midnight of the current day in the device's time zone: a call at 14:30 gives 00:00 of the same
 * day. Dropping the time lets dates be compared by day.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Step 1 of 2: who the new beneficiary is. */
const IDENTITY_LABELS = {
  lastName: 'completerProfilSante:beneficiary.personalInfo.nom',
  firstName: 'completerProfilSante:beneficiary.personalInfo.prenom',
  birthDate: 'completerProfilSante:beneficiary.personalInfo.dateNaissance',
} as const;

export function ProfilSanteAddBeneficiaryScreen({
  onBackPress,
  onNextPress,
}: ProfilSanteAddBeneficiaryScreenProps) {
  // Computed on mount and then kept, so the identity fields get the same Date object on every
  // render.
  const today = useMemo(startOfToday, []);
  const sheet = useRef<BeneficiaryRelationshipSheetHandle>(null);
  // With onChange mode validity follows each edit; under the library's default, errors would wait
  // for the first submit.
  const form = useForm<AddBeneficiaryFormValues, unknown, ProfilSanteAddBeneficiaryDraft>({
    defaultValues: emptyAddBeneficiaryValues(),
    resolver,
    mode: 'onChange',
  });
  const { control } = form;
  // Subscribes the screen to the three values it draws itself. Without this a picked gender or
  // relationship would be stored, but the selector and the row could keep showing the old one.
  const [birthDate, gender, relationship] = useWatch({
    control,
    name: ['birthDateDisplay', 'gender', 'relationship'],
  });
  // A picked value is judged at once, as a typed one is.
  const picked = { shouldDirty: true, shouldValidate: true } as const;
  // Reading isValid during render is also what subscribes the screen to it, as the library tracks
  // which parts of formState are used.
  const complete = form.formState.isValid;
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and the keyboard focus would be lost
  // while typing. The extra props are spread first, so they cannot override the test id, the label
  // or the binding to the form.
  const textInput = (
    name: TextField,
    testID: string,
    label: string,
    input: Partial<React.ComponentProps<typeof FloatingLabelInput>> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FloatingLabelInput
          {...input}
          testID={testID}
          label={label}
          value={field.value}
          onChangeText={field.onChange}
        />
      )}
    />
  );

  return (
    <FormProvider {...form}>
      <FormPage
        testID="screen-profil-sante-add-beneficiary"
        header={
          <FlowHeader
            titleTx="profilSante:addBeneficiary.title"
            borderTone="none"
            onBackPress={onBackPress}
          />
        }
        step={{ current: 1, total: 2 }}
        footer={
          <FooterButton
            testID="add-beneficiary-next"
            tx="profilSante:addBeneficiary.next"
            enabled={complete}
            onPress={() => void form.handleSubmit(onNextPress)()}
          />
        }
        sheets={
          <>
            <BeneficiaryRelationshipBottomSheet
              ref={sheet}
              selectedRelationship={relationship}
              // The free text of "other" is not kept: the gateway has no field for it.
              onValidate={(chosen) => form.setValue('relationship', chosen, picked)}
            />
          </>
        }
      >
        <Section titleTx="profilSante:addBeneficiary.formSectionTitle">
          <AddPersonIdentityFields
            testIDPrefix="add-beneficiary"
            labels={IDENTITY_LABELS}
            birthDate={birthDate}
            today={today}
          />
        </Section>
        <Section titleTx="profilSante:dependents.fields.gender">
          <View testID="add-beneficiary-gender">
            <GenderSelector
              density="compact"
              value={gender}
              maleValue={'Homme' as HealthProfileGender}
              femaleValue={'Femme' as HealthProfileGender}
              onChange={(chosen) => form.setValue('gender', chosen, picked)}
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
          {textInput(
            'address',
            'add-beneficiary-address',
            translate('completerProfilSante:beneficiary.contact.address'),
          )}
          <FormPhoneField<AddBeneficiaryFormValues>
            {...QUIET_FIELD}
            name="phone"
            testID="add-beneficiary-phone"
            label={translate('completerProfilSante:beneficiary.contact.telephone')}
          />
          {textInput(
            'email',
            'add-beneficiary-email',
            translate('completerProfilSante:beneficiary.contact.email'),
            { keyboardType: 'email-address', autoCapitalize: 'none' },
          )}
        </Section>
      </FormPage>
    </FormProvider>
  );
}
