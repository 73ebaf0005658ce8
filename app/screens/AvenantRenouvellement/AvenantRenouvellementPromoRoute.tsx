/*
 * Keeps the accepted promo code while the promo step is open and passes it on to the quote
 * summary. The code starts as null, is set only through the `onValid` callback, and is merged with
 * the route's parameters when the user continues.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { usePromoCodeSubmit } from '@/hooks/promoCode';
import { AvenantRenouvellementPromoScreen } from './AvenantRenouvellementPromoScreen';
import { renewalSummaryParams } from './renewalSteps';

export function AvenantRenouvellementPromoRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantRenouvellementPromo'>>();
  const [promoCode, setPromoCode] = useState<string | null>(null);
  // An accepted code replaces the one held; its discount is priced by the summary's quote.
  const onValid = useCallback((code: string) => setPromoCode(code), []);
  // `onValid` is memoised with no dependencies, so this hook receives the same function on every
  // render.
  const { handlePromoCodeSubmit, promoErrorMessage } = usePromoCodeSubmit('Santé', onValid);

  // Continuing uses the same handler with or without a code; without one, the summary receives
  // `promoCode: null`. The error prop is left out entirely when there is no message.
  return (
    <AvenantRenouvellementPromoScreen
      promoCode={promoCode}
      onBackPress={() => navigation.goBack()}
      onPromoCodeSubmit={handlePromoCodeSubmit}
      {...(promoErrorMessage !== undefined ? { promoErrorMessage } : {})}
      onContinueWithoutDiscount={() =>
        navigation.push('DevisSanteSummary', renewalSummaryParams(params, promoCode))
      }
    />
  );
}
