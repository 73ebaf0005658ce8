import { RefreshControl } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import type { ScreenState } from './screenState';

/**
 * Pull-to-refresh of the scrolling frames. Never offered over an error view; its spinner follows
 * every refetch of data already shown, not only the ones the user pulled for.
 */
export function useFrameRefreshControl(screenState: ScreenState | undefined) {
  const { colors } = useTheme().theme;
  if (!screenState?.refetch || screenState.isLoadingError) return undefined;
  const { refetch } = screenState;
  return (
    <RefreshControl
      testID="master-layout-refresh"
      refreshing={screenState.isRefetching}
      onRefresh={() => void refetch()}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
