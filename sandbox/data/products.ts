// The product catalogue of the sandbox gateway, and the tariffs from which it computes every
// premium itself: quotes, simulations and subscriptions never take an amount from the request.
import type { MessageKey } from '../messages';

/**
 * The compiler uses this union to keep TARIFFS and GUARANTEE_ROWS complete: both are records keyed
 * by it, so a new code fails to compile until each has an entry. The tables keyed by number, such
 * as COVERAGES, and the switch in productDetailAnswer give no such warning and must be extended by
 * hand.
 */
export type ProductCode = 'SIED' | 'EPVD' | 'SCED' | 'ACED';

export type ProductRecord = {
  /**
   * Numeric id that the rest of the catalogue refers to. The same numbers are written out again in
   * HORS_SANTE, VOYAGE_PRODUIT_ID, the promo codes' produitIds, COVERAGES and productDetailAnswer,
   * so changing one here means changing it in all of those places.
   */
  produitid: number;
  descriptionLongue: string;
  codeProduit: ProductCode;
};

/**
 * The order is neither by id nor by code, so look a product up by its fields and not by its
 * position.
 */
export const PRODUCTS: readonly ProductRecord[] = [
  { produitid: 5, descriptionLongue: 'Complémentaire Santé', codeProduit: 'SIED' },
  { produitid: 1, descriptionLongue: 'Assurance Voyage', codeProduit: 'EPVD' },
  { produitid: 3, descriptionLongue: 'Assurance Scolaire', codeProduit: 'SCED' },
  { produitid: 4, descriptionLongue: 'Individuelle Accident', codeProduit: 'ACED' },
];

/**
 * Card tariffs are separate from the premium computation: horsSantePremium, santeQuote and
 * voyagePremium do not read TARIFFS. The health rows are derived from SANTE_FORMULAS, while the
 * other products' rows are literals and have to be updated by hand when a price changes.
 */
export type TariffRecord = { tarif: number; reduction: number; periodicite: string };

// ---------------------------------------------------------------------------------------------
// Health (santé): one yearly premium per insured person and formula.

export type SanteFormula = { formuleId: number; name: string; yearlyPerPerson: number };

/**
 * The order matters. santeDetail pairs the formula at index i with column i + 1 of
 * SANTE_GUARANTEE_ROWS, so inserting or moving a formula without moving its column shows the wrong
 * rates. The names also matter, because GUARANTEE_ROWS spells them out as keys and santeDetail
 * compares against 'Confort' to mark the best one.
 */
export const SANTE_FORMULAS: readonly SanteFormula[] = [
  { formuleId: 6, name: 'Essentielle', yearlyPerPerson: 24000 },
  { formuleId: 8, name: 'Confort', yearlyPerPerson: 36000 },
  { formuleId: 9, name: 'Premium', yearlyPerPerson: 54000 },
];

/**
 * Contract type ids for health. santeQuote does not look at them: it applies the family factor
 * from the number of persons alone.
 */
export const SANTE_TYPE_CONTRAT = { individuelle: 530, famille: 531 } as const;
/** A family pays 5 % less per person. */
export const SANTE_FAMILY_FACTOR = 0.95;
/**
 * Flat amount per contract, added by santeQuote once, after the promotion, whatever the number of
 * persons. A promo code therefore does not reduce it.
 */
export const SANTE_COUT_POLICE = 500;
/**
 * Added together with SANTE_COUT_POLICE, so a health total is the discounted premium plus 600.
 */
export const SANTE_DROIT_TIMBRE = 100;
export const SANTE_COVERAGE_DAYS = 365;

// ---------------------------------------------------------------------------------------------
// School and personal accident: one premium per insured person, less for groups.

export type HorsSanteConfig = {
  product: 'Scolaire' | 'Accident';
  produitId: number;
  formuleId: number;
  perPerson: number;
  /**
   * One contract type id per group size. expectedHorsSanteType chooses among the three, and
   * horsSanteByTypeContrat goes the other way, from an id back to the product.
   */
  typeContrat: { individual: number; smallGroup: number; largeGroup: number };
  coverageDays: number;
  label: string;
};

