/*
 * Connects the home page to its data and to navigation: it gathers the reads, derives the health
 * block's state from them and gives the screen plain values and callbacks. The finalized flag, the
 * wizard's progress and the dismissed alerts live outside React, behind the homeFlow helpers. The
 * route therefore reads them again on focus or at each draw, and forces a draw after a dismissal.
 * Handlers that change such a stored value do so before they navigate.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { CONTACT_INFO } from '@/config/contact';
import type { MainTabParamList, RootStackParamList } from '@/app/routes/paramLists';
import { isHealthProfileFinalizedPending } from '@/components/healthProfile/wizardState';
import { useGetCompteData } from '@/hooks/compteData';
import { useGetNews } from '@/hooks/news';
import { useAuth } from '@/hooks/session/AuthContext';
import type { ShortcutKey } from './HomeHeader';
import {
  dismissVisibleAlert,
  homeFlowVariant,
  homeStepsRemaining,
  leaveFinalizedCard,
  prepareHealthProfileWizard,
  visibleHealthContractAlert,
} from './homeFlow';
import { HomeScreen } from './HomeScreen';
import { useGetHomeData } from './useGetHomeData';

/**
 * The tab comes first and the stack second, so one navigate call accepts both sibling tabs such as
 * MonEspace and stack routes, each with its own parameters checked.
 */
type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The check demands an entry for every shortcut and a real stack route in each, while "as const"
 * keeps the exact names that navigate needs. For example, "souscrire" opens Products.
 */
const SHORTCUT_ROUTES = {
  souscrire: 'Products',
  declarer: 'DeclarationSinistreContract',
  consulter: 'Contracts',
  suivre: 'AutresSinistresAll',
  reseau: 'ReseauOrvel',
} as const satisfies Record<ShortcutKey, keyof RootStackParamList>;

/** The "Home" tab: reads the home data, the news and the account data, and turns presses into routes. */
export function HomeRoute() {
  const navigation = useNavigation<HomeNavigation>();
  const { user } = useAuth();
  // With nobody signed in the id is an empty string, so the helpers below always receive a string.
  const userId = user?.id ?? '';

  const homeData = useGetHomeData();
  const news = useGetNews();
  const compte = useGetCompteData();
  // Only the home data drives the frame; a failed news or account read leaves its part empty.
  const screenState = combineHooksResultsToMasterLayoutProps([homeData]);

  const flowVariant = homeFlowVariant(compte.data);
  // Read in the initializer so that the first draw already shows the right card, before the focus
  // effect has run.
  const [isFinalized, setIsFinalized] = useState(() => isHealthProfileFinalizedPending(userId));
  const [today, setToday] = useState(() => new Date());
  // Only the setter is kept. A dismissal is recorded outside React, so raising this counter is
  // what makes the route draw again and work out the alert anew.
  const [, setDismissals] = useState(0);

  // Each return to the tab: the flag the wizard may have set, the day that may have changed.
  useFocusEffect(
    useCallback(() => {
      // The memoized callback is essential: useFocusEffect runs again whenever its callback
      // changes, and each run stores a new Date, which draws the route again. An inline function
      // would loop without end. A change of user while the tab is focused also runs it, so the
      // flag follows the account.
      setIsFinalized(isHealthProfileFinalizedPending(userId));
      setToday(new Date());
    }, [userId]),
  );

  const healthContract = homeData.data?.healthContract;
  // Worked out at each draw: the day, the contract and each dismissal draw the route again.
  const alert = visibleHealthContractAlert(healthContract, today);
  // Read at each draw (the focus above draws again): the wizard moves the stored progress.
  const stepsRemaining = homeStepsRemaining(compte.data, flowVariant, userId);

  // Asks the navigator that holds the tabs; without a parent the call does nothing.
  const openHealthSpace = () => navigation.getParent()?.navigate('EspaceSante');

  // Missing news becomes an empty list. The phone number is encoded because characters such as "#"
  // would otherwise cut the address short, and a device that cannot open the dialler leaves the
  // press without effect.
  return (
    <HomeScreen
      screenState={screenState}
      data={homeData.data}
      news={news.data ?? []}
      healthProfileStepsRemaining={stepsRemaining}
      completerProfilSanteFlowVariant={flowVariant}
      isHealthProfileFinalized={isFinalized}
      healthContractAlert={alert}
      onShortcutPress={(key) => navigation.navigate(SHORTCUT_ROUTES[key])}
      onNotificationPress={() => navigation.navigate('NotificationsList')}
      onPhonePress={() =>
        void Linking.openURL(`tel:${encodeURIComponent(CONTACT_INFO.switchboardDial)}`).catch(
          () => undefined,
        )
      }
      onProductPress={(product) =>
        navigation.navigate('ProductDetail', { productType: product.type })
      }
      onContractPress={(contract) => {
        // A contract whose detail is disabled ignores the press.
        if (!contract.isDetailDisabled) {
          navigation.navigate('ContractDetail', { contractId: contract.id });
        }
      }}
      onContractsSeeAllPress={() => navigation.navigate('Contracts')}
      onCreateContractPress={() => navigation.navigate('Products')}
      onNewsPress={() => navigation.navigate('News')}
      onNewsItemPress={(item) => navigation.navigate('NewsDetail', { news: item })}
      onHealthAccessLinkPress={() => navigation.navigate('MonEspace')}
      onHealthSpaceAccessPress={openHealthSpace}
      onHealthDeclarePress={() => navigation.navigate('DeclarationRemboursementType')}
      onHealthSinistresPress={() => navigation.navigate('SinistresSanteAll')}
      onHealthSeeAllPress={() => navigation.navigate('SinistresSanteAll')}
      onHealthSinistrePress={(sinistre) =>
        navigation.navigate('SuiviRemboursement', { sinistreId: sinistre.id })
      }
      onCompleteHealthProfilePress={() => {
        // Runs before the navigation, so the wizard finds its variant already stored when it
        // opens.
        prepareHealthProfileWizard(flowVariant, userId);
        navigation.navigate('CompleterProfilSante', { flowVariant });
      }}
      onHealthFinalizedAccessPress={() => {
        // The stored flag is cleared as well as the state, because the next focus reads the stored
        // one and would bring the card back.
        leaveFinalizedCard(userId);
        setIsFinalized(false);
        openHealthSpace();
      }}
      onHealthRenewPress={() => {
        // The id comes from the alert itself, so the renewal concerns the contract the card was
        // about.
        if (alert) {
          navigation.navigate('AvenantRenouvellementPersonalize', { contractId: alert.contractId });
        }
      }}
      onHealthAlertDismissPress={() => {
        // The route is drawn again only when the helper reports that it dismissed something. The
        // counter uses the updater form, so quick presses each count.
        if (dismissVisibleAlert(healthContract, alert)) setDismissals((count) => count + 1);
      }}
    />
  );
}
