import { useCallback, useState } from 'react';

import { translate } from '@/app/i18n/translate';
import { localCalendarDate } from '@/components/quotes/simpleQuote';
import { useValidateSanteCoupon } from '@/hooks/santeDevis';

export type SanteCouponQuote = {
  startDate: Date | null;
  formulaName: string | null;
  insuredCount: number;
};

/**
 * The promo sheet's submit for a health quote: the code is judged by pricing the quote with it.
 * Answers false for a refused code or a failed check, the latter with the server-error text.
 */
export function useSanteCouponSubmit(quote: SanteCouponQuote, onAccepted: (code: string) => void) {
  const { mutateAsync } = useValidateSanteCoupon();
  const [promoErrorMessage, setPromoErrorMessage] = useState<string | undefined>(undefined);
  const { startDate, formulaName, insuredCount } = quote;

  const handlePromoCodeSubmit = useCallback(
    async (typedCode: string): Promise<boolean> => {
      const code = typedCode.trim();
      setPromoErrorMessage(undefined);
      if (code === '' || startDate === null) return false;
      let priced: boolean;
      try {
        priced = await mutateAsync({
          startDate: localCalendarDate(startDate),
          formulaName,
          insuredCount,
          promoCode: code,
        });
      } catch {
        setPromoErrorMessage(translate('souscriptionScolaire:promoServerError'));
        return false;
      }
      if (priced) onAccepted(code);
      return priced;
    },
    [formulaName, insuredCount, mutateAsync, onAccepted, startDate],
  );

  return { handlePromoCodeSubmit, promoErrorMessage };
}
