/*
 * Draws the directory page with a given list of items and checks that the list and the empty state
 * exclude each other. The typed text and the reset are only reported to mocked handlers: the page
 * filters nothing itself, so the items stay as given.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { DirectorySearchPage } from './DirectorySearchPage';

/**
 * A screen state with every flag off, so the page draws its content and not a loading, error or
 * offline state.
 */
const READY = {
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  refetch: async () => {},
};

const draw = (items: readonly string[]) => {
  const handlers = { onSearchChange: jest.fn(), onReset: jest.fn() };
  // The pending render is returned inside an object, so the caller must await it before querying
  // the screen.
  const page = renderWithProviders(
    <DirectorySearchPage
      testIDPrefix="dir"
      pageTestID="screen-dir"
      screenState={READY}
      titleTx="reseauOrvel:header.title"
      onBack={jest.fn()}
      searchPlaceholder="Rechercher"
      searchText=""
      filters={null}
      overlays={null}
      items={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Typography testID={`row-${item}`} text={item} />}
      {...handlers}
    />,
  );
  return { page, handlers };
};

test.each([
  ['nothing found: the empty state, whose button clears the search', [], true],
  ['two found: their rows, no empty state', ['a', 'b'], false],
] as const)('%s', async (_case, items, empty) => {
  const { page, handlers } = draw(items);
  await page;
  expect(screen.queryByTestId('dir-empty') !== null).toBe(empty);
  expect(screen.queryByTestId('dir-list') !== null).toBe(!empty);
  // One true is expected for each item. With no items both sides are empty arrays, so this line
  // says something only in the second case, where it compares with [true, true].
  expect(items.map((item) => screen.queryByTestId(`row-${item}`) !== null)).toEqual(
    items.map(() => true),
  );
  fireEvent.changeText(screen.getByTestId('dir-search'), 'Oran');
  expect(handlers.onSearchChange).toHaveBeenCalledWith('Oran');
  if (empty) {
    fireEvent.press(screen.getByTestId('dir-empty-reset'));
    expect(handlers.onReset).toHaveBeenCalled();
  }
});
