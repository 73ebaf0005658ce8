/**
 * ["health-dependent-profiles"]: the signed-in adherent's dependents as the health-profile wizard
 * lists them. The wizard reads it; a dependent added from the health profile invalidates it, so the
 * key has this one home for both.
 */
export const HEALTH_DEPENDENT_PROFILES_QUERY_KEY = ['health-dependent-profiles'] as const;
