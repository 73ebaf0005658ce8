/*
 * Draws the contracts in one scroll view and decides when a further page is wanted. Scroll events,
 * the frame's layout and a change in the content's height each update part of one shared set of
 * measurements, then run the same check against the end of the list. What happens next is up to
 * the caller: this component neither fetches nor counts pages, and shows the spinner only because
 * isLoadingMore says so.
 */
import { Button, Spinner, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Contract } from '@/api/adapters/contracts';
import { ContractCard } from '@/components/contracts/ContractCard';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { isNearEnd, SCROLL_EVENT_THROTTLE_MS, type ScrollMetrics } from './endDistance';
import { useStyles } from './useStyles';

/**
 * The data props are optional: without contracts the list is drawn empty, and without
 * isLoadingMore there is no spinner. onEndReached can be called many times for one end, so its
 * owner must ignore the surplus calls.
 */
export type ContractsScreenProps = {
  screenState?: ScreenState;
  contracts?: Contract[];
  isLoadingMore?: boolean;
  onEndReached: () => void;
  onBackPress: () => void;
  onSubscribePress: () => void;
  onContractPress: (contract: Contract) => void;
};

/**
 * Every contract, page by page. The next page is asked for near the end of the list: on scroll
 * events, and also when the list is measured, so that a first page that fits on the screen (and so
 * never scrolls) still brings the following ones.
 */
export function ContractsScreen({
  screenState,
  contracts = [],
  isLoadingMore = false,
  onEndReached,
  onBackPress,
  onSubscribePress,
  onContractPress,
}: ContractsScreenProps) {
  const { colors } = useTheme().theme;
  const styles = useStyles();
  // A ref, because a new measurement must not render the list again. The zeros mean "not
  // measured", and isNearEnd answers no while either height is zero.
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, frameHeight: 0, offset: 0 });

  const check = () => {
    if (isNearEnd(metrics.current)) onEndReached();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    metrics.current = {
      contentHeight: contentSize.height,
      frameHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    };
    check();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Only the frame's height is new here; the spread keeps the content height and offset already
    // known. Layout and content size can therefore arrive in either order, and the second one
    // completes the pair.
    metrics.current = { ...metrics.current, frameHeight: event.nativeEvent.layout.height };
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // A page that arrives makes the content taller, and the check runs again. With a frame of 800
    // and an offset of 1100, a height of 2000 leaves 100 and asks; a height of 3000 leaves 1100
    // and does not.
    metrics.current = { ...metrics.current, contentHeight: height };
    check();
  };

  return (
    <ScreenFrame
      edges={['top']}
      preset="page"
      pageTestID="screen-contracts"
      screenState={screenState}
      header={
        <ScreenHeader
          titleTx="monEspace:contracts.sectionTitle"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
      footerDivider
      footer={
        <Button
          testID="contracts-subscribe"
          size="large"
          variant="primary"
          tx="monEspace:contracts.subscribe"
          onPress={onSubscribePress}
        />
      }
    >
      <ScrollView
        testID="contracts-list"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <View style={styles.box}>
          {contracts.map((contract, index) => (
            <ContractCard
              key={contract.id}
              contract={contract}
              isLast={index === contracts.length - 1}
              onPress={() => onContractPress(contract)}
            />
          ))}
        </View>
        {isLoadingMore ? (
          <View style={styles.spinner} testID="contracts-loading-more">
            <Spinner size={24} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
