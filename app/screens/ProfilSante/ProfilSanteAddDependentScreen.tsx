import { Icon, Pressable, Typography, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { HealthDependentRelationship } from '@/api/adapters/beneficiaries';
import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import { translate } from '@/app/i18n/translate';
import { AttachmentDialogs } from '@/components/attachments/AttachmentDialogs';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { AVATAR_PLACEHOLDER } from '@/components/avatarSource';
import { BirthDatePickerField } from '@/components/calendar/BirthDatePickerField';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { formatSlashDate, getSlashDateCalendarInitialDate } from '@/components/dates';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { SelectionOptionBottomSheet } from '@/components/selection/SelectionOptionBottomSheet';
import {
  dependentRelationshipLabel,
  isAddDependentComplete,
  toAddDependentValues,
  type AddDependentDraft,
  type AddDependentFormValues,
  type InsuredType,
} from './profilSanteModel';
import { FooterButton } from '@/components/form/FooterButton';
import { SelectRow } from '@/components/form/SelectRow';
import { FormPage, useStyles } from './profilSanteParts';

export const DEPENDENT_PHOTO_DOCUMENT_ID = 'dependent_photo';

export type ProfilSanteAddDependentScreenProps = {
  onBackPress: () => void;
  /** The values, and the photo as the attachment flow holds it (its content on the web build). */
  onSubmitPress: (values: AddDependentFormValues, photo: AttachedFile) => void;
  isSubmitting?: boolean;
  submitFailed: boolean;
  onDismissSubmitError: () => void;
};

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

const EMPTY: AddDependentDraft = {
  insuredType: 'adult',
  lastName: '',
  firstName: '',
  birthDateDisplay: '',
  nationalId: '',
  phone: '',
  email: '',
  gender: null,
  relationship: 'spouse',
  avatarUri: '',
};

export function ProfilSanteAddDependentScreen({
  onBackPress,
  onSubmitPress,
  isSubmitting = false,
  submitFailed,
  onDismissSubmitError,
}: ProfilSanteAddDependentScreenProps) {
  const styles = useStyles();
  const today = useMemo(startOfToday, []);
  const [form, setForm] = useState<AddDependentDraft>(EMPTY);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const set = (change: Partial<AddDependentDraft>) => setForm((f) => ({ ...f, ...change }));
  const flow = useAttachmentFlow();
  const importRef = useRef<BottomSheetHandle>(null);
  const relationshipRef = useRef<BottomSheetHandle>(null);
  const photos = flow.uploadedFiles.filter(
    (f) => f.requiredDocumentId === DEPENDENT_PHOTO_DOCUMENT_ID,
  );
  const photo = photos[photos.length - 1] ?? null;
  const draft = { ...form, avatarUri: photo?.uri ?? '' };
  const complete = isAddDependentComplete(draft);
  const { pendingDocumentId, isUploading } = flow;

  useEffect(() => {
    if (pendingDocumentId !== null && !isUploading) void importRef.current?.open();
  }, [pendingDocumentId, isUploading]);

  const photoLabel =
    [form.firstName.trim(), form.lastName.trim()].filter(Boolean).join(' ') ||
    translate('completerProfilSante:photo.title');

  return (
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
            if (isSubmitting || !photo) return;
            const values = toAddDependentValues(draft);
            if (values) onSubmitPress(values, photo);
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
            selectedId={form.relationship}
            onValidate={(id) => set({ relationship: id as HealthDependentRelationship })}
          />
          <AttachmentDialogs flow={flow} importRef={importRef} withFileDialogs={false} />
          <CustomCalendarPicker
            visible={calendarOpen}
            titleTx="completerProfilSante:beneficiary.personalInfo.dateNaissance"
            minDate={MIN_BIRTH_DATE}
            maxDate={today}
            initialDate={getSlashDateCalendarInitialDate(
              form.birthDateDisplay,
              MIN_BIRTH_DATE,
              today,
            )}
            onSelect={(day) => set({ birthDateDisplay: formatSlashDate(day) })}
            onClose={() => setCalendarOpen(false)}
          />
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
        value={form.insuredType}
        left={{ value: 'adult', labelTx: 'profilSante:addDependent.insuredTypeAdult' }}
        right={{ value: 'child', labelTx: 'profilSante:addDependent.insuredTypeChild' }}
        // Every press sets the relationship that goes with the type, also on the same choice.
        onChange={(insuredType) =>
          set({ insuredType, relationship: insuredType === 'adult' ? 'spouse' : 'child' })
        }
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
      <FloatingLabelInput
        testID="add-dependent-last-name"
        label={translate('profilSante:addDependent.fields.lastName')}
        value={form.lastName}
        onChangeText={(lastName) => set({ lastName })}
      />
      <FloatingLabelInput
        testID="add-dependent-first-name"
        label={translate('profilSante:addDependent.fields.firstName')}
        value={form.firstName}
        onChangeText={(firstName) => set({ firstName })}
      />
      <BirthDatePickerField
        testID="add-dependent-birth-date"
        label={translate('profilSante:addDependent.fields.birthDate')}
        displayValue={form.birthDateDisplay}
        placeholder={translate('souscriptionCommon:personal.fields.dateNaissancePlaceholder')}
        onPress={() => setCalendarOpen(true)}
      />
      {form.insuredType === 'adult' ? (
        <>
          <FloatingLabelInput
            testID="add-dependent-nin"
            label={translate('souscriptionCommon:personal.fields.nin')}
            keyboardType="number-pad"
            value={form.nationalId}
            onChangeText={(nationalId) => set({ nationalId })}
          />
          <FloatingLabelInput
            testID="add-dependent-phone"
            label={translate('souscriptionCommon:personal.fields.telephone')}
            keyboardType="phone-pad"
            value={form.phone}
            onChangeText={(phone) => set({ phone })}
          />
          <FloatingLabelInput
            testID="add-dependent-email"
            label={translate('souscriptionCommon:personal.fields.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email}
            onChangeText={(email) => set({ email })}
          />
        </>
      ) : null}
      <Typography variant="body-1" style={styles.title} tx="completerProfilSante:fields.gender" />
      <View testID="add-dependent-gender">
        <GenderSelector
          value={form.gender}
          maleValue={'Homme' as HealthProfileGender}
          femaleValue={'Femme' as HealthProfileGender}
          onChange={(gender) => set({ gender })}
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
        value={dependentRelationshipLabel(form.relationship)}
        onPress={() => void relationshipRef.current?.open()}
      />
    </FormPage>
  );
}
