import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 350;

/**
 * The trimmed text as it stood `delay` ms after its last change. Blanks added or removed at either
 * end change nothing, so they start no timer; leaving the screen cancels a pending one.
 */
export function useDebouncedSearch(text: string, delay: number = SEARCH_DEBOUNCE_MS): string {
  const trimmed = text.trim();
  const [debounced, setDebounced] = useState(trimmed);
  useEffect(() => {
    if (trimmed === debounced) return undefined;
    const timer = setTimeout(() => setDebounced(trimmed), delay);
    return () => clearTimeout(timer);
  }, [trimmed, debounced, delay]);
  return debounced;
}
