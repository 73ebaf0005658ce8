import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import type { CompteData } from '@/api/adapters/users';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { AVATAR_PLACEHOLDER, resolveDependentAvatarSource } from '@/components/avatarSource';
import { useGetCompteData } from '@/hooks/compteData';
import { useGetPointsBrivoBalance } from '@/hooks/pointsBrivo';
import { useAuth } from '@/hooks/session/AuthContext';
import { CompteScreen } from './CompteScreen';
import { LogoutConfirmModal } from './LogoutConfirmModal';

/** The balance's figure wins whenever it was read, 0 and an unavailable programme included. */
export function withBalance(
  data: CompteData | undefined,
  balancePoints: number | undefined,
): CompteData | undefined {
  if (!data) return undefined;
  return balancePoints === undefined ? data : { ...data, brivoPoints: balancePoints };
}

/** The "Compte" tab: the account data, the loyalty balance and the sign-out question. */
export function CompteRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { signOut } = useAuth();
  const compte = useGetCompteData();
  const balance = useGetPointsBrivoBalance();
  const [confirmVisible, setConfirmVisible] = useState(false);

  const data = withBalance(compte.data, balance.data?.points);
  const avatarUrl = compte.data?.avatarUrl;
  const hasData = compte.data !== undefined;
  const avatarSource = useMemo(
    () => (hasData ? (resolveDependentAvatarSource(avatarUrl) ?? AVATAR_PLACEHOLDER) : null),
    [hasData, avatarUrl],
  );

  // Everything is local: the session ends the tokens, the cache and the saved navigation, then
  // resets to sign-in. Nothing revokes the refresh token on the gateway (it has no such call).
  const confirmSignOut = () => {
    setConfirmVisible(false);
    signOut();
  };

  return (
    <>
      <CompteScreen
        screenState={combineHooksResultsToMasterLayoutProps([compte])}
        data={data}
        avatarSource={avatarSource}
        onProfilePress={() => navigation.navigate('Profil')}
        onHealthProfilePress={() => navigation.navigate('ProfilSante')}
        onSettingsPress={() => navigation.navigate('Parametres')}
        onLogoutPress={() => setConfirmVisible(true)}
      />
      <LogoutConfirmModal
        visible={confirmVisible}
        onConfirmPress={confirmSignOut}
        onCancelPress={() => setConfirmVisible(false)}
      />
    </>
  );
}
