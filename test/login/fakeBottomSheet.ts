import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/**
 * A stand-in for the sheet component of the kit's bottom sheet: it shows its content only while
 * presented and reports each dismissal as the real one does. `dismissOpenSheets` plays a swipe
 * down. Use it from a test file with
 *   jest.mock('@gorhom/bottom-sheet', () => require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule());
 */
const openSheets = new Set<() => void>();

export function fakeBottomSheetModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  const {
    View: PlainView,
    ScrollView,
    TextInput,
  } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef(function FakeSheet(
    props: { children?: ReactNode; onDismiss?: () => void },
    ref,
  ) {
    const [open, setOpen] = React.useState(false);
    const latest = React.useRef(props);
    latest.current = props;
    const dismiss = React.useCallback(() => {
      openSheets.delete(dismiss);
      setOpen(false);
      latest.current.onDismiss?.();
    }, []);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        openSheets.add(dismiss);
        setOpen(true);
      },
      expand: () => undefined,
      dismiss,
    }));
    return open ? React.createElement(PlainView, { testID: 'sheet' }, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
    // No provider of drawings here: nothing is left behind to take away.
    useBottomSheetModalInternal: () => null,
    BottomSheetView: PlainView,
    BottomSheetScrollView: ScrollView,
    BottomSheetTextInput: TextInput,
    BottomSheetBackdrop: () => null,
  };
}

/** Closes every presented sheet as a swipe down or a press on the backdrop would. */
export function dismissOpenSheets() {
  act(() => {
    for (const dismiss of [...openSheets]) dismiss();
  });
}
