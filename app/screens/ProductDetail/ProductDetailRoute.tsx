/*
 * Connects the product page to navigation and to its data. The productType of the route drives the
 * query, whose state and record go down to ProductDetailScreen. Presses come back as callbacks,
 * which open the next route with values from the record, the pressed item or this route's own
 * params.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { PRODUCT_DEVIS_FORM_ROUTE_MAP } from '@/components/quotes/productRouteMaps';
import { useGetProductDetail } from '@/hooks/productDetail';
import { ProductDetailScreen } from './ProductDetailScreen';

/** The route "ProductDetail": the product's page, and the way on to its quote. */
export function ProductDetailRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProductDetail'>>();
  // Only true changes the title, but a false is still handed on to the Santé form; undefined is
  // left out of its params.
  const { productType, renewalFlow } = params;
  const query = useGetProductDetail(productType);
  const screenState = combineHooksResultsToMasterLayoutProps([query]);
  // Read at the moment of the press, so a refreshed record is the one handed on.
  const data = () => query.data;

  return (
    <ProductDetailScreen
      screenState={screenState}
      productDetail={query.data}
      productType={productType}
      headerTitleTx={renewalFlow === true ? 'contractDetail:renewAvenant' : undefined}
      onBackPress={() => navigation.goBack()}
      onGuaranteesPress={() => {
        // A press made before the record is there still navigates, with empty lists.
        const detail = data();
        // Santé has columns to compare instead of a guarantee list. The return keeps it from
        // opening the second route as well.
        if (productType === 'Santé') {
          navigation.navigate('SanteFormulesDetail', {
            featureColumns: detail?.featureColumns ?? [],
            featureCategories: detail?.featureCategories ?? [],
          });
          return;
        }
        navigation.navigate('Guarantees', {
          productType,
          guarantees: detail?.guarantees ?? [],
          // Only a text can head the column; anything else leaves the default heading.
          ...(typeof detail?.guaranteesValueHeader === 'string'
            ? { valueColumnHeader: detail.guaranteesValueHeader }
            : {}),
        });
      }}
      onGetQuotePress={() => {
        // The test also narrows productType for the map lookup. Santé and Voyage leave through a
        // formula or a destination instead.
        if (productType === 'Scolaire' || productType === 'Accident') {
          navigation.navigate(PRODUCT_DEVIS_FORM_ROUTE_MAP[productType]);
        }
      }}
      onFormulaPress={(formula) =>
        navigation.navigate('DevisSanteForm', {
          formulaName: formula.name,
          ...(renewalFlow === undefined ? {} : { renewalFlow }),
        })
      }
      onVoyageDestinationPress={(destination) =>
        navigation.navigate('DevisVoyageType', { destinationCode: destination.code })
      }
    />
  );
}
