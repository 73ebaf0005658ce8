import GorhomBottomSheet, {
  BottomSheetHandle as SheetHandleBar,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModalInternal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { usePortal } from '@gorhom/portal';
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n/i18n';
import { useTheme } from '../theme/ThemeContext';
import { delay } from '../utils/delay';
import {
  AntiFlickerBottomSheetBackdrop,
  type AntiFlickerBottomSheetBackdropProps,
} from './AntiFlickerBottomSheetBackdrop';
import { prepareSheetTextInputs } from './textInputState';

prepareSheetTextInputs();

type BackdropPressBehavior = NonNullable<AntiFlickerBottomSheetBackdropProps['pressBehavior']>;

/** How long `open` and `close` hold their caller back, so it can await the sheet before moving on. */
export const BOTTOM_SHEET_OPEN_WAIT_MS = 200;
export const BOTTOM_SHEET_CLOSE_WAIT_MS = 500;

/** What `close` hands to the sheet component's dismissal. */
export type BottomSheetCloseArgument = Parameters<BottomSheetModal['dismiss']>[0];

/** The handle a screen holds to open and close its sheet. */
export type BottomSheetHandle = {
  open: () => Promise<void>;
  close: (argument?: BottomSheetCloseArgument) => Promise<void>;
};

/** Inputs the content container receives; a scrolling container uses all of them. */
export type BottomSheetContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  stickyHeaderIndices?: number[];
  stickyHeaderHiddenOnScroll?: boolean;
  /** "dialog" when the sheet has a name, read out as it opens. */
  role?: ViewProps['role'];
  accessibilityLabel?: string;
};

export type BottomSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'handleIndicatorStyle' | 'onDismiss'
> & {
  bottomSheetRef?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  /** Added to the content container's own style. */
  bottomSheetViewStyle?: StyleProp<ViewStyle>;
  /** The sheet has been dismissed, whatever dismissed it. */
  onClose?: () => void;
  /** The user pressed the backdrop. */
  onUserDismiss?: () => void;
  pressBehavior?: BackdropPressBehavior;
  /** Open once, right after the first draw. */
  shouldOpenByDefault?: boolean;
  /** Added to the handle bar's own style. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers; a named sheet is a dialog. */
  accessibilityLabel?: string;
  /** The content container; the sheet component's plain content view by default. */
  As?: ComponentType<BottomSheetContainerProps>;
  /**
   * Drawn open in place rather than presented, for a drawing made ahead and never shown: the same
   * sheet, content and look, so that its first real opening finds all of it compiled.
   */
  drawnAhead?: boolean;
};

type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The drag bar, hidden from screen readers: the sheet component's own handle announces itself in
 * English as an "adjustable" control with no value, which a screen reader cannot adjust. Dragging
 * stays with the handle's gesture around it; screen readers close the sheet through the backdrop.
 */
