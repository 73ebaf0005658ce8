/*
 * Connects the navigator to the summary screen: route params become props, and the two buttons
 * become navigation calls.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { kwikoSouscriptionParams, kwikoSouscriptionRoute } from './kwikoHandOff';
import { KwikoCardSummaryScreen } from './KwikoCardSummaryScreen';

/** The route "KwikoCardSummary": shows the card as the gateway accepted it, calls nothing. */
export function KwikoCardSummaryRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'KwikoCardSummary'>>();

  // Missing guarantees become an empty list, which the screen requires. Continuing passes the
  // whole params object on, not just the displayed fields, so the card's code and any prefilled
  // data reach the subscription although the screen never receives them.
  return (
    <KwikoCardSummaryScreen
      productType={params.productType}
      productName={params.productName}
      duration={params.duration}
      insuredCount={params.insuredCount}
      guarantees={params.guarantees ?? []}
      onBackPress={() => navigation.goBack()}
      onContinuePress={() =>
        navigation.navigate(
          kwikoSouscriptionRoute(params.productType),
          kwikoSouscriptionParams(params),
        )
      }
    />
  );
}
