/*
 * Prices a trip from the route params and leads to its subscription. The params become a
 * simulation input, the query runs on it, and the screen gets the formulas along with the query's
 * own loading and error state. A chosen id is looked up in the list that was shown, and the
 * hand-off built from that formula and the params names which of three traveller routes opens.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { VoyageFormula } from '@/api/adapters/travel';
import { toVoyageSimulationInput, voyageTravelerHandOff } from '@/api/adapters/travelQuote';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { useVoyageSimulation } from '@/hooks/voyageSimulation';
import { DevisVoyageFormulasScreen } from './DevisVoyageFormulasScreen';

/**
 * One shared array, so that `formulas` keeps the same identity between renders while the query has
 * no data.
 */
const NO_FORMULAS: VoyageFormula[] = [];

/** The route "DevisVoyageFormulas": prices the trip and opens the subscription of a formula. */
export function DevisVoyageFormulasRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevisVoyageFormulas'>>();
  const input = useMemo(() => toVoyageSimulationInput(params), [params]);
  const query = useVoyageSimulation(input);
  const formulas = query.data ?? NO_FORMULAS;

  return (
    <DevisVoyageFormulasScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      header={{ destinationName: params.destinationName, onBackPress: () => navigation.goBack() }}
      formulas={formulas}
      onChoose={(formulaId) => {
        const formula = formulas.find((item) => item.id === formulaId);
        if (!formula) return;
        const handOff = voyageTravelerHandOff(params, formula);
        // The repeated calls are needed by the types: each case narrows `handOff` to one route, so
        // its params are checked against that route.
        switch (handOff.route) {
          case 'SouscriptionVoyageGroupeTraveler':
            navigation.navigate(handOff.route, handOff.params);
            return;
          case 'SouscriptionVoyageFamilleTraveler':
            navigation.navigate(handOff.route, handOff.params);
            return;
          case 'SouscriptionVoyageTraveler':
            navigation.navigate(handOff.route, handOff.params);
        }
      }}
    />
  );
}
