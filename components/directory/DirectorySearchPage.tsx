import { TextInput, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { VeveReravazEmptyState } from '@/components/directory/VeveReravazEmptyState';
import { useDirectoryStyles } from '@/components/directory/useDirectoryStyles';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

/** What the list takes beyond its items; each directory tunes its own drawing. */
type ListTuning<T> = Pick<
  FlatListProps<T>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'removeClippedSubviews'
>;

export type DirectorySearchPageProps<T> = {
  /** The screen's, the search field's, the list's and the empty state's test identifiers. */
  testIDPrefix: string;
  pageTestID: string;
  screenState: ScreenState;
  titleTx: TxKey;
  onBack: () => void;
  searchPlaceholder: string;
  searchText: string;
  onSearchChange: (text: string) => void;
  /** The filter pills, in one row under the search field. */
  filters: ReactNode;
  /** The filter sheets. */
  overlays: ReactNode;
  items: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: FlatListProps<T>['renderItem'];
  /** The empty state's button: every filter and the text cleared. */
  onReset: () => void;
  listTuning?: ListTuning<T>;
};

/** A directory: a search field and its filters over the list of what they find. */
export function DirectorySearchPage<T>({
  testIDPrefix,
  pageTestID,
  screenState,
  titleTx,
  onBack,
  searchPlaceholder,
  searchText,
  onSearchChange,
  filters,
  overlays,
  items,
  keyExtractor,
  renderItem,
  onReset,
  listTuning,
}: DirectorySearchPageProps<T>) {
  const styles = useDirectoryStyles();
  const { colors } = useTheme().theme;
  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      preset="page"
      testID={pageTestID}
      screenState={screenState}
      header={<ScreenHeader titleTx={titleTx} onBackPress={onBack} />}
      overlays={overlays}
    >
      <View style={styles.controls}>
        <TextInput
          testID={`${testIDPrefix}-search`}
          accessibilityLabel={searchPlaceholder}
          placeholder={searchPlaceholder}
          value={searchText}
          onChangeText={onSearchChange}
          autoCapitalize="none"
          autoCorrect={false}
          rightIcon={{ name: 'search', color: colors.placeholder }}
          textInputContainerStyle={styles.searchBox}
        />
        <View style={styles.pills}>{filters}</View>
      </View>
      {items.length === 0 ? (
        <VeveReravazEmptyState testIDPrefix={testIDPrefix} onReset={onReset} />
      ) : (
        <FlatList
          testID={`${testIDPrefix}-list`}
          style={styles.list}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          {...listTuning}
        />
      )}
    </ScreenFrame>
  );
}