/**
 * The six typeContrat ids must stay distinct across both products, because horsSanteByTypeContrat
 * returns the first configuration that holds the id. The record key and the product field repeat
 * the same word and must agree.
 */
export const HORS_SANTE: Readonly<Record<'Scolaire' | 'Accident', HorsSanteConfig>> = {
  Scolaire: {
    product: 'Scolaire',
    produitId: 3,
    formuleId: 4,
    perPerson: 1200,
    typeContrat: { individual: 526, smallGroup: 532, largeGroup: 527 },
    coverageDays: 365,
    label: 'Assurance Scolaire',
  },
  Accident: {
    product: 'Accident',
    produitId: 4,
    formuleId: 7,
    perPerson: 900,
    typeContrat: { individual: 528, smallGroup: 533, largeGroup: 529 },
    coverageDays: 30,
    label: 'Individuelle Accident',
  },
};

/**
 * Added once per contract, after the promotion. With HORS_SANTE_DROIT_TIMBRE it makes a fixed 240
 * on top of the discounted premium.
 */
export const HORS_SANTE_COUT_POLICE = 200;
export const HORS_SANTE_DROIT_TIMBRE = 40;

/**
 * Accepts any value, so a raw request field can be passed in. The comparison is strict: 3 finds
 * the school configuration, but the string '3' gives undefined.
 */
export function horsSanteByProduitId(produitId: unknown): HorsSanteConfig | undefined {
  return Object.values(HORS_SANTE).find((config) => config.produitId === produitId);
}

export function horsSanteByTypeContrat(typeContratId: unknown): HorsSanteConfig | undefined {
  // The cast only satisfies the compiler and converts nothing. includes compares without coercion,
  // so 532 leads to Scolaire while '532' or a missing value matches no configuration and yields
  // undefined.
  return Object.values(HORS_SANTE).find((config) =>
    Object.values(config.typeContrat).includes(typeContratId as number),
  );
}

/**
 * Tells which contract type a given number of insured persons calls for, so that a requested type
 * can be compared with it. For school cover, 1 person gives 526, 9 give 532 and 10 give 527. The
 * limits are the same as in groupFactor; move them together, or the contract type and the discount
 * will disagree.
 */
export function expectedHorsSanteType(config: HorsSanteConfig, insured: number): number {
  // Zero or a negative count also lands here, so callers that need at least one insured person
  // must check that themselves.
  if (insured <= 1) return config.typeContrat.individual;
  if (insured <= 9) return config.typeContrat.smallGroup;
  return config.typeContrat.largeGroup;
}

function groupFactor(insured: number): number {
  // The larger threshold is tested first because a group of 12 satisfies both conditions; in the
  // other order it would get 0.95 and the 0.9 factor could not be reached.
  if (insured >= 10) return 0.9;
  if (insured >= 2) return 0.95;
  return 1;
}

// ---------------------------------------------------------------------------------------------
// Promo codes. A code is matched trimmed and without regard to case.

export type PromoCode = {
  /**
   * Must be stored in upper case and without surrounding spaces. findPromoCode normalises the
   * typed code but compares it with this value as it stands.
   */
  code: string;
  libelle: string;
  typeReductionPromoCode: 'POURCENTAGE' | 'MONTANT';
  /**
   * Read according to typeReductionPromoCode: for POURCENTAGE, 10 means ten per cent; for MONTANT,
   * 500 is an amount taken off the premium.
   */
  valeurReduction: number;
  /** Product ids it applies to; every product when absent. */
  produitIds?: readonly number[];
};

/**
 * findPromoCode returns the first entry that matches both code and product, so order would matter
 * only if two entries shared a code and a product.
 */
