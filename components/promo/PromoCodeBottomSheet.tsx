/*
 * Shows a bottom sheet with one promo-code field and leaves the verdict to the caller. The apply
 * button submits the form, apply passes the text to onSubmit, and the answer either closes the
 * sheet or sets hasError, which drives the red border, the badge and the message. The form and
 * hasError live in this component rather than in the sheet's content, so closing and reopening
 * keeps both. A change of currentCode resets them.
 */
import {
  BottomSheet,
  Controller,
  FormProvider,
  FormSubmitButton,
  isRTL,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useEffect, useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, View } from 'react-native';
import { z } from 'zod';

import { translate } from '@/app/i18n/translate';
import { SheetHeader } from '../headers/SheetHeader';
import { fontWeight } from '@/app/theme';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { ValidationErrorFieldIcon } from '../feedback/ValidationErrorIcons';
import { FLOATING_INPUT_HEIGHT, FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { createSchemaResolver } from '../schemaResolver';

export type PromoCodeBottomSheetProps = {
  /**
   * Used here to close the sheet; opening it is left to whoever holds the ref.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** The code the screen holds, "" when none; the field is reset to it whenever it changes. */
  currentCode: string;
  /** Receives the field's text as typed; true closes the sheet, false shows the error. */
  onSubmit: (code: string) => Promise<boolean>;
  /**
   * For this and the texts below, null and undefined both fall back to the translated default.
   */
  title?: string | null;
  inputLabel?: string | null;
  inputPlaceholder?: string | null;
  applyLabel?: string | null;
  invalidCodeMessage?: string | null;
};

// The text goes to the screen's check as typed: the sheet itself refuses nothing.
const promoSchema = z.object({ code: z.string() });
type PromoForm = z.infer<typeof promoSchema>;
/**
 * Built once at module level, so every render hands the form the same resolver.
 */
const promoResolver = createSchemaResolver<PromoForm>(promoSchema);

/**
 * Sets both the badge's vertical centring and the room kept in the text. The style's top is half
 * of what the input's height leaves over this size.
 */
const BADGE_SIZE = 20;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  sheet: { paddingBottom: 0 },
  title: { fontSize: 21, lineHeight: 28, color: colors.primary, ...fontWeight('700') },
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginTop: dimensions.vertical.size16,
    marginBottom: dimensions.vertical.size24,
  },
  field: { position: 'relative' as const },
  box: { borderWidth: 2, borderColor: colors.primary },
  boxError: { borderColor: colors.error },
  // Room for the badge at the end of the box (the web build takes "end" as the right).
  text:
    Platform.OS === 'web' && isRTL()
      ? { paddingLeft: BADGE_SIZE + dimensions.horizontal.size8 }
      : { paddingEnd: BADGE_SIZE + dimensions.horizontal.size8 },
  badge: {
    position: 'absolute' as const,
    top: (FLOATING_INPUT_HEIGHT - BADGE_SIZE) / 2,
    // The web build resolves "end" to the right whatever the page's direction.
    ...(Platform.OS === 'web' && isRTL()
      ? { left: dimensions.horizontal.size12 }
      : { end: dimensions.horizontal.size12 }),
  },
  error: { marginTop: dimensions.vertical.size8, color: colors.error },
  footer: { marginTop: dimensions.vertical.size24, paddingTop: dimensions.vertical.size16 },
  footerDivider: {
    height: 1,
    backgroundColor: colors.separator,
    marginHorizontal: -dimensions.horizontal.size16,
    marginBottom: dimensions.vertical.size16,
  },
}));

