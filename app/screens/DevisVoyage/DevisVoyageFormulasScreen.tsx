/*
 * Lays out the priced formulas as the third of three steps. It holds no state: the route passes
 * the query state, the list and the callbacks, and a press on a card goes back up as the id of its
 * formula. The count line and the cards read the same list, so the two agree.
 */
import { makeStyle, Typography, type ScreenState } from '@kelvora/rn-ui-kit';

import type { VoyageFormula } from '@/api/adapters/travel';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { FormulaCard } from './FormulaCard';

export type DevisVoyageFormulasScreenProps = {
  /**
   * Passed to `ScreenFrame` untouched; this component does not look at the loading or error state
   * itself.
   */
  screenState: ScreenState;
  header: { destinationName: string; onBackPress: () => void };
  /**
   * Drawn in the order received, with no sorting here. The ids serve as React keys, so they must
   * be unique; an empty list gives a count of 0 and no card.
   */
  formulas: readonly VoyageFormula[];
  /**
   * Gets the id and not the formula; the route finds the formula again by it.
   */
  onChoose: (formulaId: string) => void;
};

const useStyles = makeStyle(({ dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size16,
      paddingBottom: vertical.size24,
      gap: vertical.size16,
    },
    count: { ...fontWeight('700') },
  };
});

/** The last step of the travel quote: the priced formulas, dearest first. */
export function DevisVoyageFormulasScreen({
  screenState,
  header,
  formulas,
  onChoose,
}: DevisVoyageFormulasScreenProps) {
  const styles = useStyles();
  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID="screen-devis-voyage-formulas"
      // The cards scroll on to the bottom of the screen, under its inset.
      edges={['top', 'left', 'right']}
      screenState={screenState}
      header={
        <FlowHeader
          title={translate('devisVoyage:header.titleWithDestination', {
            destination: header.destinationName,
          })}
          borderTone="none"
          onBackPress={header.onBackPress}
        />
      }
      step={{ current: 3, total: 3 }}
      stepPlacement="header"
      scroll="scroll"
      contentStyle={styles.content}
      // The formulas' white cards stand out on the lighter grey.
      background="backgroundLight"
    >
      <StepHeading
        titleTx="devisVoyage:formulas.headline"
        subtitleTx="devisVoyage:formulas.subtitle"
      />
      <Typography
        testID="devis-voyage-formulas-count"
        variant="subheading-2"
        style={styles.count}
        tx="devisVoyage:formulas.count"
        txOptions={{ count: formulas.length }}
      />
      {formulas.map((formula) => (
        <FormulaCard key={formula.id} formula={formula} onChoose={() => onChoose(formula.id)} />
      ))}
    </ScreenFrame>
  );
}
