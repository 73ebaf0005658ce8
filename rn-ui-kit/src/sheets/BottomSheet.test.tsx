import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { makeMutable, useReducedMotion } from 'react-native-reanimated';

import { i18n, loadTranslations } from '../i18n/i18n';
import { buildLiveTheme } from '../theme/buildTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { nextBackdropPosition } from './backdropPosition';
import { BasicBottomSheet } from './BasicBottomSheet';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { SelectBottomSheet } from './SelectBottomSheet';

jest.mock('../i18n/direction', () => ({ isRTL: jest.fn(() => false) }));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

// A stand-in for the sheet component: it records what the kit sets on it and what the handle
// asks of it, presents its content only while open, and reports a dismissal as the real one does.
const mockSheet = {
  props: {} as Record<string, unknown>,
  calls: [] as string[],
  dismissArgument: undefined as unknown,
  /** The component loses a dismissal asked while it is still presenting, as the real one can. */
  losesNextDismiss: false,
};
const mockInPlace = { props: {} as Record<string, unknown> };
// The drawings' host of the sheet provider: what the kit takes off it.
const mockRemovePortal = jest.fn();
jest.mock('@gorhom/portal', () => ({
  usePortal: (hostName: string) => ({
    removePortal: (name: string) => mockRemovePortal(hostName, name),
  }),
}));
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View, ScrollView, TextInput } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef(function FakeModal(
    props: Record<string, unknown> & { children?: ReactNode; onDismiss?: () => void },
    ref,
  ) {
    const [open, setOpen] = React.useState(false);
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({
      present: () => {
        mockSheet.calls.push('present');
        setOpen(true);
      },
      expand: () => mockSheet.calls.push('expand'),
      dismiss: (argument: unknown) => {
        mockSheet.calls.push('dismiss');
        if (mockSheet.losesNextDismiss) {
          mockSheet.losesNextDismiss = false;
          return;
        }
        mockSheet.dismissArgument = argument;
        setOpen(false);
        props.onDismiss?.();
      },
    }));
    return open ? React.createElement(View, { testID: 'sheet' }, props.children) : null;
  });
  // The sheet drawn in place, open at the index it is given.
  function FakeSheetInPlace(props: Record<string, unknown> & { children?: ReactNode }) {
    mockInPlace.props = props;
    return React.createElement(View, { testID: 'sheet-in-place' }, props.children);
  }
  return {
    __esModule: true,
    default: FakeSheetInPlace,
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
    useBottomSheetModalInternal: () => ({ hostName: 'sheets-host' }),
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetTextInput: TextInput,
    BottomSheetBackdrop: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'backdrop', ...props }),
    // The component's own bar, which names itself unless told not to.
    BottomSheetHandle: (props: Record<string, unknown>) =>
      React.createElement(View, {
        testID: 'handle-bar',
        accessible: true,
        accessibilityRole: 'adjustable',
        accessibilityLabel: 'Bottom sheet handle',
        ...props,
      }),
  };
});

const theme = buildLiveTheme('light');
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={{ theme, themeMode: 'light', setThemeMode: async () => undefined }}>
    {children}
  </ThemeContext.Provider>
);

