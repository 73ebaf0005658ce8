import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/hooks/session/AuthContext';
import { NotificationsListScreen } from './NotificationsListScreen';
import { useGetNotifications } from './useGetNotifications';

const EMPTY: never[] = [];

export function NotificationsListRoute() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const query = useGetNotifications();
  // A refetch runs even a disabled query: a retry while nobody is signed in must send nothing.
  const screenState = combineHooksResultsToMasterLayoutProps([
    user ? query : { ...query, refetch: undefined },
  ]);
  return (
    <NotificationsListScreen
      screenState={screenState}
      notifications={query.data ?? EMPTY}
      onBackPress={() => navigation.goBack()}
    />
  );
}
