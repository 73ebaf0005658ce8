import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { AccountsLinkedScreen } from './AccountsLinkedScreen';

/** The route "AccountsLinked": its button leaves the tabs alone in the stack. */
export function AccountsLinkedRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <AccountsLinkedScreen
      onGoHomePress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
