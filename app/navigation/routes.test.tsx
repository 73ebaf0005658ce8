/*
 * Checks the route table, the rules that select routes for a session, the choice of first route
 * and the deep link paths. The counts are tied together: 111 routes in total, less 3 or 9
 * depending on the session, so adding or reclassifying a route means updating several
 * expectations. One test reloads the table in an isolated module registry to observe when a screen
 * module is evaluated.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking, QA_DEEP_LINK_SCREENS } from './linking';
import { firstRouteName, mainNavigatorRoutes, registeredRoutes } from './routes';
import type { RouteName } from '@/app/routes/routeNames';

const names = Object.keys(mainNavigatorRoutes) as RouteName[];

describe('route table', () => {
  test('holds 111 routes: 9 for the signed out, 3 for the signed in, 99 for anyone', () => {
    expect(names).toHaveLength(111);
    expect(names[0]).toBe('MainTab');
    expect(names.filter((n) => mainNavigatorRoutes[n].onlyNoAuth)).toHaveLength(9);
    expect(names.filter((n) => mainNavigatorRoutes[n].authRequired)).toHaveLength(3);
    expect(names.every((n) => mainNavigatorRoutes[n].options === undefined)).toBe(true);
  });

  test('every route but MainTab is drawn by the component named after it', () => {
    // Calling every getter loads every screen module, so an entry that reads a missing export
    // fails here. MainTab is checked apart because its component is called TabNavigator.
    for (const name of names.filter((n) => n !== 'MainTab')) {
      const component = mainNavigatorRoutes[name].getComponent() as {
        displayName?: string;
        name: string;
      };
      // Placeholders carry their route name in displayName, while a plain function component falls
      // back to its function name.
      expect(component.displayName ?? component.name).toBe(`${name}Route`);
      // The same component each time, so that a screen is never remounted by a new render.
      expect(mainNavigatorRoutes[name].getComponent()).toBe(component);
    }
    expect(mainNavigatorRoutes.MainTab.getComponent().name).toBe('TabNavigator');
  });
});

test('a route loads its screen modules when first drawn, not with the table', () => {
  jest.isolateModules(() => {
    const loaded = jest.fn();
    // doMock is not hoisted, so the factory can use loaded, but it has to run before the table is
    // required below.
    jest.doMock('../screens/Profil/ProfilRoute', () => {
      loaded();
      return { ProfilRoute: function ProfilRoute() {} };
    });
    const { mainNavigatorRoutes: table } = require('./routes') as typeof import('./routes');
    expect(loaded).not.toHaveBeenCalled();
    const component = table.Profil.getComponent();
    expect(loaded).toHaveBeenCalledTimes(1);
    // The second call gets the cached module, hence the same component.
    expect(table.Profil.getComponent()).toBe(component);
  });
});

describe('registration by session', () => {
  const linkingRoutes = ['LinkAccountPrompt', 'SecondAccountLogin', 'AccountsLinked'];

  test('signed out: everything but the three account-linking routes', () => {
    const routes = registeredRoutes(false, false);
    // 111 routes less the 3 that need a session leaves 108.
    expect(routes).toHaveLength(108);
    expect(routes).not.toEqual(expect.arrayContaining(linkingRoutes));
    expect(routes).toEqual(expect.arrayContaining(['ContractDetail', 'DevisSanteForm']));
  });

  test('signed in with onboarding completed: the nine signed-out routes leave', () => {
    const routes = registeredRoutes(true, false);
    // 111 less the 9 signed-out routes leaves 102.
    expect(routes).toHaveLength(102);
    expect(routes).not.toContain('Login');
    expect(routes).toEqual(expect.arrayContaining(linkingRoutes));
  });

  test('signed in with onboarding pending: the onboarding routes stay', () => {
    expect(registeredRoutes(true, true)).toHaveLength(111);
  });
});

describe('first route', () => {
  // The rows show precedence: startAtHome wins over pending onboarding, which in turn wins over
  // being signed in.
  test.each([
    [{ startAtHome: true, onboardingPending: true, signedIn: false }, 'MainTab'],
    [{ startAtHome: false, onboardingPending: true, signedIn: true }, 'OnboardingSplash'],
    [{ startAtHome: false, onboardingPending: false, signedIn: true }, 'MainTab'],
    [{ startAtHome: false, onboardingPending: false, signedIn: false }, 'Login'],
  ])('%p opens %s', (options, route) => {
    expect(firstRouteName(options)).toBe(route);
  });
});

describe('deep links', () => {
  const routeOf = (path: string, qa: boolean) => {
    // An unmatched path yields no state, so the helper returns undefined instead of throwing.
    const state = getStateFromPath(path, buildLinking(qa).config);
    return state?.routes[0]?.name;
  };

  test('"onboarding" opens the onboarding splash', () => {
    expect(routeOf('onboarding', false)).toBe('OnboardingSplash');
  });

  test.each(Object.entries(QA_DEEP_LINK_SCREENS))(
    'the test path of %s only exists when qa links are on',
    (route, path) => {
      expect(routeOf(path, true)).toBe(route);
      expect(routeOf(path, false)).not.toBe(route);
    },
  );
});
