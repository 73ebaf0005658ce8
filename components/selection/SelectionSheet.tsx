import {
  BottomSheet,
  Button,
  makeStyle,
  type BottomSheetHandle,
  type BottomSheetProps,
} from '@kelvora/rn-ui-kit';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { useFooterInset } from '@/components/layout/ScreenFrame';

export type SelectionSheetProps = {
  /** Receives `open()` and `close()`. */
  ref?: Ref<BottomSheetHandle>;
  /** Run at each `open()`, before the sheet shows: the place to start again from the screen's choice. */
  onOpen: () => void;
  testIDs: { sheet: string; back: string; confirm: string };
  titleTx?: TxKey;
  title?: string;
  /** Drawn between the title and the divider (a subtitle, a search field). */
  header?: ReactNode;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  /** Added to the sheet's content container. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** A full-width rule above the confirm button. */
  footerDivider?: boolean;
  confirmTx?: TxKey;
  confirmText?: string;
  confirmDisabled: boolean;
  /** The confirm button's press, before the sheet closes. */
  onConfirm: () => void;
  /** The rows, and whatever goes under them, between the divider and the footer. */
  children: ReactNode;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  title: { fontSize: 21, lineHeight: 28, color: colors.text, ...fontWeight('700') },
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginVertical: dimensions.vertical.size16,
  },
  footer: { paddingTop: dimensions.vertical.size16 },
  footerDivider: {
    height: 1,
    backgroundColor: colors.separator,
    marginHorizontal: -dimensions.horizontal.size16,
    marginBottom: dimensions.vertical.size16,
  },
}));

/**
 * The body of a sheet that picks one choice: the back arrow and the title, a divider, the rows,
 * and the confirm button over the bottom inset. The confirm button closes the sheet.
 */
export function SelectionSheet({
  ref,
  onOpen,
  testIDs,
  titleTx,
  title,
  header,
  accessibilityLabel,
  keyboardBehavior,
  sheetStyle,
  footerDivider = false,
  confirmTx,
  confirmText,
  confirmDisabled,
  onConfirm,
  children,
}: SelectionSheetProps) {
  const styles = useStyles();
  const footerInset = useFooterInset();
  const sheetRef = useRef<BottomSheetHandle>(null);

  // `open` reads the screen's choice of the moment, whenever the handle is called.
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;
  const open = useCallback(async () => {
    latestOnOpen.current();
    await sheetRef.current?.open();
  }, []);
  const close = useCallback(async () => {
    await sheetRef.current?.close();
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const confirm = () => {
    if (confirmDisabled) return;
    onConfirm();
    void close();
  };

  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      bottomSheetViewStyle={sheetStyle}
      {...(accessibilityLabel !== undefined ? { accessibilityLabel } : null)}
      {...(keyboardBehavior !== undefined ? { keyboardBehavior } : null)}
    >
      <View testID={testIDs.sheet}>
        <SheetHeader
          backTestID={testIDs.back}
          onClose={() => void close()}
          titleTx={titleTx}
          title={title}
          titleStyle={styles.title}
        />
        {header}
        <View style={styles.divider} />
        {children}
        <View style={[styles.footer, { paddingBottom: footerInset }]}>
          {footerDivider ? <View style={styles.footerDivider} /> : null}
          <Button
            testID={testIDs.confirm}
            size="large"
            variant="primary"
            tx={confirmTx}
            text={confirmText}
            disabled={confirmDisabled}
            onPress={confirm}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
