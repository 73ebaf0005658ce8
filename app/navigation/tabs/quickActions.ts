import type { NavigationProp } from '@react-navigation/native';

import type { TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import type { ActionType } from './actionPictures';

export type QuickActionType = Extract<
  ActionType,
  'Voyage' | 'Remboursement' | 'Sinistre' | 'Sante'
>;

export type QuickAction = { type: QuickActionType; labelTx: TxKey };

/** The shortcuts of the "+" menu, in menu order. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { type: 'Voyage', labelTx: 'nav:plusMenu.voyage' },
  { type: 'Remboursement', labelTx: 'nav:plusMenu.remboursement' },
  { type: 'Sinistre', labelTx: 'nav:plusMenu.sinistre' },
  { type: 'Sante', labelTx: 'nav:plusMenu.sante' },
];

/**
 * Opens the screen of a quick action through `stack`, the navigator that holds "MainTab", so the
 * screen is pushed over the tabs. Gives false for a type that is not a quick action.
 */
export function navigateToQuickAction(
  stack: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  type: ActionType,
): boolean {
  switch (type) {
    case 'Voyage':
      stack.navigate('ProductDetail', { productType: 'Voyage' });
      return true;
    case 'Remboursement':
      stack.navigate('DeclarationRemboursementType');
      return true;
    case 'Sinistre':
      stack.navigate('DeclarationSinistreContract');
      return true;
    case 'Sante':
      stack.navigate('EspaceSante');
      return true;
    default:
      return false;
  }
}
