/*
 * Types the parameters that go with each route name, with no effect at run time. Routes whose
 * parameters are known have an exact entry, the remaining names get a loose optional record, and
 * the two are joined in `RootStackParamList`. The global declaration then makes that list the
 * default for React Navigation.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureCategory, FeatureColumn, Guarantee } from '@/api/adapters/products';
import type { NewsItem } from '@/api/adapters/news';
import type { KwikoGuarantee } from '@/api/adapters/resiliation';
import type {
  DevisVoyageFormParams,
  DevisVoyageFormulasParams,
  VoyageTravelerParams,
} from '@/api/adapters/travelQuote';
import type { VoyageType } from '@/api/adapters/records';
import type { HealthProfileFlowVariant } from '@/components/healthProfile/wizardState';
import type { RouteName, TabRouteName } from './routeNames';

export type ProductTypeParam = 'Santé' | 'Voyage' | 'Scolaire' | 'Accident';

/**
 * Tabs take no parameters; a name added to `TabRouteName` gets its entry here by itself.
 */
export type MainTabParamList = { [K in TabRouteName]: undefined };

/** What the card summary needs of a valid scratch-card code. */
export type KwikoCardSummaryParams = {
  /** The code as the user typed it. */
  code: string;
  productType: ProductTypeParam;
  productName: string;
  duration: string;
  insuredCount: number;
  guarantees: KwikoGuarantee[];
  /**
   * The values are `unknown`, so a reader has to narrow each one before using it.
   */
  prefilledData?: Readonly<Record<string, unknown>>;
};

/**
 * Parameters of each stack route. A flow that owns a route narrows its entry here when it lands;
 * until then the route takes an optional record.
 */
type KnownParams = {
  /**
   * Lets a caller open the tabs on a chosen one, as in `{ screen: name }`, or with no parameters
   * at all.
   */
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  ProductDetail: { productType: ProductTypeParam; renewalFlow?: boolean };
  Products: undefined;
  Guarantees: {
    productType: ProductTypeParam;
    guarantees: Guarantee[];
    valueColumnHeader?: string;
  };
  SanteFormulesDetail: { featureColumns: FeatureColumn[]; featureCategories: FeatureCategory[] };
  ContractDetail: { contractId: string };
  DeclarationSinistreContract: undefined;
  DeclarationRemboursementType: undefined;
  EspaceSante: undefined;
  CompleterProfilSante: { flowVariant: HealthProfileFlowVariant };
  KwikoCardSummary: KwikoCardSummaryParams;
  NewsDetail: { news: NewsItem };
  SuiviRemboursement: { sinistreId: string };
  AvenantRenouvellementPersonalize: { contractId: string };
  DevisVoyageType: { destinationCode?: string } | undefined;
  DevisVoyageForm: DevisVoyageFormParams;
  DevisVoyageFormulas: DevisVoyageFormulasParams;
  /**
   * The three traveler routes share `VoyageTravelerParams` and add only what differs: the trip
   * type, a total, or adults and children apart.
   */
  SouscriptionVoyageTraveler: VoyageTravelerParams & { voyageType: VoyageType };
  SouscriptionVoyageGroupeTraveler: VoyageTravelerParams & { totalTravelers: number };
  SouscriptionVoyageFamilleTraveler: VoyageTravelerParams & { adultes: number; enfants: number };
};

/**
 * `Exclude` keeps the loose record off the known routes; intersected with it, they would accept
 * any extra key. A key of `KnownParams` must match its route name exactly, or the real route falls
 * back to the loose record.
 */
export type RootStackParamList = KnownParams & {
  [K in Exclude<RouteName, keyof KnownParams>]: Record<string, unknown> | undefined;
};

/**
 * An interface is needed here because it merges with the library's own, so `useNavigation` without
 * a type argument knows these routes.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