export const PROMO_CODES: readonly PromoCode[] = [
  {
    code: 'ORVEL10',
    libelle: 'Bienvenue chez Orvel : 10 % de réduction',
    typeReductionPromoCode: 'POURCENTAGE',
    valeurReduction: 10,
  },
  {
    code: 'SANTE15',
    libelle: 'Offre santé : 15 % de réduction',
    typeReductionPromoCode: 'POURCENTAGE',
    valeurReduction: 15,
    produitIds: [5],
  },
  {
    code: 'RENTREE500',
    libelle: 'Rentrée scolaire : 500 DA offerts',
    typeReductionPromoCode: 'MONTANT',
    valeurReduction: 500,
    produitIds: [3],
  },
];

/** The promo code for a product, or undefined: the gateway then answers 404 (or 409 on a quote). */
export function findPromoCode(code: unknown, produitId: number): PromoCode | undefined {
  // The parameter is unknown because it may come straight from a request; a number, null or a
  // missing field ends here before any string method is called on it.
  if (typeof code !== 'string') return undefined;
  // Typing ' sante15 ' gives 'SANTE15', which is found for product 5. For product 3 the same code
  // gives undefined, exactly as an unknown code would, so the caller cannot tell the two cases
  // apart.
  const key = code.trim().toUpperCase();
  if (!key) return undefined;
  return PROMO_CODES.find(
    (promo) => promo.code === key && (!promo.produitIds || promo.produitIds.includes(produitId)),
  );
}

/**
 * Returns an unrounded amount. Both callers round the result themselves: horsSantePremium to the
 * whole unit, santeQuote to two decimals.
 */
function applyPromo(amount: number, promo: PromoCode | undefined): number {
  if (!promo) return amount;
  if (promo.typeReductionPromoCode === 'POURCENTAGE') {
    // With SANTE15 the factor is 0.85, so 102600 becomes 87210. The product can carry a tiny
    // floating-point residue, which the caller's rounding removes.
    return amount * (1 - promo.valeurReduction / 100);
  }
  // A fixed reduction larger than the amount stops at 0, so the premium cannot turn negative and
  // eat into the fees added later.
  return Math.max(0, amount - promo.valeurReduction);
}

/**
 * Rounds to two decimals by scaling, for example 8.3333 to 833 and back to 8.33. It also clears
 * the residue left by multiplying with factors such as 0.95.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

export type HorsSantePremium = { net: number; discounted: number; montantTTC: number };

export function horsSantePremium(
  config: HorsSanteConfig,
  insured: number,
  promo: PromoCode | undefined,
): HorsSantePremium {
  // Group reduction first, promotion second. Three pupils cost 1200 × 3 × 0.95 = 3420; with
  // RENTREE500 that leaves 2920, and the fees of 240 bring montantTTC to 3160. Rounding before the
  // promotion means the discount is taken from the same net figure that is returned.
  const net = Math.round(config.perPerson * insured * groupFactor(insured));
  const discounted = Math.round(applyPromo(net, promo));
  return {
    net,
    discounted,
    montantTTC: discounted + HORS_SANTE_COUT_POLICE + HORS_SANTE_DROIT_TIMBRE,
  };
}

/**
 * primeNette and primeNetteSansReduction carry the same figure, the premium before the promo code
 * but after the family factor. Only primeTotale includes the fees; the monthly figure leaves them
 * out.
 */
export type SanteQuote = {
  primeNette: number;
  primeNetteSansReduction: number;
  primeNetteAvecReduction: number;
  reduction: number;
  primeTotale: number;
  primeNetteAvecReductionMensuel: number;
};

