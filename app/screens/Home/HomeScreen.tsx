/*
 * Lays out the home tab as one scrolling page and leaves data, loading state and navigation to its
 * parent: it holds no state and fetches nothing. `data.variant` chooses the middle block, so at
 * most one of the health and contracts sections is mounted, while the news and products sections
 * are rendered for any variant. Values go down to the sections as props, and presses come back
 * through the callbacks, which are passed on unchanged. The order of the children matters, because
 * the header comes first and an empty spacer of its height then pushes the sections below it.
 */
import { makeStyle, MasterLayoutScrollView, type ScreenState } from '@kelvora/rn-ui-kit';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HealthSinistre } from '@/api/adapters/claims';
import type { Contract } from '@/api/adapters/contracts';
import type { HomeData } from '@/api/adapters/home';
import type { NewsItem } from '@/api/adapters/news';
import type { Product } from '@/api/adapters/products';
import type { HealthProfileFlowVariant } from '@/components/healthProfile/wizardState';
import { ProductsSection } from '@/components/products/ProductsSection';
import { ContractsSection } from './ContractsSection';
import type { HealthContractAlert } from './healthContractAlert';
import { HealthSpaceSection } from './HealthSpaceSection';
import { HEADER_HEIGHT, HomeHeader, type ShortcutKey } from './HomeHeader';
import { NouveautesSection } from './NouveautesSection';

/**
 * `news` and the health profile values arrive beside `data`, not in it, so the parent can supply
 * or refresh them separately. The `onHealth…` callbacks and the health profile values are used
 * just in the `health_space` variant, and the contract callbacks just in `contracts`; the required
 * ones must be given whatever the variant.
 */
export type HomeScreenProps = {
  screenState: ScreenState;
  /**
   * May be undefined, for example before a load ends: the page then renders as `guest`, with no
   * first name, a notification count of 0 and an empty product list.
   */
  data?: HomeData;
  news?: NewsItem[];
  healthProfileStepsRemaining?: number;
  completerProfilSanteFlowVariant?: HealthProfileFlowVariant;
  isHealthProfileFinalized?: boolean;
  /**
   * Null and undefined both mean no alert. The window of days and the stored dismissal are not
   * checked here, so the parent has to settle both before it passes an alert.
   */
  healthContractAlert?: HealthContractAlert | null;
  // Header
  onShortcutPress: (key: ShortcutKey) => void;
  onNotificationPress: () => void;
  onPhonePress?: () => void;
  // Health block
  onHealthAccessLinkPress?: () => void;
  /**
   * Also serves the access link when `onHealthAccessLinkPress` is not given, so that link has a
   * handler in either case.
   */
  onHealthSpaceAccessPress: () => void;
  onHealthDeclarePress: () => void;
  onHealthSinistresPress: () => void;
  onHealthSinistrePress: (sinistre: HealthSinistre) => void;
  onHealthSeeAllPress: () => void;
  onCompleteHealthProfilePress: () => void;
  onHealthFinalizedAccessPress: () => void;
  onHealthRenewPress: () => void;
  onHealthAlertDismissPress: () => void;
  // Contracts
  onContractsSeeAllPress: () => void;
  onCreateContractPress: () => void;
  onContractPress: (contract: Contract) => void;
  // News
  onNewsPress: () => void;
  onNewsItemPress: (item: NewsItem) => void;
  // Products
  onProductPress: (product: Product) => void;
};

/**
 * `flexGrow` lets a short page fill the viewport. `headerSpace` takes its height from the constant
 * exported with the header; a separate number here would let the sections drift from the picture
 * when the header changes.
 */
const useStyles = makeStyle(({ colors }) => ({
  safeArea: { backgroundColor: colors.headerStatusBar },
  content: { flexGrow: 1 },
  headerSpace: { width: '100%' as const, height: HEADER_HEIGHT },
}));

/** The home tab: the picture header, the block of the home's variant, the news and the products. */
export function HomeScreen({
  screenState,
  data,
  news = [],
  healthProfileStepsRemaining = 0,
  completerProfilSanteFlowVariant = 'standard',
  isHealthProfileFinalized = false,
  healthContractAlert = null,
  onShortcutPress,
  onNotificationPress,
  onPhonePress,
  onHealthAccessLinkPress,
  onHealthSpaceAccessPress,
  onHealthDeclarePress,
  onHealthSinistresPress,
  onHealthSinistrePress,
  onHealthSeeAllPress,
  onCompleteHealthProfilePress,
  onHealthFinalizedAccessPress,
  onHealthRenewPress,
  onHealthAlertDismissPress,
  onContractsSeeAllPress,
  onCreateContractPress,
  onContractPress,
  onNewsPress,
  onNewsItemPress,
  onProductPress,
}: HomeScreenProps) {
  const styles = useStyles();
  // The layout is asked for the left and right safe edges alone, so the bottom inset is added by
  // hand in the last spacer: a tab bar of 60 and an inset of 34 give 94 of empty space.
  const { bottom } = useSafeAreaInsets();
  // The tab bar lies over the tab's screen: the page ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // `guest` matches neither conditional block below, so missing data shows the header, news and
  // products without a health or contracts section.
  const variant = data?.variant ?? 'guest';

  return (
    <MasterLayoutScrollView
      screenState={screenState}
      systemBarStyle="light"
      safeAreaViewProps={{ edges: ['left', 'right'], style: styles.safeArea }}
      contentContainerStyle={styles.content}
      testID="screen-home"
    >
      <HomeHeader
        firstName={data?.firstName}
        notificationsCount={data?.notificationsCount ?? 0}
        onPhonePress={onPhonePress}
        onNotificationPress={onNotificationPress}
        onShortcutPress={onShortcutPress}
      />
      {/* Room for the header, which lies under it: the header keeps the touches. */}
      <View style={styles.headerSpace} pointerEvents="none" />
      {variant === 'health_space' ? (
        <HealthSpaceSection
          sinistres={data?.healthSinistres ?? []}
          healthProfileStepsRemaining={healthProfileStepsRemaining}
          completerProfilSanteFlowVariant={completerProfilSanteFlowVariant}
          isHealthProfileFinalized={isHealthProfileFinalized}
          contractAlert={healthContractAlert}
          onAccessLinkPress={onHealthAccessLinkPress ?? onHealthSpaceAccessPress}
          onDeclarePress={onHealthDeclarePress}
          onMySinistresPress={onHealthSinistresPress}
          onSinistrePress={onHealthSinistrePress}
          onSeeAllPress={onHealthSeeAllPress}
          onCompleteHealthProfilePress={onCompleteHealthProfilePress}
          onFinalizedAccessPress={onHealthFinalizedAccessPress}
          onRenewPress={onHealthRenewPress}
          onDismissAlertPress={onHealthAlertDismissPress}
        />
      ) : null}
      {variant === 'contracts' ? (
        <ContractsSection
          contracts={data?.contracts ?? []}
          onSeeAllPress={onContractsSeeAllPress}
          onCreatePress={onCreateContractPress}
          onContractPress={onContractPress}
        />
      ) : null}
      <NouveautesSection news={news} onItemPress={onNewsItemPress} onSeeAllPress={onNewsPress} />
      <ProductsSection products={data?.products ?? []} onProductPress={onProductPress} />
      <View style={{ height: tabBarHeight + bottom }} />
    </MasterLayoutScrollView>
  );
}
