import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';

/** The route "ForgotPasswordSuccess": its button leaves the sign-in screen alone in the stack. */
export function ForgotPasswordSuccessRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ForgotPasswordSuccessScreen
      onBackToLoginPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
    />
  );
}