export function santeQuote(formula: SanteFormula, persons: number, promo?: PromoCode): SanteQuote {
  // The family factor starts at two persons and then applies to every one of them, the first
  // included.
  const factor = persons > 1 ? SANTE_FAMILY_FACTOR : 1;
  // Three persons on Confort give 36000 × 3 × 0.95 = 102600. With SANTE15, withReduction is 87210,
  // reduction 15390, primeTotale 87810 and the monthly figure 7267.5.
  const without = cents(formula.yearlyPerPerson * persons * factor);
  const withReduction = cents(applyPromo(without, promo));
  return {
    primeNette: without,
    primeNetteSansReduction: without,
    primeNetteAvecReduction: withReduction,
    reduction: cents(without - withReduction),
    primeTotale: cents(withReduction + SANTE_COUT_POLICE + SANTE_DROIT_TIMBRE),
    primeNetteAvecReductionMensuel: cents(withReduction / 12),
  };
}

// ---------------------------------------------------------------------------------------------
// Travel: a price per day and traveller by zone and formula, weighted by age.

export const VOYAGE_PRODUIT_ID = 1;
/**
 * The keys are the same words as the kinds of VoyageTravellers, so a traveller group's kind can
 * index this table directly.
 */
export const VOYAGE_TYPES = {
  individuelle: { typeContratId: 510, conventionId: 1 },
  famille: { typeContratId: 511, conventionId: 2 },
  groupe: { typeContratId: 520, conventionId: 1 },
} as const;
/**
 * voyagePremium multiplies by whatever number of days it is given, so this limit has to be applied
 * before calling it.
 */
export const VOYAGE_MAX_DAYS = 365;
/** A family pays 20 % less than its members travelling alone. */
export const VOYAGE_FAMILY_FACTOR = 0.8;

/** Age factors by band: under 16, 16-65, 66-70, 71-80, 81-85, 86-95. */
export const VOYAGE_BAND_FACTORS = [0.7, 1, 1.5, 2, 3, 4] as const;

/**
 * Returns an index into VOYAGE_BAND_FACTORS, not a factor. The tests climb in order, each relying
 * on the previous ones having failed, so 70 gives 2 and 71 gives 3.
 */
export function voyageBandOfAge(age: number): number | null {
  // null means no band covers this age. Keep it distinct from 0, which is the valid band of
  // travellers under 16; a plain truthiness test would confuse them.
  if (age < 0 || age > 95) return null;
  if (age < 16) return 0;
  if (age <= 65) return 1;
  if (age <= 70) return 2;
  if (age <= 80) return 3;
  if (age <= 85) return 4;
  return 5;
}

type Capital = { capital_libelle: string; capital_montant: number };

/**
 * The ids are the zone number times 100 plus a rank, as in 302 for the second formula of zone 3.
 * perDay is the price of one day for a traveller of weight 1.
 */
export type VoyageFormula = { id: number; libelle: string; perDay: number; Capital: Capital[] };

/**
 * Spread into every formula's Capital below. The arrays are separate, but these two objects are
 * shared by all formulas, so changing one in place would change it everywhere.
 */
const ASSISTANCE: Capital[] = [
  { capital_libelle: 'Rapatriement sanitaire', capital_montant: 5000000 },
  { capital_libelle: 'Assistance juridique (par sinistre)', capital_montant: 150000 },
];

