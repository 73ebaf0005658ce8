/*
 * Registers the routes that list, show and create a user's claims and health refunds, and that
 * serve the groups of medical acts. Both POST routes take a multipart form: the parts are split
 * into texts and files, the fields are checked one after another, and only then is an id drawn
 * from the shared claim book and the record put at the head of the user's list. The GET routes
 * read those same lists, so a new record shows at once on page 1. A refused field throws a
 * FieldError inside guard, while an unknown id answers 404 through fail.
 */
import type { SandboxModule } from '../context';
import type { Account } from '../data/accounts';
import {
  algiersToday,
  apiDate,
  compareDays,
  daysBetween,
  parseApiDate,
  parseIsoDay,
} from '../data/calendar';
import {
  ACT_GROUPS,
  claimBook,
  claimDetail,
  claimItem,
  claimsOf,
  findAct,
  personOfHealthFile,
  refundDetail,
  refundItem,
  refundsOf,
  type ClaimRecord,
} from '../data/claims';
import { contractsOf } from '../data/contracts';
import { FieldError, guard, idParam } from '../data/fields';
import { HEALTH_MEMBER_ID_BY_USER } from '../data/health';
import { ok, type SandboxRequest } from '../http';
import { fail, say } from '../messages';

const PAGE_SIZE = 20;

/**
 * Each of these parts must be present in the form, even where its text may be empty, as for
 * dateNaiss. The const assertion lets the POST handler accept just these names when it reads a
 * part.
 */
const CLAIM_TEXT_PARTS = [
  'produit',
  'garantie',
  'nom',
  'prenom',
  'dateNaiss',
  'police',
  'circonstance',
  'dateSinistre',
  'dateDeclaration',
] as const;

/**
 * The keys are the codes the form sends; the label on the right is what the claim stores as its
 * produit.
 */
const PRODUCT_LABEL: Record<string, string> = {
  voyage: 'Voyage',
  sante: 'Santé',
  accident: 'Accident',
  scolaire: 'Scolaire',
  sinistre: 'Sinistre',
};

/** A page numbered from 1, as the claims and refunds lists answer. */
function pageFromOne<T>(req: SandboxRequest, all: T[]) {
  // A missing page means 1, and 0 is raised to 1. Signs, letters, an empty value or more than six
  // digits are refused.
  const text = req.query.get('page');
  if (text !== null && !/^\d{1,6}$/.test(text)) {
    throw new FieldError('field.integer', { field: 'page' });
  }
  const page = text === null ? 1 : Math.max(1, Number(text));
  // With 45 records, page 3 takes slice(40, 60) and holds 5 of them. A page past the end is not an
  // error: its content is empty.
  const content = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  // An empty list gives 0 pages, so page 1 is then both first and last, since 1 >= 0.
  const totalPages = Math.ceil(all.length / PAGE_SIZE);
  return {
    content,
    number: page,
    size: PAGE_SIZE,
    numberOfElements: content.length,
    totalElements: all.length,
    totalPages,
    first: page === 1,
    last: page >= totalPages,
    empty: content.length === 0,
  };
}

function requireMultipart(req: SandboxRequest) {
  // The header is searched rather than compared because a boundary parameter follows the media
  // type. A missing header counts as an empty one and is refused.
  if (!(req.headers['content-type'] ?? '').includes('multipart/form-data')) {
    throw new FieldError('form.multipart');
  }
  const texts = new Map<string, string>();
  // A part without a filename is a text. If a name is sent twice, the later value replaces the
  // earlier one.
  for (const part of req.parts) if (part.filename === undefined) texts.set(part.name, part.value);
  const files = req.parts.filter((part) => part.filename !== undefined);
  // Text parts come first, then the files.
  const firstFile = req.parts.findIndex((part) => part.filename !== undefined);
  // One text part after the first file is enough to refuse the form. A form without files skips
  // this check, as findIndex then gives -1.
  if (firstFile !== -1 && req.parts.slice(firstFile).some((part) => part.filename === undefined)) {
    throw new FieldError('form.textsFirst');
  }
  return { texts, files };
}

const isHealthMember = (user: Account) => HEALTH_MEMBER_ID_BY_USER.has(user.userId);

