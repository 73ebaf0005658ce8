/*
 * Joins the details screen to the mutation that sends the request. The params gathered by the
 * earlier steps supply everything but the attachments, which the screen passes to onSubmit. A
 * success leads to the success route with the mutation's result as its params; a failure stays
 * here and shows an error.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { usePressGuard } from '@/hooks/pressGuard';
import { DeclarationRemboursementDetailsScreen } from './DeclarationRemboursementDetailsScreen';
import { useDeclareRemboursement } from './useDeclareRemboursement';

/** "DeclarationRemboursementDetails": the documents and the request's one write. */
export function DeclarationRemboursementDetailsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeclarationRemboursementDetails'>>();
  const mutation = useDeclareRemboursement();
  // A translation key and not a text; null means that there is no error to show.
  const [submitError, setSubmitError] = useState<TxKey | null>(null);
  // A second press that lands before the button shows its spinner sends nothing more.
  const guard = usePressGuard();

  return (
    <DeclarationRemboursementDetailsScreen
      acteName={params.acteName}
      requiredDocuments={params.requiredDocuments}
      onBack={() => navigation.goBack()}
      submission={{
        isSubmitting: mutation.isPending,
        submitError,
        onDismissSubmitError: () => setSubmitError(null),
        onSubmit: (attachments) =>
          void guard.run(async () => {
            // The error of an earlier attempt is cleared before sending, so its banner does not
            // stay up during the new one.
            setSubmitError(null);
            let result;
            try {
              result = await mutation.mutateAsync({
                acteId: params.acteId,
                acteName: params.acteName,
                beneficiaryId: params.beneficiaryId,
                beneficiaryName: params.beneficiaryName,
                dateActe: params.dateActe,
                dateActeApi: params.dateActeApi,
                montant: params.montant,
                attachments,
              });
            } catch {
              // The cause is not looked at: each failure gives the same message. The screen stays
              // mounted with its attached files, so the user can press again without importing
              // them anew.
              setSubmitError('declarationRemboursement:submitFailed');
              return;
            }
            // This comes after the try block, so an error thrown while navigating would not be
            // reported as a failed submission. Nothing is opened once the guard says it is gone.
            if (!guard.isGone()) navigation.navigate('DeclarationRemboursementSuccess', result);
          }),
      }}
    />
  );
}
