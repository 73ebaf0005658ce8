/*
 * Registers the routes that list contracts, create them by subscription and pay their receipts by
 * card, by cash on delivery or with loyalty points. A subscription is checked field by field,
 * priced here and stored with a first receipt, whose id the client then sends to a payment route.
 * A card payment opens a pending order in the shared contract book; the HTML page moves that order
 * to its result, and a paid result settles the receipt. Late orders are confirmed without a timer:
 * handlers that depend on them call settleLatePayments before they read. Refusals are thrown as
 * FieldError inside guard, except on the payment page, which has no signed-in user and answers in
 * HTML.
 */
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
import { BASE_PATH, ok, type Reply, type SandboxRequest } from '../http';
import { fail, languageOf, msg, say, type Message, type MessageKey } from '../messages';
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
/**
 * The routes are registered with this path alone, while links sent to the browser put BASE_PATH in
 * front of it.
 */
const PAY_PAGE_PATH = '/__pay';

/**
 * A contract in one of these states takes no payment, apart from the renewal case that payable
 * lets through for EXPIRE.
 */
const CLOSED_STATUSES = new Set(['ANNULE', 'RESILIE', 'EXPIRE']);

/**
 * Reads a whole number from the query. The fallback applies to an absent value only: an empty,
 * negative or too small one is refused, as is one of more than six digits.
 */
function wholeQuery(req: SandboxRequest, name: string, fallback: number, min: number): number {
  const value = req.query.get(name);
  if (value === null) return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) < min) {
    throw new FieldError('field.integer', { field: name });
  }
  return Number(value);
}

/**
 * Today itself is accepted. Both errors are wrapped with who, so that in a form with several
 * people the message says whose date is wrong.
 */
function readPastDay(body: Body, field: string, who: Message, today: Day): Day {
  const day = parseApiDate(body[field]);
  if (!day) throw new FieldError('prefixed', { who, problem: msg('field.date', { field }) });
  if (compareDays(day, today) > 0) {
    throw new FieldError('prefixed', { who, problem: msg('field.future', { field }) });
  }
  return day;
}

function readInsured(value: unknown, who: Message, today: Day) {
  // The null and array tests are needed because typeof gives "object" for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FieldError('field.object', { field: who });
  }
  const person = value as Body;
  const nom = text(person, 'nom', { required: true });
  const prenom = text(person, 'prenom', { required: true });
  // The names are read before the date because they go into its error message, which tells one
  // member from another.
  readPastDay(person, 'dateNaissance', msg('who.named', { who, name: `${prenom} ${nom}` }), today);
  text(person, 'nin');
  optionalText(person, 'telephone');
  // The date is returned as the text that was sent, since readPastDay has just parsed it. The nin
  // and telephone fields are checked above but not handed back.
  return { nom, prenom, dateNaissance: person.dateNaissance as string };
}

/** The consents of a subscription: all three are required, each stamped when given. */
function readConsents(body: Body, dateKeys: [string, string, string]): void {
  // Each consent is paired by position with its date key, so the order here must match the order
  // of dateKeys. The caller passes those keys because the travel form spells two of them
  // differently.
  const keys = ['checkPolitique', 'checkCondition', 'checkConsentementTraitement'];
  keys.forEach((key, index) => {
    if (!bool(body, key)) throw new FieldError('subscription.consent', { field: key });
    const dateKey = dateKeys[index]!;
    if (!parseApiDateTime(body[dateKey])) {
      throw new FieldError('field.timestamp', { field: dateKey });
    }
  });
}

/**
 * The common gate before a card order, a cash delivery or a points payment. It returns the receipt
 * object held by the contract itself, not a copy, which the delivery route relies on when it
 * compares receipts by identity.
 */
function payable(contract: StoredContract, quittanceId: number) {
  const quittance = contract.quittances.find((q) => q.quittanceId === quittanceId);
  if (!quittance) throw new FieldError('receipt.notOnContract', { id: quittanceId }, 404);
  if (quittance.paid) throw new FieldError('receipt.paid', {}, 409);
  // A renewal's receipt is what brings an expired contract back into force.
  const renewsExpired = quittance.renewal === true && contract.status === 'EXPIRE';
  // ANNULE and RESILIE block even a renewal receipt; EXPIRE blocks every receipt except a renewal
  // one.
  if (CLOSED_STATUSES.has(contract.status) && !renewsExpired) {
    throw new FieldError('contract.closed', {}, 409);
  }
  return quittance;
}

