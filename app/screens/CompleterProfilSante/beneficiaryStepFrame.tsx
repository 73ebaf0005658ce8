/*
 * Supplies the shared pieces of the wizard's later steps: the page frame, its footer button, the
 * page title and the designation choice. A step wraps its content in the frame and passes the
 * footer in as a node. The pieces keep no state of their own; values come in as props and presses
 * go out through callbacks, so the step that uses them owns the data.
 */
import { makeStyle, Pressable, Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FooterButton, type FooterButtonProps } from '@/components/form/FooterButton';
import { FlowHeader } from '@/components/headers/FlowHeader';
import {
  BENEFICIARY_DESIGNATION_TYPES,
  designationSubtitleTx,
  designationTitleTx,
} from '@/components/healthProfile/beneficiaryModel';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame, type ScreenFrameProps } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { SelectionRadioIndicator } from '@/components/selection/SelectionRadioIndicator';

export type WizardSteps = { total: number; current: number };

// These steps read nothing: their frame is always ready.
export const READY: ScreenState = {
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  // Resolves at once, as there is nothing to load again; the `ScreenState` type still asks for the
  // function.
  refetch: () => Promise.resolve(),
};

/**
 * `cardSelected` holds only what changes on selection. It must come after `card` in the style
 * array, since later entries win: the border goes from 1 to 2 and takes the success colour.
 */
export const useFrameStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
    gap: dimensions.vertical.size16,
  },
  question: { ...fontWeight('700') },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size16,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.successBackground,
  },
  cardTexts: { flex: 1, gap: dimensions.vertical.size4 },
  cardTitle: { ...fontWeight('700') },
}));

/**
 * The wizard's frame for the beneficiary and documents steps: header and step bar in every state,
 * the page and its footer button.
 */
export function WizardStepFrame({
  testID,
  steps,
  onBack,
  footer,
  edges,
  children,
}: {
  /**
   * Goes to the frame's `pageTestID`, so tests find the page by the step's own id.
   */
  testID: string;
  steps: WizardSteps;
  onBack: () => void;
  /**
   * Required, and drawn as given: the frame adds no button by itself, so each step decides what
   * its footer holds and when it can be pressed.
   */
  footer: ReactNode;
  /** The step's own safe-area edges, where they differ from the frame's. */
  edges?: ScreenFrameProps['edges'];
  children: ReactNode;
}) {
  // The screen state is the constant `READY`, so this frame never shows a loading or error state
  // for the step. An `edges` left out reaches the frame as undefined, which leaves the choice to
  // the frame.
  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID={testID}
      edges={edges}
      screenState={READY}
      header={
        <FlowHeader
          titleTx="completerProfilSante:header.title"
          borderTone="none"
          onBackPress={onBack}
        />
      }
      step={steps}
      stepPlacement="header"
      footer={footer}
    >
      {children}
    </ScreenFrame>
  );
}

/** The step's main button; the frame's footer bar pads it. */
export function StepFooter(props: FooterButtonProps) {
  // Props pass through untouched; a change in behaviour belongs in `FooterButton`, which other
  // forms may share.
  return <FooterButton {...props} />;
}

/** The step's title over a divider. */
export function PageTitle({ tx }: { tx: TxKey }) {
  // The divider comes from the common page styles, so a change there shows here as well.
  const page = usePageStyles();
  return (
    <View style={{ gap: 12 }}>
      <StepHeading titleTx={tx} />
      <View style={page.divider} />
    </View>
  );
}

/** "Ayants droits" then "Bénéficiaires choisis", as radio cards. */
export function DesignationCards({
  value,
  onSelect,
}: {
  /**
   * The selection is controlled: a press changes nothing on screen until the parent stores the new
   * type and passes it back here.
   */
  value: BeneficiaryDesignationType;
  /**
   * Called on every press, also on the card that is already selected, so the handler must cope
   * with receiving the current type again.
   */
  onSelect: (type: BeneficiaryDesignationType) => void;
}) {
  const styles = useFrameStyles();
  return (
    <View style={{ gap: 12 }}>
      <Typography
        variant="body-1"
        style={styles.question}
        tx="completerProfilSante:beneficiary.question"
      />
      <View accessibilityRole="radiogroup" style={{ gap: 12 }}>
        {BENEFICIARY_DESIGNATION_TYPES.map((type) => {
          // Drives the card's style, the radio indicator and both accessibility states together,
          // so what is seen and what is announced cannot differ.
          const checked = value === type;
          // The type serves as key and as the end of the test id, for example
          // `beneficiary-designation-ayantDroit`, so renaming a type changes the ids that tests
          // look for. The label carries only the title, so a screen reader announces that in place
          // of the card's inner texts.
          return (
            <Pressable
              key={type}
              testID={`beneficiary-designation-${type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={translate(designationTitleTx(type))}
              style={[styles.card, checked ? styles.cardSelected : null]}
              onPress={() => onSelect(type)}
            >
              <SelectionRadioIndicator checked={checked} />
              <View style={styles.cardTexts}>
                <Typography
                  variant="body-1"
                  style={styles.cardTitle}
                  tx={designationTitleTx(type)}
                />
                <Typography variant="body-2" tx={designationSubtitleTx(type)} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