/** Formulas by zone, the zone being the destination's `formuleid` (1 Turquie ... 4 Monde). */
export const VOYAGE_FORMULAS: Readonly<Record<number, readonly VoyageFormula[]>> = {
  1: [
    {
      id: 101,
      libelle: 'Turquie Essentiel',
      perDay: 60,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 1500000 },
        ...ASSISTANCE,
      ],
    },
    {
      id: 102,
      libelle: 'Turquie Confort',
      perDay: 95,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 3000000 },
        ...ASSISTANCE,
      ],
    },
  ],
  2: [
    {
      id: 201,
      libelle: 'Tunisie Essentiel',
      perDay: 45,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 1000000 },
        ...ASSISTANCE,
      ],
    },
    {
      id: 202,
      libelle: 'Tunisie Confort',
      perDay: 75,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 2000000 },
        ...ASSISTANCE,
      ],
    },
  ],
  3: [
    {
      id: 301,
      libelle: 'Schengen Essentiel',
      perDay: 110,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 4500000 },
        ...ASSISTANCE,
      ],
    },
    {
      id: 302,
      libelle: 'Schengen Plus',
      perDay: 160,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 9000000 },
        { capital_libelle: 'Bagages (par personne)', capital_montant: 60000 },
        ...ASSISTANCE,
      ],
    },
  ],
  4: [
    {
      id: 401,
      libelle: 'Monde Essentiel',
      perDay: 150,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 6000000 },
        ...ASSISTANCE,
      ],
    },
    {
      id: 402,
      libelle: 'Monde Premium',
      perDay: 240,
      Capital: [
        { capital_libelle: 'Frais médicaux (par personne)', capital_montant: 15000000 },
        { capital_libelle: 'Bagages (par personne)', capital_montant: 100000 },
        ...ASSISTANCE,
      ],
    },
  ],
};

/**
 * An individual or family trip has a single age, which sets the factor for all count travellers. A
 * group instead gives a head count per age band, at the same index as in VOYAGE_BAND_FACTORS.
 */
export type VoyageTravellers =
  | { kind: 'individuelle' | 'famille'; age: number; count: number }
  | { kind: 'groupe'; bands: readonly number[] };

/** The premium of one formula for a trip, in whole dinars. */
/** A travel formula's price before any promotion: the quote shows it, the app takes the promotion off. */
export function voyagePremium(
  formula: VoyageFormula,
  days: number,
  travellers: VoyageTravellers,
): number {
  let weight: number;
  // With bands [2, 5, 1] the weight is 2 × 0.7 + 5 × 1 + 1 × 1.5 = 7.9, so ten days at 110 cost
  // 8690. Positions beyond the six known bands add nothing.
  if (travellers.kind === 'groupe') {
    weight = travellers.bands.reduce(
      (sum, count, band) => sum + count * (VOYAGE_BAND_FACTORS[band] ?? 0),
      0,
    );
  } else {
    // An age outside every band is priced like an adult of 16 to 65. The operator must be ?? and
    // not ||, since band 0 is a real result and would otherwise be charged at the adult factor.
    const band = voyageBandOfAge(travellers.age) ?? 1;
    weight = travellers.count * VOYAGE_BAND_FACTORS[band]!;
    // Four family members aged 40 weigh 4 × 1 × 0.8 = 3.2, which makes 3520 for ten days at 110.
    // Rounding happens once, at the end, so the weight keeps its fraction.
    if (travellers.kind === 'famille') weight *= VOYAGE_FAMILY_FACTOR;
  }
  return Math.round(formula.perDay * days * weight);
}

/**
 * What a travel receipt charges for a formula's price and the trip's coupon: the price less the
 * discount, rounded to the whole dinar with halves upward, as the app shows the total.
 */
export function voyageReceiptAmount(price: number, promo: PromoCode | undefined): number {
  if (!promo) return price;
  if (promo.typeReductionPromoCode === 'POURCENTAGE') {
    // The discount is what gets rounded, not the remaining price: 10 % of 1645 is 164.5, which
    // becomes 165 and leaves 1480. Rounding in another place could differ by one dinar from this
    // amount.
    return price - Math.round((price * promo.valeurReduction) / 100);
  }
  return Math.max(0, price - promo.valeurReduction);
}

// ---------------------------------------------------------------------------------------------
// Tariffs shown on the product cards (the cheapest is "from ... per ...").

export const TARIFFS: Readonly<Record<ProductCode, readonly TariffRecord[]>> = {
  SIED: SANTE_FORMULAS.map((f) => ({
    tarif: f.yearlyPerPerson / 12,
    reduction: 0,
    periodicite: 'Mois',
  })),
  EPVD: [{ tarif: 1350, reduction: 0, periodicite: 'Mois' }],
  SCED: [
    { tarif: 1500, reduction: 300, periodicite: 'Année' },
    { tarif: 1400, reduction: 0, periodicite: 'Année' },
  ],
  ACED: [{ tarif: 900, reduction: 0, periodicite: 'Mois' }],
};

