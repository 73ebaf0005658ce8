import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { isSanteGroupeSubscription } from '@/components/healthProfile/wizardState';
import { useGetCompteData } from '@/hooks/compteData';
import { CompleterProfilSanteSuccessScreen } from './CompleterProfilSanteSuccessScreen';

/**
 * The wizard's success. The wording follows the account's kind of santé cover, which the account
 * data carries (the current-user record does not); "standard" while it is not known.
 */
export function CompleterProfilSanteSuccessRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const compte = useGetCompteData();
  return (
    <CompleterProfilSanteSuccessScreen
      variant={
        isSanteGroupeSubscription(compte.data?.santeSubscriptionType) ? 'groupe' : 'standard'
      }
      onGoHome={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
