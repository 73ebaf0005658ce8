import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import { useGetContracts } from '@/hooks/contracts';
import { ContractsScreen } from './ContractsScreen';

/** The route "Contracts": the contracts query, one next page at a time, and where a press leads. */
export function ContractsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const contracts = useGetContracts();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = contracts;

  return (
    <ContractsScreen
      screenState={combineHooksResultsToMasterLayoutProps([contracts])}
      contracts={contracts.data}
      isLoadingMore={isFetchingNextPage}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
      }}
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onSubscribePress={() => navigation.navigate('Products')}
      onContractPress={(contract) => {
        if (contract.isDetailDisabled === true) return;
        navigation.navigate('ContractDetail', { contractId: contract.id });
      }}
    />
  );
}
