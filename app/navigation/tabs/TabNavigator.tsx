import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '@/app/routes/paramLists';
import { TAB_ROUTES } from '@/app/routes/routeNames';
import { BottomTabBar } from './BottomTabBar';
import { BAR_HEIGHT, FAB_RING_SIZE } from './sizes';
import { TAB_SCREENS } from './tabRoutes';

const Tab = createBottomTabNavigator<MainTabParamList>();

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
        <Tab.Screen key={name} name={name} getComponent={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
