/*
 * Takes a code from the user, has it checked and reports a valid answer to the parent. The form
 * holds the text and the mutation holds the last answer; the error message is derived from that
 * answer, not stored. Submitting validates the form, starts the mutation, and on a valid result
 * closes the sheet and then calls onCodeValidated. Typing updates the form and clears the old
 * answer unless a check is running.
 */
import {
  BottomSheet,
  Button,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import type { RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { SheetHeader } from '../headers/SheetHeader';
import { useValidateKwikoCard, type KwikoCardValidation } from '@/hooks/kwikoCard';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { createSchemaResolver } from '../schemaResolver';
import { z } from 'zod';

export type KwikoCardCodeSheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** A valid answer, with the code as the user typed it. */
  onCodeValidated: (answer: KwikoCardValidation, code: string) => void;
};

/** A code to send: anything typed; the gateway alone judges it. */
const codeSchema = z.object({ code: z.string().min(1) });
type CodeForm = z.infer<typeof codeSchema>;
const codeResolver = createSchemaResolver<CodeForm>(codeSchema);

const useStyles = makeStyle(({ colors, dimensions }) => ({
  sheet: { paddingBottom: 0 },
  content: { gap: dimensions.vertical.size12 },
  texts: { gap: dimensions.vertical.size8, marginBottom: dimensions.vertical.size12 },
  errorBox: { borderColor: colors.error },
  error: { marginTop: dimensions.vertical.size4 },
  footer: { paddingTop: dimensions.vertical.size16 },
}));

/**
 * The sheet in which the user types a scratch card's code; the gateway alone judges it. The text
 * and the last answer stay while the sheet is closed, until the user types again.
 */
export function KwikoCardCodeSheet({ sheetRef, onCodeValidated }: KwikoCardCodeSheetProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const footerInset = useFooterInset();
  const form = useForm<CodeForm>({ defaultValues: { code: '' }, resolver: codeResolver });
  // The input is not registered with the form, so this subscription is what redraws the field and
  // the button when setValue runs.
  const code = useWatch({ control: form.control, name: 'code' });
  const validation = useValidateKwikoCard();
  const answer = validation.data;
  // Undefined before any answer, after a valid one, and after a request that failed, as that
  // leaves no data; the field then shows no error.
  const errorMessage = answer && !answer.valid ? answer.errorMessage : undefined;

  // Calling reset during a check would detach this component from the running mutation: the
  // spinner would stop, and neither the answer nor onSuccess would arrive.
  const onChangeText = (text: string) => {
    form.setValue('code', text, { shouldDirty: true });
    // An answer on its way is kept: it belongs to the code that was sent.
    if (!validation.isPending) validation.reset();
  };

  // handleSubmit calls back only when the resolver accepts the form. `typed` is the text at that
  // moment, so later typing changes neither the request nor the code given to the summary.
  const submit = form.handleSubmit(({ code: typed }) => {
    validation.mutate(typed, {
      // Passed to mutate rather than to the hook, so it does not run if this component unmounts
      // before the answer.
      onSuccess: (result) => {
        // A refused card is still a successful request; the sheet stays open and the render shows
        // its message.
        if (!result.valid) return;
        // The close is not awaited, so the parent can navigate while the sheet is still closing.
        void sheetRef.current?.close();
        onCodeValidated(result, typed);
      },
    });
  });

  // The button tests the same schema as the resolver, so three blanks enable it and no text
  // disables it. The footer adds its own bottom inset, since the sheet's padding is set to 0.
  return (
    <BottomSheet bottomSheetRef={sheetRef} bottomSheetViewStyle={styles.sheet}>
      <View testID="kwiko-card-code-sheet" style={styles.content}>
        <SheetHeader
          backTestID="kwiko-card-code-back"
          onClose={() => void sheetRef.current?.close()}
          arrowColor={colors.primary}
          titleTx="kwikoCard:codeSheet.title"
          titleVariant="heading-2"
          flush
          titleBlockStyle={styles.texts}
        >
          <Typography
            variant="body-1"
            color={colors.textDim}
            tx="kwikoCard:codeSheet.description"
          />
        </SheetHeader>
        <View>
          <FloatingLabelInput
            testID="kwiko-card-code-input"
            useBottomSheetTextInput
            label={translate('kwikoCard:codeSheet.inputLabel')}
            accessibilityLabel={translate('kwikoCard:codeSheet.inputLabel')}
            placeholder={translate('kwikoCard:codeSheet.inputPlaceholder')}
            value={code}
            onChangeText={onChangeText}
            hasError={errorMessage !== undefined}
            textInputContainerStyle={errorMessage !== undefined ? styles.errorBox : undefined}
          />
          {errorMessage !== undefined ? (
            <Typography
              testID="kwiko-card-code-error"
              variant="caption"
              color={colors.error}
              accessibilityLiveRegion="polite"
              style={styles.error}
              text={errorMessage}
            />
          ) : null}
        </View>
        <View style={[styles.footer, { paddingBottom: footerInset }]}>
          <Button
            testID="kwiko-card-code-submit"
            variant="primary"
            size="large"
            tx="kwikoCard:codeSheet.submitBtn"
            // Named while its spinner stands in for the label.
            accessibilityLabel={translate('kwikoCard:codeSheet.submitBtn')}
            disabled={!codeSchema.safeParse({ code }).success}
            isLoading={validation.isPending}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
