import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  buildRenewalAddedDependentsPersons,
  isSanteDependentsPersonSlotComplete,
} from '@/components/souscription/santeDependents';
import { SouscriptionSanteDependentsScreen } from '@/app/screens/shared/SouscriptionSanteDependentsScreen';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import { renewalConsentParams, renewalHolder } from './renewalSteps';

/** The forms of the persons a renewal adds, before its consent step renews the contract. */
export function AvenantRenouvellementDependentsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantRenouvellementDependents'>>();
  const prefill = useGetSouscriptionPersonalPrefill();
  const adults = params.familleAdultsCount;
  const [slots, setSlots] = useState(() =>
    buildRenewalAddedDependentsPersons(adults, params.familleChildrenCount),
  );
  const canContinue = slots.every((slot, index) =>
    isSanteDependentsPersonSlotComplete(slot, index, adults),
  );

  return (
    <SouscriptionSanteDependentsScreen
      screenState={combineHooksResultsToMasterLayoutProps([prefill])}
      adultsCount={adults}
      insuredPersons={slots}
      isUserOneOfInsured={null}
      onUserOneOfInsuredChange={() => undefined}
      onInsuredChange={(index, person) =>
        setSlots((current) => current.map((slot, at) => (at === index ? person : slot)))
      }
      onBackPress={() => navigation.goBack()}
      onContinuePress={() => {
        if (!canContinue) return;
        navigation.push(
          'SouscriptionScolaireConsent',
          renewalConsentParams(params, renewalHolder(prefill.data), slots),
        );
      }}
      canContinue={canContinue}
      isSubmitting={false}
      sectionTitleTx="avenantRenouvellement:dependents.title"
      showIsOneOfInsuredQuestion={false}
      showStepIndicator={false}
      readOnlyPrimary={false}
    />
  );
}
