/*
 * Connects the success screen to the root stack: the route's params go in unchanged as the
 * summary, and the button resets the stack to "MainTab" alone, so going back cannot reopen a
 * declaration that has already been sent.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { DeclarationSinistreSuccessScreen } from './DeclarationSinistreSuccessScreen';

/** The route "DeclarationSinistreSuccess": its button leaves the flow for the tabs' first tab. */
export function DeclarationSinistreSuccessRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeclarationSinistreSuccess'>>();
  return (
    <DeclarationSinistreSuccessScreen
      summary={params}
      onDonePress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] })}
    />
  );
}
