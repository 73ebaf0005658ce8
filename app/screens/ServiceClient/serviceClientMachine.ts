import type { TxKey } from '@/app/i18n/translate';

/** What the chat keeps while it is open; an unsent failed text is dropped on leaving. */
export type ServiceClientState = {
  sendError: TxKey | null;
  /** The text of the last message that failed, put back into the field. */
  failedMessage: string | null;
  /** One more at each failure: the input bar is created anew with the failed text. */
  failedMessageKey: number;
};

export type ServiceClientEvent =
  { type: 'send' } | { type: 'sendFailed'; text: string } | { type: 'dismissError' };

export const INITIAL_SERVICE_CLIENT_STATE: ServiceClientState = {
  sendError: null,
  failedMessage: null,
  failedMessageKey: 0,
};

export function serviceClientReducer(
  state: ServiceClientState,
  event: ServiceClientEvent,
): ServiceClientState {
  switch (event.type) {
    case 'send':
      return { ...state, sendError: null, failedMessage: null };
    case 'sendFailed':
      return {
        sendError: 'serviceClient:sendFailed',
        failedMessage: event.text,
        failedMessageKey: state.failedMessageKey + 1,
      };
    case 'dismissError':
      return { ...state, sendError: null };
  }
}

/** The text as it is sent: without its outer blanks; null when nothing is left to send. */
export function sendableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The first letters of the first two words, in capitals; two blanks in a row give one. */
export function getInitials(name: string): string {
  if (name === '') return '';
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LTR_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * A message keeps the direction of its own first letter whatever the app's language, so that a
 * French message in the Arabic layout keeps its question mark at the end; none without letters.
 */
export function textDirectionOf(text: string): 'ltr' | 'rtl' | undefined {
  for (const char of text) {
    if (RTL_LETTER.test(char)) return 'rtl';
    if (LTR_LETTER.test(char)) return 'ltr';
  }
  return undefined;
}
