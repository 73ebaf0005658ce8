/** A selectable row: an id unique within its list, and usually a name to show. */
export type SelectableItem = { id: string; name?: unknown };

/**
 * The form a text is compared in: canonical decomposition, every diacritic removed (accents,
 * Arabic short vowels), lower case. "Sétif" and "SETIF" both read "setif".
 */
export function normalizeSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** The label of an item: the caller's function when given, else its `name` as text, else "". */
export function defaultItemLabel(item: SelectableItem): string {
  const { name } = item;
  return name === undefined || name === null ? '' : String(name);
}

/**
 * The items whose label contains the query, in their order. A query that is blank once trimmed
 * keeps every item; labels are compared untrimmed.
 */
export function filterSelectableItems<T extends SelectableItem>(
  items: readonly T[],
  query: string,
  getItemLabel: (item: T) => string = defaultItemLabel,
): T[] {
  const needle = normalizeSearchText(query.trim());
  if (needle === '') return [...items];
  return items.filter((item) => normalizeSearchText(getItemLabel(item)).includes(needle));
}
