import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  makeStyle,
  TextInput,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useMemo, useState, type Ref } from 'react';
import { useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { SelectionRadioRow } from './SelectionRadioRow';
import { SelectionSheet } from './SelectionSheet';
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
  subtitle: { marginTop: dimensions.vertical.size4, color: colors.textDim },
  search: { marginTop: dimensions.vertical.size16 },
  searchBox: {
    height: dimensions.vertical.size48,
    borderRadius: dimensions.borderRadius.size8,
    borderColor: colors.separator,
    paddingHorizontal: dimensions.horizontal.size12,
  },
  listContent: { gap: dimensions.vertical.size8 },
  empty: {
    textAlign: 'center' as const,
    color: colors.textDim,
    paddingVertical: dimensions.vertical.size24,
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
  const { height: windowHeight } = useWindowDimensions();
  const [pendingId, setPendingId] = useState<string | null>(selectedId);
  const [search, setSearch] = useState('');

  const labelOf = getItemLabel ?? defaultItemLabel;
  const shownItems = useMemo(
    () => filterSelectableItems(items, search, getItemLabel ?? defaultItemLabel),
    [items, search, getItemLabel],
  );

  const markedId = commitMode === 'validate' ? pendingId : selectedId;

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
    <SelectionSheet
      ref={ref}
      // Each opening empties the search; "validate" starts again from the screen's choice.
      onOpen={() => {
        if (commitMode === 'validate') setPendingId(selectedId);
        setSearch('');
      }}
      testIDs={{ sheet: 'select-sheet', back: 'select-back', confirm: 'select-confirm' }}
      title={title}
      header={
        <>
          {subtitle ? (
            <Typography variant="body-2" style={styles.subtitle} text={subtitle} />
          ) : null}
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
        </>
      }
      sheetStyle={styles.sheet}
      footerDivider
      confirmText={confirmText}
      confirmDisabled={markedId === null}
      onConfirm={confirm}
    >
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
    </SelectionSheet>
  );
}
