import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  BottomSheet,
  Button,
  makeStyle,
  TextInput,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { SheetHeader } from '../headers/SheetHeader';
import { fontWeight } from '@/app/theme';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { SelectionRadioRow } from './SelectionRadioRow';
import { defaultItemLabel, filterSelectableItems, type SelectableItem } from './selectionSearch';

export type SelectCommitMode = 'select' | 'validate';

export type SelectListBottomSheetProps<T extends SelectableItem> = {
  /** Receives `open()` and `close()`. */
  ref?: Ref<BottomSheetHandle>;
  title: string;
  /** Drawn under the title unless empty. */
  subtitle?: string;
  confirmText: string;
  items: readonly T[];
  selectedId: string | null;
  getItemLabel?: (item: T) => string;
  /** With it, a search field is shown. */
  searchPlaceholder?: string;
  /** Shown in place of the rows when none is left to show. */
  emptySearchLabel?: string;
  commitMode?: SelectCommitMode;
  /** "select": every row tap. */
  onSelect?: (item: T) => void;
  /** "validate": the confirm button, with the pending row. */
  onCommit?: (item: T) => void;
};

/** Up to this many rows the list grows with its content and does not scroll. */
const ROWS_WITHOUT_SCROLL = 6;
const LIST_MAX_SHARE_OF_WINDOW = 0.6;
const useStyles = makeStyle(({ colors, dimensions }) => ({
  sheet: { paddingBottom: 0 },
  title: { fontSize: 21, lineHeight: 28, color: colors.text, ...fontWeight('700') },
  subtitle: { marginTop: dimensions.vertical.size4, color: colors.textDim },
  search: { marginTop: dimensions.vertical.size16 },
  searchBox: {
    height: dimensions.vertical.size48,
    borderRadius: dimensions.borderRadius.size8,
    borderColor: colors.separator,
    paddingHorizontal: dimensions.horizontal.size12,
  },
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginVertical: dimensions.vertical.size16,
  },
  listContent: { gap: dimensions.vertical.size8 },
  empty: {
    textAlign: 'center' as const,
    color: colors.textDim,
    paddingVertical: dimensions.vertical.size24,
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
 * The one-item picker: a sheet with a title, an optional search, radio rows and a confirm button.
 * In "select" mode every tap commits at once; in "validate" mode a tap only moves the sheet's
 * pending choice, which the confirm button commits.
 */
export function SelectListBottomSheet<T extends SelectableItem>({
  ref,
  title,
  subtitle,
  confirmText,
  items,
  selectedId,
  getItemLabel,
  searchPlaceholder,
  emptySearchLabel,
  commitMode = 'select',
  onSelect,
  onCommit,
}: SelectListBottomSheetProps<T>) {
  const styles = useStyles();
  const { theme } = useTheme();
  const footerInset = useFooterInset();
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [pendingId, setPendingId] = useState<string | null>(selectedId);
  const [search, setSearch] = useState('');

  // `open` resets to the screen's choice of the moment, whenever the handle is called.
  const latest = useRef({ selectedId, commitMode });
  latest.current = { selectedId, commitMode };

  const open = useCallback(async () => {
    if (latest.current.commitMode === 'validate') setPendingId(latest.current.selectedId);
    setSearch('');
    await sheetRef.current?.open();
  }, []);
  const close = useCallback(async () => {
    await sheetRef.current?.close();
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const labelOf = getItemLabel ?? defaultItemLabel;
  const shownItems = useMemo(
    () => filterSelectableItems(items, search, getItemLabel ?? defaultItemLabel),
    [items, search, getItemLabel],
  );

  const markedId = commitMode === 'validate' ? pendingId : selectedId;
  const canConfirm = (commitMode === 'validate' ? pendingId : selectedId) !== null;

  const pressRow = (item: T) => {
    if (commitMode === 'validate') setPendingId(item.id);
    else onSelect?.(item);
  };

  const confirm = () => {
    if (commitMode === 'validate') {
      // A choice that has left the list meanwhile is not committed.
      const chosen = items.find((item) => item.id === pendingId);
      if (chosen) onCommit?.(chosen);
    }
    void close();
  };

  const renderRow = ({ item }: ListRenderItemInfo<T>) => (
    <SelectionRadioRow
      testID={`select-option-${item.id}`}
      label={labelOf(item)}
      marked={item.id === markedId}
      onPress={() => pressRow(item)}
    />
  );

  return (
    <BottomSheet bottomSheetRef={sheetRef} bottomSheetViewStyle={styles.sheet}>
      <View testID="select-sheet">
        <SheetHeader
          backTestID="select-back"
          onClose={() => void close()}
          title={title}
          titleStyle={styles.title}
        />
        {subtitle ? <Typography variant="body-2" style={styles.subtitle} text={subtitle} /> : null}
        {searchPlaceholder !== undefined ? (
          <TextInput
            testID="select-search"
            useBottomSheetTextInput
            accessibilityLabel={searchPlaceholder}
            placeholder={searchPlaceholder}
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            rightIcon={{ name: 'search', color: theme.colors.textDim }}
            style={styles.search}
            textInputContainerStyle={styles.searchBox}
          />
        ) : null}
        <View style={styles.divider} />
        {shownItems.length === 0 ? (
          emptySearchLabel ? (
            <Typography
              testID="select-empty"
              variant="body-1"
              style={styles.empty}
              text={emptySearchLabel}
            />
          ) : null
        ) : (
          <BottomSheetFlatList<T>
            data={shownItems}
            keyExtractor={(item: T) => item.id}
            renderItem={renderRow}
            extraData={markedId}
            scrollEnabled={shownItems.length > ROWS_WITHOUT_SCROLL}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            style={{ maxHeight: windowHeight * LIST_MAX_SHARE_OF_WINDOW }}
            contentContainerStyle={styles.listContent}
            testID="select-list"
          />
        )}
        <View style={[styles.footer, { paddingBottom: footerInset }]}>
          <View style={styles.footerDivider} />
          <Button
            testID="select-confirm"
            size="large"
            variant="primary"
            text={confirmText}
            disabled={!canConfirm}
            onPress={confirm}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
