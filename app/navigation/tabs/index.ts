export { ActionIcon } from './ActionIcon';
export type { ActionIconProps } from './ActionIcon';
export {
  ACTION_PICTURES,
  ACTION_TYPES,
  ActionIconConsulter,
  ActionIconDeclaration,
  ActionIconDeclarerSinistre,
  ActionIconDemandeRemboursement,
  ActionIconReseau,
  ActionIconSouscrire,
  ActionIconSouscrireAssuranceSante,
  ActionIconSouscrireVoyage,
  ActionIconSuivre,
} from './actionPictures';
export type { ActionType } from './actionPictures';
export { BottomTabBar } from './BottomTabBar';
export type { BottomTabBarProps } from './BottomTabBar';
export { PlusMenu } from './PlusMenu';
export type { PlusMenuProps } from './PlusMenu';
export { QUICK_ACTIONS, navigateToQuickAction } from './quickActions';
export type { QuickAction, QuickActionType } from './quickActions';
export { BAR_HEIGHT, FAB_GAP_WIDTH, FAB_RING_SIZE, FAB_SIZE } from './sizes';
export { CompteTabIcon, HomeTabIcon, MenuTabIcon, MonEspaceTabIcon, TAB_ICONS } from './tabIcons';
export type { TabIconProps } from './tabIcons';
export { TabNavigator } from './TabNavigator';
