export { MasterLayout } from './MasterLayout';
export type { MasterLayoutFrameProps, MasterLayoutProps, SystemBarStyle } from './MasterLayout';
export type { MasterLayoutErrorOverrides } from './MasterLayoutError';
export type { MasterLayoutFooterButton, MasterLayoutFooterProps } from './MasterLayoutFooter';
export type { MasterLayoutHeaderProps } from './MasterLayoutHeader';
export { MasterLayoutFlatList } from './MasterLayoutFlatList';
export type { MasterLayoutFlatListProps } from './MasterLayoutFlatList';
export { MasterLayoutScrollView } from './MasterLayoutScrollView';
export type { MasterLayoutScrollViewProps } from './MasterLayoutScrollView';
export { useFrameRefreshControl } from './refreshControl';
export {
  combineHooksResultsToMasterFlatListViewProps,
  combineHooksResultsToMasterLayoutProps,
} from './screenState';
export type {
  ListScreenState,
  MasterLayoutInfiniteQueryResult,
  MasterLayoutQueryResult,
  ScreenState,
} from './screenState';
