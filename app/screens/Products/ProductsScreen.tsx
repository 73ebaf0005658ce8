import { MasterLayoutScrollView, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { StyleSheet, View } from 'react-native';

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
    <View style={styles.root} testID="screen-products">
      <MasterLayoutScrollView
        systemBarStyle="dark"
        safeAreaViewProps={{
          edges: ['top', 'left', 'right'],
          style: { backgroundColor: colors.surface },
        }}
        screenState={screenState}
        extraHeaderContent={
          <ScreenHeader
            titleTx="products:header.title"
            titleVariant="heading-2"
            titleColor={colors.primary}
            onBackPress={onBackPress}
          />
        }
      >
        <ProductsSection products={products ?? []} onProductPress={onProductPress} />
      </MasterLayoutScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
