// Checks the item filter, the list sheet, the two pickers built on it and the radio row, by
// drawing them and pressing what a user would press. The bottom-sheet module is replaced by a fake
// whose list is React Native's own `FlatList`, so rows can be found and pressed in the test tree;
// that entry follows the spread so that it wins. The factory uses `require` because Jest lifts
// `jest.mock` above the imports. Sheets are opened through their ref before anything is pressed,
// since opening is also what resets the search and the pending choice.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRef } from 'react';

import type { Wilaya } from '@/api/adapters/places';
import { dismissOpenSheets } from '@/test/login/fakeBottomSheet';
import { renderWithProviders, shown } from '@/test/components/renderWithProviders';
import { SelectionOptionBottomSheet } from './SelectionOptionBottomSheet';
import { SelectionRadioRow } from './SelectionRadioRow';
import { SelectListBottomSheet, type SelectListBottomSheetProps } from './SelectListBottomSheet';
import { filterSelectableItems, normalizeSearchText, type SelectableItem } from './selectionSearch';
import { WilayaBottomSheet } from './WilayaBottomSheet';

/**
 * Tests rely on this order: they compare drawn ids with it and name items by index, so
 * `WILAYAS[2]` must stay id '19'. The accented names matter to the search cases.
 */
const WILAYAS: Wilaya[] = [
  { id: '6', name: 'Béjaïa' },
  { id: '16', name: 'Alger' },
  { id: '19', name: 'Sétif' },
  { id: '31', name: 'Oran' },
];

// Tests that take the touchables' press windows onto the fake clock hand it back.
afterEach(() => jest.useRealTimers());

describe('search', () => {
  // These names carry short-vowel marks, so a plain query matches only if the marks are dropped
  // from the label as well.
  const ARABIC = [
    { id: '19', name: 'سَطِيف' },
    { id: '31', name: 'وَهْرَان' },
  ];
  // Each case gives its name, the items, the query and the ids expected in order. For instance
  // 'er' is found in the middle of "Alger" and in no other name, which leaves ['16'].
  test.each<[string, readonly SelectableItem[], string, string[]]>([
    ['typed without accents', WILAYAS, 'setif', ['19']],
    ['in capitals', WILAYAS, 'BEJAIA', ['6']],
    ['with the accents', WILAYAS, 'Sétif', ['19']],
    ['part of a label, anywhere', WILAYAS, 'er', ['16']],
    ['spaces around the query', WILAYAS, '  oran ', ['31']],
    ['only spaces: every item, in order', WILAYAS, '   ', ['6', '16', '19', '31']],
    ['no match', WILAYAS, 'tlemcen', []],
    ['Arabic without short vowels', ARABIC, 'سطيف', ['19']],
    ['no name: matches only an empty query', [{ id: 'x' }], 'a', []],
  ])('%s', (_case, items, query, ids) => {
    expect(filterSelectableItems(items, query).map((item) => item.id)).toEqual(ids);
  });

  // The query ' in  ' has to be cut down to 'in' to be found inside 'ain '; with its spaces kept
  // it would match nothing.
  test('labels are not trimmed, the query is', () => {
    const items = [{ id: 'a', name: 'Ain ' }];
    expect(filterSelectableItems(items, 'ain ').map((i) => i.id)).toEqual(['a']);
    expect(filterSelectableItems(items, ' in  ')).toHaveLength(1);
  });

  // The same item is searched twice: it is found through its `label`, then missed by the default
  // label function, as it has no `name`.
  test('the label function is what is searched', () => {
    const items = [{ id: '1', label: 'Médecin' }];
    expect(filterSelectableItems(items, 'medecin', (item) => item.label)).toHaveLength(1);
    expect(filterSelectableItems(items, 'medecin')).toHaveLength(0);
  });

  test('normalisation drops diacritics and lowers the case', () => {
    expect(normalizeSearchText('ÉLÈVE Ñandú')).toBe('eleve nandu');
    expect(normalizeSearchText('مُحَمَّد')).toBe('محمد');
  });
});

type Props = Partial<SelectListBottomSheetProps<Wilaya>>;

/**
 * Draws a closed sheet with default props and returns what a test needs to drive it. `props` is
 * spread last, so it can replace any default, the two mocks included.
 */
