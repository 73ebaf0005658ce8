/*
 * Shows the designation choice and, for chosen beneficiaries, a list of cards that fold open to
 * the editable fields. A field's change goes from the card to the screen, which adds the
 * beneficiary's id and hands it to the parent. The one thing kept here is the set of folded cards,
 * so folding touches neither the form nor the draft. Completeness is judged per beneficiary and
 * serves twice, for a card's finished look and for the Continue button.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View } from 'react-native';

import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FormKeyboardScrollView } from '@/components/layout/FormKeyboardScrollView';
import { usePageStyles } from '@/components/layout/pageStyles';
import {
  isHealthBeneficiaryFormComplete,
  type HealthBeneficiaryForm,
} from '@/components/healthProfile/beneficiaryModel';
import { BeneficiaryFields } from './BeneficiaryFields';
import {
  DesignationCards,
  StepFooter,
  PageTitle,
  useFrameStyles,
  WizardStepFrame,
  type WizardSteps,
} from './beneficiaryStepFrame';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size16,
  },
  headerDone: { backgroundColor: colors.successBackground },
  headerTitle: { flex: 1, ...fontWeight('600') },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  chevronClosed: { transform: [{ rotate: '90deg' }] },
  body: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingHorizontal: dimensions.horizontal.size16,
  },
}));

/**
 * Expansion and completeness both come from the list. A folded card unmounts its fields, and
 * nothing typed is lost by that, since the values live with the parent.
 */
export function HealthBeneficiaryFormCard({
  index,
  item,
  isExpanded,
  isComplete,
  onToggleExpanded,
  onChange,
}: {
  index: number;
  item: HealthBeneficiaryForm;
  isExpanded: boolean;
  isComplete: boolean;
  onToggleExpanded: () => void;
  onChange: (change: Partial<HealthBeneficiaryForm>) => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The finished look waits until the card is folded; a complete card that is still open stays
  // plain while it is being edited.
  const done = isComplete && !isExpanded;
  // One-based like the title: index 1 gives `beneficiary-2`, and its last name field becomes
  // `beneficiary-2-nom`.
  const prefix = `beneficiary-${index + 1}`;
  return (
    <View style={styles.card} testID={prefix}>
      <Pressable
        testID={`${prefix}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={[styles.header, done ? styles.headerDone : null]}
        onPress={onToggleExpanded}
      >
        <Typography
          variant="body-1"
          style={styles.headerTitle}
          text={translate('completerProfilSante:beneficiary.famille.cardTitle', {
            index: index + 1,
          })}
        />
        {done ? (
          <Icon
            name="checked-icon"
            size={20}
            color={colors.success}
            testID={`${prefix}-complete`}
          />
        ) : null}
        {/* Turned up or down, it points the same way in either layout direction. */}
        <View style={isExpanded ? styles.chevronOpen : styles.chevronClosed}>
          <Icon name="chevron-right-sm-dark" size={16} preventFlip />
        </View>
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          <BeneficiaryFields testIDPrefix={prefix} values={item} onChange={onChange} />
        </View>
      ) : null}
    </View>
  );
}

export type CompleterProfilSanteBeneficiaryFamilleScreenProps = {
  beneficiaries: readonly HealthBeneficiaryForm[];
  designationType: BeneficiaryDesignationType;
  steps: WizardSteps;
  /**
   * The id is needed because a card reports only what changed, not whose entry it was.
   */
  onBeneficiaryChange: (id: string, change: Partial<HealthBeneficiaryForm>) => void;
  onDesignationTypeChange: (type: BeneficiaryDesignationType) => void;
  onBackPress: () => void;
  onContinuePress: () => void;
};

/** The famille designation: the heirs, or one card per named beneficiary. */
export function CompleterProfilSanteBeneficiaryFamilleScreen({
  beneficiaries,
  designationType,
  steps,
  onBeneficiaryChange,
  onDesignationTypeChange,
  onBackPress,
  onContinuePress,
}: CompleterProfilSanteBeneficiaryFamilleScreenProps) {
  const styles = useFrameStyles();
  const page = usePageStyles();
  // Only the cards of a newly made list open by themselves; a card the adherent closed stays so.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  // The heirs need no further data. For chosen beneficiaries the length check matters, since
  // `every` is true on an empty list and would enable Continue with nobody named. With two cards,
  // one complete and one not, the button stays off.
  const enabled =
    designationType === 'ayantDroit' ||
    (beneficiaries.length > 0 && beneficiaries.every(isHealthBeneficiaryFormComplete));

  // Cards are keyed by `id`, which is also what the folded set holds, so entries with new ids
  // start open. Choosing the heirs stops drawing the cards but leaves the folded set alone, so
  // they come back folded as they were.
  return (
    <WizardStepFrame
      testID="screen-completer-profil-sante-beneficiaire"
      steps={steps}
      onBack={onBackPress}
      footer={
        <StepFooter
          testID="beneficiary-continue"
          enabled={enabled}
          tx="completerProfilSante:actions.continue"
          onPress={onContinuePress}
        />
      }
    >
      <FormKeyboardScrollView contentContainerStyle={styles.content}>
        <PageTitle tx="completerProfilSante:beneficiary.title" />
        <DesignationCards value={designationType} onSelect={onDesignationTypeChange} />
        {designationType === 'beneficiaireChoisi' && beneficiaries.length > 0 ? (
          <>
            <View style={page.divider} />
            {beneficiaries.map((beneficiary, index) => (
              <HealthBeneficiaryFormCard
                key={beneficiary.id}
                index={index}
                item={beneficiary}
                isExpanded={!collapsed.has(beneficiary.id)}
                isComplete={isHealthBeneficiaryFormComplete(beneficiary)}
                onToggleExpanded={() =>
                  setCollapsed((current) => {
                    // A copy is made because React compares state by reference: changing the
                    // current set in place and returning it could leave the cards as they were
                    // drawn.
                    const next = new Set(current);
                    // With { a } folded, a tap on a gives an empty set and opens it; a tap on b
                    // gives { a, b } and folds b as well.
                    if (next.has(beneficiary.id)) next.delete(beneficiary.id);
                    else next.add(beneficiary.id);
                    return next;
                  })
                }
                onChange={(change) => onBeneficiaryChange(beneficiary.id, change)}
              />
            ))}
          </>
        ) : null}
      </FormKeyboardScrollView>
    </WizardStepFrame>
  );
}
