import { MasterLayoutScrollView, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { Product } from '@/api/adapters/products';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ProductsSection } from '@/components/products/ProductsSection';

export type ProductsScreenProps = {
  screenState: ScreenState;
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
  return (
    <MasterLayoutScrollView
      systemBarStyle="dark"
      safeAreaViewProps={{
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: colors.surface },
      }}
      screenState={screenState}
      extraHeaderContent={
        <View testID="screen-products">
          <ScreenHeader
            titleTx="products:header.title"
            titleVariant="heading-2"
            titleColor={colors.primary}
            onBackPress={onBackPress}
          />
        </View>
      }
    >
      <ProductsSection products={products ?? []} onProductPress={onProductPress} />
    </MasterLayoutScrollView>
  );
}
