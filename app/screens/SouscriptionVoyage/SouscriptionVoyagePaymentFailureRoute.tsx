/*
 * Wires the failure screen's buttons to navigation: retry pops back to the screen beneath, while
 * home resets the stack to MainTab alone, so going back cannot reach the failed payment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { SouscriptionVoyagePaymentFailureScreen } from './SouscriptionVoyagePaymentFailureScreen';

export function SouscriptionVoyagePaymentFailureRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SouscriptionVoyagePaymentFailureScreen
      // Back to the same payment screen: its contract, receipt and amounts are unchanged.
      onRetry={() => navigation.goBack()}
      onHomePress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
