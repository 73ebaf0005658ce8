/*
 * Collects the personal part of the health profile in one form and passes it on once it is
 * complete. The inputs are all controlled: each reads the watched values and writes through one
 * typed setter, which validates on every change. Wilaya and family status are picked in bottom
 * sheets, opened through refs and mounted as overlays of the frame, outside the scrolled fields.
 * The same conversion to a complete record both enables the button and, run again on the press,
 * produces what the caller receives. The photo block works apart from the form, showing the
 * account's picture and leaving changes to the caller's handlers.
 */
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { useForm, useWatch, type PathValue } from 'react-hook-form';
import { View } from 'react-native';

import type { HealthProfileGender, HealthProfileHandedness } from '@/api/adapters/healthOptions';
import type { Wilaya } from '@/api/adapters/places';
import type { User } from '@/api/adapters/users';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { SelectRow } from '@/components/form/SelectRow';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { usePageStyles } from '@/components/layout/pageStyles';
import { StepHeading } from '@/components/layout/StepHeading';
import { HealthFormFrame } from '@/app/screens/shared/HealthFormFrame';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import { Config } from '@/config';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import {
  FamilyStatusBottomSheet,
  FieldBlock,
  HealthPhotoSheet,
} from '@/components/healthProfile/healthProfileSheets';
import { HealthPhotoPreview } from '@/components/healthProfile/HealthPhotoPreview';
import {
  healthPersonalResolver,
  healthPersonalValuesFrom,
  toHealthPersonalForm,
  type HealthPersonalForm,
  type HealthPersonalValues,
} from '@/components/healthProfile/personalForm';
import type { HealthProfileFlowVariant } from '@/components/healthProfile/wizardState';

/**
 * Shared with the medical step. It is reduced to one flag for the frame, where 'wizard' shows the
 * step bar and 'edit' puts a rule under the header instead.
 */
export type HealthFormMode = 'wizard' | 'edit';

export type CompleterProfilSanteScreenProps = {
  /**
   * Required here, unlike in the medical step, which has a ready state of its own to fall back on.
   */
  screenState: ScreenState;
  /**
   * Serves twice: as the choices of the sheet, and to turn the stored id into the name shown in
   * the row.
   */
  wilayas: readonly Wilaya[];
  /** Read once, when the screen is first shown. */
  initialValues?: unknown;
  /**
   * Read for the photo block only: whether the account calls for one, and the picture it has now.
   * It does not fill in any field of the form.
   */
  currentUser?: User;
  flowVariant?: HealthFormMode;
  /**
   * The 'famille' variant changes the heading and shows the photo block whoever the user is. It is
   * independent of flowVariant, which concerns the header.
   */
  santeFlowVariant?: HealthProfileFlowVariant;
  /**
   * The wizard's position, by default the first of four. The frame ignores it in the edit.
   */
  steps?: { total: number; current: number };
  /**
   * Replacements for the header title and the button label, each falling back to the frame's own
   * text.
   */
  texts?: { headerTitleTx?: TxKey; buttonLabelTx?: TxKey };
  /**
   * Handed to the photo sheet as they are. Their results are not read here; a new picture appears
   * once currentUser carries its address.
   */
  photo?: { onChoosePhoto?: () => Promise<unknown>; onOpenCamera?: () => Promise<unknown> };
  /**
   * A message key opens the frame's error banner and null keeps it closed. Dismissing only calls
   * the caller back, so it is the caller who must clear the key.
   */
  saveError?: { messageTx: TxKey | null; onDismiss?: () => void };
  onBack: () => void;
  /**
   * Receives the converted record, never the raw form values, and is not called while any part of
   * the record fails the conversion.
   */
  onContinue: (form: HealthPersonalForm) => void;
};

/**
 * The photo block centres its children, so the label aligns itself to the start to stay in line
 * with the other field labels.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  divider: { marginTop: dimensions.vertical.size12 },
  photoBlock: { alignItems: 'center' as const, gap: dimensions.vertical.size8 },
  photoLabel: { alignSelf: 'flex-start' as const, ...fontWeight('600') },
  link: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  linkText: { textDecorationLine: 'underline' as const, color: colors.primary },
  addressFields: { gap: dimensions.vertical.size12 },
}));

/**
 * The health profile's personal data: gender, handedness, family status, wilaya, address and
 * postal code, and the account photo where the profile needs one. It stores nothing itself: it
 * hands a complete record to its caller, the wizard or the profile's edit.
 */
