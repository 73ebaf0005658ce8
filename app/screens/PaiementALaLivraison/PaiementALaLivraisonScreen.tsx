/*
 * Lays out the delivery form: four contact fields, two selectors that open bottom sheets, and two
 * address inputs. Form values live in the react-hook-form object passed in, while the wilaya and
 * commune go through the selection callbacks. A selector press opens its sheet by ref, the sheet
 * reports an id to the caller, and the new id comes back as a prop that is turned into a name to
 * display. Submitting, its progress and the missing-order banner are also controlled by the
 * caller.
 */
import {
  Button,
  Icon,
  isRTL,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { Controller, FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import { Platform, View } from 'react-native';

import type { Commune, Wilaya } from '@/api/adapters/places';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import {
  FormFirstNameField,
  FormLastNameField,
  FormPersonTextField,
  FormPhoneField,
} from '@/components/form/personFields';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { SelectListBottomSheet } from '@/components/selection/SelectListBottomSheet';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import type { DeliveryFormValues } from './deliveryForm';

const NS = 'souscriptionScolaire:paiementLivraison';
/**
 * Prefixes a short path with the namespace, so k('title') gives
 * 'souscriptionScolaire:paiementLivraison.title'. The cast hides a mistyped path from the
 * compiler, so check new paths against the translations.
 */
const k = (path: string) => `${NS}.${path}` as TxKey;

/**
 * Everything that changes comes from the caller. The screen keeps only the refs to its two sheets.
 */
export type PaiementALaLivraisonScreenProps = {
  screenState: ScreenState;
  form: UseFormReturn<DeliveryFormValues>;
  /**
   * A null id means nothing is chosen. The communes are expected to be those of the selected
   * wilaya, since the screen does not filter them.
   */
  selection: {
    wilayas: readonly Wilaya[];
    selectedWilayaId: string | null;
    onWilayaSelect: (id: string) => void;
    communes: readonly Commune[];
    selectedCommuneId: string | null;
    onCommuneSelect: (id: string) => void;
  };
  /**
   * isFormValid and isSubmitting together decide whether the button can be pressed.
   */
  submission: {
    onSubmit: () => void;
    isSubmitting: boolean;
    isFormValid: boolean;
    /** Opened without a contract, a receipt or a date: nothing can be ordered. */
    orderMissing: boolean;
    /**
     * The banner stays up for as long as orderMissing is true, so this callback has to reset it.
     */
    onDismissOrderMissing: () => void;
  };
  onBackPress: () => void;
};

/**
 * These names serve three purposes: form value, translation path and test id. Renaming 'nom' would
 * also change the fields.nom label key and payment-delivery-field-nom.
 */
type ContactName = 'nom' | 'prenom' | 'dateNaissance' | 'telephone';

/**
 * Array order is the order on screen. The components share one type so that ContactField can
 * render them with the same props; a new one must accept that same set.
 */
const CONTACT_FIELDS: {
  name: ContactName;
  Field: typeof FormLastNameField;
}[] = [
  { name: 'nom', Field: FormLastNameField },
  { name: 'prenom', Field: FormFirstNameField },
  // A free text: the birth date as the caller holds it.
  { name: 'dateNaissance', Field: FormPersonTextField },
  { name: 'telephone', Field: FormPhoneField },
];

/**
 * The mark is laid over the input, so both sides of the layout must agree. A 20-high icon placed
 * 18 from the top is centred in a box 56 high (18 + 20 + 18). The text keeps 20 + size16 free at
 * the end, while the icon sits size12 from the edge, so typed text stops before it. In a
 * right-to-left web page both switch to explicit left values; changing only one would put the text
 * under the mark.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    // The fields sit closer together than a page's sections, the last one well clear of the footer.
    content: { paddingBottom: vertical.size32, gap: vertical.size20 },
    section: { gap: vertical.size20 },
    sectionTitle: { color: colors.primary, ...fontWeight('700') },
    checked: { position: 'relative' as const },
    mark: {
      position: 'absolute' as const,
      top: 18,
      // The web build resolves "end" to the right whatever the page's direction.
      ...(Platform.OS === 'web' && isRTL()
        ? { left: horizontal.size12 }
        : { end: horizontal.size12 }),
    },
    // Room for the mark at the end of the box.
    markRoom:
      Platform.OS === 'web' && isRTL()
        ? { paddingLeft: 20 + horizontal.size16 }
        : { paddingEnd: 20 + horizontal.size16 },
    selector: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      minHeight: 56,
      paddingHorizontal: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
    },
    selectorDisabled: { opacity: 0.6 },
    chosen: { color: colors.text, flex: 1 },
    placeholder: { color: colors.textDim, flex: 1 },
  };
});

/** A contact field with its mark at the end of the box, green once it holds a value. */
function ContactField({ name, Field }: { name: ContactName; Field: typeof FormLastNameField }) {
  const styles = useStyles();
  const { theme } = useTheme();
  // Reads the value from the surrounding FormProvider, since no control is passed; outside a
  // provider this would fail. Green means "not empty", not "valid": a single typed character is
  // enough, even if the schema rejects it.
  const filled = useWatch<DeliveryFormValues, ContactName>({ name }) !== '';
  // The same text is used as the visible label and as the accessibility label.
  const label = translate(k(`fields.${name}`));
  return (
    <View style={styles.checked}>
      <Field<DeliveryFormValues>
        name={name}
        testID={`payment-delivery-field-${name}`}
        label={label}
        accessibilityLabel={label}
        textInputStyle={styles.markRoom}
      />
      <View style={styles.mark} pointerEvents="none">
        <Icon
          name="check"
          size={20}
          preventFlip
          color={filled ? theme.colors.success : theme.colors.border}
        />
      </View>
    </View>
  );
}

/**
 * A button that looks like an input and shows either the chosen name or a placeholder. It holds no
 * choice itself and only reports the press.
 */
function Selector({
  testID,
  text,
  placeholder,
  disabled,
  onPress,
}: {
  testID: string;
  /**
   * Undefined means nothing is chosen; the placeholder then takes its place, both on screen and
   * for screen readers.
   */
  text: string | undefined;
  placeholder: string;
  /**
   * When set, it dims the box, blocks the press and is announced as disabled. Leaving it out
   * counts as enabled, and the comparison with true below turns it into a plain boolean for the
   * accessibility state.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ?? placeholder}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      style={[styles.selector, disabled && styles.selectorDisabled]}
      onPress={disabled ? undefined : onPress}
    >
      <Typography
        variant="body-1"
        style={text ? styles.chosen : styles.placeholder}
        text={text ?? placeholder}
      />
      <Icon
        name="chevron-right-sm-dark"
        size={20}
        color={disabled ? theme.colors.textDim : theme.colors.primary}
      />
    </Pressable>
  );
}

/** The cash-on-delivery form: the contact, the wilaya and commune, and the address. */
export function PaiementALaLivraisonScreen({
  screenState,
  form,
  selection,
  submission,
  onBackPress,
}: PaiementALaLivraisonScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  // The sheets stay in the overlays and are opened through these refs, so opening one needs no
  // state here. A press before the sheet has mounted does nothing, because of the optional call.
  const wilayaSheet = useRef<BottomSheetHandle>(null);
  const communeSheet = useRef<BottomSheetHandle>(null);
  // The name is looked up from the id at each render instead of being stored. With no id, or an id
  // absent from the list, the result is undefined and the selector falls back to its placeholder.
  const wilayaName = selection.wilayas.find((w) => w.id === selection.selectedWilayaId)?.name;
  // When a wilaya change clears the commune id, this becomes undefined too, so the old commune's
  // name does not linger.
  const communeName = selection.communes.find((c) => c.id === selection.selectedCommuneId)?.name;
  // Keeps the commune selector disabled until a wilaya is chosen, because the communes depend on
  // it. An empty commune list does not disable it.
  const noWilaya = selection.selectedWilayaId === null;

  const { vertical } = useTheme().theme.dimensions;
  // The contact fields find the form through FormProvider, while the address and postal code sit
  // outside it and get form.control directly. A field moved out of the provider must be given the
  // control as well. The submit button is disabled while the form is not ready and during sending,
  // when it also shows its loading state.
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="flowStep"
      testID="screen-paiement-livraison"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="souscriptionScolaire:header.title"
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={{ current: 3, total: 3 }}
      scroll="scroll"
      keepsTaps
      contentStyle={[page.content, styles.content]}
      footerDivider
      footer={
        <Button
          testID="payment-delivery-submit"
          variant="primary"
          size="large"
          tx={k('confirmButton')}
          disabled={!submission.isFormValid || submission.isSubmitting}
          isLoading={submission.isSubmitting}
          onPress={submission.onSubmit}
        />
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={submission.orderMissing}
          messageTx={k('orderMissing')}
          onDismiss={submission.onDismissOrderMissing}
        />
      }
      overlays={
        <>
          <WilayaBottomSheet
            ref={wilayaSheet}
            wilayas={selection.wilayas}
            selectedWilayaId={selection.selectedWilayaId}
            onSelectWilaya={selection.onWilayaSelect}
            title={translate(k('wilayaSelector.title'))}
            subtitle={translate(k('wilayaSelector.subtitle'))}
            confirmText={translate(k('wilayaSelector.confirmButton'))}
          />
          <SelectListBottomSheet
            ref={communeSheet}
            title={translate(k('fields.commune'))}
            confirmText={translate(k('wilayaSelector.confirmButton'))}
            items={selection.communes}
            selectedId={selection.selectedCommuneId}
            onSelect={(item) => selection.onCommuneSelect(item.id)}
          />
        </>
      }
    >
      <StepHeading titleTx={k('title')} subtitleTx={k('subtitle')} />
      <View style={styles.section}>
        <FormProvider {...form}>
          {CONTACT_FIELDS.map(({ name, Field }) => (
            <ContactField key={name} name={name} Field={Field} />
          ))}
        </FormProvider>
        <View style={page.divider} />
      </View>
      <View style={styles.section}>
        <Typography
          testID="payment-delivery-address-title"
          variant="subheading-1"
          accessibilityRole="header"
          style={styles.sectionTitle}
          tx={k('addressTitle')}
        />
        <Selector
          testID="payment-delivery-wilaya"
          text={wilayaName}
          placeholder={translate(k('fields.wilayaPlaceholder'))}
          onPress={() => void wilayaSheet.current?.open()}
        />
        <Selector
          testID="payment-delivery-commune"
          text={communeName}
          placeholder={translate(k('fields.communePlaceholder'))}
          disabled={noWilaya}
          onPress={() => void communeSheet.current?.open()}
        />
        <Controller
          control={form.control}
          name="address"
          render={({ field }) => (
            <FloatingLabelInput
              ref={field.ref}
              testID="payment-delivery-address"
              label={translate(k('fields.address'))}
              accessibilityLabel={translate(k('fields.address'))}
              placeholder={translate(k('fields.addressPlaceholder'))}
              autoComplete="street-address"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={form.control}
          name="postalCode"
          render={({ field }) => (
            <FloatingLabelInput
              ref={field.ref}
              testID="payment-delivery-postal-code"
              label={translate(k('fields.postalCode'))}
              accessibilityLabel={translate(k('fields.postalCode'))}
              placeholder={translate(k('fields.postalCodePlaceholder'))}
              keyboardType="number-pad"
              autoComplete="postal-code"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
    </ScreenFrame>
  );
}
