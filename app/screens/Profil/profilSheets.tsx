/*
 * Provides the two bottom sheets of the profile screen, one offering photo sources and one holding
 * the address form. The parent owns both refs and opens the sheets, while the back button in each
 * header closes its sheet through the same ref. Neither sheet saves anything or reports success: a
 * choice or a submitted address goes to the parent's callback, which also decides when the sheet
 * closes after it.
 */
import {
  BottomSheet,
  FormProvider,
  FormSubmitButton,
  FormTextField,
  makeStyle,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useEffect, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { createSchemaResolver } from '@/components/schemaResolver';
import { SheetActionRow } from '@/components/selection/SheetActionRow';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  title: { color: colors.primary, marginBottom: dimensions.vertical.size16, ...fontWeight('700') },
  submit: { marginTop: dimensions.vertical.size24 },
}));

export type AvatarEditSheetProps = {
  /**
   * Created by the parent and shared with it, so both sides can close the same sheet.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Pressing a row does not close the sheet here; the callback has to do that, as changePhoto in
   * ProfilScreen does.
   */
  onChoosePhoto: () => void;
  onOpenCamera: () => void;
};

/** Where the new photo comes from: the library or the camera. */
export function AvatarEditSheet({ sheetRef, onChoosePhoto, onOpenCamera }: AvatarEditSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet bottomSheetRef={sheetRef}>
      <View testID="profil-avatar-sheet">
        <SheetHeader
          backTestID="profil-avatar-sheet-back"
          onClose={() => void sheetRef.current?.close()}
          titleTx="profil:editAvatar.title"
          titleVariant="heading-3"
          titleStyle={styles.title}
        />
        <SheetActionRow
          separated
          testID="profil-avatar-choose"
          icon="icon-choose-photo"
          tx="profil:editAvatar.choosePhoto"
          onPress={onChoosePhoto}
        />
        <SheetActionRow
          separated
          testID="profil-avatar-camera"
          icon="icon-open-camera"
          tx="profil:editAvatar.openCamera"
          onPress={onOpenCamera}
        />
      </View>
    </BottomSheet>
  );
}

export type EditAddressSheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * The saved address, used as the field's starting text; it may still be empty while the profile
   * loads.
   */
  currentAddress: string;
  /** Resolves once the address is saved or refused; the button stays busy until then. */
  onSubmit: (address: string) => Promise<void>;
};

// Any text, an empty one included: the address is free.
const addressSchema = z.object({ address: z.string() });
/**
 * Derived from the schema, so a field added there reaches the form's types without a second edit.
 */
type AddressForm = z.infer<typeof addressSchema>;
/**
 * Built once at module level, since it depends on nothing from a render.
 */
const addressResolver = createSchemaResolver<AddressForm>(addressSchema);

/** One free-text field; an empty address may be sent too. */
export function EditAddressSheet({ sheetRef, currentAddress, onSubmit }: EditAddressSheetProps) {
  const styles = useStyles();
  // React Hook Form reads defaultValues when the form is first created, so a later currentAddress
  // has no effect through this option; the effect below covers that case.
  const form = useForm<AddressForm>({
    defaultValues: { address: currentAddress },
    resolver: addressResolver,
  });
  const { reset } = form;
  // Brings the form in line when the address arrives or changes: created with "" during loading,
  // the field becomes "1 rue X" once the profile is there. A reset also discards unsaved typing,
  // so currentAddress must change only when the stored value does.
  useEffect(() => reset({ address: currentAddress }), [currentAddress, reset]);

  return (
    <BottomSheet bottomSheetRef={sheetRef}>
      <FormProvider {...form}>
        <View testID="profil-address-sheet">
          <SheetHeader
            backTestID="profil-address-sheet-back"
            onClose={() => void sheetRef.current?.close()}
            titleTx="profil:editAddress.title"
            titleVariant="heading-3"
            titleStyle={styles.title}
          />
          <FormTextField<AddressForm>
            name="address"
            testID="profil-address-input"
            title={translate('profil:editAddress.addressLabel')}
            useBottomSheetTextInput
            autoComplete="street-address"
          />
          <FormSubmitButton<AddressForm>
            testID="profil-address-submit"
            size="large"
            variant="primary"
            tx="profil:editAddress.submit"
            onSubmit={({ address }) => onSubmit(address)}
            style={styles.submit}
          />
        </View>
      </FormProvider>
    </BottomSheet>
  );
}
