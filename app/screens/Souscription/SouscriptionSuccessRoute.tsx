/*
 * Draws the success screen from its route params and wires its three exits. The home and contract
 * exits reset the stack, so the finished subscription steps cannot be reopened by going back. The
 * profile exit navigates instead, which keeps the success screen underneath, and it prepares the
 * stored wizard state first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  clearCompleterProfilSanteLocalStorage,
  setCompleterProfilSanteFlowVariant,
} from '@/components/healthProfile/wizardState';
import { SouscriptionSuccessScreen } from '@/app/screens/shared/SouscriptionSuccessScreen';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens the health-profile wizard from its first step, in the variant the contract calls for. */
export function openHealthProfileWizard(
  navigation: Pick<Navigation, 'navigate'>,
  variant: RootStackParamList['CompleterProfilSante']['flowVariant'] | undefined,
) {
  // Resolved once, because the same value goes to storage and into the route params; a missing
  // variant becomes `standard` in both.
  const flowVariant = variant ?? 'standard';
  // Cleared before the variant is stored, so no earlier progress or draft survives.
  clearCompleterProfilSanteLocalStorage();
  setCompleterProfilSanteFlowVariant(flowVariant);
  navigation.navigate('CompleterProfilSante', { flowVariant });
}

export function SouscriptionSuccessRoute() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionSuccess'>>();
  return (
    <SouscriptionSuccessScreen
      {...params}
      onHomePress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
      onViewContractPress={() =>
        navigation.reset({ index: 1, routes: [{ name: 'MainTab' }, { name: 'Contracts' }] })
      }
      onCompleteProfilePress={() =>
        openHealthProfileWizard(navigation, params.healthProfileFlowVariant)
      }
    />
  );
}
