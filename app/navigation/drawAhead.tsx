import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore, type ComponentType } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import type { RouteName } from '@/app/routes/routeNames';
import { getActiveRoute } from '@/app/services/navigation/navigationRef';
import { IdlePrerender } from '@/components/prerender/IdlePrerender';

// Read when a plan is first asked, after the first screen: none of it weighs on the start.
const summaries = () =>
  require('../screens/Devis/createDevisSummaryRoute') as typeof import('../screens/Devis/createDevisSummaryRoute');
const consents = () =>
  require('../screens/Souscription/consentMachine') as typeof import('../screens/Souscription/consentMachine');
const productRoutes = () =>
  require('@/components/quotes/productRouteMaps') as typeof import('@/components/quotes/productRouteMaps');

type SimpleQuoteProduct = Parameters<
  typeof import('../screens/Devis/createDevisSummaryRoute').toSouscriptionQuoteParams
>[0];

/** A screen to draw ahead: its route and the parameters the tap would open it with. */
export type NextScreen = { name: RouteName; params?: object };

type Planned = { [R in RouteName]?: (params: RootStackParamList[R]) => NextScreen | null };

const quoteSummary =
  (productType: SimpleQuoteProduct) =>
  (params: RootStackParamList['DevisScolaireSummary']): NextScreen => {
    const quote = { ...params, promoCode: params.promoCode ?? null };
    return {
      name: productRoutes().pickSubscriptionInsuredRoute(productType, quote.insuredCount),
      params: summaries().toSouscriptionQuoteParams(productType, quote),
    };
  };

/**
 * The one screen the user most likely opens next from each screen, with the parameters the screen
 * itself would hand it, drawn ahead unseen once the app is idle (see `IdlePrerender`): from a
 * product its quote form, from a quote its first subscription step, from the consents the payment
 * step (before its contract exists: the step is drawn as it first appears).
 */
export const DRAW_AHEAD_PLAN: Planned = {
  ProductDetail: (params) =>
    params?.productType
      ? { name: productRoutes().PRODUCT_DEVIS_FORM_ROUTE_MAP[params.productType] }
      : null,
  DevisScolaireSummary: quoteSummary('Scolaire'),
  DevisAccidentSummary: quoteSummary('Accident'),
  SouscriptionScolaireConsent: (params) => {
    const { toPaymentParams, toConsentsRecord, NO_CONSENTS } = consents();
    return {
      name: 'SouscriptionScolairePayment',
      params: toPaymentParams(params, toConsentsRecord(NO_CONSENTS), null),
    };
  },
};

/** The screen to draw ahead from the focused route of `state`, or null. */
export function nextScreenOf(state: Parameters<typeof getActiveRoute>[0]): NextScreen | null {
  const route = getActiveRoute(state);
  if (!route) return null;
  const plan = DRAW_AHEAD_PLAN[route.name as RouteName] as
    ((params: unknown) => NextScreen | null) | undefined;
  if (!plan) return null;
  try {
    return plan(route.params);
  } catch {
    return null;
  }
}

let current: NextScreen | null = null;
const listeners = new Set<() => void>();

/** Told on every navigation. */
export function setNavigationStateForDrawAhead(state: NavigationState | undefined) {
  const next = nextScreenOf(state);
  const same =
    next?.name === current?.name &&
    JSON.stringify(next?.params) === JSON.stringify(current?.params);
  if (same) return;
  current = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => current;

const AheadStack = createNativeStackNavigator<RootStackParamList>();

type HostProps = {
  /** The route table's loader of a screen. */
  screenOf: (name: RouteName) => (() => ComponentType) | undefined;
};

/**
 * Draws the next screen ahead in a navigator of its own, opened on that screen alone with its
 * parameters: the screen reads its route and navigation as it will when opened, and nothing it
 * does reaches the app's navigator or the page.
 */
export function DrawAheadHost({ screenOf }: HostProps) {
  const next = useSyncExternalStore(subscribe, snapshot, snapshot);
  const getComponent = next ? screenOf(next.name) : undefined;
  if (!next || !getComponent) return null;
  return (
    <IdlePrerender key={next.name} once={`route:${next.name}`}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <AheadStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <AheadStack.Screen
              name={next.name}
              getComponent={getComponent}
              {...(next.params ? { initialParams: next.params as never } : {})}
            />
          </AheadStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </IdlePrerender>
  );
}
