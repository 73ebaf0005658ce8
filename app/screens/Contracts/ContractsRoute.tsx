import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetContracts } from '@/hooks/contracts';
import { ContractsScreen } from './ContractsScreen';

/** The route "Contracts": the contracts query, one next page at a time, and where a press leads. */
export function ContractsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const contracts = useGetContracts();
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = contracts;
  // While the list is being refreshed, a next page asked for is dropped by the query: the end
  // reached then is kept, and the page asked for once the refresh is over.
  const [endReachedMeanwhile, setEndReachedMeanwhile] = useState(false);
  const askNextPage = () => {
    if (!hasNextPage || isFetchingNextPage) return;
    if (isFetching) {
      setEndReachedMeanwhile(true);
      return;
    }
    void fetchNextPage({ cancelRefetch: false });
  };
  useEffect(() => {
    if (isFetching || !endReachedMeanwhile) return;
    setEndReachedMeanwhile(false);
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, endReachedMeanwhile, hasNextPage, fetchNextPage]);

  return (
    <ContractsScreen
      screenState={combineHooksResultsToMasterLayoutProps([contracts])}
      contracts={contracts.data}
      isLoadingMore={isFetchingNextPage}
      onEndReached={askNextPage}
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
