/*
 * Feeds MenuScreen from one customer-data query and the navigator, handing it plain values and
 * press callbacks. The query result drives both the layout's screen state and the name, avatar and
 * counters, which fall back to neutral values while there is no data.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainTabParamList, RootStackParamList } from '@/app/routes/paramLists';
import { useGetCompteData } from '@/hooks/compteData';
import { MenuScreen } from './MenuScreen';

/** The stack routes the menu opens, all without parameters. */
type StackTarget =
  | 'Profil'
  | 'NotificationsList'
  | 'Contracts'
  | 'EspaceSante'
  | 'News'
  | 'Products'
  | 'VeveReravaz'
  | 'ReseauOrvel'
  | 'DocumentsUtiles'
  | 'ContactsUtiles'
  | 'ContactezNous'
  | 'Parametres'
  | 'APropos';

/** The "Menu" tab: every destination of a signed-in customer; it only navigates. */
export function MenuRoute() {
  // The composite type lets one `navigate` accept both sibling tabs and routes of the parent
  // stack.
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        BottomTabNavigationProp<MainTabParamList, 'Menu'>,
        NativeStackNavigationProp<RootStackParamList>
      >
    >();
  const compte = useGetCompteData();
  const data = compte.data;
  // A missing or blank URL ends up falsy: "  " trims to "", so the screen gets a null source, not
  // an image with an empty address.
  const avatarUrl = data?.avatarUrl?.trim();
  // Curried: `go('Profil')` runs during render and only builds the handler; navigation waits for
  // the press.
  const go = (route: StackTarget) => () => navigation.navigate(route);
  // "MonEspace" is a sibling tab: switching to it keeps it as the user left it.
  const openMonEspace = () => navigation.navigate('MonEspace');

  // Claims and reimbursements share one handler, so both open the same tab without saying which
  // was pressed.
  return (
    <MenuScreen
      screenState={combineHooksResultsToMasterLayoutProps([compte])}
      userName={data ? `${data.firstName} ${data.lastName}`.trim() : ''}
      avatarSource={avatarUrl ? { uri: avatarUrl } : null}
      notificationsCount={data?.notificationsCount ?? 0}
      stepsRemaining={data?.healthProfileStepsRemaining ?? 0}
      onProfilePress={go('Profil')}
      onNotificationsPress={go('NotificationsList')}
      onContratsPress={go('Contracts')}
      onSinistresPress={openMonEspace}
      onHealthSpacePress={go('EspaceSante')}
      onRemboursementsPress={openMonEspace}
      onNewsPress={go('News')}
      onProductsPress={go('Products')}
      onVeveReravazPress={go('VeveReravaz')}
      onReseauOrvelPress={go('ReseauOrvel')}
      onDocumentsPress={go('DocumentsUtiles')}
      onContactsPress={go('ContactsUtiles')}
      onContactUsPress={go('ContactezNous')}
      onSettingsPress={go('Parametres')}
      onAboutPress={go('APropos')}
    />
  );
}
