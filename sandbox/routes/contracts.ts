import { randomUUID } from 'node:crypto';

import type { SandboxContext, SandboxModule } from '../context';
import type { Account } from '../data/accounts';
import {
  addDays,
  algiersToday,
  compareDays,
  parseApiDate,
  parseApiDateTime,
  type Day,
} from '../data/calendar';
import {
  addContract,
  contractBook,
  contractRecord,
  contractsOf,
  findContract,
  findQuittance,
  settleQuittance,
  typeLabel,
  type CardOrder,
  type StoredContract,
} from '../data/contracts';
import {
  bodyOf,
  bool,
  FieldError,
  guard,
  idParam,
  int,
  list,
  num,
  optionalText,
  record,
  text,
  type Body,
} from '../data/fields';
import {
  expectedHorsSanteType,
  horsSanteByTypeContrat,
  horsSantePremium,
  SANTE_COVERAGE_DAYS,
  SANTE_TYPE_CONTRAT,
  santeQuote,
} from '../data/products';
import { communesOf, wilayaById } from '../data/reference';
import { readVoyageTrip, voyageOffers } from '../data/voyage';
import { BASE_PATH, errorReply, ok, type Reply, type SandboxRequest } from '../http';
import {
  checkEndDate,
  checkSanteType,
  readCoupon,
  readSanteFormula,
  readStartDate,
} from './products';

const DEFAULT_PAGE_SIZE = 20;
/** The app link that ends the card payment page. */
export const APP_PAYMENT_RETURN = 'orvel://payment-return';
const PAY_PAGE_PATH = '/__pay';

const CLOSED_STATUSES = new Set(['ANNULE', 'RESILIE', 'EXPIRE']);

function wholeQuery(req: SandboxRequest, name: string, fallback: number, min: number): number {
  const value = req.query.get(name);
  if (value === null) return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) < min) {
    throw new FieldError(`${name} doit être un nombre entier`);
  }
  return Number(value);
}

function readPastDay(body: Body, field: string, label: string, today: Day): Day {
  const day = parseApiDate(body[field]);
  if (!day) throw new FieldError(`${label} : ${field} doit être une date jj/mm/aaaa`);
  if (compareDays(day, today) > 0) throw new FieldError(`${label} : ${field} est dans le futur`);
  return day;
}

function readInsured(value: unknown, label: string, today: Day) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FieldError(`${label} doit être un objet`);
  }
  const person = value as Body;
  const nom = text(person, 'nom', { required: true });
  const prenom = text(person, 'prenom', { required: true });
  readPastDay(person, 'dateNaissance', `${label} ${prenom} ${nom}`, today);
  text(person, 'nin');
  optionalText(person, 'telephone');
  return { nom, prenom, dateNaissance: person.dateNaissance as string };
}

/** The consents of a subscription: all three are required, each stamped when given. */
function readConsents(body: Body, dateKeys: [string, string, string]): void {
  const keys = ['checkPolitique', 'checkCondition', 'checkConsentementTraitement'];
  keys.forEach((key, index) => {
    if (!bool(body, key)) throw new FieldError(`${key} : ce consentement est obligatoire`);
    const dateKey = dateKeys[index]!;
    if (!parseApiDateTime(body[dateKey])) {
      throw new FieldError(`${dateKey} doit être un horodatage jj/mm/aaaa hh:mm:ss`);
    }
  });
}

function payable(contract: StoredContract, quittanceId: number) {
  const quittance = contract.quittances.find((q) => q.quittanceId === quittanceId);
  if (!quittance) throw new FieldError(`Quittance ${quittanceId} introuvable sur ce contrat`, 404);
  if (quittance.paid) throw new FieldError('Cette quittance est déjà réglée', 409);
  if (CLOSED_STATUSES.has(contract.status)) {
    throw new FieldError('Ce contrat n’est plus en vigueur', 409);
  }
  return quittance;
}

