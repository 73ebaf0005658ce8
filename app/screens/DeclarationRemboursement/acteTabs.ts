/*
 * Defines the category tabs of the act list and the filter that fills the chosen one. An act
 * appears under a tab when its category equals the tab's.
 */
import type { RemboursementActe, RemboursementActeCategory } from '@/api/adapters/refunds';
import type { TxKey } from '@/app/i18n/translate';

/** The tabs in the order shown, which is not the order of the gateway's group numbers. */
export const REMBOURSEMENT_TABS: readonly {
  /**
   * Also the tab's React key and part of its test id on the screen, so it must not repeat.
   */
  category: RemboursementActeCategory;
  labelTx: TxKey;
}[] = [
  { category: 'maladie', labelTx: 'declarationRemboursement:tabs.maladie' },
  {
    category: 'maternite_gynecologue',
    labelTx: 'declarationRemboursement:tabs.materniteGynecologue',
  },
  { category: 'dentaire_optique', labelTx: 'declarationRemboursement:tabs.dentaireOptique' },
  { category: 'actes_medicaux', labelTx: 'declarationRemboursement:tabs.actesMedicaux' },
  {
    category: 'prestations_sociales',
    labelTx: 'declarationRemboursement:tabs.prestationsSociales',
  },
];

/**
 * Gives a new array in the order received, empty when nothing matches.
 */
export const actesOfCategory = (
  actes: readonly RemboursementActe[],
  category: RemboursementActeCategory,
) => actes.filter((acte) => acte.category === category);