// ---------------------------------------------------------------------------------------------
// Product details, guarantee tables and coverages.

type Segment = { text: string; highlight?: boolean };

/**
 * Builds rich text from its arguments: a plain string stays plain, and a string wrapped in a
 * one-element array is highlighted.
 */
const segments = (...parts: (string | [string])[]): Segment[] =>
  parts.map((part) => (Array.isArray(part) ? { text: part[0], highlight: true } : { text: part }));

/**
 * Each row is a label followed by one value per formula, in the order of SANTE_FORMULAS. Row
 * positions count too: santeDetail takes the consultation rate from row 0 and cuts its categories
 * by index, so a row inserted in the middle shifts guarantees from one category to the next.
 */
const SANTE_GUARANTEE_ROWS: [string, string, string, string][] = [
  ['Consultations et visites', '80 %', '90 %', '100 %'],
  ['Pharmacie', '70 %', '85 %', '100 %'],
  ['Analyses et radiologie', '70 %', '85 %', '100 %'],
  ['Hospitalisation', '300 000 DA', '600 000 DA', '1 200 000 DA'],
  ['Maternité', '30 000 DA', '50 000 DA', '80 000 DA'],
  ['Optique', '8 000 DA', '15 000 DA', '25 000 DA'],
  ['Dentaire', '10 000 DA', '20 000 DA', '40 000 DA'],
  ['Tiers payant', 'Oui', 'Oui', 'Oui'],
];

/**
 * The keys of values are column names and vary by product: three formula names for health, two for
 * travel, and the single 'Formule' that simpleDetail looks for.
 */
type GuaranteeRow = { garantie: string; values: Record<string, string> };

export const GUARANTEE_ROWS: Readonly<Record<ProductCode, readonly GuaranteeRow[]>> = {
  SIED: SANTE_GUARANTEE_ROWS.map(([garantie, essentielle, confort, premium]) => ({
    garantie,
    values: { Essentielle: essentielle, Confort: confort, Premium: premium },
  })),
  EPVD: [
    {
      garantie: 'Frais médicaux à l’étranger',
      values: { Essentiel: '1 000 000 DA', Confort: '3 000 000 DA' },
    },
    {
      garantie: 'Rapatriement sanitaire',
      values: { Essentiel: 'Frais réels', Confort: 'Frais réels' },
    },
    {
      garantie: 'Assistance juridique',
      values: { Essentiel: '150 000 DA', Confort: '150 000 DA' },
    },
    { garantie: 'Retour anticipé', values: { Essentiel: '', Confort: 'Frais réels' } },
  ],
  SCED: [
    { garantie: 'Décès accidentel', values: { Formule: '500 000 DA' } },
    { garantie: 'Invalidité permanente', values: { Formule: '500 000 DA' } },
    { garantie: 'Frais médicaux et pharmaceutiques', values: { Formule: '50 000 DA' } },
    { garantie: 'Responsabilité civile scolaire', values: { Formule: '1 000 000 DA' } },
  ],
  ACED: [
    { garantie: 'Décès accidentel', values: { Formule: '1 000 000 DA' } },
    { garantie: 'Invalidité permanente', values: { Formule: '1 000 000 DA' } },
    { garantie: 'Frais médicaux', values: { Formule: '100 000 DA' } },
    { garantie: 'Indemnité journalière', values: { Formule: '1 500 DA / jour' } },
  ],
};

