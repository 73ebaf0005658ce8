/*
 * Connects the contract detail screen to navigation and data. It takes the id from the route,
 * reads the contract through a hook, and passes on the record, a combined loading and error state,
 * and the handlers. Each handler either goes back or opens another route; the download handlers do
 * nothing.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { translate } from '@/app/i18n/translate';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { ContractDetailScreen, type ContractDetailDownloads } from './ContractDetailScreen';

// No gateway operation serves these documents yet.
const NO_DOWNLOADS: ContractDetailDownloads = {
  onDownloadContract: () => undefined,
  onDownloadDeclaration: () => undefined,
  onDownloadReceipt: () => undefined,
};

/** The route "ContractDetail": one contract's detail, and the requests it opens. */
export function ContractDetailRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ContractDetail'>>();
  // Every request goes with the id this screen was opened with, not the record's own.
  const contractId = params?.contractId ?? '';
  // A route opened without an id reaches this hook as empty text, not undefined.
  const detail = useGetContractDetail(contractId);
  // Undefined until there is a record. The handlers close over it, so each render gives them the
  // current one.
  const contract = detail.data;

  return (
    <ContractDetailScreen
      screenState={combineHooksResultsToMasterLayoutProps([detail])}
      contract={contract}
      downloads={NO_DOWNLOADS}
      actions={{
        // With nothing below this screen in the stack, the press is ignored.
        onBackPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        onSeeAllGuarantees: () => {
          // Covers both a contract not yet read and one of another type, and lets TypeScript treat
          // contract as defined below.
          if (contract?.type !== 'Santé') return;
          // Sends the record's full guarantee list as a parameter, while the screen itself may
          // list only some of them.
          navigation.navigate('Guarantees', {
            productType: 'Santé',
            guarantees: contract.guarantees,
            valueColumnHeader: translate('guarantees:valueColumnHeader'),
          });
        },
        onTerminate: () => navigation.navigate('ContractResiliation', { contractId }),
        onAvenantAdjonction: () => navigation.navigate('AvenantAdjonction', { contractId }),
        onAvenantRenewal: () =>
          navigation.navigate('AvenantRenouvellementPersonalize', { contractId }),
        onPostpone: () => navigation.navigate('ContractReport', { contractId }),
        onViewDocuments: () => navigation.navigate('ResiliationDocuments', { contractId }),
        onAddAttachment: () => navigation.navigate('ResiliationAddAttachment', { contractId }),
      }}
    />
  );
}
