/*
 * Registers the POST routes that act on a contract after its sale: ending it, postponing travel
 * cover, renewing Santé cover and adding a newborn. Each handler runs inside ctx.withUser and
 * guard, reads its input with the field helpers and finds the contract among those of the
 * signed-in account. Renewal and adjonction come as a quote route and an acting route that share
 * one reader and one checker, and only the acting route issues a quittance and writes to the
 * amendment book. Malformed input is thrown as a FieldError, whereas a broken business rule of
 * these two is returned as a refusal. Handlers change stored data only after their checks have
 * passed.
 */
import type { SandboxContext, SandboxModule } from '../context';
import type { Account } from '../data/accounts';
import {
  ACTIVE_STATUSES,
  adjonctionPremium,
  amendmentBook,
  CLOSED_STATUSES,
  newbornRefusal,
  RENEWAL_TYPE_CONTRAT,
  renewalFormula,
  renewalQuote,
  RESILIATION_MOTIF_IDS,
} from '../data/amendments';
import {
  addDays,
  algiersToday,
  apiDate,
  compareDays,
  parseApiDate,
  type Day,
} from '../data/calendar';
import { findContract, issueQuittance, type StoredContract } from '../data/contracts';
import {
  bodyOf,
  bool,
  FieldError,
  guard,
  idParam,
  int,
  list,
  record,
  text,
  type Body,
} from '../data/fields';
import { findPromoCode, type PromoCode, type SanteFormula } from '../data/products';
import { ok, type Reply, type SandboxRequest } from '../http';
import { msg, say, type Message } from '../messages';

/**
 * Compared with the decoded bytes, not with the Base64 text, which is about a third longer:
 * 4,000,000 bytes arrive as some 5.3 million characters. A file of exactly this size is accepted.
 */
const MAX_UPLOAD_SIZE_BYTES = 4000000;
const SANTE_PRODUIT_ID = 5;
/**
 * Accepts the standard alphabet only, so the "-" and "_" of the URL-safe variant fail. The empty
 * string matches, which is why the caller tests for it separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** An amendment the gateway refuses: a 200 answer whose `status` is false, with its reason. */
function refused(req: SandboxRequest, reason: Message): Reply {
  // Successful renewal and adjonction answers carry the same two fields, with errorMessage null,
  // so a client has to read status and not the HTTP code.
  return ok({ status: false, errorMessage: say(req, reason) });
}

/**
 * Resolves the contract named in the path and throws a 404 when the account has none with that id,
 * so callers need no null check. Routes call it before reading the body, which means an unknown
 * contract is reported ahead of a malformed body.
 */
function contractOf(ctx: SandboxContext, req: SandboxRequest, user: Account): StoredContract {
  const contratId = idParam(req.params.contratId, 'contratId');
  const contract = findContract(ctx, user, contratId);
  if (!contract) throw new FieldError('contract.notFound', { id: contratId }, 404);
  return contract;
}

function isActive(contract: StoredContract): boolean {
  return ACTIVE_STATUSES.includes(contract.status);
}

/**
 * Each member holds the birth date twice: birth is the parsed day used for comparisons,
 * dateNaissance the text as sent, which is what the book records. Names are already trimmed here;
 * formule and coupon are still as sent.
 */
type RenewalInput = {
  typecontratid: number;
  formule: string;
  coupon: string;
  membres: { nom: string; prenom: string; dateNaissance: string; birth: Day }[];
};

/** The body shared by the renewal quote and the renewal; a malformed one is a 400. */
function readRenewal(body: Body): RenewalInput {
  // The value read is dropped, so modifyDevis has no influence on the renewal or its price.
  bool(body, 'modifyDevis');
  const typecontratid = int(body, 'typecontratid');
  // The cast only satisfies the parameter type of includes; the run-time test is includes itself,
  // and a number that is not in the table is thrown out here.
  if (!Object.values(RENEWAL_TYPE_CONTRAT).includes(typecontratid as 542 | 543)) {
    throw new FieldError('renewal.type');
  }
  // One bad entry rejects the whole body. The label counts from zero, so a fault in the second
  // person is reported under membres[1].
  const membres = list(body, 'membres').map((entry, index) => {
    const member = bodyOf(entry);
    const label = `membres[${index}]`;
    const nom = text(member, 'nom');
    const prenom = text(member, 'prenom');
    // A name made of spaces counts as empty.
    if (nom.trim() === '' || prenom.trim() === '') {
      throw new FieldError('prefixed', { who: label, problem: msg('renewal.names') });
    }
    const dateNaissance = text(member, 'dateNaissance');
    const birth = parseApiDate(dateNaissance);
    if (!birth) {
      const problem = msg('field.date', { field: 'dateNaissance' });
      throw new FieldError('prefixed', { who: label, problem });
    }
    return { nom: nom.trim(), prenom: prenom.trim(), dateNaissance, birth };
  });
  // Whether the formula and the coupon exist is not judged here; checkRenewal does that, so an
  // unknown one is a refusal and not a malformed body.
  return { typecontratid, formule: text(body, 'formule'), coupon: text(body, 'coupon'), membres };
}

