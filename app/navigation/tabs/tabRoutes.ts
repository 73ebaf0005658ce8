import type { ComponentType } from 'react';

import type { TabRouteName } from '@/app/routes/routeNames';

// Each tab's screen is loaded when the tab is first drawn (or evaluated ahead when the app is
// idle), so that drawing the home tab does not evaluate the three others.
export const TAB_SCREENS = {
  Home: () =>
    (require('@/app/screens/Home/HomeRoute') as typeof import('@/app/screens/Home/HomeRoute'))
      .HomeRoute,
  MonEspace: () =>
    (
      require('@/app/screens/MonEspace/MonEspaceRoute') as typeof import('@/app/screens/MonEspace/MonEspaceRoute')
    ).MonEspaceRoute,
  Compte: () =>
    (
      require('@/app/screens/Compte/CompteRoute') as typeof import('@/app/screens/Compte/CompteRoute')
    ).CompteRoute,
  Menu: () =>
    (require('@/app/screens/Menu/MenuRoute') as typeof import('@/app/screens/Menu/MenuRoute'))
      .MenuRoute,
} satisfies Record<TabRouteName, () => ComponentType>;