async function drawSheet(props: Props = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onSelect = jest.fn();
  const onCommit = jest.fn();
  const all: SelectListBottomSheetProps<Wilaya> = {
    title: 'Wilaya',
    confirmText: 'Valider',
    items: WILAYAS,
    selectedId: null,
    onSelect,
    onCommit,
    ...props,
  };
  const view = await renderWithProviders(<SelectListBottomSheet<Wilaya> ref={ref} {...all} />);
  // Opening sets state in the sheet (the emptied search, and the pending choice in "validate"),
  // hence the `act`.
  const open = () => act(() => ref.current!.open());
  // Each call starts from the props of the first drawing, not from those of the previous
  // `rerender`, so a change meant to last must be passed again.
  const rerender = (next: Props) =>
    view.rerender(<SelectListBottomSheet<Wilaya> ref={ref} {...all} {...next} />);
  return { ref, onSelect, onCommit, open, rerender };
}

/** The kit's touchable takes one press per 500 ms; its window runs on the test's fake clock. */
const pastPressGuard = () => act(() => jest.advanceTimersByTime(500));

/**
 * Throws when the row is not drawn, so pressing a row also proves that it is in the list.
 */
const row = (id: string) => screen.getByTestId(`select-option-${id}`);
const confirm = () => screen.getByTestId('select-confirm');
/**
 * Looks for 'sheet', not for the 'select-sheet' id that the selection sheet gives its own content.
 */
const isOpen = () => screen.queryByTestId('sheet') !== null;
/**
 * Uses the query form so that a row filtered out or in a closed sheet counts as unchecked instead
 * of failing the test.
 */
const checkedRows = () =>
  WILAYAS.map((w) => w.id).filter(
    (id) => screen.queryByTestId(`select-option-${id}`)?.props.accessibilityState?.checked,
  );