/**
 * Callers tell the two cases apart with 'refusal' in check. The success case carries what
 * renewalQuote needs, so handlers look nothing up again; promo is undefined when no coupon was
 * entered.
 */
type RenewalCheck =
  | { refusal: Message }
  | { formula: SanteFormula; promo: PromoCode | undefined; input: RenewalInput };

/**
 * The business rules of a renewal, after the body has been read. The app prices a family renewal
 * before the added persons are entered (its quote summary), so a quote may be of the family type
 * with no person listed yet; the renewal itself must list them.
 */
function checkRenewal(
  contract: StoredContract,
  input: RenewalInput,
  today: Day,
  stage: 'quote' | 'renewal',
): RenewalCheck {
  // The rules run in order and the first one broken supplies the message.
  if (contract.kind !== 'Santé') return { refusal: msg('renewal.santeOnly') };
  // A contract in status EXPIRE may still be renewed.
  if (!isActive(contract) && contract.status !== 'EXPIRE') {
    return { refusal: msg('renewal.state') };
  }
  const adds = input.membres.length > 0;
  const famille = input.typecontratid === RENEWAL_TYPE_CONTRAT.famille;
  // Listed persons require the family type at both stages. With an empty membres, the other type
  // passes at both stages, while the family type passes for 'quote' and fails for 'renewal'.
  const typeFits = adds ? famille : !famille || stage === 'quote';
  if (!typeFits) {
    return { refusal: msg('renewal.typeMismatch') };
  }
  // A birth date equal to today passes, and only the first person with a later one is named.
  const future = input.membres.find((m) => compareDays(m.birth, today) > 0);
  if (future) {
    return { refusal: msg('renewal.futureBirth', { name: `${future.prenom} ${future.nom}` }) };
  }
  const formula = renewalFormula(input.formule);
  if (!formula) return { refusal: msg('renewal.noFormula', { formula: input.formule }) };
  // A blank coupon means no promotion. One that was entered but is not found refuses the renewal
  // instead of being priced without it.
  let promo: PromoCode | undefined;
  if (input.coupon.trim() !== '') {
    promo = findPromoCode(input.coupon, SANTE_PRODUIT_ID);
    if (!promo) {
      return { refusal: msg('renewal.promo', { code: input.coupon.trim() }) };
    }
  }
  return { formula, promo, input };
}

type AdjonctionInput = { nom: string; prenom: string; dateNaissance: string };

/**
 * Reads the fields without judging them: blank names and unreadable dates go through and become
 * refusals in checkAdjonction, whereas readRenewal throws for the same faults.
 */
function readAdjonction(body: Body): AdjonctionInput {
  const membre = record(body, 'membre');
  bool(body, 'modifyDevis');
  return {
    nom: text(membre, 'nom'),
    prenom: text(membre, 'prenom'),
    dateNaissance: text(membre, 'dateNaissance'),
  };
}

function checkAdjonction(
  contract: StoredContract,
  membre: AdjonctionInput,
  today: Day,
): { refusal: Message } | { birth: Day } {
  // There is no exception for EXPIRE here, unlike in checkRenewal.
  if (contract.kind !== 'Santé' || !isActive(contract)) {
    return { refusal: msg('newborn.santeActive') };
  }
  if (membre.nom.trim() === '' || membre.prenom.trim() === '') {
    return { refusal: msg('newborn.names') };
  }
  const birth = parseApiDate(membre.dateNaissance);
  if (!birth) return { refusal: msg('newborn.unreadableBirth', { date: membre.dateNaissance }) };
  const refusal = newbornRefusal(birth, contract, today);
  return refusal ? { refusal } : { birth };
}

