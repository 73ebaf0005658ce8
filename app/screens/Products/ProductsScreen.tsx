/*
 * Shows the product list inside the app's frame without fetching, as state and data come from
 * props. The same screenState goes to ScreenFrame and to useFrameRefreshControl, whose result is
 * attached to the ScrollView, so the frame and pull-to-refresh work from one source.
 */
import { useFrameRefreshControl, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { ScrollView } from 'react-native';

import type { Product } from '@/api/adapters/products';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ProductsSection } from '@/components/products/ProductsSection';

export type ProductsScreenProps = {
  screenState: ScreenState;
  /**
   * May be undefined, for instance before the first read has succeeded; ProductsSection is then
   * given an empty list.
   */
  products?: Product[];
  onBackPress: () => void;
  onProductPress: (product: Product) => void;
};

/** "Nos produits": the product cards with their lowest price, then the scratch-card banner. */
export function ProductsScreen({
  screenState,
  products,
  onBackPress,
  onProductPress,
}: ProductsScreenProps) {
  const { colors } = useTheme().theme;
  const refreshControl = useFrameRefreshControl(screenState);
  return (
    <ScreenFrame
      edges={['top']}
      preset="page"
      testID="screen-products"
      screenState={screenState}
      header={
        <ScreenHeader
          titleTx="products:header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
      >
        <ProductsSection products={products ?? []} onProductPress={onProductPress} />
      </ScrollView>
    </ScreenFrame>
  );
}
