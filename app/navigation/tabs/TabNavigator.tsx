import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../paramLists';
import { placeholderRoute } from '../placeholderRoutes';
import { TAB_ROUTES } from '../routeNames';
import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The tab screens of the home, account and menu flows; placeholders until those flows land.
const TAB_COMPONENTS = {
  Home: placeholderRoute('Home'),
  MonEspace: placeholderRoute('MonEspace'),
  Compte: placeholderRoute('Compte'),
  Menu: placeholderRoute('Menu'),
} satisfies Record<(typeof TAB_ROUTES)[number], unknown>;

/** The "MainTab" route: the four tabs, drawn with the app's own bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_COMPONENTS[name]} />
      ))}
    </Tab.Navigator>
  );
}