/** Amendments. */
export const amendmentsModule: SandboxModule = {
  name: 'amendments',
  register(router, ctx) {
    const book = () => amendmentBook(ctx);

    // Resiliation request: a reason, a comment and an optional proof sent inline as Base64.
    router.post(
      '/avenant/resiliation',
      ctx.withUser(
        guard((req, user: Account) => {
          const body = bodyOf(req.body);
          const contratId = int(body, 'contratId', 1);
          const motifId = int(body, 'motifId');
          if (!RESILIATION_MOTIF_IDS.includes(motifId)) {
            throw new FieldError('resiliation.motif');
          }
          // A missing typeDemande ends here too, since the comparison is strict.
          if (body.typeDemande !== 'RESILIATION') {
            throw new FieldError('resiliation.type');
          }
          const commentaireClient = text(body, 'commentaireClient', { required: true });
          let proof = null;
          if (body.justificatif !== null && body.justificatif !== undefined) {
            // Base64 is often wrapped over several lines, and BASE64 admits no whitespace, so it
            // is removed before the test.
            const content = text(body, 'justificatif').replace(/\s+/g, '');
            if (content === '' || !BASE64.test(content)) {
              throw new FieldError('resiliation.base64');
            }
            const size = Buffer.from(content, 'base64').length;
            if (size > MAX_UPLOAD_SIZE_BYTES) {
              throw new FieldError('resiliation.tooLarge');
            }
            const extensionLong = text(body, 'extensionLong', { required: true });
            const extension = text(body, 'extension');
            // The content itself is not kept: the book records only the extensions and the decoded
            // size.
            proof = { extensionLong, extension, size };
          } else if (body.extension != null || body.extensionLong != null) {
            // The extension fields describe a file, so sending one without justificatif is an
            // error and is not silently ignored.
            throw new FieldError('resiliation.extension');
          }
          // The id comes from the body here, so the lookup follows the body checks and a malformed
          // request is reported before an unknown contract.
          const contract = findContract(ctx, user, contratId);
          if (!contract) throw new FieldError('contract.notFound', { id: contratId }, 404);
          if (CLOSED_STATUSES.includes(contract.status)) {
            throw new FieldError('resiliation.closed', { status: contract.status }, 409);
          }
          // A contract can have one request in the book; a second is a conflict even when it gives
          // another reason.
          if (book().resiliations.some((r) => r.contratId === contratId)) {
            throw new FieldError('resiliation.pending', {}, 409);
          }
          const dateDemande = apiDate(algiersToday());
          // Only the request is recorded. The contract keeps its status, in line with the EN_COURS
          // returned below.
          book().resiliations.push({ contratId, motifId, commentaireClient, proof, dateDemande });
          return ok({ contratId, dateDemande, statut: 'EN_COURS' });
        }),
      ),
    );

    // Postponement of a travel contract: same length of cover from the new start.
    router.post(
      '/voyages/{contratId}/report',
      ctx.withUser(
        guard((req, user: Account) => {
          const contract = contractOf(ctx, req, user);
          const body = bodyOf(req.body);
          const start = parseApiDate(text(body, 'dateDebut'));
          if (!start) throw new FieldError('field.date', { field: 'dateDebut' });
          if (bool(body, 'modifyDevis')) {
            throw new FieldError('report.modifyDevis');
          }
          if (contract.kind !== 'Voyage') {
            throw new FieldError('report.voyageOnly');
          }
          if (!isActive(contract)) {
            throw new FieldError('report.state', { status: contract.status }, 409);
          }
          // A start today is allowed; only earlier days are refused.
          if (compareDays(start, algiersToday()) < 0) {
            throw new FieldError('report.past');
          }
          // A duree below 1 counts as one day, so the end can never fall before the start.
          const days = Math.max(1, contract.history.duree);
          const before = {
            dateEffet: contract.history.dateEffet,
            dateFin: contract.history.dateFin,
          };
          // The first and last days are both covered, hence the minus one: a start on 10 July with
          // a duree of 7 ends on 16 July.
          const after = { dateEffet: apiDate(start), dateFin: apiDate(addDays(start, days - 1)) };
          // The spread keeps duree as it was, so a further postponement works from the same length
          // of cover.
          contract.history = { ...contract.history, ...after };
          book().reports.push({ contratId: contract.contratId, before, after });
          // No quittance is issued for a postponement; the reference returned is the contract's
          // own codeReference.
          return ok({
            referenceQuittance: contract.codeReference,
            dateEffet: after.dateEffet,
            dateFin: after.dateFin,
            contratId: contract.contratId,
          });
        }),
      ),
    );

    // Santé renewal: the quote, then the renewal itself with the chosen formula's id.
    router.post(
      '/avenants/{contratId}/renouvellements/sante/devis',
      ctx.withUser(
        guard((req, user: Account) => {
          const contract = contractOf(ctx, req, user);
          const check = checkRenewal(
            contract,
            readRenewal(bodyOf(req.body)),
            algiersToday(),
            'quote',
          );
          if ('refusal' in check) return refused(req, check.refusal);
          const quote = renewalQuote(check.formula, check.input.typecontratid, check.promo);
          // The quote's fields sit beside status at the top level, whereas the adjonction quote
          // puts its amount under devis.
          return ok({ status: true, errorMessage: null, ...quote });
        }),
      ),
    );

    router.post(
      '/avenants/{contratId}/renouvellements/sante',
      ctx.withUser(
        guard((req, user: Account) => {
          const contract = contractOf(ctx, req, user);
          const body = bodyOf(req.body);
          // Read ahead of the business rules, so a malformed formuleselect is an error even where
          // the renewal would have been refused.
          const formuleselect = int(body, 'formuleselect');
          // The rules run again in full, this time at the stricter 'renewal' stage; nothing is
          // carried over from an earlier quote.
          const check = checkRenewal(contract, readRenewal(body), algiersToday(), 'renewal');
          if ('refusal' in check) return refused(req, check.refusal);
          // The body names the formula twice, by formule and by this id. Both must point to the
          // same one, or the price and the recorded formuleId could differ from what was selected.
          if (formuleselect !== check.formula.formuleId) {
            return refused(req, msg('renewal.formulaMismatch'));
          }
          // The price is computed afresh from the body, and no amount is taken from the client.
          const quote = renewalQuote(check.formula, check.input.typecontratid, check.promo);
          const quittanceid = issueQuittance(ctx, contract, quote.primeTotale);
          // issueQuittance gives back an id only, so the receipt is searched for on the contract
          // to be marked as a renewal. If it is not found there, the marking is skipped without an
          // error.
          const receipt = contract.quittances.find((q) => q.quittanceId === quittanceid);
          if (receipt) receipt.renewal = true;
          book().renewals.push({
            contratId: contract.contratId,
            quittanceId: quittanceid,
            formuleId: check.formula.formuleId,
            members: check.input.membres.map(({ nom, prenom, dateNaissance }) => ({
              nom,
              prenom,
              dateNaissance,
            })),
            primeTotale: quote.primeTotale,
          });
          return ok({ status: true, errorMessage: null, quittanceid });
        }),
      ),
    );

    // Adjonction of a newborn: the quote, then the amendment, priced for the cover left.
    router.post(
      '/avenants/{contratId}/adjonctions/sante/devis',
      ctx.withUser(
        guard((req, user: Account) => {
          const contract = contractOf(ctx, req, user);
          const membre = readAdjonction(bodyOf(req.body));
          // Taken once and used for both the eligibility check and the price, so a request that
          // crosses midnight cannot mix two days.
          const today = algiersToday();
          const check = checkAdjonction(contract, membre, today);
          if ('refusal' in check) return refused(req, check.refusal);
          return ok({
            status: true,
            errorMessage: null,
            devis: adjonctionPremium(contract, today),
          });
        }),
      ),
    );

    router.post(
      '/avenants/{contratId}/adjonctions/sante',
      ctx.withUser(
        guard((req, user: Account) => {
          const contract = contractOf(ctx, req, user);
          const membre = readAdjonction(bodyOf(req.body));
          const today = algiersToday();
          const check = checkAdjonction(contract, membre, today);
          if ('refusal' in check) return refused(req, check.refusal);
          // Names are compared without regard to case or outer spaces, so " Lina " equals "lina",
          // but accents count. The birth date must be the same text.
          const same = (m: { nom: string; prenom: string; dateNaissance: string }) =>
            m.nom.trim().toLowerCase() === membre.nom.trim().toLowerCase() &&
            m.prenom.trim().toLowerCase() === membre.prenom.trim().toLowerCase() &&
            m.dateNaissance === membre.dateNaissance;
          // This route records a newborn in the book and does not add it to contract.members
          // itself, so both places have to be searched to catch a repeat.
          const already = book().adjonctions.some(
            (a) => a.contratId === contract.contratId && same(a.membre),
          );
          if (already || contract.members.some(same)) {
            return refused(req, msg('newborn.already'));
          }
          const devis = adjonctionPremium(contract, today);
          const quittanceid = issueQuittance(ctx, contract, devis);
          book().adjonctions.push({
            contratId: contract.contratId,
            quittanceId: quittanceid,
            membre: {
              nom: membre.nom.trim(),
              prenom: membre.prenom.trim(),
              dateNaissance: membre.dateNaissance,
            },
            devis,
          });
          return ok({ status: true, errorMessage: null, quittanceid });
        }),
      ),
    );
  },
};
