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
import { errorReply, ok } from '../http';

const copy = <T>(value: T): T => structuredClone(value);

/** A start of cover from today to a year ahead, "dd/MM/yyyy". */
export function readStartDate(value: unknown, today: Day = algiersToday()): Day {
  const start = parseApiDate(value);
  if (!start) throw new FieldError('dateEffet doit être une date jj/mm/aaaa');
  if (compareDays(start, today) < 0) {
    throw new FieldError('La date d’effet ne peut pas être dans le passé');
  }
  if (compareDays(start, addDays(today, 365)) > 0) {
    throw new FieldError('La date d’effet doit être dans les douze mois');
  }
  return start;
}

/** The coupon of a quote: none when empty; a 409 when the gateway does not accept it. */
export function readCoupon(value: unknown, produitId: number): PromoCode | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const promo = findPromoCode(value, produitId);
  if (!promo) throw new FieldError('Code promo refusé', 409);
  return promo;
}

export function readSanteFormula(body: Body) {
  const formuleId = int(body, 'formuleId');
  const formula = SANTE_FORMULAS.find((f) => f.formuleId === formuleId);
  if (!formula) throw new FieldError(`formuleId ${formuleId} inconnu pour la santé`);
  return formula;
}

/** The santé contract type must follow the number of insured persons. */
export function checkSanteType(typeContratId: number, persons: number): void {
  const expected = persons > 1 ? SANTE_TYPE_CONTRAT.famille : SANTE_TYPE_CONTRAT.individuelle;
  if (typeContratId !== expected) {
    throw new FieldError(`typeContratId doit être ${expected} pour ${persons} personne(s)`);
  }
}

/** The end of a year of cover must be the start plus 364 days. */
export function checkEndDate(value: unknown, start: Day, coverageDays: number): void {
  const expected = apiDate(addDays(start, coverageDays - 1));
  if (value !== expected) throw new FieldError(`dateFin doit être ${expected}`);
}

/** Products and quotes. */
export const productsModule: SandboxModule = {
  name: 'products',
  register(router) {
    router.get('/produits', () => ok(copy(PRODUCTS)));

    router.get('/tarifs', (req) => {
      const code = req.query.get('codeProduit');
      if (!code) return errorReply(400, 'codeProduit est obligatoire', req.path);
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
        return detail ? ok(detail) : errorReply(404, `Produit ${produitId} introuvable`, req.path);
      }),
    );

    router.get('/garanties/{codeProduit}', (req) => {
      const code = req.params.codeProduit ?? '';
      if (!Object.prototype.hasOwnProperty.call(GUARANTEE_ROWS, code)) {
        return errorReply(404, `Produit ${code} introuvable`, req.path);
      }
      return ok(copy(GUARANTEE_ROWS[code as ProductCode]));
    });

    router.get(
      '/coverages/{produitId}',
      guard((req) => {
        const produitId = idParam(req.params.produitId, 'produitId');
        const garanties = COVERAGES[produitId];
        if (!garanties) return errorReply(404, `Produit ${produitId} introuvable`, req.path);
        return ok({ garanties: copy(garanties) });
      }),
    );

    // School and accident: priced from the number of insured persons.
    router.post(
      '/souscriptions/simulation',
      guard((req) => {
        const body = bodyOf(req.body);
        const config = horsSanteByProduitId(body.produitId);
        if (!config) throw new FieldError('produitId doit être 3 (scolaire) ou 4 (accident)');
        if (int(body, 'formuleId') !== config.formuleId) {
          throw new FieldError(`formuleId doit être ${config.formuleId}`);
        }
        const assures = list(body, 'assures');
        if (assures.length === 0) throw new FieldError('assures ne peut pas être vide');
        const typeContratId = int(body, 'typeContratId');
        const expected = expectedHorsSanteType(config, assures.length);
        if (typeContratId !== expected) {
          throw new FieldError(
            `typeContratId doit être ${expected} pour ${assures.length} assuré(s)`,
          );
        }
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
        const persons = int(body, 'nombreMembres', 0) + 1;
        checkSanteType(int(body, 'typeContratId'), persons);
        const start = readStartDate(body.dateEffet);
        checkEndDate(body.dateFin, start, SANTE_COVERAGE_DAYS);
        const promo = readCoupon(body.couponCode, 5);
        return ok(santeQuote(formula, persons, promo));
      }),
    );

    router.post(
      '/simulation-voyage',
      guard((req) => {
        const body = bodyOf(req.body);
        bool(body, 'ticket');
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
        const promo = findPromoCode(code, produitId);
        if (!promo) return errorReply(404, 'Ce code promo n’existe pas', req.path);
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
        const code = text(body, 'code', { required: true }).trim();
        bool(body, 'connect');
        const card = KWIKO_CARDS.find((c) => c.code === code);
        if (!card) return ok({ ...KWIKO_UNKNOWN, codeProduit: null, duree: null, limites: [] });
        return ok({
          statut: card.statut,
          codeProduit: card.codeProduit ?? null,
          message: card.message,
          duree: card.duree ?? null,
          limites: copy(card.limites ?? []),
        });
      }),
    );
  },
};
