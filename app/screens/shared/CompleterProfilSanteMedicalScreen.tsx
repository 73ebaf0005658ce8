import {
  Button,
  makeStyle,
  MasterLayout,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { YesNoToggle } from '@/components/choices/YesNoToggle';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import type { HealthFormMode } from '@/app/screens/shared/CompleterProfilSanteScreen';
import {
  answerMedicalQuestion,
  areMedicalQuestionsComplete,
  asksForDetails,
  emptyMedicalQuestionStates,
  typeMedicalDetails,
  type MedicalQuestionState,
} from '@/components/healthProfile/medicalQuestions';

export type CompleterProfilSanteMedicalScreenProps = {
  screenState?: ScreenState;
  flowVariant?: HealthFormMode;
  steps?: { total: number; current: number };
  texts?: { headerTitleTx?: TxKey; buttonLabelTx?: TxKey };
  /** Read once, when the screen is first shown. */
  initialStates?: MedicalQuestionState[];
  saveError?: { messageTx: TxKey | null; onDismiss?: () => void };
  onBack: () => void;
  onContinue: (states: MedicalQuestionState[]) => void;
};

// The questionnaire reads nothing: in the wizard its frame is always ready.
const READY: ScreenState = {
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  refetch: () => Promise.resolve(),
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24,
  },
  section: { paddingVertical: dimensions.vertical.size16, gap: dimensions.vertical.size12 },
  title: { color: colors.primary, ...fontWeight('700') },
  question: { ...fontWeight('700') },
  line: { height: 1, backgroundColor: colors.separator },
  details: { minHeight: 80, textAlignVertical: 'top' as const },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    backgroundColor: colors.surface,
  },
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
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const [states, setStates] = useState<MedicalQuestionState[]>(
    () => initialStates ?? emptyMedicalQuestionStates(),
  );
  const complete = areMedicalQuestionsComplete(states);
  const wizard = flowVariant === 'wizard';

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
      <View style={styles.page} testID="screen-completer-profil-sante-medical">
        <FormKeyboardScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.title}
              tx="completerProfilSante:medical.title"
            />
          </View>
          {states.map((state) => {
            const base = `completerProfilSante:medical.questions.${state.id}` as const;
            return (
              <Fragment key={state.id}>
                <View style={styles.line} />
                <View style={styles.section} testID={`medical-${state.id}`}>
                  <Typography variant="body-1" style={styles.question} tx={`${base}.title`} />
                  <YesNoToggle
                    value={state.answer}
                    onChange={(answer) =>
                      setStates((current) => answerMedicalQuestion(current, state.id, answer))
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
                          setStates((current) => typeMedicalDetails(current, state.id, details))
                        }
                      />
                    </>
                  ) : null}
                </View>
              </Fragment>
            );
          })}
        </FormKeyboardScrollView>
        <FormKeyboardFooter>
          <View
            style={[
              styles.footer,
              { paddingBottom: theme.dimensions.vertical.size16 + insets.bottom },
            ]}
          >
            <Button
              testID="medical-continue"
              size="large"
              variant={complete ? 'primary' : 'secondary'}
              disabled={!complete}
              tx={texts?.buttonLabelTx ?? 'completerProfilSante:actions.confirmContinue'}
              onPress={() => {
                if (complete) onContinue(states);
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
    </MasterLayout>
  );
}