describe('SelectListBottomSheet', () => {
  test('rows are radios in the given order, labelled by name', async () => {
    const sheet = await drawSheet({ selectedId: '16' });
    await sheet.open();
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'select-option-6',
      'select-option-16',
      'select-option-19',
      'select-option-31',
    ]);
    expect(row('16').props.accessibilityState).toMatchObject({ checked: true, selected: true });
    expect(row('6').props.accessibilityState).toMatchObject({ checked: false, selected: false });
    expect(screen.getByText(shown('Sétif'))).toBeTruthy();
    expect(screen.queryByTestId('select-search')).toBeNull();
  });

  // In this mode the mark is `selectedId` itself, so confirm stays disabled while that is null,
  // whatever has been tapped.
  test('"select": confirm waits for a choice; every tap commits, the sheet stays open', async () => {
    const sheet = await drawSheet();
    await sheet.open();
    // Switched on after the sheet has opened, so the awaited opening still runs on real timers.
    jest.useFakeTimers();
    expect(confirm()).toBeDisabled();
    fireEvent.press(row('19'));
    expect(sheet.onSelect).toHaveBeenCalledWith(WILAYAS[2]);
    expect(isOpen()).toBe(true);
    // The mark follows the screen's choice, not the tap.
    expect(checkedRows()).toEqual([]);
    // Plays the screen's part: it takes the reported item and passes its id back as `selectedId`.
    sheet.rerender({ selectedId: '19' });
    expect(checkedRows()).toEqual(['19']);
    expect(confirm()).toBeEnabled();
    // The marked row again (past the touchable's 500 ms guard): still reported.
    await pastPressGuard();
    fireEvent.press(row('19'));
    expect(sheet.onSelect).toHaveBeenCalledTimes(2);
    // Confirm commits nothing in this mode; it only closes the sheet.
    fireEvent.press(confirm());
    expect(isOpen()).toBe(false);
    expect(sheet.onCommit).not.toHaveBeenCalled();
  });

  // Two taps come before the confirm to show that the last one wins: '31' is replaced by '6', and
  // only `WILAYAS[0]` is committed, as a whole item.
  test('"validate": a tap moves the pending choice; confirm commits it and closes', async () => {
    const sheet = await drawSheet({ commitMode: 'validate', selectedId: null });
    await sheet.open();
    expect(confirm()).toBeDisabled();
    fireEvent.press(row('31'));
    fireEvent.press(row('6'));
    expect(checkedRows()).toEqual(['6']);
    expect(sheet.onSelect).not.toHaveBeenCalled();
    expect(sheet.onCommit).not.toHaveBeenCalled();
    fireEvent.press(confirm());
    expect(sheet.onCommit).toHaveBeenCalledTimes(1);
    expect(sheet.onCommit).toHaveBeenCalledWith(WILAYAS[0]);
    expect(isOpen()).toBe(false);
  });

  test('"validate": closing otherwise discards the pending choice; open resets to the screen\'s', async () => {
    const sheet = await drawSheet({
      commitMode: 'validate',
      selectedId: '16',
      searchPlaceholder: 'Rechercher',
    });
    await sheet.open();
    // Of the four names only "Oran" contains an 'o', so row '31' is still there to press.
    fireEvent.changeText(screen.getByTestId('select-search'), 'o');
    fireEvent.press(row('31'));
    fireEvent.press(screen.getByTestId('select-back'));
    expect(isOpen()).toBe(false);
    await sheet.open();
    expect(screen.getByTestId('select-search').props.value).toBe('');
    // Proves both resets: with 'o' left in the search, row '16' would not be drawn and the result
    // would be empty.
    expect(checkedRows()).toEqual(['16']);
    // A swipe down discards too.
    fireEvent.press(row('19'));
    // Closes the sheet without its back arrow or confirm button. The reset belongs to the opening,
    // so it does not depend on how the sheet was closed.
    dismissOpenSheets();
    expect(sheet.onCommit).not.toHaveBeenCalled();
    await sheet.open();
    expect(checkedRows()).toEqual(['16']);
    // The current choice, confirmed as it stands, is committed again.
    fireEvent.press(confirm());
    expect(sheet.onCommit).toHaveBeenCalledWith(WILAYAS[1]);
  });

  // The pending id '19' outlives its row, so confirm stays enabled. On the press, the lookup in
  // the current `items` finds nothing and `onCommit` is skipped, yet the sheet still closes.
  test('"validate": a pending choice that has left the list is not committed', async () => {
    const sheet = await drawSheet({ commitMode: 'validate' });
    await sheet.open();
    fireEvent.press(row('19'));
    sheet.rerender({ items: WILAYAS.filter((w) => w.id !== '19') });
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(sheet.onCommit).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  test('the search filters as typed, accents aside; the empty label stands in for no rows', async () => {
    const sheet = await drawSheet({ searchPlaceholder: 'Rechercher', emptySearchLabel: 'Aucun' });
    await sheet.open();
    const search = screen.getByTestId('select-search');
    expect(search.props.placeholder).toBe('Rechercher');
    fireEvent.changeText(search, 'setif');
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual(['select-option-19']);
    fireEvent.changeText(search, 'zzz');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('select-empty')).toHaveTextContent(shown('Aucun'));
    // Two spaces are trimmed to an empty query, which keeps all four rows.
    fireEvent.changeText(search, '  ');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  test('without an empty label, an empty list draws nothing in its place', async () => {
    const sheet = await drawSheet({ items: [] });
    await sheet.open();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('select-empty')).toBeNull();
  });

  // The limit itself is checked: 6 > 6 is false, so six rows do not scroll, and the seventh turns
  // scrolling on in the sheet already open.
  test('the list scrolls only beyond six rows', async () => {
    const many = Array.from({ length: 7 }, (_, i) => ({ id: String(i + 1), name: `W${i + 1}` }));
    const sheet = await drawSheet({ items: many.slice(0, 6) });
    await sheet.open();
    const list = () => screen.getByTestId('select-list');
    expect(list().props.scrollEnabled).toBe(false);
    sheet.rerender({ items: many });
    expect(list().props.scrollEnabled).toBe(true);
    // With 'handled', a tap on a row while the search keyboard is up reaches the row instead of
    // just closing the keyboard.
    expect(list().props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('SelectionOptionBottomSheet', () => {
  // Starts from 'C' so that the committed 'M' can only come from the tap, and expects the id
  // alone, not the option.
  test('commits the option id through the confirm button; no search', async () => {
    const ref = createRef<BottomSheetHandle>();
    const onValidate = jest.fn();
    await renderWithProviders(
      <SelectionOptionBottomSheet
        ref={ref}
        title="Situation familiale"
        validateLabel="Valider"
        options={[
          { id: 'C', label: 'Célibataire' },
          { id: 'M', label: 'Marié(e)' },
        ]}
        selectedId="C"
        onValidate={onValidate}
      />,
    );
    await act(() => ref.current!.open());
    expect(screen.queryByTestId('select-search')).toBeNull();
    expect(screen.getByText(shown('Marié(e)'))).toBeTruthy();
    fireEvent.press(row('M'));
    expect(onValidate).not.toHaveBeenCalled();
    fireEvent.press(confirm());
    expect(onValidate).toHaveBeenCalledWith('M');
  });
});

describe('WilayaBottomSheet', () => {
  // Returns with the sheet already open and '16' chosen; `props` comes last and can override
  // either the texts or the variant.
  async function drawWilayas(props: Partial<Parameters<typeof WilayaBottomSheet>[0]> = {}) {
    const ref = createRef<BottomSheetHandle>();
    const onSelectWilaya = jest.fn();
    await renderWithProviders(
      <WilayaBottomSheet
        ref={ref}
        wilayas={WILAYAS}
        selectedWilayaId="16"
        onSelectWilaya={onSelectWilaya}
        {...props}
      />,
    );
    await act(() => ref.current!.open());
    return onSelectWilaya;
  }

  // A null title or confirm text falls back like an absent one. The subtitle is left out here,
  // since only `undefined` brings its default.
  test('the delivery texts by default; a tap commits the id at once', async () => {
    const onSelectWilaya = await drawWilayas({ title: null, confirmText: null });
    expect(screen.getByText(shown('Sélectionner votre wilaya'))).toBeTruthy();
    expect(screen.getByText(shown('Actuellement, nous livrons seulement dans:'))).toBeTruthy();
    expect(confirm()).toHaveTextContent(shown('Valider'));
    expect(screen.queryByTestId('select-search')).toBeNull();
    fireEvent.press(row('31'));
    expect(onSelectWilaya).toHaveBeenCalledWith('31');
  });

  // The empty subtitle is kept as given, not replaced by the default, and the list sheet then
  // draws no line for it.
  test('an empty subtitle draws no line; given texts replace the defaults', async () => {
    await drawWilayas({ title: 'Filtrer par wilaya', subtitle: '', confirmText: 'Appliquer' });
    expect(screen.getByText(shown('Filtrer par wilaya'))).toBeTruthy();
    expect(screen.queryByText(shown('Actuellement, nous livrons seulement dans:'))).toBeNull();
    expect(confirm()).toHaveTextContent(shown('Appliquer'));
  });

  // This variant goes through the option sheet, so the tap on '19' stays pending until confirm
  // passes its id on.
  test('"health" commits with the confirm button only', async () => {
    const onSelectWilaya = await drawWilayas({ variant: 'health' });
    fireEvent.press(row('19'));
    expect(onSelectWilaya).not.toHaveBeenCalled();
    fireEvent.press(confirm());
    expect(onSelectWilaya).toHaveBeenCalledWith('19');
  });

  test('in Arabic, the default texts are the Arabic ones', async () => {
    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <WilayaBottomSheet
        ref={ref}
        wilayas={WILAYAS}
        selectedWilayaId={null}
        onSelectWilaya={jest.fn()}
      />,
      { locale: 'ar' },
    );
    await act(() => ref.current!.open());
    expect(screen.queryByText(shown('Sélectionner votre wilaya'))).toBeNull();
    expect(confirm()).toBeDisabled();
  });
});

describe('SelectionRadioRow', () => {
  // The widths are those of the row's two styles: 1 from the base, 2 once the marked style is laid
  // over it.
  test.each([
    ['marked: checked, a 2-wide border', true, 2],
    ['unmarked: a 1-wide border', false, 1],
  ])('%s', async (_case, marked, borderWidth) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SelectionRadioRow testID="row" label="Autre" marked={marked} onPress={onPress} />,
    );
    // Found by role and name, so the label must reach screen readers as well as the display.
    const row = screen.getByRole('radio', { name: 'Autre' });
    expect(row.props.accessibilityState).toMatchObject({ checked: marked, selected: marked });
    // The style is an array; flattening merges it with later entries winning, which gives the
    // width really applied.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderWidth).toBe(borderWidth);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
