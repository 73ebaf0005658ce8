/*
 * Checks the debounced search text under fake timers, then the query and cache key built from the
 * two filters. A rerender stands for a keystroke, time moves only when a test advances it, and the
 * count of pending timers tells whether the effect armed or cleared one. The closing table feeds
 * one pair of filters to both builders, so what is sent and what it is cached under are checked
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { agencesQuery, AGENCES_QUERY_KEY } from './useAgences';
import { SEARCH_DEBOUNCE_MS, useDebouncedSearch } from './useDebouncedSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  test('quick typing gives the trimmed text once, 350 ms after the last keystroke', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedSearch(text),
      {
        initialProps: { text: '' },
      },
    );
    // Each pass stops 1 ms short of the delay, so the four changes span 4 × 349 ms with no result:
    // every new text cancels the timer of the one before.
    for (const text of ['o', 'or', 'ora', 'oran ']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
      expect(result.current).toBe('');
    }
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('oran');
  });

  test('blanks around the text start no timer', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedSearch(text),
      {
        initialProps: { text: 'oran' },
      },
    );
    rerender({ text: '  oran  ' });
    expect(jest.getTimerCount()).toBe(0);
    // Unlike the padded text above, this trims to "", which differs from "oran", so a timer does
    // start and empties the search.
    rerender({ text: '   ' });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(result.current).toBe('');
  });

  test('leaving cancels a pending timer', () => {
    const { rerender, unmount } = renderHook(
      ({ text }: { text: string }) => useDebouncedSearch(text),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: 'blida' });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  [undefined, undefined, {}, ['agences', '', '']],
  ['16', undefined, { wilayaId: '16' }, ['agences', '16', '']],
  [undefined, 'oran', { search: 'oran' }, ['agences', '', 'oran']],
  ['31', 'oran', { wilayaId: '31', search: 'oran' }, ['agences', '31', 'oran']],
])('wilaya %p and search %p send %p under %p', (wilayaId, search, query, key) => {
  expect(agencesQuery(wilayaId, search)).toEqual(query);
  expect(AGENCES_QUERY_KEY(wilayaId, search)).toEqual(key);
});
