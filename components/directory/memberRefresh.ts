import type { ScreenState } from '@kelvora/rn-ui-kit';

const nothing = async () => undefined;

/**
 * A member-only read sends nothing on a pull-to-refresh while nobody is signed in: a query's
 * refetch runs even when the query is switched off, and would ask the gateway for a guest.
 */
export function memberOnlyRefresh(state: ScreenState, signedIn: boolean): ScreenState {
  return signedIn ? state : { ...state, refetch: nothing };
}
