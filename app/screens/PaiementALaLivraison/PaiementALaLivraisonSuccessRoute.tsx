/*
 * Reads the amount from the navigation params and shows the confirmation with a constant ready
 * state.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { PaiementALaLivraisonSuccessScreen } from './PaiementALaLivraisonSuccessScreen';

// Made of no query: the confirmation is always ready.
const READY = combineHooksResultsToMasterLayoutProps([
  {
    isLoading: false,
    isLoadingError: false,
    isRefetching: false,
    isFetching: false,
    isSuccess: true,
  },
]);

export function PaiementALaLivraisonSuccessRoute() {
  // Going home uses reset, which replaces the whole stack with MainTab, so a back gesture cannot
  // return to this confirmation.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaiementALaLivraisonSuccess'>>();
  // A missing or non-number amount, even the string '1440', becomes 0, so the screen still draws.
  const amount = typeof params?.amount === 'number' ? params.amount : 0;
  return (
    <PaiementALaLivraisonSuccessScreen
      screenState={READY}
      amount={amount}
      onGoHome={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
