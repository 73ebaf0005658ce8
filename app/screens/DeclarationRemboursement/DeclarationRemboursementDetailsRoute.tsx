import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { DeclarationRemboursementDetailsScreen } from './DeclarationRemboursementDetailsScreen';
import { useDeclareRemboursement } from './useDeclareRemboursement';

/** "DeclarationRemboursementDetails": the documents and the request's one write. */
export function DeclarationRemboursementDetailsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeclarationRemboursementDetails'>>();
  const mutation = useDeclareRemboursement();
  const [submitError, setSubmitError] = useState<TxKey | null>(null);
  // A second press that lands before the button shows its spinner sends nothing more.
  const inFlight = useRef(false);

  return (
    <DeclarationRemboursementDetailsScreen
      acteName={params.acteName}
      requiredDocuments={params.requiredDocuments}
      onBack={() => navigation.goBack()}
      submission={{
        isSubmitting: mutation.isPending,
        submitError,
        onDismissSubmitError: () => setSubmitError(null),
        onSubmit: (attachments) => {
          if (inFlight.current) return;
          inFlight.current = true;
          setSubmitError(null);
          mutation.mutate(
            {
              acteId: params.acteId,
              acteName: params.acteName,
              beneficiaryId: params.beneficiaryId,
              beneficiaryName: params.beneficiaryName,
              dateActe: params.dateActe,
              dateActeApi: params.dateActeApi,
              montant: params.montant,
              attachments,
            },
            {
              onSuccess: (result) => navigation.navigate('DeclarationRemboursementSuccess', result),
              onError: () => setSubmitError('declarationRemboursement:submitFailed'),
              onSettled: () => {
                inFlight.current = false;
              },
            },
          );
        },
      }}
    />
  );
}
