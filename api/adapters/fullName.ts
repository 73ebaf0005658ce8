function namePart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A person's full name: first name then family name, absent ones dropped, one space between, trimmed.
 * Used for members, dependents, beneficiaries and insured persons alike.
 */
export function toFullName(firstName: unknown, lastName: unknown): string {
  return [namePart(firstName), namePart(lastName)]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}
