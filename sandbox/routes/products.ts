/*
 * Serves the product catalogue, the price quotes, and the checks of promo codes and Kwiko cards.
 * Nothing is stored: an answer depends on the request, the tables of the data modules and, for a
 * start of cover, today's date. The exported readers and checks throw a FieldError on a bad value,
 * so the handlers that call them run inside guard. A quote checks its fields one after the other
 * and stops at the first bad one, so the order of the checks decides which error a client sees.
 */
import type { SandboxModule } from '../context';
import {
  addDays,
  algiersToday,
  apiDate,
  compareDays,
  parseApiDate,
  type Day,
} from '../data/calendar';
import {
  bodyOf,
  bool,
  FieldError,
  guard,
  idParam,
  int,
  list,
  text,
  type Body,
} from '../data/fields';
import {
  COVERAGES,
  expectedHorsSanteType,
  findPromoCode,
  GUARANTEE_ROWS,
  horsSanteByProduitId,
  horsSantePremium,
  KWIKO_CARDS,
  KWIKO_UNKNOWN,
  productDetailAnswer,
  PRODUCTS,
  SANTE_COVERAGE_DAYS,
  SANTE_FORMULAS,
  SANTE_TYPE_CONTRAT,
  santeQuote,
  TARIFFS,
  type ProductCode,
  type PromoCode,
} from '../data/products';
import { readVoyageTrip, voyageOffers } from '../data/voyage';
import { ok } from '../http';
import { fail, say } from '../messages';

/**
 * The clone is deep: a spread would still share nested arrays and objects with the tables, and a
 * change made to an answer would then reach later ones.
 */
const copy = <T>(value: T): T => structuredClone(value);

/** A start of cover from today to a year ahead, "dd/MM/yyyy". */
export function readStartDate(value: unknown, today: Day = algiersToday()): Day {
  // The error names dateEffet whatever field the value came from, so this reader suits that field
  // only.
  const start = parseApiDate(value);
  if (!start) throw new FieldError('field.date', { field: 'dateEffet' });
  // The comparison is strict, so a cover starting today is accepted.
  if (compareDays(start, today) < 0) {
    throw new FieldError('quote.startPast');
  }
  // Day 365 after today still passes and day 366 does not; the last accepted start is the same
  // date next year when no 29 February lies between.
  if (compareDays(start, addDays(today, 365)) > 0) {
    throw new FieldError('quote.startWithinYear');
  }
  return start;
}

/** The coupon of a quote: none when empty; a 409 when the gateway does not accept it. */
export function readCoupon(value: unknown, produitId: number): PromoCode | undefined {
  // Only these three values mean "no coupon". A string of blanks is not empty here and goes on to
  // the lookup.
  if (value === undefined || value === null || value === '') return undefined;
  const promo = findPromoCode(value, produitId);
  // The empty object stands for "no values in the message"; it is needed to reach the status
  // argument.
  if (!promo) throw new FieldError('promo.refused', {}, 409);
  return promo;
}

/**
 * Returns the table's own row, not a copy, so callers must only read it.
 */
export function readSanteFormula(body: Body) {
  const formuleId = int(body, 'formuleId');
  const formula = SANTE_FORMULAS.find((f) => f.formuleId === formuleId);
  if (!formula) throw new FieldError('quote.santeFormula', { id: formuleId });
  return formula;
}

/** The santé contract type must follow the number of insured persons. */
export function checkSanteType(typeContratId: number, persons: number): void {
  // One person gives the individual type, two or more the family type.
  const expected = persons > 1 ? SANTE_TYPE_CONTRAT.famille : SANTE_TYPE_CONTRAT.individuelle;
  if (typeContratId !== expected) {
    throw new FieldError('quote.typeForPersons', { expected, count: persons });
  }
}

/** The end of a year of cover must be the start plus 364 days. */
export function checkEndDate(value: unknown, start: Day, coverageDays: number): void {
  // The first day counts as a day of cover, hence the minus one: 365 days from 1 January end on 31
  // December in a common year.
  const expected = apiDate(addDays(start, coverageDays - 1));
  // Compared as text, so the right day written in another format is refused too.
  if (value !== expected)
    throw new FieldError('field.mustBe', { field: 'dateFin', value: expected });
}

