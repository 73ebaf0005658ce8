/*
 * Fills the shared claims list view with the texts, test ID prefix and card used for AutreSinistre
 * claims. It holds no state: the caller supplies the list and the load state, and back, declare
 * and card presses go out through the actions.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';

import type { AutreSinistre } from '@/api/adapters/claims';
import { SinistresAllScreenView } from '@/app/screens/shared/SinistresAllScreenView';
import { AutreSinistreCard } from '@/components/monEspace/SinistreCard';

export type AutresSinistresAllScreenProps = {
  screenState?: ScreenState;
  sinistres: AutreSinistre[];
  actions: {
    onBack: () => void;
    onDeclare: () => void;
    /**
     * Receives the whole claim behind the pressed card, so the caller needs no lookup by id.
     */
    onOpenSinistre: (sinistre: AutreSinistre) => void;
  };
};

/** Every claim outside health, with the way to declare a new one. */
export function AutresSinistresAllScreen({
  screenState,
  sinistres,
  actions,
}: AutresSinistresAllScreenProps) {
  return (
    <SinistresAllScreenView
      screenState={screenState}
      testIDPrefix="autres-sinistres"
      sinistres={sinistres}
      titleTx="declarationSinistre:allTitle"
      declareButtonTx="declarationSinistre:declareButton"
      emptyStateTx="declarationSinistre:emptyState"
      guideCardTitleTx="monEspace:guide.autreSinistreTitle"
      renderCard={(sinistre) => (
        <AutreSinistreCard sinistre={sinistre} onPress={() => actions.onOpenSinistre(sinistre)} />
      )}
      onBack={actions.onBack}
      onDeclare={actions.onDeclare}
    />
  );
}
