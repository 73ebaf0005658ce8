import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeRoute } from '@/app/screens/Home/HomeRoute';
import { CompteRoute } from '@/app/screens/Compte/CompteRoute';
import { MenuRoute } from '@/app/screens/Menu/MenuRoute';
import { MonEspaceRoute } from '@/app/screens/MonEspace/MonEspaceRoute';

import type { MainTabParamList } from '@/app/routes/paramLists';
import { TAB_ROUTES } from '@/app/routes/routeNames';
import { BottomTabBar } from './BottomTabBar';
import { BAR_HEIGHT, FAB_RING_SIZE } from './sizes';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The tab screens of the home, account and menu flows; placeholders until those flows land.
const TAB_COMPONENTS = {
  Home: HomeRoute,
  MonEspace: MonEspaceRoute,
  Compte: CompteRoute,
  Menu: MenuRoute,
} satisfies Record<(typeof TAB_ROUTES)[number], unknown>;

/**
 * How much of a tab's screen the bar covers, above the safe-area filler: its row and the upper half
 * of the raised button's ring. Screens read it through the bar-height hook to end above the bar.
 */
const TAB_BAR_COVER = BAR_HEIGHT + FAB_RING_SIZE / 2;

/** The "MainTab" route: the four tabs, drawn with the app's own bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarStyle: { height: TAB_BAR_COVER } }}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_COMPONENTS[name]} />
      ))}
    </Tab.Navigator>
  );
}
