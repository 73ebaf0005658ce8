/*
 * Fits the shared claims list to health claims: it supplies the texts, the test ID prefix and the
 * card, and leaves the layout to the shared view. It holds no state; presses go out through the
 * actions.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';

import type { SinistreSante } from '@/api/adapters/claims';
import { SinistresAllScreenView } from '@/app/screens/shared/SinistresAllScreenView';
import { RemboursementCard } from '@/components/monEspace/SinistreCard';

export type SinistresSanteAllScreenProps = {
  screenState?: ScreenState;
  sinistres: SinistreSante[];
  actions: {
    onBack: () => void;
    onDeclare: () => void;
    /**
     * Gets the whole claim, bound to its card when the card is rendered.
     */
    onSinistrePress: (sinistre: SinistreSante) => void;
  };
};

/** Every reimbursement request of the first page, with the way to ask for a new one. */
export function SinistresSanteAllScreen({
  screenState,
  sinistres,
  actions,
}: SinistresSanteAllScreenProps) {
  // The tests look rows up by this prefix, as in sinistres-sante-row-3401, so changing it breaks
  // them.
  return (
    <SinistresAllScreenView
      screenState={screenState}
      testIDPrefix="sinistres-sante"
      sinistres={sinistres}
      titleTx="sinistresSanteAll:title"
      declareButtonTx="sinistresSanteAll:declareButton"
      emptyStateTx="sinistresSanteAll:emptyState"
      guideCardTitleTx="monEspace:guide.sinistreSanteTitle"
      renderCard={(sinistre) => (
        <RemboursementCard sinistre={sinistre} onPress={() => actions.onSinistrePress(sinistre)} />
      )}
      onBack={actions.onBack}
      onDeclare={actions.onDeclare}
    />
  );
}
