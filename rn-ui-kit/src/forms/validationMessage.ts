import { t } from '../i18n/i18n';

const VALIDATION_NAMESPACE = 'validation:';

/**
 * The text of a validation message: form validators put keys of the "validation" namespace into
 * their messages, which are translated here; any other message is shown as it stands.
 */
export function validationMessageText(message: string | undefined): string | undefined {
  if (!message) return undefined;
  return message.startsWith(VALIDATION_NAMESPACE) ? t(message) : message;
}
