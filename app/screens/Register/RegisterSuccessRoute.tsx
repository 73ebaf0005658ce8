import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { RegisterSuccessScreen } from './RegisterSuccessScreen';

/**
 * The route "RegisterSuccess". Home is the tabs alone, still signed out: no request, no session and
 * nothing stored for the new account, whose owner signs in with it from there.
 */
export function RegisterSuccessRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <RegisterSuccessScreen
      onGoHomePress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
