/*
 * Holds the first step's answers and decides which screen follows. The start date and the yes/no
 * choice are edited through the screen, while the counts change only when the summary sends its
 * choices back. Continuing turns these values into a route and its parameters with
 * `personalizeDestination`, then pushes that route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import type { YesNo } from '@/components/choices/YesNoToggle';
import { parseLocalCalendarDate } from '@/components/quotes/santeQuote';
import { AvenantRenouvellementPersonalizeScreen } from './AvenantRenouvellementPersonalizeScreen';
import {
  personalizeDestination,
  RENEWAL_DEFAULT_CHILDREN,
  RENEWAL_MIN_ADULTS,
} from './renewalSteps';

export function AvenantRenouvellementPersonalizeRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantRenouvellementPersonalize'>>();
  const { contractId, prefillFromSummary: prefill } = params;
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [addDependent, setAddDependent] = useState<YesNo>('no');
  // The screen below neither shows nor edits these. They seed the members step when persons are
  // added, and are left out of the parameters otherwise.
  const [counts, setCounts] = useState({
    adults: RENEWAL_MIN_ADULTS,
    children: RENEWAL_DEFAULT_CHILDREN,
  });

  // The summary's insured edit reopens this step with its choices: applied once, then dropped.
  useEffect(() => {
    if (!prefill) return;
    setStartDate(parseLocalCalendarDate(prefill.startDate));
    setAddDependent(prefill.addDependent ? 'yes' : 'no');
    setCounts({ adults: prefill.familleAdultsCount, children: prefill.familleChildrenCount });
    // Clearing the parameter changes `prefill`, so the effect runs once more and stops at the
    // guard above. Later edits by the user are then not overwritten by the old choices.
    navigation.setParams({ contractId, prefillFromSummary: undefined });
  }, [contractId, navigation, prefill]);

  const onContinuePress = () => {
    // Also narrows the type, as `personalizeDestination` needs a real `Date`.
    if (startDate === null) return;
    const next = personalizeDestination(contractId, startDate, addDependent === 'yes', counts);
    // Both branches make the same call. The test narrows the union so that TypeScript can match
    // each route name with its own parameters.
    if (next.route === 'AvenantRenouvellementMembers') navigation.push(next.route, next.params);
    else navigation.push(next.route, next.params);
  };

  return (
    <AvenantRenouvellementPersonalizeScreen
      startDate={startDate}
      addDependent={addDependent}
      canContinue={startDate !== null}
      onBackPress={() => navigation.goBack()}
      onDateChange={setStartDate}
      onAddDependentChange={setAddDependent}
      onContinuePress={onContinuePress}
    />
  );
}