/** Whether a promise has settled by now, without waiting for it. */
function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.calls = [];
  mockSheet.dismissArgument = undefined;
  mockSheet.losesNextDismiss = false;
  mockRemovePortal.mockClear();
  jest.mocked(useReducedMotion).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('BottomSheet through its handle', () => {
  function drawSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
    const handle = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    const view = render(
      <BottomSheet bottomSheetRef={handle} onClose={onClose} {...props}>
        <Text testID="sheet-content">Choisir une wilaya</Text>
      </BottomSheet>,
      { wrapper },
    );
    return { handle, onClose, ...view };
  }

  test('open hides the keyboard, presents and expands, and finishes 200 ms later', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { handle } = drawSheet();
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    let opening!: ReturnType<typeof tracked>;
    await act(async () => {
      opening = tracked(handle.current!.open());
    });
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(mockSheet.calls).toEqual(['present', 'expand']);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();

    await advance(199);
    expect(opening.done).toBe(false);
    await advance(1);
    expect(opening.done).toBe(true);
  });

  test('close dismisses with its argument, calls onClose, and finishes 500 ms later', async () => {
    const { handle, onClose } = drawSheet();
    await act(async () => {
      void handle.current!.open();
    });
    await advance(200);

    let closing!: ReturnType<typeof tracked>;
    const argument = { duration: 120 };
    await act(async () => {
      closing = tracked(handle.current!.close(argument));
    });
    expect(mockSheet.dismissArgument).toBe(argument);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    await advance(499);
    expect(closing.done).toBe(false);
    await advance(1);
    expect(closing.done).toBe(true);
  });

  /** The component reporting the position it reached (-1: closed). */
  async function reaches(index: number) {
    await act(async () => {
      (mockSheet.props.onChange as (index: number) => void)(index);
    });
  }

  test.each<[string, ('open' | 'close' | 'lost close' | 'shown' | 'hidden')[], string[], boolean]>([
    ['opened and shown', ['open', 'shown'], ['present', 'expand'], true],
    [
      'closed while presenting, the close lost: dismissed again once shown',
      ['open', 'lost close', 'shown'],
      ['present', 'expand', 'dismiss', 'dismiss'],
      false,
    ],
    [
      'closed then opened again before it was shown: stays open',
      ['open', 'lost close', 'open', 'shown'],
      ['present', 'expand', 'dismiss', 'present', 'expand'],
      true,
    ],
    [
      'closed and reported closed: nothing more',
      ['open', 'shown', 'close', 'hidden'],
      ['present', 'expand', 'dismiss'],
      false,
    ],
  ])('%s', async (_name, steps, calls, staysOpen) => {
    const onChange = jest.fn();
    const { handle, onClose } = drawSheet({ onChange });
    for (const step of steps) {
      if (step === 'shown' || step === 'hidden') {
        await reaches(step === 'shown' ? 0 : -1);
        continue;
      }
      if (step === 'lost close') mockSheet.losesNextDismiss = true;
      await act(async () => {
        void (step === 'open' ? handle.current!.open() : handle.current!.close());
      });
    }
    expect(mockSheet.calls).toEqual(calls);
    expect(screen.queryByTestId('sheet-content') !== null).toBe(staysOpen);
    expect(onClose).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    // The caller's own listener still hears every position.
    expect(onChange).toHaveBeenCalledTimes(
      steps.filter((s) => s === 'shown' || s === 'hidden').length,
    );
  });

  test.each([
    ['a name of its own', {}, /^kit-bottom-sheet-/],
    ['the name the caller gave', { name: 'promo-sheet' }, /^promo-sheet$/],
  ])(
    'once dismissed, its drawing is taken off the host under %s, and only then',
    async (_, props, name) => {
      const { handle } = drawSheet(props);
      await act(async () => {
        void handle.current!.open();
      });
      await reaches(0);
      expect(mockSheet.props.name).toMatch(name);
      expect(mockRemovePortal).not.toHaveBeenCalled();
      await act(async () => {
        void handle.current!.close();
      });
      expect(mockRemovePortal.mock.calls).toEqual([['sheets-host', mockSheet.props.name]]);
      // Opened and closed again: swept again.
      await act(async () => {
        void handle.current!.open();
      });
      await act(async () => {
        void handle.current!.close();
      });
      expect(mockRemovePortal).toHaveBeenCalledTimes(2);
    },
  );

  test('close waits its 500 ms even when the sheet was never open', async () => {
    const { handle } = drawSheet();
    let closing!: ReturnType<typeof tracked>;
    await act(async () => {
      closing = tracked(handle.current!.close());
    });
    await advance(499);
    expect(closing.done).toBe(false);
    await advance(1);
    expect(closing.done).toBe(true);
  });

  test('the handle stays the same object across draws', () => {
    const { handle, rerender } = drawSheet();
    const first = handle.current;
    rerender(
      <BottomSheet bottomSheetRef={handle} bottomSheetViewStyle={{ gap: 4 }}>
        <Text>again</Text>
      </BottomSheet>,
    );
    expect(handle.current).toBe(first);
    expect(handle.current!.open).toBe(first!.open);
  });

  test('shouldOpenByDefault opens once after the first draw', async () => {
    const { rerender } = drawSheet({ shouldOpenByDefault: true });
    await act(async () => undefined);
    rerender(
      <BottomSheet shouldOpenByDefault>
        <Text>again</Text>
      </BottomSheet>,
    );
    expect(mockSheet.calls).toEqual(['present', 'expand']);
  });

  test.each([
    [false, true],
    [true, false],
  ])('reduced motion %p: entry animation %p', (reduced, animated) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    drawSheet();
    expect(mockSheet.props.animateOnMount).toBe(animated);
  });

  test('drawn ahead, the same sheet is drawn open in place, in the look it is presented in', () => {
    const first = drawSheet({ accessibilityLabel: 'Langue' });
    const presented = mockSheet.props;
    const { children: _presentedContent, ...presentedLook } = presented;
    first.unmount();
    drawSheet({ accessibilityLabel: 'Langue', drawnAhead: true });
    expect(screen.getByTestId('sheet-in-place')).toContainElement(
      screen.getByTestId('sheet-content'),
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
    const { children: _content, index, onChange, ...look } = mockInPlace.props;
    expect(index).toBe(0);
    expect(onChange).toEqual(expect.any(Function));
    const {
      ref: _ref,
      onDismiss: _onDismiss,
      name,
      ...lookPresented
    } = presentedLook as Record<string, unknown>;
    expect(name).toEqual(expect.any(String));
    expect(Object.keys(look).sort()).toEqual(
      Object.keys(lookPresented)
        .filter((key) => key !== 'onChange')
        .sort(),
    );
    expect(look.style).toEqual(lookPresented.style);
    expect(look.handleIndicatorStyle).toEqual(lookPresented.handleIndicatorStyle);
  });

  test('the kit sizes the sheet to its content unless the caller says otherwise', () => {
    drawSheet();
    expect(mockSheet.props).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
    });
    drawSheet({ enableDynamicSizing: false, snapPoints: ['80%'] });
    expect(mockSheet.props).toMatchObject({ enableDynamicSizing: false, snapPoints: ['80%'] });
  });

  test('a backdrop press calls onUserDismiss and nothing else', async () => {
    const onUserDismiss = jest.fn();
    const { handle, onClose } = drawSheet({ onUserDismiss, pressBehavior: 'close' });
    const Backdrop = mockSheet.props.backdropComponent as (
      props: Record<string, unknown>,
    ) => ReactNode;
    render(<Backdrop animatedIndex={{ value: -1 }} animatedPosition={{ value: 0 }} style={{}} />, {
      wrapper,
    });
    await advance(50);
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(
      theme.colors.surfaceOverlay,
    );
    // The dim layer is drawn from the kept position, which copied the first reading.
    expect(backdrop.props.animatedIndex.value).toBe(-1);
    backdrop.props.onPress();
    expect(onUserDismiss).toHaveBeenCalledTimes(1);

    await act(async () => {
      void handle.current!.open();
    });
    await act(async () => {
      void handle.current!.close();
    });
    expect(onUserDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean, [number, number][]]>([
    [
      'the dim layer follows the sheet but not its one-step jumps',
      false,
      [
        [0, -1],
        [-0.5, -0.5],
        [-0.1, -0.1],
      ],
    ],
    // Opening at once must still dim the screen and catch presses on the backdrop.
    [
      'with reduced motion it follows every step',
      true,
      [
        [0, 0],
        [-1, -1],
        [0, 0],
      ],
    ],
  ])('%s (reduced motion %p)', async (_name, reduced, readings) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    drawSheet();
    const Backdrop = mockSheet.props.backdropComponent as (
      props: Record<string, unknown>,
    ) => ReactNode;
    const sheetIndex = makeMutable(-1);
    render(<Backdrop animatedIndex={sheetIndex} animatedPosition={makeMutable(0)} />, {
      wrapper,
    });
    const kept = () => screen.getByTestId('backdrop').props.animatedIndex.value;
    await advance(50);
    expect(kept()).toBe(-1);
    for (const [reading, expected] of readings) {
      sheetIndex.value = reading;
      await advance(50);
      expect(kept()).toBe(expected);
    }
  });
});