/**
 * The lookup is made for the given user, and a miss is thrown as 404, so the callers can use the
 * result without testing it.
 */
function userContract(ctx: SandboxContext, user: Account, contratId: number): StoredContract {
  const contract = findContract(ctx, user, contratId);
  if (!contract) throw new FieldError('contract.notFound', { id: contratId }, 404);
  return contract;
}

/**
 * The URL class keeps the brackets around an IPv6 hostname, hence "[::1]".
 */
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
    // A relative or malformed address makes the constructor throw, which counts as refused.
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // The whole hostname is compared, so localhost.example.com does not pass. Any port is allowed,
  // as the web build may run on any. Addresses carrying a user name or password are refused.
  if (!LOOPBACK_HOSTS.has(url.hostname) || url.username || url.password) return null;
  if (url.pathname !== '/payment-return') return null;
  // The parsed form is returned, with its port and query string kept.
  return url.href;
}

/** Where the page returns: the web build's origin when it is this machine's, else the app link. */
function returnUrlFor(req: SandboxRequest): string {
  const origin = req.headers.origin;
  return safeReturnUrl(origin ? `${origin}/payment-return` : null) ?? APP_PAYMENT_RETURN;
}

/**
 * One pass over the text means the "&" of a code just written is not escaped again: "<" becomes
 * "&#60;". Both quote marks are covered, so the result can also stand inside an attribute.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The payment page, in the language the browser asks for, right to left in Arabic. */
