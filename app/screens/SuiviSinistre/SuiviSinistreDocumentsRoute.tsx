import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useRemoteDocument } from '@/components/documents/useRemoteDocument';
import { ResiliationDocumentsScreen } from '@/app/screens/shared/ResiliationDocumentsScreen';
import { useGetSinistreTracking } from './sinistreTracking';

type Route = RouteProp<RootStackParamList, 'SuiviSinistreDocuments'>;

/**
 * The route "SuiviSinistreDocuments": the claim's documents, read from the tracking's own cache
 * entry. Until the record is there the list is simply empty; the screen's banner tells a failed
 * view or download.
 */
export function SuiviSinistreDocumentsRoute() {
  const navigation = useNavigation();
  const { sinistreId } = useRoute<Route>().params;
  const tracking = useGetSinistreTracking(sinistreId);
  const remote = useRemoteDocument();
  return (
    <ResiliationDocumentsScreen
      documents={tracking.data?.uploadedDocuments ?? []}
      onBackPress={() => navigation.goBack()}
      onViewDocument={(document) => void remote.viewDocument(document)}
      onDownloadDocument={(document) => void remote.downloadDocument(document)}
      isDownloading={remote.isDownloading}
      actionError={remote.error}
      onDismissActionError={remote.dismissError}
    />
  );
}