function SheetDragHandle({
  animatedIndex,
  animatedPosition,
  style,
  indicatorStyle,
}: SheetHandleProps) {
  return (
    <View aria-hidden testID="bottom-sheet-handle">
      <SheetHandleBar
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        style={style}
        indicatorStyle={indicatorStyle}
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

/** The sheet's plain surface: the component's own also claims to be an "adjustable" control. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View testID="bottom-sheet-background" pointerEvents={pointerEvents} style={style} />;
}

/**
 * Takes the sheet's drawing off the screen once the sheet has been dismissed. The sheet component
 * resets its state before its drawing is unmounted; a redraw of its content still pending then
 * (the screen behind it redrawn meanwhile, as a running upload does every tick) puts the drawing
 * back with nothing left to own it: a sheet over the form that no press, Escape or drag closes.
 */
function DismissedSheetSweeper({
  hostName,
  portalName,
  dismissals,
  stillClosed,
}: {
  hostName: string;
  portalName: string;
  dismissals: number;
  stillClosed: () => boolean;
}) {
  const { removePortal } = usePortal(hostName);
  useEffect(() => {
    if (dismissals > 0 && stillClosed()) removePortal(portalName);
  }, [dismissals, stillClosed, removePortal, portalName]);
  return null;
}

/**
 * A modal sheet sized to its content, presented from the host layer of the theme provider so it
 * covers the whole app. `open` and `close` finish after fixed waits, not at the end of the
 * animations, so that a caller can await `close` before it navigates or opens another sheet.
 */
export function BottomSheet({
  bottomSheetRef,
  children,
  bottomSheetViewStyle,
  onClose,
  onUserDismiss,
  pressBehavior,
  shouldOpenByDefault = false,
  handleIndicatorStyle,
  As,
  accessibilityLabel,
  drawnAhead = false,
  ...sheetProps
}: BottomSheetProps) {
  const { colors, dimensions } = useTheme().theme;
  const { vertical, horizontal, borderRadius } = dimensions;
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  const modalRef = useRef<BottomSheetModal>(null);
  // What the caller last asked for. A dismissal asked while the sheet is still being presented
  // is lost by the sheet component (a slow phone meets it after a quick press): the sheet would
  // then stay over the screen, so it is dismissed again once it reports itself shown.
  const wanted = useRef<'open' | 'closed'>('closed');
  // The sheet's drawing is named by us, so that a drawing left behind can be taken away.
  const sheetId = useId();
  const portalName = sheetProps.name ?? `kit-bottom-sheet-${sheetId}`;
  const modalHost = useBottomSheetModalInternal(true)?.hostName ?? null;
  const [dismissals, setDismissals] = useState(0);
  const stillClosed = useCallback(() => wanted.current === 'closed', []);

  const open = useCallback(async () => {
    wanted.current = 'open';
    Keyboard.dismiss();
    modalRef.current?.present();
    modalRef.current?.expand();
    await delay(BOTTOM_SHEET_OPEN_WAIT_MS);
  }, []);

  const close = useCallback(async (argument?: BottomSheetCloseArgument) => {
    wanted.current = 'closed';
    modalRef.current?.dismiss(argument);
    await delay(BOTTOM_SHEET_CLOSE_WAIT_MS);
  }, []);

  useImperativeHandle(bottomSheetRef, () => ({ open, close }), [open, close]);

  const opensByDefault = useRef(shouldOpenByDefault);
  useEffect(() => {
    if (opensByDefault.current) void open();
  }, [open]);

  const { onChange } = sheetProps;
  const onSheetChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, ...rest) => {
      onChange?.(index, ...rest);
      if (index >= 0 && wanted.current === 'closed') modalRef.current?.dismiss();
    },
    [onChange],
  );
  const onSheetDismiss = useCallback(() => {
    wanted.current = 'closed';
    setDismissals((count) => count + 1);
    onClose?.();
  }, [onClose]);

  // Read through refs so the backdrop component keeps its identity across draws.
  const backdropInputs = useRef({ pressBehavior, onUserDismiss });
  backdropInputs.current = { pressBehavior, onUserDismiss };
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <AntiFlickerBottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        {...(backdropInputs.current.pressBehavior !== undefined
          ? { pressBehavior: backdropInputs.current.pressBehavior }
          : null)}
        onPress={() => backdropInputs.current.onUserDismiss?.()}
        // Read out in the user's language; the component's own hint is English.
        accessibilityLabel={t('a11y:close')}
        accessibilityHint={null}
      />
    ),
    [],
  );

  const Container = As ?? BottomSheetView;
  // A named sheet is a dialog; the content takes the role, so the cross and the fields inside it
  // are not nested in another control.
  const dialogInputs: Partial<BottomSheetContainerProps> = accessibilityLabel
    ? { role: 'dialog', accessibilityLabel }
    : {};
  const scrollingInputs: Partial<BottomSheetContainerProps> = As
    ? {
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
        stickyHeaderIndices: [0],
        stickyHeaderHiddenOnScroll: true,
      }
    : {};

  const look = {
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    animateOnMount: !reduceMotion,
    style: {
      backgroundColor: colors.background,
      borderTopLeftRadius: borderRadius.size24,
      borderTopRightRadius: borderRadius.size24,
      overflow: 'hidden',
      width: '100%',
    },
    backgroundStyle: { backgroundColor: colors.background },
    handleStyle: { padding: 0, paddingTop: vertical.size8 },
    handleIndicatorStyle: [
      { backgroundColor: colors.separator, height: vertical.size4, width: horizontal.size56 },
      handleIndicatorStyle,
    ],
    backdropComponent: renderBackdrop,
    handleComponent: SheetDragHandle,
    backgroundComponent: SheetBackground,
    // The component names its content "Bottom Sheet", an "adjustable" control holding the whole
    // form; the content container below carries the sheet's role and name instead.
    accessible: null,
    accessibilityRole: null,
    accessibilityLabel: null,
  } as const satisfies Partial<BottomSheetModalProps>;
  const content = (
    <Container
      {...scrollingInputs}
      {...dialogInputs}
      style={[
        {
          paddingHorizontal: horizontal.size16,
          paddingTop: vertical.size20,
          paddingBottom: insets.bottom,
        },
        bottomSheetViewStyle,
      ]}
    >
      {children}
    </Container>
  );

  if (drawnAhead) {
    const { name: _name, stackBehavior: _stack, ...inPlace } = sheetProps;
    return (
      <GorhomBottomSheet {...look} {...inPlace} index={0} onChange={onSheetChange}>
        {content}
      </GorhomBottomSheet>
    );
  }

  return (
    <>
      {modalHost !== null ? (
        <DismissedSheetSweeper
          hostName={modalHost}
          portalName={portalName}
          dismissals={dismissals}
          stillClosed={stillClosed}
        />
      ) : null}
      <BottomSheetModal
        ref={modalRef}
        onDismiss={onSheetDismiss}
        {...look}
        {...sheetProps}
        name={portalName}
        onChange={onSheetChange}
      >
        {content}
      </BottomSheetModal>
    </>
  );
}
