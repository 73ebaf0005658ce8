/*
 * Lists the documents already uploaded with a contract's resiliation request, reading them from
 * the contract detail and passing view and download to `useRemoteDocument`. That one hook instance
 * serves both actions, so they share its error. While the detail or its tracking is absent, the
 * screen gets an empty list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useRemoteDocument } from '@/components/documents/useRemoteDocument';
import { ResiliationDocumentsScreen } from '@/app/screens/shared/ResiliationDocumentsScreen';
import { useGetContractDetail } from '@/hooks/contractDetail';

type Route = RouteProp<RootStackParamList, 'ResiliationDocuments'>;

export function ResiliationDocumentsRoute() {
  const navigation = useNavigation();
  const { contractId } = useRoute<Route>().params;
  const detail = useGetContractDetail(contractId);
  // The callbacks below discard the returned promises with `void`; what the screen learns of an
  // action comes from `isDownloading` and `error`.
  const remote = useRemoteDocument();
  return (
    <ResiliationDocumentsScreen
      documents={detail.data?.resiliationTracking?.uploadedDocuments ?? []}
      onBackPress={() => navigation.goBack()}
      onViewDocument={(document) => void remote.viewDocument(document)}
      onDownloadDocument={(document) => void remote.downloadDocument(document)}
      isDownloading={remote.isDownloading}
      actionError={remote.error}
      onDismissActionError={remote.dismissError}
    />
  );
}
