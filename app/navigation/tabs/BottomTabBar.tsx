/*
 * Draws the tab row with a gap in its middle, the raised button over that gap, and the
 * quick-action menu the button opens. A tab press goes to the tab navigator it was handed, while a
 * quick action goes to the outer stack so its screen covers the tabs. Whether the menu is open is
 * the only state kept here; the selected tab is read from the navigator's state on each render.
 */
import { Pressable, Typography, makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { TAB_ROUTES, type TabRouteName } from '@/app/routes/routeNames';
import type { ActionType } from './actionPictures';
import { PlusMenu } from './PlusMenu';
import { navigateToQuickAction } from './quickActions';
import { BAR_HEIGHT, FAB_GAP_WIDTH, FAB_RING_SIZE, FAB_SIZE } from './sizes';
import { TAB_ICON_SLOT, TAB_ICONS } from './tabIcons';

/**
 * Keyed by the route type, so a new tab does not compile until it has a label.
 */
const TAB_LABELS: Record<TabRouteName, TxKey> = {
  Home: 'nav:home',
  MonEspace: 'nav:monEspace',
  Compte: 'nav:compte',
  Menu: 'nav:menu',
};

/**
 * Widens the list to plain strings, since includes on the narrow type would refuse an arbitrary
 * name.
 */
const isTabRoute = (name: string): name is TabRouteName =>
  (TAB_ROUTES as readonly string[]).includes(name);

/**
 * The sizes depend on each other. With a ring of 68 the top band is 34, which puts the ring's
 * centre on the row's upper edge, and with the row of 60 the bar covers 94 above the safe area.
 * The tab navigator declares that same sum as the bar's height, so change both together. The
 * box-none layers let touches beside the button through to what lies beneath.
 */
const useStyles = makeStyle((theme) =>
  StyleSheet.create({
    // The bar overlays the tab screens; its top band holds the upper half of the ring, so the
    // whole button lies inside the bar's bounds and takes touches on Android too.
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: FAB_RING_SIZE / 2,
      pointerEvents: 'box-none',
    },
    row: {
      flexDirection: 'row',
      height: BAR_HEIGHT,
      backgroundColor: theme.colors.primaryBackground,
      borderTopWidth: 1,
      borderTopColor: theme.colors.palette.primary200,
    },
    tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', gap: 4 },
    icon: { height: TAB_ICON_SLOT, alignItems: 'center', justifyContent: 'center' },
    gap: { width: FAB_GAP_WIDTH, flexShrink: 0 },
    ringHolder: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    ring: {
      width: FAB_RING_SIZE,
      height: FAB_RING_SIZE,
      borderRadius: FAB_RING_SIZE / 2,
      backgroundColor: theme.colors.palette.primary200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fab: {
      width: FAB_SIZE,
      height: FAB_SIZE,
      borderRadius: FAB_SIZE / 2,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filler: { backgroundColor: theme.colors.primaryBackground },
  }),
);

/**
 * Each line runs from 1.2 to 16.8, and the round caps add half the 2.4 stroke at both ends, so the
 * sign fills the 18-unit box exactly without being cut.
 */
function PlusSign() {
  const { theme } = useTheme();
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M9 1.2v15.6M1.2 9h15.6"
        stroke={theme.colors.palette.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

type TabItemProps = { route: TabRouteName; selected: boolean; onPress: () => void };

function TabItem({ route, selected, onPress }: TabItemProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // One colour serves both the icon and the label, so the two cannot differ; the label also turns
  // bolder when selected.
  const color = selected ? theme.colors.primaryMuted : theme.colors.palette.gray100;
  const TabIcon = TAB_ICONS[route];
  return (
    <Pressable
      testID={`tab-${route}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web build reads the selection from the ARIA attribute only.
      aria-selected={selected}
      style={styles.tab}
      onPress={onPress}
    >
      <View style={styles.icon}>
        <TabIcon color={color} />
      </View>
      <Typography
        variant="caption"
        color={color}
        tx={TAB_LABELS[route]}
        style={fontWeight(selected ? '700' : '500')}
      />
    </Pressable>
  );
}

export type { BottomTabBarProps };

/** The app's tab bar: two tabs each side of the raised "+" button, which opens the quick actions. */
export function BottomTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const styles = useStyles();
  // The bottom inset becomes the height of a filler under the row, in the row's colour; at zero
  // the filler takes no room.
  const insets = useSafeAreaInsets();
  // The navigation of the "MainTab" route itself: quick actions push their screen over the tabs.
  const stack = useNavigation<NavigationProp<RootStackParamList>>();
  const [isMenuVisible, setMenuVisible] = useState(false);

  const activeRouteName = state.routes[state.index]?.name;
  // Drops routes this bar has no icon or label for. The first two that remain go left of the gap
  // and the rest go right, so the order of the routes decides the sides.
  const tabs = state.routes.filter((route) => isTabRoute(route.name));

  const pressTab = (route: (typeof state.routes)[number]) => {
    // A press on the tab already showing emits no event and navigates nowhere.
    if (route.name === activeRouteName) return;
    // A custom bar has to send this event itself. The target limits it to that tab's listeners,
    // and one that prevents the default keeps the navigation from happening.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  const openQuickAction = (type: ActionType) => {
    // The modal is drawn above the screens, so it is told to close along with the push. The result
    // of the call below can be ignored, because each type the menu lists has a screen.
    setMenuVisible(false);
    navigateToQuickAction(stack, type);
  };

  const renderTab = (route: (typeof tabs)[number]) => (
    <TabItem
      key={route.key}
      route={route.name as TabRouteName}
      selected={route.name === activeRouteName}
      onPress={() => pressTab(route)}
    />
  );

  return (
    <View style={styles.container}>
      <View testID="tab-bar" accessibilityRole="tablist" style={styles.row}>
        {tabs.slice(0, 2).map(renderTab)}
        <View style={styles.gap} />
        {tabs.slice(2).map(renderTab)}
      </View>
      <View style={[styles.filler, { height: insets.bottom }]} />
      <View style={styles.ringHolder}>
        <View style={styles.ring}>
          <Pressable
            testID="tab-plus"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y:tabBar.openActions')}
            style={styles.fab}
            onPress={() => setMenuVisible(true)}
          >
            <PlusSign />
          </Pressable>
        </View>
      </View>
      <PlusMenu
        isVisible={isMenuVisible}
        onClose={() => setMenuVisible(false)}
        onActionPress={openQuickAction}
      />
    </View>
  );
}