/** A sent file name as one plain path segment: nothing of it can climb out of its folder. */
function storedName(name: string): string {
  // Both slash styles split the name, so a Windows path is cut down too. For example "scans/.été
  // 1.pdf" becomes "_t__1.pdf": other characters turn into underscores, then leading dots go. A
  // name of dots alone ends up empty and becomes "piece".
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return clean || 'piece';
}

/** Claims and reimbursements. */
export const claimsModule: SandboxModule = {
  name: 'claims',
  register(router, ctx) {
    router.get(
      '/claims',
      ctx.withUser(guard((req, user) => ok(pageFromOne(req, claimsOf(ctx, user).map(claimItem))))),
    );

    router.get(
      '/claims/{id}',
      ctx.withUser(
        guard((req, user) => {
          const id = idParam(req.params.id, 'id');
          // The search runs in this user's own list, so the id of another account's claim gets the
          // same 404 as one that does not exist.
          const claim = claimsOf(ctx, user).find((c) => c.id === id);
          if (!claim) return fail(req, 404, 'claim.notFound', { id });
          return ok(claimDetail(claim));
        }),
      ),
    );

    router.post(
      '/claims',
      ctx.withUser(
        guard((req, user) => {
          const { texts, files } = requireMultipart(req);
          // Absent parts are reported together in one error, whereas the checks further down stop
          // at the first bad field.
          const missing = CLAIM_TEXT_PARTS.filter((name) => !texts.has(name));
          if (missing.length > 0)
            throw new FieldError('form.missing', { fields: missing.join(', ') });
          const get = (name: (typeof CLAIM_TEXT_PARTS)[number]) => texts.get(name) ?? '';
          const produit = PRODUCT_LABEL[get('produit')];
          if (!produit) throw new FieldError('field.unknown', { field: 'produit' });
          // A value made of spaces counts as empty here. dateNaiss is left out because it may be
          // empty; the dates have their own checks below.
          for (const name of ['garantie', 'nom', 'prenom', 'police', 'circonstance'] as const) {
            if (!get(name).trim()) throw new FieldError('field.required', { field: name });
          }
          const today = algiersToday();
          if (get('dateNaiss') !== '' && !parseApiDate(get('dateNaiss'))) {
            throw new FieldError('field.date', { field: 'dateNaiss' });
          }
          // The phone sends its own day, which is Algiers' day or the one on either side of it
          // (phones from UTC-12 to UTC+14): any other is refused.
          const declared = parseApiDate(get('dateDeclaration'));
          if (!declared || Math.abs(daysBetween(today, declared)) > 1) {
            throw new FieldError('claim.declarationToday', { today: apiDate(today) });
          }
          // The claim date comes as a form date or a gateway date, never after the declaration.
          const day = parseIsoDay(get('dateSinistre')) ?? parseApiDate(get('dateSinistre'));
          if (!day) throw new FieldError('field.anyDate', { field: 'dateSinistre' });
          // The limit is the declared day, not Algiers' day. If Algiers is on the 10th and the
          // phone declares the 11th, a claim dated the 11th is accepted.
          if (compareDays(day, declared) > 0)
            throw new FieldError('field.future', { field: 'dateSinistre' });
          const police = get('police').trim();
          // The policy number must be the reference of one of this user's contracts, after
          // trimming; otherwise the answer is 404 rather than a plain field error.
          if (!contractsOf(ctx, user).some((c) => c.codeReference === police)) {
            throw new FieldError('claim.noContract', { police }, 404);
          }
          // Files are optional for a claim, but each one sent must use the part name "pieces".
          if (files.some((file) => file.name !== 'pieces')) {
            throw new FieldError('claim.piecesField');
          }
          const book = claimBook(ctx);
          // The number is drawn after the last check, so a refused form uses up no id.
          const claim: ClaimRecord = {
            id: book.nextClaimId++,
            police,
            circonstance: get('circonstance').trim(),
            garantie: get('garantie'),
            produit,
            prenom: get('prenom'),
            nom: get('nom'),
            statut: 'EN ATTENTE',
            dateSinistre: apiDate(day),
            actionRequise: false,
            reglement: null,
            dateStatut: apiDate(today),
            dateDeclaration: apiDate(declared),
            pieces: files.map((file) => file.filename ?? ''),
          };
          // Adding at the front keeps the newest claim first, which is the order the paged list
          // shows.
          claimsOf(ctx, user).unshift(claim);
          return ok({ id: claim.id, message: say(req, 'claim.saved') });
        }),
      ),
    );

    // Health reimbursements: a page that is empty for accounts without a health member.
    router.get(
      '/refunds',
      ctx.withUser(
        guard((req, user) =>
          ok(pageFromOne(req, isHealthMember(user) ? refundsOf(ctx, user).map(refundItem) : [])),
        ),
      ),
    );

    router.get(
      '/refunds/{id}',
      ctx.withUser(
        guard((req, user) => {
          const id = idParam(req.params.id, 'id');
          // An account without a health member gets the same 404 as an unknown id.
          const refund = isHealthMember(user)
            ? refundsOf(ctx, user).find((r) => r.id === id)
            : undefined;
          if (!refund) return fail(req, 404, 'refund.notFound', { id });
          return ok(refundDetail(refund));
        }),
      ),
    );

    router.post(
      '/refunds',
      ctx.withUser(
        guard((req, user) => {
          // Membership is checked before the form is read, so such an account gets 403 whatever it
          // sends.
          if (!isHealthMember(user)) {
            throw new FieldError('health.noMember', {}, 403);
          }
          const { texts, files } = requireMultipart(req);
          const found = findAct(texts.get('codeActe') ?? '');
          if (!found) throw new FieldError('field.unknown', { field: 'codeActe' });
          const ayantDroit = texts.get('ayantDroitId') ?? '';
          // The limit of twelve digits keeps Number(ayantDroit) exact below. A missing part reads
          // as an empty text and fails here.
          if (!/^\d{1,12}$/.test(ayantDroit))
            throw new FieldError('field.required', { field: 'ayantDroitId' });
          const day = parseApiDate(texts.get('dateSoins'));
          if (!day) throw new FieldError('field.date', { field: 'dateSoins' });
          const today = algiersToday();
          // Care dates are held to Algiers' day, without the one-day margin a claim declaration
          // has.
          if (compareDays(day, today) > 0)
            throw new FieldError('field.future', { field: 'dateSoins' });
          // The amount may be left out. Spaces are dropped before the test, so "1 250,50" passes
          // and "12.345" does not. It is checked but not kept: the new refund starts with a null
          // montant.
          const amountText = texts.get('montant');
          if (
            amountText !== undefined &&
            !/^\d+([.,]\d{1,2})?$/.test(amountText.replace(/\s/g, ''))
          ) {
            throw new FieldError('refund.amount');
          }
          // The name of each file part states its document type, which must be one the chosen act
          // lists. One accepted file is enough to go on.
          const types = new Set(found.act.requiredFiles.map((file) => file.type));
          const unexpected = files.find((file) => !types.has(file.name));
          if (unexpected) throw new FieldError('refund.unexpected', { name: unexpected.name });
          if (files.length === 0) throw new FieldError('refund.proofRequired');
          const book = claimBook(ctx);
          const id = book.nextRefundId++;
          const person = personOfHealthFile(user, Number(ayantDroit));
          // The first file exists because an empty list was refused above. Its part name stands in
          // when the sent filename is empty, and the refund id in the path keeps equal filenames
          // of two refunds apart.
          refundsOf(ctx, user).unshift({
            id,
            type: found.act.name,
            motif: found.group.nameGroup,
            ...person,
            etat: 'EN_INSTANCE',
            dateSoins: apiDate(day),
            actionRequise: false,
            montant: null,
            createdAt: apiDate(today),
            pieceJustificatives: `uploads/refunds/${id}/${storedName(files[0]!.filename || files[0]!.name)}`,
            codeActe: found.act.codeActe,
            ayantDroitId: Number(ayantDroit),
          });
          return ok({ id, message: say(req, 'refund.saved') });
        }),
      ),
    );

    router.get(
      '/actes/groups',
      ctx.withUser(() => {
        // The answer gets its own copy, so changing it cannot alter the shared ACT_GROUPS.
        const groups = structuredClone(ACT_GROUPS);
        // The groups come whole as a single page numbered 0, unlike the claims and refunds lists,
        // which count from 1.
        return ok({
          content: groups,
          number: 0,
          size: groups.length,
          numberOfElements: groups.length,
          totalElements: groups.length,
          totalPages: 1,
          first: true,
          last: true,
          empty: false,
        });
      }),
    );
  },
};
