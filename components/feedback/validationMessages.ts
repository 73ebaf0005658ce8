import { useI18nContext } from '@kelvora/rn-ui-kit';
import type { FieldError } from 'react-hook-form';

import { translate, type TxKey } from '@/app/i18n/translate';

/** The text keys that schema rules give as their messages. */
export const VALIDATION_MSG = {
  required: 'validation:required',
  email: 'validation:email',
  postalCodeFormat: 'validation:postalCodeFormat',
  phoneFormat: 'validation:phoneFormat',
  ninFormat: 'validation:ninFormat',
  ribFormat: 'validation:ribFormat',
} as const satisfies Record<string, TxKey>;

export type ValidationMessageKey = (typeof VALIDATION_MSG)[keyof typeof VALIDATION_MSG];

const VALIDATION_NAMESPACE = 'validation:';

/** A field error as the form keeps it; only its message is read. */
export type FieldErrorLike = Pick<FieldError, 'type'> & { message?: unknown };

/**
 * The text shown for a field's error: a "validation:" key translated in the current language,
 * any other message as it stands, nothing without a message.
 */
export function useFieldErrorMessage(fieldError: FieldErrorLike | null | undefined) {
  // Read so that the text follows a change of language.
  useI18nContext();
  const message = fieldError?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  return message.startsWith(VALIDATION_NAMESPACE) ? translate(message as TxKey) : message;
}