export function CompleterProfilSanteScreen({
  screenState,
  wilayas,
  initialValues,
  currentUser,
  flowVariant = 'wizard',
  santeFlowVariant = 'standard',
  steps = { total: 4, current: 1 },
  texts,
  photo,
  saveError,
  onBack,
  onContinue,
}: CompleterProfilSanteScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  // The form reads its first values once, as the initial values are meant to be.
  const personal = useForm<HealthPersonalValues, unknown, HealthPersonalForm>({
    defaultValues: healthPersonalValuesFrom(initialValues),
    resolver: healthPersonalResolver,
    mode: 'onChange',
  });
  // The library types watched values as possibly partial. The cast holds only while the default
  // values supply every field, so a field added to the form needs a default too.
  const values = useWatch({ control: personal.control }) as HealthPersonalValues;
  // The sheets are driven through their handles, not through state, so opening one does not redraw
  // the form. A handle is null until its sheet is mounted, which is why each call to open is
  // optional.
  const wilayaSheet = useRef<BottomSheetHandle>(null);
  const statusSheet = useRef<BottomSheetHandle>(null);
  // Stays null when the photo block is hidden, as the sheet is mounted under the same condition as
  // the link that opens it.
  const photoSheet = useRef<BottomSheetHandle>(null);
  // The key type ties each value to its field, so a gender cannot be written into the postal code.
  // The inner cast is needed because the library cannot resolve its path type for a generic key.
  // Validation and the dirty mark are requested explicitly, since setValue does neither by
  // default.
  const set = <K extends keyof HealthPersonalValues>(name: K, value: HealthPersonalValues[K]) =>
    personal.setValue(name, value as PathValue<HealthPersonalValues, K>, {
      shouldValidate: true,
      shouldDirty: true,
    });

  // The schema's own verdict, at once, so a complete record enables the button on first display.
  const ready = toHealthPersonalForm(values) !== null;
  const wizard = flowVariant === 'wizard';
  // Only this variant is told apart; any other gets the standard heading and leaves the photo to
  // the user's own flag.
  const famille = santeFlowVariant === 'famille';
  // The strict comparison turns a missing user or a missing flag into false. In the standard flow
  // with no currentUser the block is hidden; with hasTiersPayant true, or in the 'famille'
  // variant, it shows.
  const showsPhoto = famille || currentUser?.hasTiersPayant === true;
  // Brings a missing user and a missing picture to the same null, which selects the empty preview
  // and the "add" wording of the link in place of "change".
  const avatarUrl: string | null = currentUser?.avatarUrl ?? null;
  // An id absent from the list, for instance while the list is still empty, gives null and the row
  // shows its placeholder. The id stays in the form, so the name appears as soon as the list
  // contains it.
  const wilayaName = wilayas.find((wilaya) => wilaya.id === values.wilayaId)?.name ?? null;

  return (
    <HealthFormFrame
      pageTestID="screen-completer-profil-sante-personal"
      flow={{ screenState, wizard, steps, texts, saveError, onBack }}
      contentStyle={page.content}
      submit={{
        testID: 'personal-continue',
        ready,
        // Reads the form directly, not the values of the last render, so a change made just before
        // the press is included.
        onPress: () => {
          // Judged by the form's schema within the press, like the other steps.
          const record = toHealthPersonalForm(personal.getValues());
          // The conversion gives null for an incomplete record, and the press then sends nothing.
          if (record) onContinue(record);
        },
      }}
      overlays={
        <>
          <WilayaBottomSheet
            ref={wilayaSheet}
            variant="health"
            wilayas={wilayas}
            selectedWilayaId={values.wilayaId}
            onSelectWilaya={(wilayaId) => set('wilayaId', wilayaId)}
            title={translate('completerProfilSante:wilayaSelector.title')}
            subtitle=""
            confirmText={translate('completerProfilSante:wilayaSelector.confirmButton')}
          />
          <FamilyStatusBottomSheet
            ref={statusSheet}
            value={values.familyStatus}
            onValidate={(familyStatus) => set('familyStatus', familyStatus)}
          />
          {showsPhoto ? (
            <HealthPhotoSheet
              sheetRef={photoSheet}
              photoRequired={Config.healthProfilePhotoRequired}
              onChoosePhoto={photo?.onChoosePhoto}
              onOpenCamera={photo?.onOpenCamera}
            />
          ) : null}
        </>
      }
    >
      <View>
        <StepHeading
          titleTx={
            famille
              ? 'completerProfilSante:personal.titleCompleter'
              : 'completerProfilSante:personal.title'
          }
        />
        <View style={[page.divider, styles.divider]} />
      </View>

      {showsPhoto ? (
        <View style={styles.photoBlock} testID="personal-photo-block">
          <Typography
            variant="subheading-2"
            style={styles.photoLabel}
            tx={
              Config.healthProfilePhotoRequired
                ? 'completerProfilSante:photo.title'
                : 'completerProfilSante:photo.titleOptional'
            }
          />
          <HealthPhotoPreview
            testID="personal-photo-preview"
            source={avatarUrl ? { uri: avatarUrl } : null}
          />
          <Pressable
            testID="personal-photo-link"
            accessibilityRole="button"
            style={styles.link}
            onPress={() => void photoSheet.current?.open()}
          >
            <Typography
              variant="body-2"
              style={styles.linkText}
              tx={
                avatarUrl
                  ? 'completerProfilSante:photo.changeAction'
                  : 'completerProfilSante:photo.addAction'
              }
            />
            <Icon name="chevron-right-sm-dark" size={16} />
          </Pressable>
        </View>
      ) : null}

      <FieldBlock labelTx="completerProfilSante:fields.gender">
        <View testID="personal-gender">
          <GenderSelector<HealthProfileGender>
            value={values.gender}
            onChange={(gender) => set('gender', gender)}
            maleValue="Homme"
            femaleValue="Femme"
          />
        </View>
      </FieldBlock>

      <FieldBlock labelTx="completerProfilSante:fields.handedness">
        <View testID="personal-handedness">
          <BinaryChoiceToggle<HealthProfileHandedness>
            value={values.handedness}
            onChange={(handedness) => set('handedness', handedness)}
            left={{
              value: 'Droitier',
              labelTx: 'completerProfilSante:options.handedness.right',
            }}
            right={{
              value: 'Gauchier',
              labelTx: 'completerProfilSante:options.handedness.left',
            }}
          />
        </View>
      </FieldBlock>

      <FieldBlock labelTx="completerProfilSante:fields.familyStatus">
        <SelectRow
          look="field"
          testID="personal-family-status"
          label={translate('completerProfilSante:fields.familyStatus')}
          value={
            values.familyStatus
              ? translate(`completerProfilSante:options.familyStatus.${values.familyStatus}`)
              : null
          }
          placeholderTx="completerProfilSante:fields.familyStatusPlaceholder"
          onPress={() => void statusSheet.current?.open()}
        />
      </FieldBlock>

      <FieldBlock labelTx="completerProfilSante:fields.addressSection">
        <View style={styles.addressFields}>
          <SelectRow
            look="field"
            testID="personal-wilaya"
            label={translate('completerProfilSante:wilayaSelector.title')}
            value={wilayaName || null}
            placeholderTx="completerProfilSante:fields.wilayaPlaceholder"
            onPress={() => void wilayaSheet.current?.open()}
          />
          <FloatingLabelInput
            testID="personal-address"
            label={translate('completerProfilSante:fields.address')}
            placeholder={translate('completerProfilSante:fields.addressPlaceholder')}
            autoComplete="street-address"
            value={values.address}
            onChangeText={(address) => set('address', address)}
          />
          <FloatingLabelInput
            testID="personal-postal-code"
            label={translate('completerProfilSante:fields.postalCode')}
            placeholder={translate('completerProfilSante:fields.postalCodePlaceholder')}
            autoComplete="postal-code"
            keyboardType="number-pad"
            value={values.postalCode}
            onChangeText={(postalCode) => set('postalCode', postalCode)}
          />
        </View>
      </FieldBlock>
    </HealthFormFrame>
  );
}