function userContract(ctx: SandboxContext, user: Account, contratId: number): StoredContract {
  const contract = findContract(ctx, user, contratId);
  if (!contract) throw new FieldError(`Contrat ${contratId} introuvable`, 404);
  return contract;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The only places the payment page sends the user back to: the app link, or the web build's own
 * "/payment-return" page on this machine. Anything else could send a payer to a stranger's page.
 */
export function safeReturnUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  if (value === APP_PAYMENT_RETURN || value.startsWith(`${APP_PAYMENT_RETURN}?`)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!LOOPBACK_HOSTS.has(url.hostname) || url.username || url.password) return null;
  if (url.pathname !== '/payment-return') return null;
  return url.href;
}

/** Where the page returns: the web build's origin when it is this machine's, else the app link. */
function returnUrlFor(req: SandboxRequest): string {
  const origin = req.headers.origin;
  return safeReturnUrl(origin ? `${origin}/payment-return` : null) ?? APP_PAYMENT_RETURN;
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function htmlPage(status: number, title: string, content: string): Reply {
  const html = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#1d2b36}
button{display:block;width:100%;margin:.5rem 0;padding:.8rem;font-size:1rem;border-radius:.5rem;border:1px solid #1d2b36;background:#fff}
#sandbox-pay{background:#0b6e4f;color:#fff;border-color:#0b6e4f}dl{display:grid;grid-template-columns:auto 1fr;gap:.3rem 1rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
  return {
    status,
    raw: Buffer.from(html, 'utf8'),
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

const CARD_LABEL = { cib: 'Carte CIB', edahabia: 'Carte Edahabia' } as const;
const RESULT_BY_OUTCOME = { pay: 'paid', fail: 'failed', cancel: 'canceled' } as const;

function confirmation(order: CardOrder) {
  switch (order.outcome) {
    case 'paid':
      return {
        valid: true,
        orderStatus: 2,
        respCodeDesc: 'Votre paiement a été accepté',
        actionCodeDescription: null,
        amount: order.amount,
      };
    case 'failed':
      return {
        valid: false,
        orderStatus: 6,
        respCodeDesc: 'Paiement refusé : le solde de la carte est insuffisant',
        actionCodeDescription: null,
        amount: order.amount,
      };
    case 'canceled':
      return {
        valid: false,
        orderStatus: 6,
        respCodeDesc: null,
        actionCodeDescription: 'Paiement annulé par le porteur de la carte',
        amount: order.amount,
      };
    default:
      return {
        valid: false,
        orderStatus: 0,
        respCodeDesc: 'Commande enregistrée, paiement non effectué',
        actionCodeDescription: null,
        amount: order.amount,
      };
  }
}

const ALGERIAN_MOBILE = /^(0|\+213|00213)[5-7]\d{8}$/;

/** Contracts, subscription and payment. */
export const contractsModule: SandboxModule = {
  name: 'contracts',
  register(router, ctx) {
    const book = () => contractBook(ctx);

    router.get(
      '/contrats',
      ctx.withUser(
        guard((req, user) => {
          const page = wholeQuery(req, 'page', 0, 0);
          const size = wholeQuery(req, 'size', DEFAULT_PAGE_SIZE, 1);
          const all = contractsOf(ctx, user);
          const content = all.slice(page * size, page * size + size).map(contractRecord);
          const totalPages = Math.ceil(all.length / size);
          return ok({
            content,
            number: page,
            size,
            numberOfElements: content.length,
            totalElements: all.length,
            totalPages,
            first: page === 0,
            last: page >= totalPages - 1,
            empty: content.length === 0,
          });
        }),
      ),
    );

    router.get(
      '/contrats/{contratId}',
      ctx.withUser(
        guard((req, user) => {
          const contratId = idParam(req.params.contratId, 'contratId');
          return ok(contractRecord(userContract(ctx, user, contratId)));
        }),
      ),
    );

    // School, accident and health contracts. The premium is the sandbox's own, never the body's.
    router.post(
      '/souscriptions',
      ctx.withUser(
        guard((req, user) => {
          const body = bodyOf(req.body);
          const today = algiersToday();
          const typeContratId = int(body, 'typeContratId');
          const isSante =
            typeContratId === SANTE_TYPE_CONTRAT.individuelle ||
            typeContratId === SANTE_TYPE_CONTRAT.famille;
          const horsSante = isSante ? undefined : horsSanteByTypeContrat(typeContratId);
          if (!isSante && !horsSante)
            throw new FieldError(`typeContratId ${typeContratId} inconnu`);
          const santeFormula = isSante ? readSanteFormula(body) : undefined;
          if (horsSante && int(body, 'formuleId') !== horsSante.formuleId) {
            throw new FieldError(`formuleId doit être ${horsSante.formuleId}`);
          }
          if (body.personneId !== user.userId) {
            throw new FieldError('personneId ne correspond pas au compte connecté', 403);
          }
          const souscripteur = record(body, 'souscripteur');
          text(souscripteur, 'nom', { required: true });
          text(souscripteur, 'prenom', { required: true });
          if (souscripteur.dateNaissance !== '') {
            readPastDay(souscripteur, 'dateNaissance', 'Souscripteur', today);
          }
          if (body.assurePrincipal === null || body.assurePrincipal === undefined) {
            throw new FieldError('assurePrincipal est obligatoire');
          }
          const principal = readInsured(body.assurePrincipal, 'Assuré principal', today);
          const members = list(body, 'membres').map((m) => readInsured(m, 'Membre', today));
          const persons = 1 + members.length;
          if (isSante) {
            checkSanteType(typeContratId, persons);
          } else if (typeContratId !== expectedHorsSanteType(horsSante!, persons)) {
            throw new FieldError(
              `typeContratId doit être ${expectedHorsSanteType(horsSante!, persons)} pour ${persons} assuré(s)`,
            );
          }
          const start = readStartDate(body.dateEffet, today);
          const coverageDays = isSante ? SANTE_COVERAGE_DAYS : horsSante!.coverageDays;
          checkEndDate(body.dateFin, start, coverageDays);
          if (body.status !== 'EN_ATTENTE') throw new FieldError('status doit être EN_ATTENTE');
          readConsents(body, [
            'dateCheckPolitique',
            'dateCheckCondition',
            'dateCheckConsentementTraitement',
          ]);
          const produitId = isSante ? 5 : horsSante!.produitId;
          const promo = readCoupon(body.couponCode, produitId);
          const prime = isSante
            ? santeQuote(santeFormula!, persons, promo).primeTotale
            : horsSantePremium(horsSante!, persons, promo).montantTTC;

          const contract = addContract(ctx, user, {
            kind: isSante ? 'Santé' : horsSante!.product,
            typeContrat: { typecontratid: typeContratId, ...typeLabel(typeContratId) },
            history: {
              dateEffet: body.dateEffet as string,
              dateFin: body.dateFin as string,
              duree: coverageDays,
              totalMontant: prime,
            },
            insuredCount: persons,
            members: [principal, ...members],
            ...(santeFormula ? { formuleId: santeFormula.formuleId } : {}),
          });
          return ok({
            contrat: {
              contratId: contract.contratId,
              lastQuittanceId: contract.quittances[0]!.quittanceId,
            },
          });
        }),
      ),
    );

    // The principal traveller, when it is not the account owner.
    router.post(
      '/personnes/assure',
      ctx.withUser(
        guard((req, user) => {
          const body = bodyOf(req.body);
          const today = algiersToday();
          if (!['M', 'Mme'].includes(text(body, 'civiliteCode'))) {
            throw new FieldError('civiliteCode doit être M ou Mme');
          }
          if (!['M', 'F'].includes(text(body, 'sexeCode'))) {
            throw new FieldError('sexeCode doit être M ou F');
          }
          const nom = text(body, 'nom', { required: true });
          const prenom = text(body, 'prenom', { required: true });
          readPastDay(body, 'dateNaissance', 'Voyageur', today);
          text(body, 'numeroPasseport', { required: true });
          const expiry = parseApiDate(body.dateExpirationPasseport);
          if (!expiry)
            throw new FieldError('dateExpirationPasseport doit être une date jj/mm/aaaa');
          if (compareDays(expiry, today) < 0) throw new FieldError('Le passeport est expiré');
          if (!wilayaById(int(body, 'wilayaId', 1))) throw new FieldError('wilayaId inconnue');
          text(body, 'email');
          text(body, 'telephone');
          text(body, 'adresses', { required: true });
          if (body.typePersonne !== 'ASSURE_PRINCIPAL') {
            throw new FieldError('typePersonne doit être ASSURE_PRINCIPAL');
          }
          text(body, 'profession');
          text(body, 'nin');
          const state = book();
          const assureId = state.nextAssureId++;
          state.travellers.set(assureId, {
            assureId,
            userId: user.userId,
            nom,
            prenom,
            dateNaissance: body.dateNaissance as string,
          });
          return ok({ assureId });
        }),
      ),
    );

    router.post(
      '/souscriptions/voyage',
      ctx.withUser(
        guard((req, user) => {
          const body = bodyOf(req.body);
          const principalId = int(body, 'assurePrincipalId', 1);
          const traveller = book().travellers.get(principalId);
          if (principalId !== user.userId && traveller?.userId !== user.userId) {
            throw new FieldError(`Assuré ${principalId} introuvable`, 404);
          }
          const trip = readVoyageTrip({
            produitId: body.produitId,
            typeContratId: body.typeContratId,
            conventionId: body.conventionId,
            destinationId: body.destinationId,
            days: body.duree,
            dateEffet: body.dateEffet,
            dateFin: body.dateFin,
            age: body.age,
            nbrsPersonneIndividuel: body.nbrsPersonneIndividuel,
            bands: list(body, 'nbPersonnes'),
            couponCode: body.couponCode,
          });
          if (body.formuleId !== trip.zone) {
            throw new FieldError(`formuleId doit être ${trip.zone} pour cette destination`);
          }
          if (body.status !== 'EN_ATTENTE') throw new FieldError('status doit être EN_ATTENTE');
          readConsents(body, [
            'datecheckPolitique',
            'datecheckCondition',
            'dateCheckConsentementTraitement',
          ]);
          bool(body, 'ticket');
          const amount = num(body, 'montantPrimeTotale');
          // The body names no formula: the amount must be the price of one of this trip's.
          const offer = voyageOffers(trip).find((o) => o.montantPrime === amount);
          if (!offer) {
            return ok({
              success: false,
              contratId: null,
              quittanceId: null,
              code_reference: null,
              message: 'Le montant ne correspond à aucune formule de ce voyage.',
              etat: 'REFUSE',
            });
          }
          const contract = addContract(ctx, user, {
            kind: 'Voyage',
            typeContrat: { typecontratid: trip.typeContratId, ...typeLabel(trip.typeContratId) },
            history: {
              dateEffet: body.dateEffet as string,
              dateFin: body.dateFin as string,
              duree: trip.days,
              totalMontant: offer.montantPrime,
            },
            insuredCount: trip.travellerCount,
            members: traveller
              ? [
                  {
                    nom: traveller.nom,
                    prenom: traveller.prenom,
                    dateNaissance: traveller.dateNaissance,
                  },
                ]
              : [{ nom: user.nom, prenom: user.prenom, dateNaissance: user.dateNaissance }],
            formuleId: offer.formula.id,
            destinationId: trip.destinationId,
          });
          return ok({
            success: true,
            contratId: contract.contratId,
            quittanceId: contract.quittances[0]!.quittanceId,
            code_reference: contract.codeReference,
            message: 'Souscription enregistrée',
            etat: contract.status,
          });
        }),
      ),
    );

    router.post(
      '/personnes/membre-assure',
      ctx.withUser(
        guard((req, user) => {
          const body = bodyOf(req.body);
          const today = algiersToday();
          const contract = userContract(ctx, user, int(body, 'contratId', 1));
          if (contract.kind !== 'Voyage')
            throw new FieldError('Ce contrat n’est pas un voyage', 409);
          if (contract.quittances.some((q) => q.paid)) {
            throw new FieldError('Ce contrat est déjà réglé : ses voyageurs ne changent plus', 409);
          }
          if (contract.members.length >= contract.insuredCount) {
            throw new FieldError('Tous les voyageurs de ce contrat sont déjà déclarés', 409);
          }
          const nom = text(body, 'nom', { required: true });
          const prenom = text(body, 'prenom', { required: true });
          readPastDay(body, 'dateNaissance', `Voyageur ${prenom} ${nom}`, today);
          text(body, 'numeroPasseport', { required: true });
          const expiry = parseApiDate(body.dateExpirationPassport);
          if (!expiry) throw new FieldError('dateExpirationPassport doit être une date jj/mm/aaaa');
          if (compareDays(expiry, today) < 0) throw new FieldError('Le passeport est expiré');
          contract.members.push({ nom, prenom, dateNaissance: body.dateNaissance as string });
          return ok({});
        }),
      ),
    );

    // Card payments: the answer points to the stand-in payment page below.
    const startCardPayment = (card: CardOrder['card']) =>
      ctx.withUser(
        guard((req, user) => {
          const body = bodyOf(req.body);
          const contract = userContract(ctx, user, int(body, 'contratId', 1));
          const quittance = payable(contract, int(body, 'quittanceId', 1));
          const orderId = randomUUID();
          book().orders.set(orderId, {
            orderId,
            userId: user.userId,
            contratId: contract.contratId,
            quittanceId: quittance.quittanceId,
            amount: quittance.prime,
            card,
            outcome: 'pending',
          });
          const host = req.headers.host ?? '127.0.0.1';
          const returnUrl = encodeURIComponent(returnUrlFor(req));
          return ok({
            formUrl: `http://${host}${BASE_PATH}${PAY_PAGE_PATH}/${orderId}?returnUrl=${returnUrl}`,
            orderId,
          });
        }),
      );
    router.post('/modePaiement/CIB', startCardPayment('cib'));
    router.post('/modePaiement/DAHABIA', startCardPayment('edahabia'));

    router.get(
      '/modePaiement/confirmPayment/{orderId}',
      ctx.withUser((req, user) => {
        const order = book().orders.get(req.params.orderId ?? '');
        if (!order || order.userId !== user.userId) {
          return errorReply(404, 'Commande de paiement introuvable', req.path);
        }
        return ok(confirmation(order));
      }),
    );

    // The stand-in card payment page, opened in the app's browser session without a bearer.
    router.get(`${PAY_PAGE_PATH}/{orderId}`, (req) => {
      const order = book().orders.get(req.params.orderId ?? '');
      if (!order) return htmlPage(404, 'Commande introuvable', '<p>Ce paiement n’existe pas.</p>');
      const returnUrl = safeReturnUrl(req.query.get('returnUrl'));
      if (!returnUrl) {
        return htmlPage(
          400,
          'Adresse de retour refusée',
          '<p>Retour vers l’application seulement.</p>',
        );
      }
      const owner = ctx.findAccount(order.userId);
      const contract = owner ? findContract(ctx, owner, order.contratId) : undefined;
      const action = (outcome: string) =>
        `${BASE_PATH}${PAY_PAGE_PATH}/${order.orderId}/${outcome}?returnUrl=${encodeURIComponent(returnUrl)}`;
      const details = `<dl><dt>Montant</dt><dd>${escapeHtml(String(order.amount))} DA</dd>
<dt>Contrat</dt><dd>${escapeHtml(contract?.codeReference ?? String(order.contratId))}</dd>
<dt>Moyen</dt><dd>${CARD_LABEL[order.card]}</dd></dl>`;
      if (order.outcome !== 'pending') {
        return htmlPage(
          200,
          'Paiement terminé',
          `${details}<p>Ce paiement est déjà traité.</p><a id="sandbox-return" href="${escapeHtml(returnUrl)}">Retour à l’application</a>`,
        );
      }
      const button = (outcome: string, id: string, label: string) =>
        `<form method="post" action="${escapeHtml(action(outcome))}"><button id="${id}" type="submit">${label}</button></form>`;
      return htmlPage(
        200,
        'Paiement sécurisé (sandbox)',
        `${details}${button('pay', 'sandbox-pay', 'Payer')}${button('fail', 'sandbox-fail', 'Simuler un refus')}${button('cancel', 'sandbox-cancel', 'Annuler')}`,
      );
    });

    router.post(`${PAY_PAGE_PATH}/{orderId}/{outcome}`, (req) => {
      const order = book().orders.get(req.params.orderId ?? '');
      if (!order) return htmlPage(404, 'Commande introuvable', '<p>Ce paiement n’existe pas.</p>');
      const outcome = req.params.outcome as keyof typeof RESULT_BY_OUTCOME;
      if (!Object.prototype.hasOwnProperty.call(RESULT_BY_OUTCOME, outcome)) {
        return htmlPage(404, 'Action inconnue', '<p>Payer, refuser ou annuler seulement.</p>');
      }
      const returnUrl = safeReturnUrl(req.query.get('returnUrl'));
      if (!returnUrl) {
        return htmlPage(
          400,
          'Adresse de retour refusée',
          '<p>Retour vers l’application seulement.</p>',
        );
      }
      if (order.outcome === 'pending') {
        order.outcome = RESULT_BY_OUTCOME[outcome];
        if (order.outcome === 'paid') {
          const owner = ctx.findAccount(order.userId);
          const found = owner ? findQuittance(ctx, owner, order.quittanceId) : undefined;
          if (found && !found.quittance.paid)
            settleQuittance(found.contract, found.quittance, order.card);
        }
      }
      const separator = returnUrl.includes('?') ? '&' : '?';
      const location = `${returnUrl}${separator}orderId=${encodeURIComponent(order.orderId)}&result=${order.outcome}`;
      return { status: 303, headers: { Location: location } };
    });

    router.post(
      '/modePaiement/livraison',
      ctx.withUser(
        guard((req, user) => {
          const body = bodyOf(req.body);
          const today = algiersToday();
          const contract = userContract(ctx, user, int(body, 'contratId', 1));
          const quittance = payable(contract, int(body, 'quittanceId', 1));
          const wilayaId = int(body, 'wilayaId', 1);
          if (!wilayaById(wilayaId)) throw new FieldError(`Wilaya ${wilayaId} inconnue`);
          const communeId = int(body, 'communeId', 1);
          if (!communesOf(wilayaId)?.some((c) => c.communeid === communeId)) {
            throw new FieldError(`La commune ${communeId} n’est pas dans la wilaya ${wilayaId}`);
          }
          const nom = text(body, 'nom', { required: true });
          const prenom = text(body, 'prenom', { required: true });
          const tel = text(body, 'tel', { required: true });
          if (!ALGERIAN_MOBILE.test(tel.replace(/[\s.-]/g, ''))) {
            throw new FieldError('tel doit être un numéro de mobile algérien');
          }
          const adresse = text(body, 'adresse', { required: true });
          const day = parseApiDate(body.livraisonDate);
          if (!day) throw new FieldError('livraisonDate doit être une date jj/mm/aaaa');
          if (compareDays(day, today) < 0 || compareDays(day, addDays(today, 60)) > 0) {
            throw new FieldError('La livraison se prévoit d’aujourd’hui à deux mois');
          }
          const state = book();
          if (state.deliveries.some((d) => d.quittanceId === quittance.quittanceId)) {
            throw new FieldError('Une livraison est déjà prévue pour cette quittance', 409);
          }
          state.deliveries.push({
            contratId: contract.contratId,
            quittanceId: quittance.quittanceId,
            wilayaId,
            communeId,
            nom,
            prenom,
            tel,
            adresse,
            livraisonDate: body.livraisonDate as string,
          });
          // Paid in cash at delivery: awaiting payment until then.
          contract.status = 'NON_PAYE';
          return ok({ message: 'Commande enregistrée', livraisonDate: body.livraisonDate });
        }),
      ),
    );

    router.get(
      '/points-brivo/check-solde',
      ctx.withUser((_req, user) =>
        ok({ montant: user.montantPointsBrivo, status: user.montantPointsBrivo > 0 }),
      ),
    );

    // A GET that pays: the receipt is settled with loyalty points, one point per dinar.
    router.get(
      '/points-brivo/paiement/{quittanceId}',
      ctx.withUser(
        guard((req, user) => {
          const quittanceId = idParam(req.params.quittanceId, 'quittanceId');
          const found = findQuittance(ctx, user, quittanceId);
          if (!found) throw new FieldError(`Quittance ${quittanceId} introuvable`, 404);
          const quittance = payable(found.contract, quittanceId);
          if (user.montantPointsBrivo < quittance.prime) {
            throw new FieldError(
              `Solde Points Brivo insuffisant : ${user.montantPointsBrivo} points pour ${quittance.prime} DA.`,
              409,
            );
          }
          user.montantPointsBrivo -= quittance.prime;
          settleQuittance(found.contract, quittance, 'points');
          return ok({ message: 'Paiement effectué', solde: user.montantPointsBrivo });
        }),
      ),
    );
  },
};
