/*
 * Closes the adjonction flow with a summary built from the navigation params and, once loaded, the
 * contract's detail. The last row is completed with the icon of the payment method used. The
 * footer button and the header's back press both lead to the contract.
 */
import { isRTL } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { formatPrice } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { PAYMENT_METHOD_ICON_COMPONENTS } from '@/components/souscription/paymentMethods';
import { SouscriptionSuccessScreen } from '@/app/screens/shared/SouscriptionSuccessScreen';
import type { SummaryItem } from '@/components/souscription/SummaryCard';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { adjonctionSuccessRows } from './adjonctionPayment';
import { AVENANT_ADJONCTION_SUCCESS_STEP, AVENANT_ADJONCTION_TOTAL_STEPS } from './adjonctionRules';

const PAYMENT_ICON_SIZE = 26;

export function AvenantAdjonctionSuccessRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantAdjonctionSuccess'>>();
  // Its failure shows nothing: the rows keep their empty values.
  const detail = useGetContractDetail(params.contractId);
  // Back to the contract's detail below, not to the paid step.
  const openContract = () => navigation.popTo('ContractDetail', { contractId: params.contractId });

  const Picture = PAYMENT_METHOD_ICON_COMPONENTS[params.paymentMethod];
  // Built again at each render, so the contract's values fill in when the query answers.
  const rows: SummaryItem[] = adjonctionSuccessRows(
    params,
    detail.data,
    new Date(),
    translate,
    (amount) => formatPrice(amount, isRTL()),
  );
  const last = rows.length - 1;
  // The icon is placed by position: adjonctionSuccessRows must return at least one row and keep
  // the payment method last. With five rows, index 4 is replaced by a copy that carries the icon.
  rows[last] = { ...rows[last]!, right: <Picture size={PAYMENT_ICON_SIZE} /> };

  // The home and profile callbacks do nothing here: the footer override lists the contract button
  // alone.
  return (
    <SouscriptionSuccessScreen
      title={translate('avenantAdjonction:success.title')}
      subtitle={translate('avenantAdjonction:success.subtitle')}
      successLayout="avenant"
      summaryItems={rows}
      verbatimSummaryCard
      footerButtonsOverride={[
        {
          key: 'viewContract',
          variant: 'secondary',
          label: translate('souscriptionSante:success.viewContractBtn'),
          onPress: openContract,
        },
      ]}
      flowChrome={{
        headerTitleTx: 'avenantAdjonction:header.title',
        onBackPress: openContract,
        showStepIndicator: false,
        totalSteps: AVENANT_ADJONCTION_TOTAL_STEPS,
        currentStep: AVENANT_ADJONCTION_SUCCESS_STEP,
      }}
      onViewContractPress={openContract}
      onHomePress={() => undefined}
      onCompleteProfilePress={() => undefined}
    />
  );
}
