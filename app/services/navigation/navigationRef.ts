import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

export function resetRoot(state: PartialState<NavigationState> = { routes: [] }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(state);
}

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

type RouteLike = { name: string; params?: object; state?: unknown };
type StateLike = { index?: number; routes: readonly RouteLike[] };

/** The focused route of a navigation state, nested navigators included. */
export function getActiveRoute(state: AnyState | StateLike | undefined): RouteLike | undefined {
  let current = state as StateLike | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    const nested = route.state as StateLike | undefined;
    if (!nested || !Array.isArray(nested.routes) || nested.routes.length === 0) return route;
    current = nested;
  }
  return undefined;
}

export function getActiveRouteName(state: AnyState | StateLike | undefined): string | undefined {
  return getActiveRoute(state)?.name;
}

export const SIGN_IN_ROUTE = 'Login';

// A sign-out asks for the sign-in screen before the navigator has swapped its routes for the
// signed-out set, and a reset to a route it does not know yet is dropped. The request waits here
// until the navigator has registered the route.
let signInResetPending = false;

export function isSignInResetPending(): boolean {
  return signInResetPending;
}

/** Sends the user to the sign-in screen, alone on the stack, as soon as the navigator can. */
export function resetToSignIn(): void {
  signInResetPending = true;
  applyPendingSignInReset();
}

/**
 * Runs a requested reset to the sign-in screen once the root navigator knows that route; the
 * navigator calls it after each change of its routes. Answers whether the reset ran.
 */
export function applyPendingSignInReset(): boolean {
  if (!signInResetPending || !navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || !state.routeNames.includes(SIGN_IN_ROUTE)) return false;
  signInResetPending = false;
  navigationRef.resetRoot({ index: 0, routes: [{ name: SIGN_IN_ROUTE }] });
  return true;
}
