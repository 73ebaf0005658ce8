import { useMutation, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { PRODUCT_ID_BY_TYPE, type ProductType } from '../api/adapters/productTypes';
import {
  adaptPromoCheckAnswer,
  UnreadablePromoAnswerError,
  type PromoValidation,
} from '../api/adapters/products';
import { isApiError } from '../api/generated/errors';
import { validatePromoCode } from '../api/generated/operations';
import { translate } from '../app/i18n/translate';

export { UnreadablePromoAnswerError };

export type PromoCodeInput = { code: string; productType: ProductType };

/**
 * Asks the gateway what a code is worth for a product. Null when the gateway does not know the
 * code (a 404, with or without a body); any other failure fails the check.
 */
export async function checkPromoCode({
  code,
  productType,
}: PromoCodeInput): Promise<PromoValidation | null> {
  let answer: unknown;
  try {
    answer = await validatePromoCode({
      code: code.trim(),
      produitId: PRODUCT_ID_BY_TYPE[productType],
    });
  } catch (error) {
    if (isApiError(error) && error.status === 404) return null;
    throw error;
  }
  return adaptPromoCheckAnswer(answer);
}

/** The promo check as a mutation, without a key: each press is its own check. */
export function useValidatePromoCode(): UseMutationResult<
  PromoValidation | null,
  Error,
  PromoCodeInput
> {
  return useMutation({ mutationFn: checkPromoCode });
}

export type PromoCodeSubmit = {
  /** True when the code was accepted; never rejects. */
  handlePromoCodeSubmit: (typedCode: string) => Promise<boolean>;
  /** The server-failure text after a failed check, until the next submit. */
  promoErrorMessage: string | undefined;
};

/** The promo sheet's submit handler for one product. */
export function usePromoCodeSubmit(
  productType: ProductType,
  onValid: (code: string, validation: PromoValidation) => void,
): PromoCodeSubmit {
  const { mutateAsync } = useValidatePromoCode();
  const [promoErrorMessage, setPromoErrorMessage] = useState<string | undefined>(undefined);

  const handlePromoCodeSubmit = useCallback(
    async (typedCode: string) => {
      const code = typedCode.trim();
      setPromoErrorMessage(undefined);
      if (code === '') return false;
      let validation: PromoValidation | null;
      try {
        validation = await mutateAsync({ code, productType });
      } catch {
        setPromoErrorMessage(translate('souscriptionScolaire:promoServerError'));
        return false;
      }
      if (validation === null) return false;
      onValid(code, validation);
      return true;
    },
    [mutateAsync, onValid, productType],
  );

  return { handlePromoCodeSubmit, promoErrorMessage };
}
