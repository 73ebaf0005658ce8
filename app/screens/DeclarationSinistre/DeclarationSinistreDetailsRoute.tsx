/*
 * Gathers what the last step needs and sends the declaration. Three queries feed the screen; on
 * submit, their data is merged with the route params and the user's input into one mutation call.
 * Success leads to the success route with the returned summary, failure shows a banner and leaves
 * the user on the form.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { usePressGuard } from '@/hooks/pressGuard';
import { useGetProfilData } from '@/hooks/profilData';
import {
  useDeclareSinistre,
  useGetDeclarationGaranties,
  type ClaimDetailsSubmission,
} from './declarationQueries';
import { DeclarationSinistreDetailsScreen } from './DeclarationSinistreDetailsScreen';

const SUBMIT_FAILED: TxKey = 'declarationSinistre:submitFailed';

/**
 * The route "DeclarationSinistreDetails": the product's guarantees, the contract's police number
 * and the profile, then the one declaration. A second press while it is sent does nothing.
 */
export function DeclarationSinistreDetailsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeclarationSinistreDetails'>>();
  // Guarantees depend on the contract's type, whereas the detail query below needs the id of the
  // one contract.
  const garanties = useGetDeclarationGaranties(params.contractType);
  const contract = useGetContractDetail(params.contractId);
  const profil = useGetProfilData();
  const declare = useDeclareSinistre();
  const [bannerTx, setBannerTx] = useState<TxKey | null>(null);
  // The whole submission runs inside this guard, and its isGone is asked again after the wait.
  const guard = usePressGuard();

  const submit = (details: ClaimDetailsSubmission) =>
    void guard.run(async () => {
      // Clears the message of an earlier failed attempt, so that it does not stay up during the
      // new one.
      setBannerTx(null);
      // The form yields only the guarantee's id, so its name is looked up in the loaded list; an
      // id that is not found gives an empty name.
      const garantieName =
        garanties.data?.find((garantie) => garantie.id === details.garantieId)?.name ?? '';
      let summary;
      // mutateAsync is used because it rejects on failure, which lets this block choose between
      // banner and navigation. The details are spread last, so a field of theirs would win over
      // one of the same name above. Navigation stays outside the try, so an error there is not
      // reported as a failed submission.
      try {
        summary = await declare.mutateAsync({
          contractType: params.contractType,
          contractTitle: params.contractTitle,
          policeNumber: contract.data?.policeNumber ?? '',
          insuredPersonName: params.insuredPersonName,
          subscriber: {
            firstName: profil.data?.firstName ?? '',
            lastName: profil.data?.lastName ?? '',
            dateOfBirth: profil.data?.dateOfBirth ?? '',
          },
          garantieName,
          ...details,
        });
      } catch {
        setBannerTx(SUBMIT_FAILED);
        return;
      }
      // The user may have left while the request was running; the declaration then stands, but no
      // success screen is pushed over wherever they are now.
      if (!guard.isGone()) navigation.navigate('DeclarationSinistreSuccess', summary);
    });

  return (
    <DeclarationSinistreDetailsScreen
      screenState={combineHooksResultsToMasterLayoutProps([garanties, contract, profil])}
      garanties={garanties.data ?? []}
      submission={{ isSubmitting: declare.isPending, onSubmit: submit }}
      banner={{ messageTx: bannerTx, onDismiss: () => setBannerTx(null) }}
      onBackPress={() => navigation.goBack()}
    />
  );
}
