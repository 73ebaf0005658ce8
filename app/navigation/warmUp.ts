import type { RouteName, TabRouteName } from '@/app/routes/routeNames';
import { MIN_IDLE_MS, whenIdle, type IdleScheduler } from '@/app/services/idle';

/**
 * Where a user is likely to go next from each screen: the screens whose modules are evaluated
 * ahead, while the app is idle, so that the tap that opens one does not wait for them. The tabs'
 * screens from anywhere in the tabs; from a product its quotes, then the subscription steps after
 * each quote; in the health-profile wizard its next steps.
 */
const TAB_SCREENS: readonly TabRouteName[] = ['Home', 'MonEspace', 'Compte', 'Menu'];
const QUOTES: readonly RouteName[] = [
  'DevisScolaireForm',
  'DevisSanteForm',
  'DevisVoyageType',
  'DevisAccidentForm',
];
const SCHOOL_SUBSCRIPTION: readonly RouteName[] = [
  'DevisScolaireSummary',
  'SouscriptionScolaireInsured',
  'SouscriptionScolaireConsent',
  'SouscriptionScolairePayment',
];
const SANTE_SUBSCRIPTION: readonly RouteName[] = [
  'DevisSanteSummary',
  'SouscriptionScolaireInsured',
  'SouscriptionScolaireConsent',
  'SouscriptionScolairePayment',
];
const VOYAGE_SUBSCRIPTION: readonly RouteName[] = [
  'DevisVoyageForm',
  'DevisVoyageFormulas',
  'SouscriptionVoyageTraveler',
  'SouscriptionVoyageConsent',
  'SouscriptionVoyagePayment',
];
const WIZARD: readonly RouteName[] = [
  'CompleterProfilSante',
  'CompleterProfilSanteMedical',
  'CompleterProfilSanteDependents',
  'CompleterProfilSanteBeneficiaire',
  'CompleterProfilSanteDocuments',
];
const FROM_TABS: readonly (RouteName | TabRouteName)[] = [
  ...TAB_SCREENS,
  'Products',
  'ProductDetail',
  'CompleterProfilSante',
  'Parametres',
  'Profil',
  'Contracts',
  'ContractDetail',
];

export const WARM_PLAN: Partial<
  Record<RouteName | TabRouteName, readonly (RouteName | TabRouteName)[]>
> = {
  OnboardingSplash: ['OnboardingLanguage', 'OnboardingCarousel', 'Login'],
  OnboardingLanguage: ['OnboardingCarousel', 'Login'],
  OnboardingCarousel: ['Login'],
  Login: ['MainTab', ...TAB_SCREENS, 'Register', 'ForgotPassword'],
  MainTab: FROM_TABS,
  Home: FROM_TABS,
  MonEspace: FROM_TABS,
  Compte: FROM_TABS,
  Menu: FROM_TABS,
  Products: ['ProductDetail', ...QUOTES],
  ProductDetail: [...QUOTES, ...SCHOOL_SUBSCRIPTION, ...SANTE_SUBSCRIPTION, 'Guarantees'],
  DevisScolaireForm: SCHOOL_SUBSCRIPTION,
  DevisAccidentForm: [
    'DevisAccidentSummary',
    'SouscriptionAccidentPersonal',
    ...SCHOOL_SUBSCRIPTION,
  ],
  DevisScolaireSummary: SCHOOL_SUBSCRIPTION,
  DevisAccidentSummary: ['SouscriptionAccidentPersonal', ...SCHOOL_SUBSCRIPTION],
  DevisSanteForm: SANTE_SUBSCRIPTION,
  DevisSanteSummary: SANTE_SUBSCRIPTION,
  DevisVoyageType: VOYAGE_SUBSCRIPTION,
  DevisVoyageForm: VOYAGE_SUBSCRIPTION,
  DevisVoyageFormulas: VOYAGE_SUBSCRIPTION,
  SouscriptionScolaireInsured: ['SouscriptionScolaireConsent', 'SouscriptionScolairePayment'],
  SouscriptionAccidentPersonal: ['SouscriptionScolaireConsent', 'SouscriptionScolairePayment'],
  SouscriptionScolaireConsent: ['SouscriptionScolairePayment', 'SouscriptionSuccess'],
  SouscriptionScolairePayment: ['SouscriptionSuccess', 'PaiementALaLivraison'],
  CompleterProfilSante: WIZARD,
  CompleterProfilSanteMedical: WIZARD,
  CompleterProfilSanteDependents: WIZARD,
  CompleterProfilSanteBeneficiaire: WIZARD,
  CompleterProfilSanteDocuments: ['CompleterProfilSanteSuccess'],
};

