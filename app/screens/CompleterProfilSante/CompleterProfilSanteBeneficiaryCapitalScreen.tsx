/*
 * Lets the user set a percentage for each beneficiary and allows Continue only while the shares as
 * a whole are accepted. It keeps no state: a counter reports the beneficiary's id with the new
 * value, the parent stores it and passes new `shares` back, and that map drives both the counters
 * and the button. Names and relationships are read-only here.
 */
import { Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import { isCapitalSharesTotalAccepted } from '@/api/adapters/beneficiaryShares';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { CounterInput } from '@/components/choices/CounterInput';
import {
  getBeneficiaryDisplayName,
  relationshipLabelTx,
  type CapitalShares,
  type HealthBeneficiaryForm,
} from '@/components/healthProfile/beneficiaryModel';
import {
  StepFooter,
  PageTitle,
  useFrameStyles,
  WizardStepFrame,
  type WizardSteps,
} from './beneficiaryStepFrame';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  hint: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size12,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.primaryBackground,
  },
  hintText: { flex: 1 },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size16,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
  },
  cardTexts: { flex: 1, gap: dimensions.vertical.size4 },
  cardTitle: { ...fontWeight('600') },
}));

export type CompleterProfilSanteBeneficiaryCapitalScreenProps = {
  beneficiaries: readonly HealthBeneficiaryForm[];
  /**
   * Keyed by beneficiary `id`, not by position; an id with no entry is shown as 0 %.
   */
  shares: CapitalShares;
  steps: WizardSteps;
  /**
   * Reports one beneficiary's new value; this screen doesn't adjust the others to keep a total.
   */
  onShareChange: (id: string, share: number) => void;
  onBackPress: () => void;
  onContinuePress: () => void;
};

/** Each named beneficiary's share of the capital, by whole percent. */
export function CompleterProfilSanteBeneficiaryCapitalScreen({
  beneficiaries,
  shares,
  steps,
  onShareChange,
  onBackPress,
  onContinuePress,
}: CompleterProfilSanteBeneficiaryCapitalScreenProps) {
  const frame = useFrameStyles();
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Each counter is bounded on its own, from 0 to 100, while the button depends on all the shares
  // together. Two beneficiaries at 80 % each are both within their counter's range, so only
  // `isCapitalSharesTotalAccepted` can judge the pair.
  return (
    <WizardStepFrame
      testID="screen-completer-profil-sante-beneficiaire-capital"
      steps={steps}
      onBack={onBackPress}
      footer={
        <StepFooter
          testID="beneficiary-capital-continue"
          enabled={isCapitalSharesTotalAccepted(shares)}
          tx="completerProfilSante:actions.continue"
          onPress={onContinuePress}
        />
      }
    >
      <ScrollView contentContainerStyle={frame.content} bounces={false}>
        <PageTitle tx="completerProfilSante:beneficiary.title" />
        <Typography
          variant="body-1"
          style={frame.question}
          tx="completerProfilSante:beneficiary.capital.question"
        />
        <View style={styles.hint}>
          <Icon name="info-circle" size={20} color={colors.primary} />
          <Typography
            variant="body-2"
            style={styles.hintText}
            tx="completerProfilSante:beneficiary.capital.hint"
          />
        </View>
        {beneficiaries.map((beneficiary, index) => {
          // Numbered from 1 for reading, so the entry at index 0 is number 1; the test ids count
          // the same way.
          const title = translate('completerProfilSante:beneficiary.famille.cardTitle', {
            index: index + 1,
          });
          // Empty without a relationship, so the title gets no empty brackets. For 'other' this
          // gives its general label, not the free text typed for it.
          const relation = beneficiary.relationship
            ? ` (${translate(relationshipLabelTx(beneficiary.relationship))})`
            : '';
          // An empty name leaves the second line out instead of drawing a blank one.
          const name = getBeneficiaryDisplayName(beneficiary);
          // React matches the cards by `id`, the same value that picks the share.
          return (
            <View
              key={beneficiary.id}
              style={styles.card}
              testID={`beneficiary-share-${index + 1}`}
            >
              <View style={styles.cardTexts}>
                <Typography variant="body-1" style={styles.cardTitle} text={title + relation} />
                {name !== '' ? <Typography variant="body-2" text={name} /> : null}
              </View>
              <CounterInput
                testID={`beneficiary-share-${index + 1}-counter`}
                value={shares[beneficiary.id] ?? 0}
                min={0}
                max={100}
                suffix="%"
                onChange={(share) => onShareChange(beneficiary.id, share)}
              />
            </View>
          );
        })}
      </ScrollView>
    </WizardStepFrame>
  );
}
