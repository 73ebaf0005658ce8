/*
 * Puts a paged list inside the screen frame and adds a footer that reports on the next page. The
 * props are split in two: the frame's share decides between spinner, error view and list, and the
 * rest goes to the FlatList. The same screen state also feeds the refresh control and the footer.
 */
import type { Ref } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { Spinner } from '../components/Spinner';
import { useTheme } from '../theme/ThemeContext';
import { MasterLayout, splitFrameProps, type MasterLayoutFrameProps } from './MasterLayout';
import { MasterLayoutError } from './MasterLayoutError';
import { useFrameRefreshControl } from './refreshControl';
import type { ListScreenState } from './screenState';

export type MasterLayoutFlatListFooterProps = {
  isLoadingMore?: boolean;
  isLoadingMoreError?: boolean;
  retryLoadingMore?: () => unknown;
  isRetryingLoadingMore?: boolean;
};

/** Under the items already shown: a spinner while a next page loads, the error view when one failed. */
export function MasterLayoutFlatListFooter({
  isLoadingMore = false,
  isLoadingMoreError = false,
  retryLoadingMore,
  isRetryingLoadingMore = false,
}: MasterLayoutFlatListFooterProps) {
  const { vertical } = useTheme().theme.dimensions;
  // Loading is checked first, so it hides an error that is still set.
  if (isLoadingMore) {
    return (
      <View
        testID="master-layout-list-footer-spinner"
        style={{
          width: '100%',
          height: vertical.size100,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner />
      </View>
    );
  }
  // No kind flag is passed, so this is the general error view, and its button runs
  // retryLoadingMore.
  if (isLoadingMoreError) {
    return (
      <MasterLayoutError
        retry={retryLoadingMore}
        isLoading={isRetryingLoadingMore}
        style={{ paddingBottom: vertical.size24 }}
      />
    );
  }
  return null;
}

export type MasterLayoutFlatListProps<T> = Omit<MasterLayoutFrameProps, 'screenState'> & {
  screenState?: ListScreenState;
  /** For scrolling the list from outside. */
  flatListRef?: Ref<FlatList<T>>;
} & Omit<FlatListProps<T>, keyof MasterLayoutFrameProps>;

/**
 * A frame for paged lists. It asks for no page by itself: the screen passes its end-of-list
 * handler among the list's inputs.
 */
export function MasterLayoutFlatList<T>({ flatListRef, ...props }: MasterLayoutFlatListProps<T>) {
  // flatListRef is already taken out, so it does not end up among the list's props.
  const [frame, listProps] = splitFrameProps(props);
  const screenState = props.screenState;
  const refreshControl = useFrameRefreshControl(screenState);
  // Missing or empty data gives false, which keeps the footer error off an empty list.
  const hasItems = (listProps.data?.length ?? 0) > 0;

  // The list's props are spread last, so a screen can replace any default here; its own
  // ListFooterComponent would take the place of the paging footer.
  return (
    <MasterLayout {...frame}>
      <FlatList<T>
        testID="master-layout-flat-list"
        ref={flatListRef}
        bounces={false}
        alwaysBounceVertical={false}
        alwaysBounceHorizontal={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onEndReachedThreshold={0.3}
        refreshControl={refreshControl}
        ListFooterComponent={
          <MasterLayoutFlatListFooter
            isLoadingMore={screenState?.isLoadingMore}
            isLoadingMoreError={hasItems && (screenState?.isLoadingMoreError ?? false)}
            retryLoadingMore={screenState?.retryLoadingMore}
            isRetryingLoadingMore={screenState?.isRetryingLoadingMore}
          />
        }
        {...listProps}
      />
    </MasterLayout>
  );
}