/** The promo-code sheet: one field, applied through the screen's check. */
export function PromoCodeBottomSheet({
  sheetRef,
  currentCode,
  onSubmit,
  title,
  inputLabel,
  inputPlaceholder,
  applyLabel,
  invalidCodeMessage,
}: PromoCodeBottomSheetProps) {
  const styles = useStyles();
  useTheme();
  // Added as padding under the button, on top of the footer's own spacing, since the sheet's
  // bottom padding is set to 0.
  const footerInset = useFooterInset();
  // The default value only seeds the first render; later values of currentCode reach the field
  // through the reset below.
  const form = useForm<PromoForm>({
    defaultValues: { code: currentCode },
    resolver: promoResolver,
  });
  // Kept outside the form's own errors: the schema accepts any string, so a refusal can only come
  // from onSubmit.
  const [hasError, setHasError] = useState(false);

  // Built and every time the kept code changes; opening the sheet keeps what was typed.
  const { reset } = form;
  // Depends on the value of currentCode, not on each render. With "NOPE" typed, a change from ""
  // to "ORVEL10" replaces the text and drops the error, while a render with the same code leaves
  // both alone.
  useEffect(() => {
    reset({ code: currentCode });
    setHasError(false);
  }, [currentCode, reset]);

  const apply = async ({ code }: PromoForm) => {
    // The form counts as submitting until this settles, and meanwhile the button spins and takes
    // no press. If the promise rejects, neither branch runs: the sheet stays open and hasError
    // keeps its value.
    const accepted = await onSubmit(code);
    if (accepted) {
      // Cleared before closing because the state outlives the closed sheet; a past error would
      // otherwise show at the next opening.
      setHasError(false);
      await sheetRef.current?.close();
    } else {
      // The typed text is left in place so the user can correct it.
      setHasError(true);
    }
  };

  // Serves as both the floating label and the accessibility label, so what is read aloud matches
  // what is seen.
  const label = inputLabel ?? translate('devisScolaire:promoSheet.inputLabel');
  const invalidText = invalidCodeMessage ?? translate('devisScolaire:promoSheet.invalidCode');

  return (
    <BottomSheet bottomSheetRef={sheetRef} bottomSheetViewStyle={styles.sheet}>
      <FormProvider {...form}>
        <View testID="promo-code-sheet">
          <SheetHeader
            backTestID="promo-code-back"
            onClose={() => void sheetRef.current?.close()}
            title={title ?? translate('devisScolaire:promoSheet.title')}
            titleStyle={styles.title}
          />
          <View style={styles.divider} />
          <Controller
            control={form.control}
            name="code"
            render={({ field }) => (
              <View style={styles.field}>
                <FloatingLabelInput
                  ref={field.ref}
                  testID="promo-code-input"
                  useBottomSheetTextInput
                  label={label}
                  accessibilityLabel={label}
                  placeholder={
                    inputPlaceholder ?? translate('devisScolaire:promoSheet.inputPlaceholder')
                  }
                  autoCapitalize="characters"
                  hasError={hasError}
                  value={field.value}
                  onChangeText={(text) => {
                    // A refusal applies only to the text that was sent, so the first edit removes
                    // it. Both updates happen in one handler, so the new text is not shown with
                    // the old error.
                    setHasError(false);
                    field.onChange(text);
                  }}
                  onBlur={field.onBlur}
                  textInputContainerStyle={[styles.box, hasError && styles.boxError]}
                  textInputStyle={hasError ? styles.text : undefined}
                />
                {hasError ? (
                  <View style={styles.badge} pointerEvents="none">
                    <ValidationErrorFieldIcon />
                  </View>
                ) : null}
              </View>
            )}
          />
          {hasError ? (
            <Typography
              testID="promo-code-error"
              variant="body-2"
              accessibilityLiveRegion="polite"
              style={styles.error}
              text={invalidText}
            />
          ) : null}
          <View style={[styles.footer, { paddingBottom: footerInset }]}>
            <View style={styles.footerDivider} />
            <FormSubmitButton<PromoForm>
              testID="promo-code-apply"
              size="large"
              variant="primary"
              text={applyLabel ?? translate('devisScolaire:promoSheet.applyBtn')}
              onSubmit={apply}
            />
          </View>
        </View>
      </FormProvider>
    </BottomSheet>
  );
}
