/*
 * Shows the medical questions as one form whose single field is the whole array of answers. A
 * toggle or a typed detail goes through one update function, which builds the next array with a
 * helper, stores it and validates it; the watched array then redraws the questions and decides
 * whether the button is enabled. A press validates the form's current values again and hands the
 * parsed answers to the caller. The screen saves nothing, and a failed save comes back to it as a
 * prop for the frame's banner.
 */
import { makeStyle, Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { Fragment } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { YesNoToggle } from '@/components/choices/YesNoToggle';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { usePageStyles } from '@/components/layout/pageStyles';
import { StepHeading } from '@/components/layout/StepHeading';
import { HealthFormFrame } from '@/app/screens/shared/HealthFormFrame';
import type { HealthFormMode } from '@/app/screens/shared/CompleterProfilSanteScreen';
import {
  answerMedicalQuestion,
  areMedicalQuestionsComplete,
  asksForDetails,
  emptyMedicalQuestionStates,
  medicalFormResolver,
  medicalFormSchema,
  typeMedicalDetails,
  type MedicalFormValues,
  type MedicalQuestionState,
} from '@/components/healthProfile/medicalQuestions';

export type CompleterProfilSanteMedicalScreenProps = {
  /**
   * Left out by the wizard, which then gets the constant ready state below.
   */
  screenState?: ScreenState;
  /**
   * In 'edit' the frame drops the step bar and draws a rule under the header.
   */
  flowVariant?: HealthFormMode;
  steps?: { total: number; current: number };
  /**
   * Each text replaces the frame's default on its own; one left out keeps the default.
   */
  texts?: { headerTitleTx?: TxKey; buttonLabelTx?: TxKey };
  /** Read once, when the screen is first shown. */
  initialStates?: MedicalQuestionState[];
  /**
   * The banner shows while messageTx holds a key; null hides it.
   */
  saveError?: { messageTx: TxKey | null; onDismiss?: () => void };
  onBack: () => void;
  /**
   * Called only with answers that passed the schema.
   */
  onContinue: (states: MedicalQuestionState[]) => void;
};

// The questionnaire reads nothing: in the wizard its frame is always ready.
const READY: ScreenState = {
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  // Fulfils the type with a promise already resolved, as there is nothing to load again.
  refetch: () => Promise.resolve(),
};

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24,
  },
  section: { paddingVertical: dimensions.vertical.size16, gap: dimensions.vertical.size12 },
  question: { ...fontWeight('700') },
  details: { minHeight: 80, textAlignVertical: 'top' as const },
}));

/** Five yes-or-no questions on health, each with its details when the answer calls for them. */
export function CompleterProfilSanteMedicalScreen({
  screenState = READY,
  flowVariant = 'wizard',
  steps = { total: 4, current: 2 },
  texts,
  initialStates,
  saveError,
  onBack,
  onContinue,
}: CompleterProfilSanteMedicalScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const form = useForm<MedicalFormValues>({
    defaultValues: { questions: initialStates ?? emptyMedicalQuestionStates() },
    resolver: medicalFormResolver,
    mode: 'onChange',
  });
  // Subscribes the screen to the answers, so each change redraws the questions and the button.
  const states = useWatch({ control: form.control, name: 'questions' });
  // Starts from the form's current array, not from the one last rendered, so two changes made
  // before a redraw build on each other and neither is lost. The whole array is replaced each
  // time, and since setValue does neither by default, validation and the dirty mark are asked for.
  const update = (change: (current: MedicalQuestionState[]) => MedicalQuestionState[]) =>
    form.setValue('questions', change(form.getValues('questions')), {
      shouldValidate: true,
      shouldDirty: true,
    });
  // Judged at once, so answers read back from a draft enable the button on first display.
  const complete = areMedicalQuestionsComplete(states);
  const wizard = flowVariant === 'wizard';

  return (
    <HealthFormFrame
      pageTestID="screen-completer-profil-sante-medical"
      flow={{ screenState, wizard, steps, texts, saveError, onBack }}
      contentStyle={styles.content}
      submit={{
        testID: 'medical-continue',
        ready: complete,
        onPress: () => {
          // Judged by the form's schema within the press: the group cover opens its count
          // sheet from this press, as it did before the form.
          const parsed = medicalFormSchema.safeParse(form.getValues());
          // The parsed copy is handed over, not the raw form values. When parsing fails the press
          // does nothing.
          if (parsed.success) onContinue(parsed.data.questions);
        },
      }}
    >
      <View style={styles.section}>
        <StepHeading titleTx="completerProfilSante:medical.title" />
      </View>
      {states.map((state) => {
        // Keeps the literal type of the key, so the text keys built from it are still checked;
        // without it the base would widen to a plain string.
        const base = `completerProfilSante:medical.questions.${state.id}` as const;
        return (
          <Fragment key={state.id}>
            <View style={page.divider} />
            <View style={styles.section} testID={`medical-${state.id}`}>
              <Typography variant="body-1" style={styles.question} tx={`${base}.title`} />
              <YesNoToggle
                value={state.answer}
                onChange={(answer) =>
                  update((current) => answerMedicalQuestion(current, state.id, answer))
                }
              />
              {asksForDetails(state) ? (
                <>
                  <Typography variant="caption" tx={`${base}.detailsLabel`} />
                  <FloatingLabelInput
                    testID={`medical-${state.id}-details`}
                    label={translate(`${base}.detailsInputLabel`)}
                    multiline
                    style={styles.details}
                    value={state.details}
                    onChangeText={(details) =>
                      update((current) => typeMedicalDetails(current, state.id, details))
                    }
                  />
                </>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </HealthFormFrame>
  );
}
