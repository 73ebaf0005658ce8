import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';

type ReturnFlag = 'emailUpdated' | 'phoneUpdated' | 'passwordUpdated';

/** Leaving an edit: back without a request, or back to the profile with its success flag. */
export function useLeaveEdit(flag: ReturnFlag) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return {
    onLeave: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    // Pops to the profile below (or opens it when the edit was opened alone).
    onDone: () => navigation.popTo('Profil', { [flag]: true }),
  };
}
