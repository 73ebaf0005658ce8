import type { ScreenState } from '@kelvora/rn-ui-kit';

import type { Formula } from '@/api/adapters/products';
import { translate } from '@/app/i18n/translate';
import { AVENANT_RENOUVELLEMENT_STEP } from '@/components/quotes/santeQuote';
import { RenewalStepFrame } from './RenewalStepFrame';
import { SanteRenewalFormulaCard } from './SanteRenewalFormulaCard';

export type AvenantRenouvellementFormulaScreenProps = {
  screenState?: ScreenState;
  /** In the order shown, the current one first. */
  formulas: Formula[];
  currentFormulaName: string;
  onBackPress: () => void;
  onFormulaSelect: (name: string) => void;
};

/** The renewal's formula: keep the current one or change to another. */
export function AvenantRenouvellementFormulaScreen(props: AvenantRenouvellementFormulaScreenProps) {
  return (
    <RenewalStepFrame
      testID="screen-avenant-renouvellement-formula"
      screenState={props.screenState}
      step={AVENANT_RENOUVELLEMENT_STEP.formula}
      headlineTx="avenantRenouvellement:formula.headline"
      onBackPress={props.onBackPress}
    >
      {props.formulas.map((formula) => {
        const isCurrent = formula.name === props.currentFormulaName;
        return (
          <SanteRenewalFormulaCard
            key={formula.id}
            formula={formula}
            isCurrent={isCurrent}
            ctaLabel={
              isCurrent
                ? translate('avenantRenouvellement:formula.keepSame')
                : translate('avenantRenouvellement:formula.changeTo', { name: formula.name })
            }
            onPress={() => props.onFormulaSelect(formula.name)}
          />
        );
      })}
    </RenewalStepFrame>
  );
}
