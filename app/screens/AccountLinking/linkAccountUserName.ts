/**
 * The name the prompt greets: first and last name (each only when it is a text) joined by one
 * space and trimmed; else the e-mail address; else "".
 */
export function linkAccountUserName(
  user: { firstName?: unknown; lastName?: unknown; email?: unknown } | null,
): string {
  if (!user) return '';
  const parts = [user.firstName, user.lastName].filter(
    (part): part is string => typeof part === 'string',
  );
  const name = parts.join(' ').trim();
  if (name !== '') return name;
  return typeof user.email === 'string' ? user.email : '';
}
