/*
 * Shows the form that adds a dependent, with a photo, and hands the checked values and the photo
 * to the caller, which does the sending and reports back through isSubmitting and submitFailed.
 * Two sources of state meet here: React Hook Form holds the fields, and the attachment flow holds
 * the photo. An effect copies the photo's address into the form so that the schema can judge it
 * with the rest. The adult or child choice sets a matching relationship and decides whether the
 * identity number, phone and e-mail fields are shown.
 */
import { Icon, Pressable, Typography, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import { Image, View } from 'react-native';

import type { HealthDependentRelationship } from '@/api/adapters/beneficiaries';
import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import { translate } from '@/app/i18n/translate';
import { AttachmentDialogs } from '@/components/attachments/AttachmentDialogs';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { AVATAR_PLACEHOLDER } from '@/components/avatarSource';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { createSchemaResolver } from '@/components/schemaResolver';
import { SelectionOptionBottomSheet } from '@/components/selection/SelectionOptionBottomSheet';
import {
  addDependentSchema,
  dependentRelationshipLabel,
  EMPTY_ADD_DEPENDENT,
  type AddDependentDraft,
  type AddDependentFormValues,
  type InsuredType,
} from './profilSanteModel';
import { FooterButton } from '@/components/form/FooterButton';
import { FormIdentityNumberField, FormPhoneField } from '@/components/form/personFields';
import { SelectRow } from '@/components/form/SelectRow';
import { AddPersonIdentityFields, FormPage, QUIET_FIELD, useStyles } from './profilSanteParts';

/**
 * Ties the photo to this form: the importer is opened with this id and the uploaded files are
 * filtered by it, so both uses must keep the same value.
 */
export const DEPENDENT_PHOTO_DOCUMENT_ID = 'dependent_photo';

export type ProfilSanteAddDependentScreenProps = {
  onBackPress: () => void;
  /** The values, and the photo as the attachment flow holds it (its content on the web build). */
  onSubmitPress: (values: AddDependentFormValues, photo: AttachedFile) => void;
  /**
   * Closes the submit button and shows it as busy. The caller owns it and must set it back after a
   * failure, or no retry is possible.
   */
  isSubmitting?: boolean;
  /**
   * Shows the error banner for as long as it is true; the screen keeps no copy, so
   * onDismissSubmitError has to make the caller reset it.
   */
  submitFailed: boolean;
  onDismissSubmitError: () => void;
};

/**
 * Local midnight, without the time: a call at 09:15 gives 00:00 of that day.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Maps the draft, which may still be incomplete, to the values type that onSubmitPress receives.
 * Kept outside the component so that it stays the same object between renders.
 */
const resolver = createSchemaResolver<AddDependentDraft, AddDependentFormValues>(
  addDependentSchema,
);

// A picked value is judged at once, as a typed one is.
const PICKED = { shouldDirty: true, shouldValidate: true } as const;

const IDENTITY_LABELS = {
  lastName: 'profilSante:addDependent.fields.lastName',
  firstName: 'profilSante:addDependent.fields.firstName',
  birthDate: 'profilSante:addDependent.fields.birthDate',
} as const;

export function ProfilSanteAddDependentScreen({
  onBackPress,
  onSubmitPress,
  isSubmitting = false,
  submitFailed,
  onDismissSubmitError,
}: ProfilSanteAddDependentScreenProps) {
  const styles = useStyles();
  const today = useMemo(startOfToday, []);
  // Fields that leave the screen keep their values, as the form does not ask for unregistering: an
  // e-mail typed for an adult is back after a switch to child and back again.
  const form = useForm<AddDependentDraft, unknown, AddDependentFormValues>({
    defaultValues: EMPTY_ADD_DEPENDENT,
    resolver,
    mode: 'onChange',
  });
  const { control, setValue } = form;
  // These values are drawn or used during render: the names build the photo label, and the insured
  // type decides which fields appear. Watching them makes the screen render again when they
  // change.
  const [insuredType, lastName, firstName, birthDateDisplay, gender, relationship] = useWatch({
    control,
    name: ['insuredType', 'lastName', 'firstName', 'birthDateDisplay', 'gender', 'relationship'],
  });
  const flow = useAttachmentFlow();
  const importRef = useRef<BottomSheetHandle>(null);
  const relationshipRef = useRef<BottomSheetHandle>(null);
  // The flow's list can hold files of other document ids, and also earlier photos, since picking
  // again need not remove the previous one.
  const photos = flow.uploadedFiles.filter(
    (f) => f.requiredDocumentId === DEPENDENT_PHOTO_DOCUMENT_ID,
  );
  // The last match counts: with two photos it is index 1. With none the index is -1, which reads
  // as undefined and becomes null.
  const photo = photos[photos.length - 1] ?? null;
  // An empty string stands for no photo, so the form field below always gets a string.
  const photoUri = photo?.uri ?? '';
  const { pendingDocumentId, isUploading } = flow;

  // The photo is the attachment flow's; the form holds its address so the rules see it.
  useEffect(() => {
    // Runs on mount too, and again whenever the address changes, so a new or removed photo is
    // validated at once, like a picked value.
    setValue('avatarUri', photoUri, PICKED);
  }, [photoUri, setValue]);
  // An effect runs after render, so right after a photo change the form still holds the old
  // address and isValid still speaks of it. Going from a to b, the form reads a while photoUri is
  // b, and the button stays closed until the two agree.
  const complete = form.formState.isValid && form.getValues('avatarUri') === photoUri;

  useEffect(() => {
    // The photo card asks the flow for an import, and the sheet is opened from here once a
    // document id is pending. Waiting for isUploading to be false keeps it shut during an upload;
    // an id still pending when the upload ends opens it again.
    if (pendingDocumentId !== null && !isUploading) void importRef.current?.open();
  }, [pendingDocumentId, isUploading]);

  // Empty parts are dropped before joining: " A " and "B" give "A B", "A" and a blank give "A"
  // with no trailing space, and two blanks fall back to the translated photo title.
  const photoLabel =
    [firstName.trim(), lastName.trim()].filter(Boolean).join(' ') ||
    translate('completerProfilSante:photo.title');

  return (
    <FormProvider {...form}>
      <FormPage
        testID="screen-profil-sante-add-dependent"
        header={
          <FlowHeader
            titleTx="profilSante:addDependent.title"
            borderTone="gray40"
            onBackPress={onBackPress}
          />
        }
        footer={
          <FooterButton
            testID="add-dependent-submit"
            tx="profilSante:addDependent.submit"
            enabled={complete && !isSubmitting}
            busy={isSubmitting}
            onPress={() => {
              // Repeats the busy check of the button, and narrows photo to non-null for the
              // callback below.
              if (isSubmitting || !photo) return;
              // Validates once more before calling the caller. The photo is the one this render
              // showed, so a change of the flow's list during validation does not swap it.
              void form.handleSubmit((values) => onSubmitPress(values, photo))();
            }}
          />
        }
        banners={
          <>
            <FloatingDismissibleErrorBanner
              visible={submitFailed}
              messageTx="profilSante:addDependent.submitFailed"
              onDismiss={onDismissSubmitError}
            />
          </>
        }
        sheets={
          <>
            <SelectionOptionBottomSheet
              ref={relationshipRef}
              title={translate('profilSante:addDependent.relationshipSelector.title')}
              validateLabel={translate(
                'profilSante:addDependent.relationshipSelector.validateButton',
              )}
              options={(['spouse', 'child'] as HealthDependentRelationship[]).map((id) => ({
                id,
                label: dependentRelationshipLabel(id),
              }))}
              selectedId={relationship}
              onValidate={(id) =>
                setValue('relationship', id as HealthDependentRelationship, PICKED)
              }
            />
            <AttachmentDialogs flow={flow} importRef={importRef} withFileDialogs={false} />
          </>
        }
      >
        <Typography variant="body-2" style={styles.dim} tx="profilSante:addDependent.subtitle" />
        <Typography
          variant="body-1"
          style={styles.title}
          tx="profilSante:addDependent.insuredTypeTitle"
        />
        <BinaryChoiceToggle<InsuredType>
          variant="segmented"
          value={insuredType}
          left={{ value: 'adult', labelTx: 'profilSante:addDependent.insuredTypeAdult' }}
          right={{ value: 'child', labelTx: 'profilSante:addDependent.insuredTypeChild' }}
          // Every press sets the relationship that goes with the type, also on the same choice.
          onChange={(type) => {
            // Adult gives spouse and child gives child. The relationship sheet can change the
            // result afterwards without touching the insured type, but the next press here
            // overwrites that pick.
            setValue('relationship', type === 'adult' ? 'spouse' : 'child', PICKED);
            setValue('insuredType', type, PICKED);
          }}
        />
        <Typography variant="body-1" style={styles.title} tx="completerProfilSante:photo.title" />
        <View style={styles.headerRow}>
          <Image
            source={photo?.thumbnailUri ? { uri: photo.thumbnailUri } : AVATAR_PLACEHOLDER}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <Pressable
            testID="add-dependent-photo"
            accessibilityRole="button"
            style={[styles.shareCard, styles.grow]}
            onPress={() => flow.openImporter(DEPENDENT_PHOTO_DOCUMENT_ID, photoLabel)}
          >
            <Typography
              variant="body-1"
              style={styles.bold}
              tx={
                photo
                  ? 'completerProfilSante:photo.changeAction'
                  : 'completerProfilSante:photo.addAction'
              }
            />
            <Icon name="chevron-right-sm-gray" size={20} />
          </Pressable>
        </View>
        <AddPersonIdentityFields
          testIDPrefix="add-dependent"
          labels={IDENTITY_LABELS}
          birthDate={birthDateDisplay}
          today={today}
        />
        {insuredType === 'adult' ? (
          <>
            <FormIdentityNumberField<AddDependentDraft>
              {...QUIET_FIELD}
              name="nationalId"
              testID="add-dependent-nin"
              label={translate('souscriptionCommon:personal.fields.nin')}
            />
            <FormPhoneField<AddDependentDraft>
              {...QUIET_FIELD}
              name="phone"
              testID="add-dependent-phone"
              label={translate('souscriptionCommon:personal.fields.telephone')}
            />
            <Controller
              control={control}
              name="email"
              render={({ field }) => (
                <FloatingLabelInput
                  testID="add-dependent-email"
                  label={translate('souscriptionCommon:personal.fields.email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={field.value}
                  onChangeText={field.onChange}
                />
              )}
            />
          </>
        ) : null}
        <Typography variant="body-1" style={styles.title} tx="completerProfilSante:fields.gender" />
        <View testID="add-dependent-gender">
          <GenderSelector
            value={gender}
            maleValue={'Homme' as HealthProfileGender}
            femaleValue={'Femme' as HealthProfileGender}
            onChange={(chosen) => setValue('gender', chosen, PICKED)}
          />
        </View>
        <Typography
          variant="body-1"
          style={styles.title}
          tx="completerProfilSante:dependents.fields.relationship"
        />
        <SelectRow
          look="card"
          testID="add-dependent-relationship-select"
          label={translate('completerProfilSante:dependents.fields.relationship')}
          value={dependentRelationshipLabel(relationship)}
          onPress={() => void relationshipRef.current?.open()}
        />
      </FormPage>
    </FormProvider>
  );
}