/** Products and quotes. */
export const productsModule: SandboxModule = {
  name: 'products',
  register(router) {
    router.get('/produits', () => ok(copy(PRODUCTS)));

    router.get('/tarifs', (req) => {
      const code = req.query.get('codeProduit');
      // An empty codeProduit is refused like an absent one.
      if (!code) return fail(req, 400, 'field.required', { field: 'codeProduit' });
      // The own-property test keeps a code such as "toString" from matching a member inherited
      // from Object. An unknown code gives an empty list here, not a 404 as for the guarantees.
      const tariffs = Object.prototype.hasOwnProperty.call(TARIFFS, code)
        ? TARIFFS[code as ProductCode]
        : [];
      return ok(copy(tariffs));
    });

    router.get(
      '/produits/{produitId}/detail',
      guard((req) => {
        const produitId = idParam(req.params.produitId, 'produitId');
        const detail = productDetailAnswer(produitId);
        return detail ? ok(detail) : fail(req, 404, 'product.notFound', { id: produitId });
      }),
    );

    router.get('/garanties/{codeProduit}', (req) => {
      const code = req.params.codeProduit ?? '';
      if (!Object.prototype.hasOwnProperty.call(GUARANTEE_ROWS, code)) {
        return fail(req, 404, 'product.notFound', { id: code });
      }
      return ok(copy(GUARANTEE_ROWS[code as ProductCode]));
    });

    router.get(
      '/coverages/{produitId}',
      guard((req) => {
        const produitId = idParam(req.params.produitId, 'produitId');
        const garanties = COVERAGES[produitId];
        if (!garanties) return fail(req, 404, 'product.notFound', { id: produitId });
        return ok({ garanties: copy(garanties) });
      }),
    );

    // School and accident: priced from the number of insured persons.
    router.post(
      '/souscriptions/simulation',
      guard((req) => {
        const body = bodyOf(req.body);
        // The product comes first because its configuration supplies the formula, contract type
        // and price used below.
        const config = horsSanteByProduitId(body.produitId);
        if (!config) throw new FieldError('quote.schoolOrAccident');
        if (int(body, 'formuleId') !== config.formuleId) {
          throw new FieldError('field.mustBe', { field: 'formuleId', value: config.formuleId });
        }
        const assures = list(body, 'assures');
        // Must come before the contract type is worked out, which needs a real head count.
        if (assures.length === 0) throw new FieldError('field.notEmpty', { field: 'assures' });
        const typeContratId = int(body, 'typeContratId');
        const expected = expectedHorsSanteType(config, assures.length);
        if (typeContratId !== expected) {
          throw new FieldError('quote.typeForInsured', { expected, count: assures.length });
        }
        // The date is not used in the price; the call is there to refuse a bad one.
        readStartDate(body.dateEffet);
        const promo = readCoupon(body.codeCoupon, config.produitId);
        return ok({ montantTTC: horsSantePremium(config, assures.length, promo).montantTTC });
      }),
    );

    router.post(
      '/souscriptions/devis-souscription-sante',
      guard((req) => {
        const body = bodyOf(req.body);
        const formula = readSanteFormula(body);
        // The count sent leaves one person out: 0 members make 1 person and the individual type, 2
        // members make 3 persons and the family type.
        const persons = int(body, 'nombreMembres', 0) + 1;
        checkSanteType(int(body, 'typeContratId'), persons);
        // Read before the end date, which is checked against this start.
        const start = readStartDate(body.dateEffet);
        checkEndDate(body.dateFin, start, SANTE_COVERAGE_DAYS);
        // The coupon is looked up for product 5, fixed here and not taken from the body. The field
        // is couponCode, while the simulation above reads codeCoupon.
        const promo = readCoupon(body.couponCode, 5);
        return ok(santeQuote(formula, persons, promo));
      }),
    );

    router.post(
      '/simulation-voyage',
      guard((req) => {
        const body = bodyOf(req.body);
        bool(body, 'ticket');
        // Gives the trip reader its own field names: dureeJours becomes days, and the six numbered
        // head counts become one list where index 0 holds nbrsPersonneTranche1.
        const trip = readVoyageTrip({
          produitId: body.produitId,
          typeContratId: body.typeContratId,
          conventionId: body.conventionId,
          destinationId: body.destinationId,
          days: body.dureeJours,
          dateEffet: body.dateEffet,
          dateFin: body.dateFin,
          age: body.age,
          nbrsPersonneIndividuel: body.nbrsPersonneIndividuel,
          bands: [1, 2, 3, 4, 5, 6].map((n) => body[`nbrsPersonneTranche${n}`]),
          couponCode: body.couponCode,
        });
        return ok({
          list_formule: voyageOffers(trip).map(({ formula, montantPrime }) => ({
            id: formula.id,
            libelle: formula.libelle,
            montantPrime,
            Capital: copy(formula.Capital),
          })),
        });
      }),
    );

    router.post(
      '/promoCode/validate',
      guard((req) => {
        const body = bodyOf(req.body);
        const code = text(body, 'code', { required: true });
        const produitId = int(body, 'produitId', 1);
        // The same lookup as in a quote, but a code that fails is a 404 here and a 409 there.
        const promo = findPromoCode(code, produitId);
        if (!promo) return fail(req, 404, 'promo.unknown');
        return ok({
          libelle: promo.libelle,
          typeReductionPromoCode: promo.typeReductionPromoCode,
          valeurReduction: promo.valeurReduction,
        });
      }),
    );

    router.post(
      '/carteKwiko/checkTicketValidation',
      guard((req) => {
        const body = bodyOf(req.body);
        // Blanks around the code are dropped, but the match below is exact, so case matters.
        const code = text(body, 'code', { required: true }).trim();
        bool(body, 'connect');
        const card = KWIKO_CARDS.find((c) => c.code === code);
        // An unknown card is a successful answer whose statut tells the client so, not an HTTP
        // error.
        if (!card) {
          return ok({
            statut: KWIKO_UNKNOWN.statut,
            codeProduit: null,
            message: say(req, KWIKO_UNKNOWN.message),
            duree: null,
            limites: [],
          });
        }
        // Optional fields become null because JSON leaves out undefined ones, and the client would
        // then miss the keys.
        return ok({
          statut: card.statut,
          codeProduit: card.codeProduit ?? null,
          message: say(req, card.message),
          duree: card.duree ?? null,
          nombreAssures: card.nombreAssures ?? null,
          limites: copy(card.limites ?? []),
        });
      }),
    );
  },
};