function htmlPage(req: SandboxRequest, status: number, title: MessageKey, content: string): Reply {
  // The content goes into the page as it is, so callers must escape their texts before building
  // it; only the title is escaped here.
  const lang = languageOf(req);
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const html = `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(say(req, title))}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#1d2b36}
button{display:block;width:100%;margin:.5rem 0;padding:.8rem;font-size:1rem;border-radius:.5rem;border:1px solid #1d2b36;background:#fff}
#sandbox-pay{background:#0b6e4f;color:#fff;border-color:#0b6e4f}dl{display:grid;grid-template-columns:auto 1fr;gap:.3rem 1rem}</style>
</head><body><h1>${escapeHtml(say(req, title))}</h1>${content}</body></html>`;
  // The page shows the state of an order, which changes after a button is pressed. With no-store
  // the browser does not keep an old copy that still offers the buttons.
  return {
    status,
    raw: Buffer.from(html, 'utf8'),
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

/** A page with a title and one sentence. */
function notice(req: SandboxRequest, status: number, title: MessageKey, text: MessageKey): Reply {
  return htmlPage(req, status, title, `<p>${escapeHtml(say(req, text))}</p>`);
}

const CARD_LABEL = { cib: 'payPage.cib', edahabia: 'payPage.edahabia' } as const;
/**
 * Maps the last segment of a button's address to the outcome stored on the order. There is no
 * entry for "pending": that is the state an order starts in, and no button leads back to it.
 */
const RESULT_BY_OUTCOME = {
  pay: 'paid',
  fail: 'failed',
  cancel: 'canceled',
  late: 'late',
  close: 'closed',
} as const;

/**
 * Turns the stored outcome into the answer the app polls for. A failed and a canceled order share
 * orderStatus 6 and differ in which description is filled.
 */
function confirmation(req: SandboxRequest, order: CardOrder) {
  switch (order.outcome) {
    case 'paid':
      return {
        valid: true,
        orderStatus: 2,
        respCodeDesc: say(req, 'payment.accepted'),
        actionCodeDescription: null,
        amount: order.amount,
      };
    case 'failed':
      return {
        valid: false,
        orderStatus: 6,
        respCodeDesc: say(req, 'payment.insufficient'),
        actionCodeDescription: null,
        amount: order.amount,
      };
    case 'canceled':
      return {
        valid: false,
        orderStatus: 6,
        respCodeDesc: null,
        actionCodeDescription: say(req, 'payment.canceled'),
        amount: order.amount,
      };
    // Covers pending, late and closed orders: to the app the payment is still undecided. A late
    // order leaves this case once its delay has passed and settleLatePayments has marked it paid.
    default:
      return {
        valid: false,
        orderStatus: 0,
        respCodeDesc: say(req, 'payment.pending'),
        actionCodeDescription: null,
        amount: order.amount,
      };
  }
}

/**
 * Accepts 0, +213 or 00213, then 5, 6 or 7 and eight more digits. Separators must be removed
 * first: "0550 00 00 00" matches only as "0550000000".
 */
const ALGERIAN_MOBILE = /^(0|\+213|00213)[5-7]\d{8}$/;

/** Contracts, subscription and payment. */
export const contractsModule: SandboxModule = {
  name: 'contracts',
  register(router, ctx) {
    const book = () => contractBook(ctx);
    // The bank confirms a late payment by time, as a bank does: once its delay after the page
    // has passed, the order is paid and its receipt settled, whatever is read first.
    const settleLatePayments = () => {
      // One reading of the clock serves the whole pass, so the orders are all judged at the same
      // instant.
      const now = Date.now();
      for (const order of book().orders.values()) {
        if (order.outcome !== 'late' || order.lateSince === undefined) continue;
        // The order is confirmed as soon as the full delay has passed. With lateConfirmMs at 5000
        // and lateSince at 10000, it waits at 14999 and is paid at 15000.
        if (now - order.lateSince < ctx.settings.lateConfirmMs) continue;
        // The outcome changes before the receipt is looked up, so each late order is handled once,
        // even if its account or receipt is no longer found.
        order.outcome = 'paid';
        order.lateSince = undefined;
        // The pass covers the orders of all users, so the owner comes from the order and not from
        // the current request.
        const owner = ctx.findAccount(order.userId);
        const found = owner ? findQuittance(ctx, owner, order.quittanceId) : undefined;
        // The receipt may have been paid another way during the delay; it must not be settled a
        // second time.
        if (found && !found.quittance.paid) {
          settleQuittance(found.contract, found.quittance, order.card);
        }
      }
    };

    router.get(
      '/contrats',
      ctx.withUser(
        guard((req, user) => {
          // Comes first so that the statuses listed below already reflect a late payment that is
          // now due.
          settleLatePayments();
          const page = wholeQuery(req, 'page', 0, 0);
          // The minimum of 1 matters because size divides the total below.
          const size = wholeQuery(req, 'size', DEFAULT_PAGE_SIZE, 1);
          const all = contractsOf(ctx, user);
          // Pages count from 0 here: page 1 of size 20 starts at index 20.
          const content = all.slice(page * size, page * size + size).map(contractRecord);
          // With 45 contracts and size 20 there are 3 pages, and page 2 is the last. Without
          // contracts the count is 0, and page 0 is still marked last since 0 >= -1.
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
          settleLatePayments();
          const contract = userContract(ctx, user, contratId);
          return ok(contractRecord(contract));
        }),
      ),
    );

    // School, accident and health contracts. The premium is the sandbox's own, never the body's.
    router.post(
      '/souscriptions',
      ctx.withUser(
        guard((req, user) => {
          settleLatePayments();
          const body = bodyOf(req.body);
          const today = algiersToday();
          const typeContratId = int(body, 'typeContratId');
          const isSante =
            typeContratId === SANTE_TYPE_CONTRAT.individuelle ||
            typeContratId === SANTE_TYPE_CONTRAT.famille;
          // After the check below, either isSante is true or horsSante is set. The non-null
          // assertions further down depend on this.
          const horsSante = isSante ? undefined : horsSanteByTypeContrat(typeContratId);
          if (!isSante && !horsSante) {
            throw new FieldError('field.idUnknown', { field: 'typeContratId', id: typeContratId });
          }
          const santeFormula = isSante ? readSanteFormula(body) : undefined;
          // Outside health, each product has one fixed formula, so the body may only repeat its
          // id.
          if (horsSante && int(body, 'formuleId') !== horsSante.formuleId) {
            throw new FieldError('field.mustBe', {
              field: 'formuleId',
              value: horsSante.formuleId,
            });
          }
          // A strict comparison: the id must be sent as a number, and it must be that of the
          // signed-in account.
          if (body.personneId !== user.userId) {
            throw new FieldError('subscription.person', {}, 403);
          }
          const souscripteur = record(body, 'souscripteur');
          text(souscripteur, 'nom', { required: true });
          text(souscripteur, 'prenom', { required: true });
          // The subscriber's birth date may be an empty text. The dates of the insured people
          // below have no such exception.
          if (souscripteur.dateNaissance !== '') {
            readPastDay(souscripteur, 'dateNaissance', msg('who.subscriber'), today);
          }
          // Tested apart so that an absent principal is reported as a required field and not as a
          // value of the wrong kind.
          if (body.assurePrincipal === null || body.assurePrincipal === undefined) {
            throw new FieldError('field.required', { field: 'assurePrincipal' });
          }
          const principal = readInsured(body.assurePrincipal, msg('who.principal'), today);
          const members = list(body, 'membres').map((m) =>
            readInsured(m, msg('who.member'), today),
          );
          // The principal counts as one, so three entries in membres make four insured people.
          // This number drives both the contract type check and the price.
          const persons = 1 + members.length;
          // The contract type sent must agree with the number of people, so a type for one person
          // cannot be used to price a family.
          if (isSante) {
            checkSanteType(typeContratId, persons);
          } else if (typeContratId !== expectedHorsSanteType(horsSante!, persons)) {
            const expected = expectedHorsSanteType(horsSante!, persons);
            throw new FieldError('quote.typeForInsured', { expected, count: persons });
          }
          // The start day is read first because the end date is checked against it and the length
          // of the cover.
          const start = readStartDate(body.dateEffet, today);
          const coverageDays = isSante ? SANTE_COVERAGE_DAYS : horsSante!.coverageDays;
          checkEndDate(body.dateFin, start, coverageDays);
          if (body.status !== 'EN_ATTENTE') {
            throw new FieldError('field.mustBe', { field: 'status', value: 'EN_ATTENTE' });
          }
          readConsents(body, [
            'dateCheckPolitique',
            'dateCheckCondition',
            'dateCheckConsentementTraitement',
          ]);
          const produitId = isSante ? 5 : horsSante!.produitId;
          const promo = readCoupon(body.couponCode, produitId);
          // The coupon has to be read before this point, since both price functions take its
          // result.
          const prime = isSante
            ? santeQuote(santeFormula!, persons, promo).primeTotale
            : horsSantePremium(horsSante!, persons, promo).montantTTC;

          // Nothing is stored before this call, so a refused request leaves no contract behind.
          // The two dates keep their original text, which is why the checks above must come first.
          // Here insuredCount equals the number of members, so the list is complete from the
          // start.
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
          // This relies on addContract creating the contract together with its first receipt. The
          // client needs both ids to start a payment.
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
            throw new FieldError('voyage.civility');
          }
          if (!['M', 'F'].includes(text(body, 'sexeCode'))) {
            throw new FieldError('voyage.sex');
          }
          const nom = text(body, 'nom', { required: true });
          const prenom = text(body, 'prenom', { required: true });
          readPastDay(body, 'dateNaissance', msg('who.traveller'), today);
          text(body, 'numeroPasseport', { required: true });
          const expiry = parseApiDate(body.dateExpirationPasseport);
          if (!expiry) throw new FieldError('field.date', { field: 'dateExpirationPasseport' });
          // A passport that expires today is still accepted; one that ended yesterday is not.
          if (compareDays(expiry, today) < 0) throw new FieldError('voyage.passportExpired');
          if (!wilayaById(int(body, 'wilayaId', 1))) {
            throw new FieldError('field.unknownFeminine', { field: 'wilayaId' });
          }
          text(body, 'email');
          text(body, 'telephone');
          text(body, 'adresses', { required: true });
          if (body.typePersonne !== 'ASSURE_PRINCIPAL') {
            throw new FieldError('field.mustBe', {
              field: 'typePersonne',
              value: 'ASSURE_PRINCIPAL',
            });
          }
          text(body, 'profession');
          text(body, 'nin');
          // The owner is stored with the traveller because the travel subscription accepts the id
          // only from the same account. Of the checked fields, just the names and the birth date
          // are kept.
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
          // Two kinds of id are accepted: the user's own, or that of a traveller this user
          // registered. An unknown id leaves traveller undefined and ends in the same 404 as
          // another account's traveller.
          if (principalId !== user.userId && traveller?.userId !== user.userId) {
            throw new FieldError('voyage.travellerNotFound', { id: principalId }, 404);
          }
          // Some names change on the way: duree is passed as days and nbPersonnes as bands. The
          // raw values go in, and the result is what the rest of the handler uses.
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
          // In this form formuleId carries the zone of the destination, not the id of a formula.
          // The formula itself is found below from the amount.
          if (body.formuleId !== trip.zone) {
            throw new FieldError('voyage.formulaForDestination', { zone: trip.zone });
          }
          if (body.status !== 'EN_ATTENTE') {
            throw new FieldError('field.mustBe', { field: 'status', value: 'EN_ATTENTE' });
          }
          readConsents(body, [
            'datecheckPolitique',
            'datecheckCondition',
            'dateCheckConsentementTraitement',
          ]);
          bool(body, 'ticket');
          // The match with an offer is exact, so a rounded amount, or one already reduced by the
          // coupon, finds none unless it equals another offer's price.
          const amount = num(body, 'montantPrimeTotale');
          // The body names no formula: the amount must be the price (before promotion) of one of
          // this trip's; the receipt then charges that price less the coupon's discount.
          const offer = voyageOffers(trip).find((o) => o.montantPrime === amount);
          // A wrong amount is answered through ok with success false and null ids, so a client
          // must test success and not rely on the HTTP status alone.
          if (!offer) {
            return ok({
              success: false,
              contratId: null,
              quittanceId: null,
              code_reference: null,
              message: say(req, 'voyage.amountMismatch'),
              etat: 'REFUSE',
            });
          }
          // The list starts with the principal alone, while insuredCount is the full number of
          // travellers. The gap between them is what the /personnes/membre-assure route fills, one
          // person per call.
          const contract = addContract(ctx, user, {
            kind: 'Voyage',
            typeContrat: { typecontratid: trip.typeContratId, ...typeLabel(trip.typeContratId) },
            history: {
              dateEffet: body.dateEffet as string,
              dateFin: body.dateFin as string,
              duree: trip.days,
              totalMontant: offer.receiptAmount,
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
            message: say(req, 'subscription.saved'),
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
          if (contract.kind !== 'Voyage') throw new FieldError('voyage.notVoyage', {}, 409);
          // One paid receipt is enough to freeze the list of travellers.
          if (contract.quittances.some((q) => q.paid)) {
            throw new FieldError('voyage.paid', {}, 409);
          }
          // The principal already holds one place. With an insuredCount of 3, two more people can
          // be declared and the next call gets 409.
          if (contract.members.length >= contract.insuredCount) {
            throw new FieldError('voyage.allDeclared', {}, 409);
          }
          const nom = text(body, 'nom', { required: true });
          const prenom = text(body, 'prenom', { required: true });
          readPastDay(
            body,
            'dateNaissance',
            msg('who.named', { who: msg('who.traveller'), name: `${prenom} ${nom}` }),
            today,
          );
          text(body, 'numeroPasseport', { required: true });
          // The field is spelled dateExpirationPassport here and dateExpirationPasseport in the
          // route for the principal. Each route reads its own spelling, so the two cannot be
          // merged without changing what clients send.
          const expiry = parseApiDate(body.dateExpirationPassport);
          if (!expiry) throw new FieldError('field.date', { field: 'dateExpirationPassport' });
          if (compareDays(expiry, today) < 0) throw new FieldError('voyage.passportExpired');
          // The push comes after the last check and changes the stored contract, so the next call
          // already counts this person.
          contract.members.push({ nom, prenom, dateNaissance: body.dateNaissance as string });
          return ok({});
        }),
      ),
    );

    // Card payments: the answer points to the stand-in payment page below.
    const startCardPayment = (card: CardOrder['card']) =>
      ctx.withUser(
        guard((req, user) => {
          // Must run before payable: a receipt whose late payment is now due is then refused as
          // paid and does not get a second order.
          settleLatePayments();
          const body = bodyOf(req.body);
          const contract = userContract(ctx, user, int(body, 'contratId', 1));
          const quittance = payable(contract, int(body, 'quittanceId', 1));
          // The payment page asks for no bearer, so this random id is all that leads to the order.
          const orderId = randomUUID();
          // The amount and the card are fixed in the order now. Several orders can be open for one
          // receipt, which is why the code that settles one first looks at whether the receipt is
          // paid.
          book().orders.set(orderId, {
            orderId,
            userId: user.userId,
            contratId: contract.contratId,
            quittanceId: quittance.quittanceId,
            amount: quittance.prime,
            card,
            outcome: 'pending',
          });
          // The link reuses the host the client called, so an address that reached this server
          // also works for the page, for example from a phone on the same network.
          const host = req.headers.host ?? '127.0.0.1';
          // The return address is itself a URL placed in a query value; unencoded, its own "?" or
          // "&" would break the link.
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
        // Another user's order gets the same 404 as an unknown one.
        if (!order || order.userId !== user.userId) {
          return fail(req, 404, 'payment.orderNotFound');
        }
        // The order was fetched above, but this pass changes the same object, so the confirmation
        // below sees "paid" as soon as the delay is over.
        settleLatePayments();
        return ok(confirmation(req, order));
      }),
    );

    // The stand-in card payment page, opened in the app's browser session without a bearer.
    router.get(`${PAY_PAGE_PATH}/{orderId}`, (req) => {
      const order = book().orders.get(req.params.orderId ?? '');
      if (!order) return notice(req, 404, 'payPage.notFoundTitle', 'payPage.notFoundText');
      // The address is checked again on each request, since the query string can be edited between
      // the link and the page.
      const returnUrl = safeReturnUrl(req.query.get('returnUrl'));
      if (!returnUrl) return notice(req, 400, 'payPage.returnTitle', 'payPage.returnText');
      // There is no signed-in user here, so the account is found through the order.
      const owner = ctx.findAccount(order.userId);
      const contract = owner ? findContract(ctx, owner, order.contratId) : undefined;
      // Each button carries the return address along, because the POST route needs it to redirect.
      const action = (outcome: string) =>
        `${BASE_PATH}${PAY_PAGE_PATH}/${order.orderId}/${outcome}?returnUrl=${encodeURIComponent(returnUrl)}`;
      const t = (key: MessageKey, values?: Parameters<typeof say>[2]) =>
        escapeHtml(say(req, key, values));
      // If the contract is not found, its id is shown in place of the reference, so the page still
      // renders.
      const details = `<dl><dt>${t('payPage.amount')}</dt><dd>${t('payPage.amountValue', { amount: order.amount })}</dd>
<dt>${t('payPage.contract')}</dt><dd>${escapeHtml(contract?.codeReference ?? String(order.contratId))}</dd>
<dt>${t('payPage.method')}</dt><dd>${t(CARD_LABEL[order.card])}</dd></dl>`;
      // An order that already has a result shows a link back and no buttons, so reloading the page
      // cannot invite a second payment.
      if (order.outcome !== 'pending') {
        return htmlPage(
          req,
          200,
          'payPage.doneTitle',
          `${details}<p>${t('payPage.doneText')}</p><a id="sandbox-return" href="${escapeHtml(returnUrl)}">${t('payPage.back')}</a>`,
        );
      }
      // Each button is a form of its own that sends a POST, so simply opening the page changes
      // nothing.
      const button = (outcome: string, id: string, label: MessageKey) =>
        `<form method="post" action="${escapeHtml(action(outcome))}"><button id="${id}" type="submit">${t(label)}</button></form>`;
      return htmlPage(
        req,
        200,
        'payPage.title',
        `${details}${button('pay', 'sandbox-pay', 'payPage.pay')}${button('fail', 'sandbox-fail', 'payPage.fail')}${button('cancel', 'sandbox-cancel', 'payPage.cancel')}${button('late', 'sandbox-late', 'payPage.late')}${button('close', 'sandbox-close', 'payPage.close')}`,
      );
    });

    router.post(`${PAY_PAGE_PATH}/{orderId}/{outcome}`, (req) => {
      const order = book().orders.get(req.params.orderId ?? '');
      if (!order) return notice(req, 404, 'payPage.notFoundTitle', 'payPage.notFoundText');
      const outcome = req.params.outcome as keyof typeof RESULT_BY_OUTCOME;
      // The type cast above checks nothing at run time. The own-property test also turns away
      // inherited names such as "toString", which a plain lookup would find.
      if (!Object.prototype.hasOwnProperty.call(RESULT_BY_OUTCOME, outcome)) {
        return notice(req, 404, 'payPage.actionTitle', 'payPage.actionText');
      }
      const returnUrl = safeReturnUrl(req.query.get('returnUrl'));
      if (!returnUrl) return notice(req, 400, 'payPage.returnTitle', 'payPage.returnText');
      // The first button decides. A repeated or later POST leaves the order as it is and gets the
      // answer for the stored outcome.
      if (order.outcome === 'pending') {
        order.outcome = RESULT_BY_OUTCOME[outcome];
        // Starts the delay that settleLatePayments measures; without this time the order would
        // stay unconfirmed.
        if (order.outcome === 'late') order.lateSince = Date.now();
        if (order.outcome === 'paid') {
          const owner = ctx.findAccount(order.userId);
          const found = owner ? findQuittance(ctx, owner, order.quittanceId) : undefined;
          // The receipt may have been paid since the page was opened, with points or through
          // another order, and is then left alone.
          if (found && !found.quittance.paid)
            settleQuittance(found.contract, found.quittance, order.card);
        }
      }
      if (order.outcome === 'closed') {
        // The window shuts itself and never reaches the app's return address.
        return htmlPage(
          req,
          200,
          'payPage.closedTitle',
          `<p>${escapeHtml(say(req, 'payPage.closedText'))}</p><script>window.close()</script>`,
        );
      }
      const separator = returnUrl.includes('?') ? '&' : '?';
      // The result comes from the order, not from the button in the URL: pressing "fail" on an
      // order already paid still reports "paid".
      const location = `${returnUrl}${separator}orderId=${encodeURIComponent(order.orderId)}&result=${order.outcome}`;
      // A 303 makes the browser follow with a GET, so the form is not posted again to the return
      // address.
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
          if (!wilayaById(wilayaId)) throw new FieldError('delivery.wilaya', { id: wilayaId });
          const communeId = int(body, 'communeId', 1);
          // The commune must belong to the wilaya that was sent; being a valid commune elsewhere
          // is not enough.
          if (!communesOf(wilayaId)?.some((c) => c.communeid === communeId)) {
            throw new FieldError('delivery.commune', { commune: communeId, wilaya: wilayaId });
          }
          const nom = text(body, 'nom', { required: true });
          const prenom = text(body, 'prenom', { required: true });
          const tel = text(body, 'tel', { required: true });
          // Spaces, dots and hyphens are removed for the test only. The delivery keeps the number
          // as it was typed.
          if (!ALGERIAN_MOBILE.test(tel.replace(/[\s.-]/g, ''))) {
            throw new FieldError('field.mobile', { field: 'tel' });
          }
          const adresse = text(body, 'adresse', { required: true });
          const day = parseApiDate(body.livraisonDate);
          if (!day) throw new FieldError('field.date', { field: 'livraisonDate' });
          // Both ends count: delivery can be today, on the sixtieth day from now, or on any day
          // between.
          if (compareDays(day, today) < 0 || compareDays(day, addDays(today, 60)) > 0) {
            throw new FieldError('delivery.window');
          }
          const state = book();
          // One delivery per receipt. The check has to come before the push, or the new entry
          // would find itself.
          if (state.deliveries.some((d) => d.quittanceId === quittance.quittanceId)) {
            throw new FieldError('delivery.already', {}, 409);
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
          // A new contract waits for its first receipt, paid in cash at delivery; the receipt of an
          // amendment or a renewal leaves the contract as it stands until then.
          const subscriptionReceipt = contract.quittances[0] === quittance && !quittance.renewal;
          // The receipt is not marked paid here. NON_PAYE is not a closed status, so payable still
          // lets the same receipt be paid by card or points before the delivery.
          if (subscriptionReceipt) contract.status = 'NON_PAYE';
          return ok({ message: say(req, 'delivery.saved'), livraisonDate: body.livraisonDate });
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
          // Runs before the balance is touched, so points are not spent on a receipt whose late
          // card payment has just come due.
          settleLatePayments();
          const quittanceId = idParam(req.params.quittanceId, 'quittanceId');
          const found = findQuittance(ctx, user, quittanceId);
          if (!found) throw new FieldError('receipt.notFound', { id: quittanceId }, 404);
          // findQuittance locates the contract that holds the receipt; payable then applies the
          // paid and closed rules, which the search alone does not.
          const quittance = payable(found.contract, quittanceId);
          // A balance equal to the premium is enough: 4000 points pay 4000 dinars and leave 0.
          if (user.montantPointsBrivo < quittance.prime) {
            throw new FieldError(
              'points.insufficient',
              { balance: user.montantPointsBrivo, amount: quittance.prime },
              409,
            );
          }
          // The points are taken after the last check that can refuse the payment. The account
          // object is changed in place, so the balance route and the solde below show the new
          // figure.
          user.montantPointsBrivo -= quittance.prime;
          settleQuittance(found.contract, quittance, 'points');
          return ok({ message: say(req, 'payment.done'), solde: user.montantPointsBrivo });
        }),
      ),
    );
  },
};
