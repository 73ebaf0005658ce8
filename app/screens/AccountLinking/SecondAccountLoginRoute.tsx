import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { SecondAccountLoginScreen } from './SecondAccountLoginScreen';
import { useCredentialsForm } from './useCredentialsForm';

/**
 * The route "SecondAccountLogin", signed in: the second account's credentials attach it, and the
 * confirmation takes this screen's place. A refused password stays an error on this screen: the
 * HTTP instance does not take a 401 from the attach for the end of the session.
 */
export function SecondAccountLoginRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const onAttached = useCallback(() => navigation.replace('AccountsLinked'), [navigation]);
  const form = useCredentialsForm(onAttached);
  return (
    <SecondAccountLoginScreen
      form={form}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('MainTab');
      }}
    />
  );
}
