/*
 * Draws a bottom sheet with an optional search field above a list of pressable rows. No filtering
 * happens here: typed text goes out through the header's `onChangeText`, and the rows drawn are
 * exactly those in `data`. The header and the rows are memoised and receive callbacks that keep
 * their identity between draws. Those callbacks look up the current handlers in a ref, so a press
 * travels as a row index and is resolved against the newest `data`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../components/Pressable';
import { TextInput } from '../components/TextInput';
import { Typography } from '../components/Typography';
import { useTheme } from '../theme/ThemeContext';
import { BottomSheet, type BottomSheetContainerProps, type BottomSheetProps } from './BottomSheet';

// The sheet's scroll view takes animated styles too; the container inputs are a plain subset.
const SheetScrollView =
  BottomSheetScrollView as unknown as ComponentType<BottomSheetContainerProps>;

export type SelectBottomSheetHeaderProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Drawn under the search field; an empty string draws nothing.
   */
  note?: string;
};

export type SelectBottomSheetItem = {
  label: string;
  /**
   * A row without a handler looks like the others, and pressing it does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
};

export type SelectBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  style?: BottomSheetProps['style'];
  headerProps?: SelectBottomSheetHeaderProps;
  data: readonly SelectBottomSheetItem[];
};

/**
 * The handler is required here because the sheet passes its own stable wrapper even when the
 * caller gave none.
 */
type SearchHeaderProps = Omit<SelectBottomSheetHeaderProps, 'onChangeText'> & {
  onChangeText: (text: string) => void;
};

// Redrawn only when what it shows changes; its handler is read through a stable callback.
const SearchHeader = memo(function SearchHeader({
  value,
  onChangeText,
  placeholder,
  note,
}: SearchHeaderProps) {
  const { colors, dimensions } = useTheme().theme;
  const { vertical, horizontal } = dimensions;
  return (
    <View
      style={{
        backgroundColor: colors.background,
        paddingTop: vertical.size28,
        paddingBottom: vertical.size16,
        paddingHorizontal: horizontal.size24,
      }}
    >
      <TextInput
        testID="select-bottom-sheet-search"
        useBottomSheetTextInput
        autoFocus
        leftIcon={{ name: 'search', color: colors.textDim }}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={{ marginBottom: vertical.size16 }}
      />
      {note ? <Typography variant="body-md" text={note} /> : null}
    </View>
  );
});

type RowProps = {
  index: number;
  label: string;
  disabled: boolean;
  onPressRow: (index: number) => void;
  rowStyle: StyleProp<ViewStyle>;
};

const Row = memo(
  function Row({ index, label, disabled, onPressRow, rowStyle }: RowProps) {
    return (
      <Pressable
        testID={`select-bottom-sheet-row-${index}`}
        accessibilityRole="button"
        disabled={disabled}
        style={[rowStyle, disabled ? { opacity: 0.3 } : null]}
        onPress={() => onPressRow(index)}
      >
        <Typography variant="body-md" text={label} />
      </Pressable>
    );
  },
  // The row's press goes through the list's latest rows, so only what it shows matters here.
  (before, after) =>
    before.label === after.label &&
    before.disabled === after.disabled &&
    before.index === after.index,
);

/** A searchable list at 80 % of the screen height. */
export function SelectBottomSheet({
  style,
  headerProps,
  data,
  bottomSheetViewStyle,
  ...sheetProps
}: SelectBottomSheetProps) {
  const { colors, dimensions } = useTheme().theme;
  const { vertical, horizontal } = dimensions;

  // Handlers of the latest draw, so memoised rows and header never call a stale one.
  const latest = useRef({ data, onChangeText: headerProps?.onChangeText });
  // Assigned during each draw, so the two callbacks below can have empty dependency lists and
  // still reach the handlers of this draw.
  latest.current = { data, onChangeText: headerProps?.onChangeText };
  // The index may outlive its item: if the list shrinks from three rows to two, a late press with
  // index 2 finds undefined and does nothing.
  const onPressRow = useCallback((index: number) => latest.current.data[index]?.onPress?.(), []);
  const onChangeText = useCallback((text: string) => latest.current.onChangeText?.(text), []);

  // A new object on each draw; comparing it in the row's memo check would make every row redraw
  // each time.
  const rowStyle: ViewStyle = {
    height: vertical.size52,
    paddingHorizontal: horizontal.size24,
    justifyContent: 'center',
    borderBottomWidth: vertical.size1,
    borderBottomColor: colors.border,
  };

  // The caller's remaining props are spread last, so a given `snapPoints` replaces the 80 %
  // default. `bottomSheetViewStyle` is taken out beforehand and placed after the zero paddings,
  // which lets it override them one by one. Row keys join index and label: two equal labels stay
  // distinct, while a new label at the same index, such as "0-Apple" becoming "0-Banana", mounts a
  // new row.
  return (
    <BottomSheet
      enableDynamicSizing={false}
      snapPoints={['80%']}
      style={style}
      As={SheetScrollView}
      bottomSheetViewStyle={[{ paddingHorizontal: 0, paddingTop: 0 }, bottomSheetViewStyle]}
      {...sheetProps}
    >
      {headerProps ? (
        <SearchHeader
          value={headerProps.value}
          placeholder={headerProps.placeholder}
          note={headerProps.note}
          onChangeText={onChangeText}
        />
      ) : null}
      {data.map((item, index) => (
        <Row
          key={`${index}-${item.label}`}
          index={index}
          label={item.label}
          disabled={item.disabled ?? false}
          onPressRow={onPressRow}
          rowStyle={rowStyle}
        />
      ))}
    </BottomSheet>
  );
}
