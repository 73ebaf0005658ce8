import {
  Button,
  Icon,
  makeStyle,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HealthProfileGender, HealthProfileHandedness } from '@/api/adapters/healthOptions';
import type { Wilaya } from '@/api/adapters/places';
import type { User } from '@/api/adapters/users';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { SelectRow } from '@/components/form/SelectRow';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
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
  healthPersonalValuesFrom,
  toHealthPersonalForm,
  type HealthPersonalForm,
  type HealthPersonalValues,
} from '@/components/healthProfile/personalForm';
import type { HealthProfileFlowVariant } from '@/components/healthProfile/wizardState';

export type HealthFormMode = 'wizard' | 'edit';

export type CompleterProfilSanteScreenProps = {
  screenState: ScreenState;
  wilayas: readonly Wilaya[];
  /** Read once, when the screen is first shown. */
  initialValues?: unknown;
  currentUser?: User;
  flowVariant?: HealthFormMode;
  santeFlowVariant?: HealthProfileFlowVariant;
  steps?: { total: number; current: number };
  texts?: { headerTitleTx?: TxKey; buttonLabelTx?: TxKey };
  photo?: { onChoosePhoto?: () => Promise<unknown>; onOpenCamera?: () => Promise<unknown> };
  saveError?: { messageTx: TxKey | null; onDismiss?: () => void };
  onBack: () => void;
  onContinue: (form: HealthPersonalForm) => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
    gap: dimensions.vertical.size24,
  },
  title: { color: colors.primary, ...fontWeight('700') },
  divider: { height: 1, backgroundColor: colors.separator, marginTop: dimensions.vertical.size12 },
  photoBlock: { alignItems: 'center' as const, gap: dimensions.vertical.size8 },
  photoLabel: { alignSelf: 'flex-start' as const, ...fontWeight('600') },
  link: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  linkText: { textDecorationLine: 'underline' as const, color: colors.primary },
  addressFields: { gap: dimensions.vertical.size12 },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    backgroundColor: colors.surface,
  },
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
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const [values, setValues] = useState<HealthPersonalValues>(() =>
    healthPersonalValuesFrom(initialValues),
  );
  const wilayaSheet = useRef<BottomSheetHandle>(null);
  const statusSheet = useRef<BottomSheetHandle>(null);
  const photoSheet = useRef<BottomSheetHandle>(null);
  const set = (change: Partial<HealthPersonalValues>) =>
    setValues((current) => ({ ...current, ...change }));

  const form = toHealthPersonalForm(values);
  const wizard = flowVariant === 'wizard';
  const famille = santeFlowVariant === 'famille';
  const showsPhoto = famille || currentUser?.hasTiersPayant === true;
  const avatarUrl: string | null = currentUser?.avatarUrl ?? null;
  const wilayaName = wilayas.find((wilaya) => wilaya.id === values.wilayaId)?.name ?? null;

  return (
    <MasterLayout
      systemBarStyle="dark"
      screenState={screenState}
      safeAreaViewProps={{
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: theme.colors.surface },
      }}
      extraHeaderContent={
        <View>
          <FlowHeader
            titleTx={texts?.headerTitleTx ?? 'completerProfilSante:header.title'}
            borderTone={wizard ? 'none' : 'gray40'}
            onBackPress={onBack}
          />
          {wizard ? <StepIndicator totalSteps={steps.total} currentStep={steps.current} /> : null}
        </View>
      }
    >
      <View style={styles.page} testID="screen-completer-profil-sante-personal">
        <FormKeyboardScrollView contentContainerStyle={styles.content}>
          <View>
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.title}
              tx={
                famille
                  ? 'completerProfilSante:personal.titleCompleter'
                  : 'completerProfilSante:personal.title'
              }
            />
            <View style={styles.divider} />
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
                onChange={(gender) => set({ gender })}
                maleValue="Homme"
                femaleValue="Femme"
              />
            </View>
          </FieldBlock>

          <FieldBlock labelTx="completerProfilSante:fields.handedness">
            <View testID="personal-handedness">
              <BinaryChoiceToggle<HealthProfileHandedness>
                value={values.handedness}
                onChange={(handedness) => set({ handedness })}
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
                onChangeText={(address) => set({ address })}
              />
              <FloatingLabelInput
                testID="personal-postal-code"
                label={translate('completerProfilSante:fields.postalCode')}
                placeholder={translate('completerProfilSante:fields.postalCodePlaceholder')}
                autoComplete="postal-code"
                keyboardType="number-pad"
                value={values.postalCode}
                onChangeText={(postalCode) => set({ postalCode })}
              />
            </View>
          </FieldBlock>
        </FormKeyboardScrollView>
        <FormKeyboardFooter>
          <View
            style={[
              styles.footer,
              { paddingBottom: theme.dimensions.vertical.size16 + insets.bottom },
            ]}
          >
            <Button
              testID="personal-continue"
              size="large"
              variant={form ? 'primary' : 'secondary'}
              disabled={!form}
              tx={texts?.buttonLabelTx ?? 'completerProfilSante:actions.confirmContinue'}
              onPress={() => {
                if (form) onContinue(form);
              }}
            />
          </View>
        </FormKeyboardFooter>
        <FloatingDismissibleErrorBanner
          visible={Boolean(saveError?.messageTx)}
          messageTx={saveError?.messageTx ?? 'completerProfilSante:header.title'}
          onDismiss={() => saveError?.onDismiss?.()}
        />
      </View>
      <WilayaBottomSheet
        ref={wilayaSheet}
        variant="health"
        wilayas={wilayas}
        selectedWilayaId={values.wilayaId}
        onSelectWilaya={(wilayaId) => set({ wilayaId })}
        title={translate('completerProfilSante:wilayaSelector.title')}
        subtitle=""
        confirmText={translate('completerProfilSante:wilayaSelector.confirmButton')}
      />
      <FamilyStatusBottomSheet
        ref={statusSheet}
        value={values.familyStatus}
        onValidate={(familyStatus) => set({ familyStatus })}
      />
      {showsPhoto ? (
        <HealthPhotoSheet
          sheetRef={photoSheet}
          photoRequired={Config.healthProfilePhotoRequired}
          onChoosePhoto={photo?.onChoosePhoto}
          onOpenCamera={photo?.onOpenCamera}
        />
      ) : null}
    </MasterLayout>
  );
}