/** The nearest drawn view around a text: the sheet's content container in these tests. */
function containerOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('the sheet for screen readers', () => {
  beforeAll(() =>
    loadTranslations(
      { fr: { a11y: { close: 'Fermer' } }, ar: { a11y: { close: 'إغلاق' } } },
      'fr',
      'fr',
    ),
  );
  afterEach(() => void i18n.changeLanguage('fr'));

  type Part = (props: Record<string, unknown>) => ReactNode;
  const part = (name: string) => mockSheet.props[name] as Part;

  async function drawOpen(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
    const handle = createRef<BottomSheetHandle>();
    render(
      <BottomSheet bottomSheetRef={handle} {...props}>
        <Text>contenu</Text>
      </BottomSheet>,
      { wrapper },
    );
    await act(async () => {
      void handle.current!.open();
    });
  }

  test('the component names nothing itself: no "adjustable" content holding the whole form', async () => {
    await drawOpen();
    expect(mockSheet.props).toMatchObject({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
  });

  test.each([
    ['a named sheet is a dialog of that name', 'Adresse', 'dialog'],
    ['an unnamed one has no role', undefined, undefined],
  ])('%s', async (_name, accessibilityLabel, role) => {
    await drawOpen({ accessibilityLabel, bottomSheetViewStyle: { gap: 4 } });
    const container = containerOf('contenu');
    expect(container.props.role).toBe(role);
    expect(container.props.accessibilityLabel).toBe(accessibilityLabel);
    expect(StyleSheet.flatten(container.props.style).gap).toBe(4);
  });

  test('a named scrolling sheet keeps its sticky header and takes the dialog role too', async () => {
    function Scrolling({
      children,
      ...inputs
    }: Record<string, unknown> & { children?: ReactNode }) {
      return (
        <Text testID="scrolling" {...inputs}>
          {children}
        </Text>
      );
    }
    await drawOpen({ accessibilityLabel: 'Wilaya', As: Scrolling });
    expect(screen.getByTestId('scrolling').props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'Wilaya',
      stickyHeaderIndices: [0],
    });
  });

  test('the drag bar is drawn in its style but hidden from screen readers', async () => {
    await drawOpen();
    const Handle = part('handleComponent');
    render(
      <Handle
        animatedIndex={{ value: 0 }}
        animatedPosition={{ value: 0 }}
        style={{ paddingTop: 8 }}
        indicatorStyle={{ width: 56 }}
      />,
    );
    // Out of the screen reader's reach, so queries see it only when asked for hidden parts.
    expect(screen.queryByTestId('handle-bar')).toBeNull();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('bottom-sheet-handle', hidden).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('handle-bar', hidden).props).toMatchObject({
      style: { paddingTop: 8 },
      indicatorStyle: { width: 56 },
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
      accessibilityHint: null,
    });
  });

  test('the background is a plain surface in the given style, not a control', async () => {
    await drawOpen();
    const Background = part('backgroundComponent');
    render(<Background pointerEvents="none" style={{ backgroundColor: 'white' }} />);
    const background = screen.getByTestId('bottom-sheet-background');
    expect(background.props).toMatchObject({
      pointerEvents: 'none',
      style: { backgroundColor: 'white' },
    });
    expect(background.props.accessibilityRole).toBeUndefined();
    expect(background.props.accessibilityLabel).toBeUndefined();
  });

  test.each([
    ['fr', 'Fermer'],
    ['ar', 'إغلاق'],
  ])('in %s the backdrop says it closes: "%s", with no English hint', async (locale, label) => {
    await act(() => i18n.changeLanguage(locale));
    await drawOpen();
    const Backdrop = part('backdropComponent');
    render(<Backdrop animatedIndex={makeMutable(0)} animatedPosition={makeMutable(0)} />, {
      wrapper,
    });
    expect(screen.getByTestId('backdrop').props).toMatchObject({
      accessibilityLabel: label,
      accessibilityHint: null,
    });
  });

  test("a caller's own parts and accessibility still replace the kit's", async () => {
    const handleComponent = () => null;
    await drawOpen({ handleComponent, accessible: true });
    expect(mockSheet.props.handleComponent).toBe(handleComponent);
    expect(mockSheet.props.accessible).toBe(true);
  });
});

