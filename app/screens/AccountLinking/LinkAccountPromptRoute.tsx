import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useAuth } from '@/hooks/session/AuthContext';
import { linkAccountUserName } from './linkAccountUserName';
import { LinkAccountPromptScreen } from './LinkAccountPromptScreen';

/** The route "LinkAccountPrompt": accept opens the second sign-in, decline the tabs. */
export function LinkAccountPromptRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { user } = useAuth();
  return (
    <LinkAccountPromptScreen
      userName={linkAccountUserName(user)}
      onAcceptPress={() => navigation.navigate('SecondAccountLogin')}
      onDeclinePress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
