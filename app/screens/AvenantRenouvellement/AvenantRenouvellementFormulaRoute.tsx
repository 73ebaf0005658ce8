import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { sortRenewalFormulas } from '@/components/quotes/santeQuote';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { useGetProductDetail } from '@/hooks/productDetail';
import { AvenantRenouvellementFormulaScreen } from './AvenantRenouvellementFormulaScreen';
import { currentRenewalFormulaName } from './renewalSteps';

export function AvenantRenouvellementFormulaRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantRenouvellementFormula'>>();
  const detail = useGetContractDetail(params.contractId);
  const product = useGetProductDetail('Santé');
  const current = currentRenewalFormulaName(detail.data?.formulaName, params.selectedFormulaName);
  const formulas = sortRenewalFormulas(product.data?.formulas ?? [], current);

  return (
    <AvenantRenouvellementFormulaScreen
      screenState={combineHooksResultsToMasterLayoutProps([detail, product])}
      formulas={formulas}
      currentFormulaName={current}
      onBackPress={() => navigation.goBack()}
      onFormulaSelect={(formulaName) =>
        navigation.push('AvenantRenouvellementPromo', {
          contractId: params.contractId,
          startDate: params.startDate,
          formulaName,
          addDependent: params.addDependent,
          ...(params.familleAdultsCount !== undefined
            ? { familleAdultsCount: params.familleAdultsCount }
            : {}),
          ...(params.familleChildrenCount !== undefined
            ? { familleChildrenCount: params.familleChildrenCount }
            : {}),
        })
      }
    />
  );
}
