/*
 * Feeds step 2 of the request from two queries, whose states are merged into the one screen state.
 * On continue, it navigates to the details step with the params it received plus the choice made
 * here. The act's documents travel along as a param, so the next step takes them from its route
 * and runs no query for them.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { DeclarationRemboursementBeneficiaryScreen } from './DeclarationRemboursementBeneficiaryScreen';
import { useGetRemboursementActes, useGetRemboursementBeneficiaries } from './remboursementQueries';

/** "DeclarationRemboursementBeneficiary": the dependents and the act's documents, handed on. */
export function DeclarationRemboursementBeneficiaryRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'DeclarationRemboursementBeneficiary'>>();
  const beneficiaries = useGetRemboursementBeneficiaries();
  const actes = useGetRemboursementActes();
  // The list is empty while the acts have no data, or when none of them has the id from the
  // params. The search runs again only when the acts or that id change.
  const requiredDocuments = useMemo(
    () => actes.data?.find((acte) => acte.id === params.acteId)?.requiredDocuments ?? [],
    [actes.data, params.acteId],
  );
  return (
    <DeclarationRemboursementBeneficiaryScreen
      screenState={combineHooksResultsToMasterLayoutProps([beneficiaries, actes])}
      beneficiaries={beneficiaries.data ?? []}
      onBack={() => navigation.goBack()}
      onNext={(choice) =>
        navigation.navigate('DeclarationRemboursementDetails', {
          ...params,
          beneficiaryId: choice.beneficiary.id,
          beneficiaryName: choice.beneficiary.name,
          dateActe: choice.dateActe,
          dateActeApi: choice.dateActeApi,
          montant: choice.montant,
          requiredDocuments,
        })
      }
    />
  );
}
