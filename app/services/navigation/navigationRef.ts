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
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

type StateLike = { index?: number; routes: readonly { name: string; state?: unknown }[] };

export function getActiveRouteName(state: AnyState | StateLike | undefined): string | undefined {
  let current = state as StateLike | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    const nested = route.state as StateLike | undefined;
    if (!nested || !Array.isArray(nested.routes) || nested.routes.length === 0) return route.name;
    current = nested;
  }
  return undefined;
}
