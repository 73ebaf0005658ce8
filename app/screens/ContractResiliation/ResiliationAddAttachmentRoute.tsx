import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { ResiliationAddAttachmentScreen } from './ResiliationAddAttachmentScreen';

type Route = RouteProp<RootStackParamList, 'ResiliationAddAttachment'>;

/**
 * The gateway has no operation that takes documents added to a request: the submission says so
 * plainly and keeps the screen, instead of pretending to have sent them.
 */
export function ResiliationAddAttachmentRoute() {
  const navigation = useNavigation();
  const { contractId } = useRoute<Route>().params;
  const tracking = useGetContractDetail(contractId).data?.resiliationTracking;
  const requiredDocuments = (tracking?.requiredDocuments ?? []).map(({ id, label }) => ({
    id,
    label,
  }));
  return (
    <ResiliationAddAttachmentScreen
      headerMessage={tracking?.timeline[0]?.actionMessage ?? ''}
      requiredDocuments={requiredDocuments}
      onBackPress={() => navigation.goBack()}
      onSubmit={() =>
        showSystemAlert(
          translate('resiliationAddAttachment:notSent.title'),
          translate('resiliationAddAttachment:notSent.message'),
        )
      }
      isSubmitting={false}
    />
  );
}