/** The screens to evaluate ahead from the screen `from` (the active route, tabs included). */
export function warmTargets(from: string | undefined): readonly (RouteName | TabRouteName)[] {
  if (!from) return [];
  return WARM_PLAN[from as RouteName | TabRouteName] ?? [];
}

/** Waits for the frame being drawn to be painted: what is on screen stays ahead of the warm-up. */
export type AfterFrame = (run: () => void) => void;
const afterNextFrame: AfterFrame = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else setTimeout(run, 0);
};

export type WarmUp = {
  /** The first screen is drawn: the warm-up may begin. Nothing is evaluated before this. */
  start: () => void;
  /** The user is on `from` now: its likely next screens go first. */
  from: (from: string | undefined) => void;
  /** Adds one more module to evaluate ahead, after the screens already planned. */
  add: (key: string, load: () => unknown) => void;
  stop: () => void;
};

export type WarmUpOptions = {
  /** Evaluates a screen's modules (the route table's loader of that screen). */
  load: (target: RouteName | TabRouteName) => unknown;
  schedule?: IdleScheduler;
  afterFrame?: AfterFrame;
  /** How many modules one idle period evaluates at most. */
  batch?: number;
};

/**
 * Evaluates ahead, a few at a time and only in idle time, the screens planned from where the
 * user is. Each is evaluated once; a loader that throws is left for its route to meet (and its
 * error boundary to show) when the screen is opened.
 */
export function createWarmUp({
  load,
  schedule = whenIdle,
  afterFrame = afterNextFrame,
  batch = 2,
}: WarmUpOptions): WarmUp {
  const done = new Set<string>();
  let queue: { key: string; run: () => unknown }[] = [];
  let started = false;
  let stopped = false;
  let cancel: (() => void) | null = null;

  const pump = () => {
    if (!started || stopped || cancel || queue.length === 0) return;
    cancel = schedule((deadline) => {
      cancel = null;
      let evaluated = 0;
      while (queue.length > 0 && evaluated < batch) {
        if (evaluated > 0 && deadline.timeRemaining() < MIN_IDLE_MS) break;
        const next = queue.shift()!;
        if (done.has(next.key)) continue;
        done.add(next.key);
        evaluated += 1;
        try {
          next.run();
        } catch {
          // Met again, and shown, when the screen itself is opened.
        }
      }
      pump();
    });
  };

  const enqueue = (items: { key: string; run: () => unknown }[], first: boolean) => {
    const fresh = items.filter((item) => !done.has(item.key));
    const keys = new Set(fresh.map((item) => item.key));
    const rest = queue.filter((item) => !keys.has(item.key));
    queue = first ? [...fresh, ...rest] : [...rest, ...fresh];
    pump();
  };

  return {
    start: () => {
      if (started || stopped) return;
      afterFrame(() => {
        started = true;
        pump();
      });
    },
    from: (from) => {
      enqueue(
        warmTargets(from).map((target) => ({ key: `route:${target}`, run: () => load(target) })),
        true,
      );
    },
    add: (key, run) => enqueue([{ key, run }], false),
    stop: () => {
      stopped = true;
      cancel?.();
      cancel = null;
      queue = [];
    },
  };
}
