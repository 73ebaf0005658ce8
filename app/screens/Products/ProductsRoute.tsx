/*
 * Joins the product query to the screen. One query result feeds both the screen state, through
 * combineHooksResultsToMasterLayoutProps, and the list itself. Presses become navigation: back
 * calls goBack, and a card opens ProductDetail with the product's type as its one parameter.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { ProductsScreen } from './ProductsScreen';
import { useGetProducts } from './useGetProducts';

/** The route "Products": the catalogue; a card opens its product's page. */
export function ProductsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const products = useGetProducts();
  return (
    <ProductsScreen
      screenState={combineHooksResultsToMasterLayoutProps([products])}
      products={products.data}
      onBackPress={() => navigation.goBack()}
      onProductPress={(product) =>
        navigation.navigate('ProductDetail', { productType: product.type })
      }
    />
  );
}