/** Guarantees of a product, as the contract detail lists them. */
export const COVERAGES: Readonly<Record<number, readonly { id: number; garantie: string }[]>> = {
  5: SANTE_GUARANTEE_ROWS.map(([garantie], index) => ({ id: 50 + index, garantie })),
  1: GUARANTEE_ROWS.EPVD.map((row, index) => ({ id: 10 + index, garantie: row.garantie })),
  3: GUARANTEE_ROWS.SCED.map((row, index) => ({ id: 30 + index, garantie: row.garantie })),
  4: GUARANTEE_ROWS.ACED.map((row, index) => ({ id: 40 + index, garantie: row.garantie })),
};

/**
 * Ids 1 and 2 are taken here, which is why the product-specific questions appended to this list
 * start at 3.
 */
const FAQ_COMMON = [
  {
    id: 1,
    question: 'Comment payer ma prime ?',
    answer:
      'Par carte CIB ou Edahabia dans l’application, avec vos points Brivo ou à la livraison.',
  },
  {
    id: 2,
    question: 'Quand ma couverture commence-t-elle ?',
    answer: 'À la date d’effet choisie, dès que la prime est réglée.',
  },
];

/**
 * Derives prices, columns and lines from SANTE_FORMULAS and SANTE_GUARANTEE_ROWS at each call, so
 * edits to those tables reach the detail page by themselves. Confort, for instance, shows a price
 * of '3000' (36000 / 12) and a benefit of '90 %'.
 */
function santeDetail() {
  return {
    id: 5,
    description: segments(
      'Une complémentaire santé pour vous et votre famille, avec ',
      ['le tiers payant'],
      ' chez nos prestataires conventionnés.',
    ),
    faqs: [
      ...FAQ_COMMON,
      {
        id: 3,
        question: 'Puis-je ajouter un nouveau-né ?',
        answer: 'Oui, par un avenant d’adjonction depuis votre contrat.',
      },
    ],
    guarantees: [],
    guaranteesValueHeader: 'Remboursement',
    formulas: SANTE_FORMULAS.map((formula, index) => ({
      id: String(formula.formuleId),
      name: formula.name,
      price: String(formula.yearlyPerPerson / 12),
      // The consultation rate of the formula's own column.
      benefit: segments(
        [`${SANTE_GUARANTEE_ROWS[0]![index + 1]}`],
        ' des consultations remboursées',
      ),
      duration: '12 mois',
      isBest: formula.name === 'Confort',
    })),
    featureColumns: SANTE_FORMULAS.map((formula) => ({
      id: String(formula.formuleId),
      label: formula.name,
    })),
    featureCategories: [
      {
        id: 'soins',
        name: 'Soins courants',
        lines: SANTE_GUARANTEE_ROWS.slice(0, 3).map(([feature, ...values], index) => ({
          id: `soins-${index}`,
          feature,
          values,
        })),
      },
      {
        id: 'hospitalisation',
        name: 'Hospitalisation et maternité',
        lines: SANTE_GUARANTEE_ROWS.slice(3, 5).map(([feature, ...values], index) => ({
          id: `hospitalisation-${index}`,
          feature,
          values,
        })),
      },
      {
        id: 'optique-dentaire',
        name: 'Optique et dentaire',
        lines: SANTE_GUARANTEE_ROWS.slice(5, 7).map(([feature, ...values], index) => ({
          id: `optique-dentaire-${index}`,
          feature,
          values,
        })),
      },
    ],
  };
}

function voyageDetail() {
  return {
    id: 1,
    description: segments(
      'Voyagez l’esprit tranquille : ',
      ['frais médicaux et rapatriement'],
      ' couverts partout dans le monde.',
    ),
    faqs: [
      ...FAQ_COMMON,
      {
        id: 3,
        question: 'Mon attestation est-elle acceptée pour le visa Schengen ?',
        answer: 'Oui, les formules Schengen couvrent au moins 30 000 €.',
      },
    ],
    guarantees: [],
    destinations: [
      { id: 'schengen', code: 'schengen', name: 'Espace Schengen', subtitle: '27 pays européens' },
      { id: 'tunisie', code: 'tunisie', name: 'Tunisie' },
      { id: 'turquie', code: 'turquie', name: 'Turquie' },
      {
        id: 'monde',
        code: 'monde',
        name: 'Monde entier',
        subtitle: 'Hors Schengen, Tunisie et Turquie',
      },
    ],
  };
}

