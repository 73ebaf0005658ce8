import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { LegacyAccountLoginScreen } from './LegacyAccountLoginScreen';
import { useCredentialsForm } from './useCredentialsForm';

/**
 * The route "LegacyAccountLogin", signed out: the older account's credentials sign its user in,
 * and the tabs open.
 */
export function LegacyAccountLoginRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const onAttached = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] }),
    [navigation],
  );
  const form = useCredentialsForm(onAttached);
  return (
    <LegacyAccountLoginScreen
      form={form}
      links={{
        onBack: () => {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Login');
        },
        onForgotPasswordPress: () => navigation.navigate('ForgotPassword'),
        onRegisterPress: () => navigation.navigate('Register'),
      }}
    />
  );
}
