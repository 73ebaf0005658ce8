/*
 * Checks how the focused route is found in plain state objects, and that the navigation helpers
 * are harmless before a container is mounted.
 */
import { getActiveRouteName, goBack, navigate, navigationRef, resetRoot } from './navigationRef';

describe('getActiveRouteName', () => {
  // In the nested case, index 0 picks MainTab, whose own state has index 2, giving Compte. An
  // empty or absent state gives undefined.
  test.each([
    ['a flat stack', { index: 1, routes: [{ name: 'Login' }, { name: 'Register' }] }, 'Register'],
    ['no index means the first route', { routes: [{ name: 'Login' }, { name: 'X' }] }, 'Login'],
    [
      'the Compte tab inside MainTab',
      {
        index: 0,
        routes: [
          {
            name: 'MainTab',
            state: {
              index: 2,
              routes: [{ name: 'Home' }, { name: 'MonEspace' }, { name: 'Compte' }],
            },
          },
        ],
      },
      'Compte',
    ],
    ['an empty state', { routes: [] }, undefined],
    ['no state', undefined, undefined],
  ])('%s', (_, state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});

describe('before the container is ready', () => {
  test('resetRoot, navigate and goBack do nothing and raise nothing', () => {
    // Confirms the precondition: once the ref is ready, the calls below would get past their
    // guards and no longer test them.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => resetRoot({ index: 0, routes: [{ name: 'Login' }] })).not.toThrow();
    expect(() => navigate('Login')).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });
});