/**
 * Shared by the two products whose guarantees have a single 'Formule' column. It flattens each row
 * to one value, so a product with several columns needs its own detail function, as health and
 * travel have.
 */
function simpleDetail(produitId: number, code: 'SCED' | 'ACED', text: Segment[]) {
  return {
    id: produitId,
    description: text,
    faqs: FAQ_COMMON,
    guarantees: GUARANTEE_ROWS[code].map((row, index) => ({
      id: `${code}-${index}`,
      feature: row.garantie,
      value: row.values.Formule ?? '',
    })),
    guaranteesValueHeader: 'Capital',
  };
}

/** The detail answer of a product: a record whose first value is the detail. */
export function productDetailAnswer(produitId: number): Record<string, unknown> | null {
  switch (produitId) {
    case 5:
      return { produitDetail: santeDetail() };
    case 1:
      return { produitDetail: voyageDetail() };
    case 3:
      return {
        produitDetail: simpleDetail(
          3,
          'SCED',
          segments(
            'Protégez vos enfants ',
            ['à l’école et sur le trajet'],
            ', toute l’année scolaire.',
          ),
        ),
      };
    case 4:
      return {
        produitDetail: simpleDetail(
          4,
          'ACED',
          segments(
            'Un capital pour vous et vos proches ',
            ['en cas d’accident'],
            ', au travail comme en vacances.',
          ),
        ),
      };
    default:
      // An id outside the catalogue gives null, which the caller has to handle before reading
      // produitDetail.
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Kwiko scratch cards.

export type KwikoCard = {
  /**
   * Kept as a string and compared as text, so digits are preserved exactly as printed.
   */
  code: string;
  statut: string;
  /**
   * A key of the message catalogue and not the text itself, so the wording can be chosen when the
   * answer is built.
   */
  message: MessageKey;
  /**
   * Present on the two VALIDE cards and left out of the used and expired ones, so test statut, or
   * the field itself, before relying on it.
   */
  codeProduit?: ProductCode;
  duree?: number;
  /** Persons the card covers, when the card says so. */
  nombreAssures?: number;
  /**
   * The entries are deliberately loose: a label arrives in libelle or in garantie, and an amount
   * as text in valeur or as a number in montant. The travel card below mixes these forms in one
   * list, so a reader must cope with each.
   */
  limites?: { libelle?: string; garantie?: string; valeur?: string; montant?: number }[];
};

export const KWIKO_CARDS: readonly KwikoCard[] = [
  {
    code: '502617394021',
    statut: 'VALIDE',
    message: 'card.valid',
    codeProduit: 'EPVD',
    duree: 30,
    limites: [
      { libelle: 'Frais médicaux', valeur: '1 000 000 DA' },
      { garantie: 'Rapatriement sanitaire', valeur: 'Frais réels' },
      { libelle: 'Assistance juridique', montant: 150000 },
    ],
  },
  {
    code: '502617394038',
    statut: 'VALIDE',
    message: 'card.valid',
    codeProduit: 'ACED',
    duree: 365,
    nombreAssures: 2,
    limites: [
      { libelle: 'Décès accidentel', montant: 1000000 },
      { libelle: 'Frais médicaux', montant: 100000 },
    ],
  },
  { code: '502617394045', statut: 'UTILISEE', message: 'card.used' },
  { code: '502617394052', statut: 'EXPIREE', message: 'card.expired' },
];

/**
 * The literal types survive thanks to as const; without it both fields would widen to string.
 * Unlike the entries of KWIKO_CARDS, this message is not checked against MessageKey here.
 */
export const KWIKO_UNKNOWN = { statut: 'INVALIDE', message: 'card.unknown' } as const;
