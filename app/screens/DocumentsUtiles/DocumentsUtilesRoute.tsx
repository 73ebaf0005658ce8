import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';

import type { UsefulDocument } from '@/api/adapters/usefulDocuments';
import { memberOnlyRefresh } from '@/components/directory/memberRefresh';
import { openDocumentLink } from '@/components/links/externalLinks';
import { useAuth } from '@/hooks/session/AuthContext';
import { DocumentsUtilesScreen } from './DocumentsUtilesScreen';
import { useGetUsefulDocuments } from './useGetUsefulDocuments';

/** Hands the document's address to the phone, with no header or token; the result is not awaited. */
export function handleDownload(document: UsefulDocument): void {
  if (document.downloadUrl !== '') openDocumentLink(document.downloadUrl);
}

/** The route "DocumentsUtiles": the insurer's documents; a guest sees the title alone. */
export function DocumentsUtilesRoute() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const documents = useGetUsefulDocuments();
  return (
    <DocumentsUtilesScreen
      screenState={memberOnlyRefresh(
        combineHooksResultsToMasterLayoutProps([documents]),
        Boolean(user),
      )}
      documents={documents.data ?? []}
      onBack={() => navigation.goBack()}
      onDownload={handleDownload}
    />
  );
}