describe('anti-flicker backdrop position', () => {
  /** The kept positions after each reading, the reaction running on every change of reading. */
  function follow(readings: number[]) {
    let kept = 0;
    let previous: number | null = null;
    return readings.map((reading) => {
      kept = nextBackdropPosition(kept, reading, previous);
      previous = reading;
      return kept;
    });
  }

  test.each<[string, number[], number[]]>([
    ['a gradual opening is followed', [-1, -0.6, -0.2, 0], [-1, -0.6, -0.2, 0]],
    ['a one-step jump open is not', [-1, 0], [-1, -1]],
    ['until a reading moves by another amount', [-1, 0, -0.5], [-1, -1, -0.5]],
    ['a one-step jump closed is not either', [0, -1], [0, 0]],
    ['the very first reading is copied', [0.4], [0.4]],
    ['a two-step jump is followed', [-1, 1], [-1, 1]],
  ])('%s', (_name, readings, kept) => {
    expect(follow(readings)).toEqual(kept);
  });
});

describe('BasicBottomSheet', () => {
  async function drawOpen(isHorizontal: boolean) {
    const handle = createRef<BottomSheetHandle>();
    const onCloseButtonClicked = jest.fn();
    const onPrimary = jest.fn();
    render(
      <BasicBottomSheet
        bottomSheetRef={handle}
        title="Adresse"
        onCloseButtonClicked={onCloseButtonClicked}
        isHorizontal={isHorizontal}
        primaryButton={{ text: 'Valider', variant: 'secondary', onPress: onPrimary, testID: 'ok' }}
        secondaryButton={{ text: 'Annuler', testID: 'cancel' }}
      >
        <Text>contenu</Text>
      </BasicBottomSheet>,
      { wrapper },
    );
    await act(async () => {
      void handle.current!.open();
    });
    return { onCloseButtonClicked, onPrimary };
  }

  test.each([
    [false, 'column'],
    [true, 'row-reverse'],
  ])('isHorizontal %p lays the buttons out in a %s', async (isHorizontal, direction) => {
    await drawOpen(isHorizontal);
    const row = StyleSheet.flatten(screen.getByTestId('bottom-sheet-buttons').props.style);
    expect(row.flexDirection).toBe(direction);
  });

  test('the primary record keeps the primary look whatever variant it asks for', async () => {
    const { onPrimary, onCloseButtonClicked } = await drawOpen(false);
    const primary = StyleSheet.flatten(screen.getByTestId('ok').props.style);
    const secondary = StyleSheet.flatten(screen.getByTestId('cancel').props.style);
    expect(primary.backgroundColor).toBe(theme.colors.primary);
    expect(secondary.backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(onCloseButtonClicked).toHaveBeenCalledTimes(1);
    // No tertiary record, no tertiary button.
    expect(screen.getByTestId('bottom-sheet-buttons').children).toHaveLength(2);
  });

  test('the title names the dialog and heads it; the cross is a named button', async () => {
    await drawOpen(false);
    const cross = screen.getByTestId('bottom-sheet-close-button');
    expect(cross.props).toMatchObject({ accessibilityRole: 'button' });
    expect(cross.props.accessibilityLabel).toBe('Fermer');
    expect(screen.getByText(/Adresse$/).props.accessibilityRole).toBe('header');
    const dialog = containerOf('contenu');
    expect(dialog.props).toMatchObject({ role: 'dialog', accessibilityLabel: 'Adresse' });
  });

  test.each([
    [
      'a name of its own wins over the title',
      'Titre',
      'Choisir une adresse',
      'Choisir une adresse',
    ],
    ['no title, no name: no dialog role', undefined, undefined, undefined],
  ])('%s', (_name, title, accessibilityLabel, expected) => {
    const handle = createRef<BottomSheetHandle>();
    render(
      <BasicBottomSheet
        bottomSheetRef={handle}
        title={title}
        accessibilityLabel={accessibilityLabel}
      >
        <Text>contenu</Text>
      </BasicBottomSheet>,
      { wrapper },
    );
    act(() => {
      void handle.current!.open();
    });
    const container = containerOf('contenu');
    expect(container.props.accessibilityLabel).toBe(expected);
    expect(container.props.role).toBe(expected ? 'dialog' : undefined);
  });
});

describe('SelectBottomSheet', () => {
  test('at 80 % of the screen, its rows call the handler of the latest draw; a disabled row refuses', async () => {
    const handle = createRef<BottomSheetHandle>();
    const first = jest.fn();
    const latest = jest.fn();
    const disabled = jest.fn();
    const draw = (onPress: () => void) => (
      <SelectBottomSheet
        bottomSheetRef={handle}
        headerProps={{ value: 'Al', placeholder: 'Rechercher', note: '2 résultats' }}
        data={[
          { label: 'Alger', onPress },
          { label: 'Aïn Defla', onPress: disabled, disabled: true },
        ]}
      />
    );
    const { rerender } = render(draw(first), { wrapper });
    await act(async () => {
      void handle.current!.open();
    });
    expect(mockSheet.props).toMatchObject({ enableDynamicSizing: false, snapPoints: ['80%'] });
    expect(screen.getByTestId('select-bottom-sheet-search').props.value).toBe('Al');

    rerender(draw(latest));
    fireEvent.press(screen.getByTestId('select-bottom-sheet-row-0'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    const row = screen.getByTestId('select-bottom-sheet-row-1');
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.3);
    fireEvent.press(row);
    expect(disabled).not.toHaveBeenCalled();
  });
});
