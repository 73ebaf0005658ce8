import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { AvenantRenouvellementMembersScreen } from './AvenantRenouvellementMembersScreen';
import { RENEWAL_DEFAULT_CHILDREN, RENEWAL_MIN_ADULTS } from './renewalSteps';

export function AvenantRenouvellementMembersRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantRenouvellementMembers'>>();
  const { contractId, startDate, familleAdultsCount, familleChildrenCount } = params;
  const [adults, setAdults] = useState(familleAdultsCount ?? RENEWAL_MIN_ADULTS);
  const [children, setChildren] = useState(familleChildrenCount ?? RENEWAL_DEFAULT_CHILDREN);

  // Counts handed in (on opening, or by the summary's edit) are taken once, then dropped.
  useEffect(() => {
    if (familleAdultsCount === undefined && familleChildrenCount === undefined) return;
    setAdults(familleAdultsCount ?? RENEWAL_MIN_ADULTS);
    setChildren(familleChildrenCount ?? RENEWAL_DEFAULT_CHILDREN);
    navigation.setParams({
      contractId,
      startDate,
      familleAdultsCount: undefined,
      familleChildrenCount: undefined,
    });
  }, [contractId, familleAdultsCount, familleChildrenCount, navigation, startDate]);

  const canContinue = adults + children >= 1;
  return (
    <AvenantRenouvellementMembersScreen
      familleAdultsCount={adults}
      familleChildrenCount={children}
      canContinue={canContinue}
      onBackPress={() => navigation.goBack()}
      onFamilleAdultsCountChange={setAdults}
      onFamilleChildrenCountChange={setChildren}
      onContinuePress={() => {
        if (!canContinue) return;
        navigation.push('AvenantRenouvellementFormula', {
          contractId,
          startDate,
          addDependent: true,
          familleAdultsCount: adults,
          familleChildrenCount: children,
        });
      }}
    />
  );
}
