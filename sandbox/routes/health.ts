/*
 * Serves a sandbox health API: the member record, the dependents, the death beneficiaries and the
 * proofs that complete a profile. Each route runs through withMember, which finds the caller's
 * HealthFile in the shared state and passes it to the handler. Handlers validate the request first
 * and change that file in place only once the checks have passed, so a refused request leaves its
 * records as they were. The validators don't throw: they return a Message or a small problem
 * object, which the handler turns into a failure reply. A profile is declared complete in order,
 * the RIB and its proof first, then the validation call.
 */
import type { SandboxContext, SandboxModule } from '../context';
import type { Account } from '../data/accounts';
import { algiersToday, apiDate, compareDays, parseApiDate } from '../data/calendar';
import {
  dependentItem,
  seedHealthFiles,
  type BeneficiaryRecord,
  type DependentRecord,
  type HealthFile,
  type MemberRecord,
  type Questionnaire,
} from '../data/health';
import { ok, type MultipartPart, type Reply, type SandboxRequest } from '../http';
import { fail, Message, msg, say, type MessageKey } from '../messages';

/**
 * The limit applies to each file separately, not to the whole request, and a file of exactly this
 * size still passes because the checks use a strict "greater than".
 */
const MAX_UPLOAD_SIZE_BYTES = 4000000;
const DEPENDENTS_PAGE_SIZE = 10;
const BENEFICIARIES_PAGE_SIZE = 10;

/**
 * Files are keyed by user id and handlers mutate them directly, so a change is visible to the next
 * request that reads the same state. The two counters only ever go up, which means the id of a
 * deleted beneficiary is not given out again.
 */
type HealthState = {
  files: Map<number, HealthFile>;
  nextDependentId: number;
  nextBeneficiaryId: number;
  /** Files already turned into a profile to complete: the wizard's writes then stay. */
  reopened: Set<number>;
};

/**
 * A validated file as it stood before the adherent completed the profile: nothing declared, no
 * proof, RIB, questionnaire or personal answers, no named beneficiary. The dependents stay: the
 * insurer enrolled them with the contract.
 */
function reopenHealthFile(file: HealthFile): void {
  // The record is replaced by a copy with these fields reset, so what is not listed, such as the
  // phone and the address, survives. With rib null and etatPieceJustificatives at 0, the
  // validation route refuses until proofs are uploaded again.
  file.member = {
    ...file.member,
    sexe: null,
    droitierGauchier: null,
    situationFamiliale: null,
    rib: null,
    validation: 0,
    etatPieceJustificatives: 0,
    questionnaire: null,
  };
  file.beneficiaries = [];
  file.proofs = [];
}

/**
 * The literal types kept by "as const" let mergeQuestionnaire write next[field] in a loop while
 * the compiler still checks each name against Questionnaire.
 */
const QUESTION_FIELDS = [
  'bonneSanteQuestion',
  'maladieChroniqueQuestion',
  'interventionsChirurgicalesQuestion',
  'infirmitesCongenitalesQuestion',
  'arretTravailQuestion',
] as const;

/**
 * One entry fewer than the questions: bonneSanteQuestion has no field for details.
 */
const ANSWER_FIELDS = [
  'maladieChroniqueReponse',
  'interventionsChirurgicalesReponse',
  'infirmitesCongenitalesReponse',
  'arretTravailReponse',
] as const;

const SEXES = ['Masculin', 'Féminin'] as const;
/**
 * Compared after lowercasing, unlike the other lists here, which must match exactly, accents and
 * capitals included. Both spellings of left-handed are accepted and stored as "Gauchier".
 */
const HANDEDNESS = ['droitier', 'gauchier', 'gaucher'];
const FAMILY_STATUSES = ['Célibataire', 'Marié', 'Mariée', 'Divorcé', 'Divorcée', 'Veuf', 'Veuve'];
const BENEFICIARY_LINKS = ['Conjoint', 'Enfant', 'Ascendant'] as const;
const DEPENDENT_LINKS = ['Conjoint', 'Enfant'] as const;
const REMOVAL_MOTIFS = ['Divorce', 'Décès', "N'est plus à charge"];

/**
 * The form field names a proof may arrive under. The upload route refuses the whole request if one
 * file uses another name.
 */
const PROOF_PARTS = [
  'justificatif_rib',
  'bulletin_adhesion',
  'fiche_familiale',
  'attestation_ouverture_droit',
  'non_affiliation_conjoint',
];

/**
 * Ten digits without spaces, starting with 05, 06 or 07; an international prefix does not match.
 */
const MOBILE_PHONE = /^0[567]\d{8}$/;
const POSTAL_CODE = /^\d{5}$/;
const NIN = /^\d{18}$/;

type RawRecord = Record<string, unknown>;

function isRecord(value: unknown): value is RawRecord {
  // Arrays and null also have typeof "object", so both are ruled out before a body is read by
  // field name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOneOf<T extends string>(value: unknown, allowed: readonly T[]): value is T {
  // The list is widened to string[] because includes on a T[] would not accept a plain string; the
  // predicate then narrows the value for the caller.
  return typeof value === 'string' && (allowed as readonly string[]).includes(value);
}

/** A whole number of at least `min` written in decimal digits, or null. */
function wholeNumber(text: string | null | undefined, min = 0): number | null {
  // Testing the digits first keeps out what Number would accept, such as "", "1e3", "-1" or " 5 ".
  // Leading zeros pass, so "007" gives 7.
  if (text === null || text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  // A long run of digits passes the pattern but may exceed what a number holds exactly; it gives
  // null instead of a rounded id.
  return Number.isSafeInteger(value) && value >= min ? value : null;
}

function isMultipart(req: SandboxRequest): boolean {
  return (req.headers['content-type'] ?? '').includes('multipart/form-data');
}

function textParts(parts: MultipartPart[]): Map<string, string> {
  const texts = new Map<string, string>();
  // A part with no filename is text, and when a name is repeated the last value wins. fileParts
  // uses the opposite test, so every part falls in exactly one of the two groups, and an empty
  // filename still counts as a file.
  for (const part of parts) if (part.filename === undefined) texts.set(part.name, part.value);
  return texts;
}

function fileParts(parts: MultipartPart[]): MultipartPart[] {
  return parts.filter((part) => part.filename !== undefined);
}

/**
 * Cuts one page from the full list; firstIndex tells whether the caller counts from 0 or 1. With
 * 23 items, size 10 and index 2 from 0, the offset is 20, three items are returned, totalPages is
 * 3 and last is true. A page past the end is not an error: it has empty content and last true.
 */
function page<T>(all: T[], index: number, size: number, firstIndex: 0 | 1) {
  const offset = (index - firstIndex) * size;
  const content = all.slice(offset, offset + size);
  // An empty list gives 0 pages; its first page is then both first and last, since 0 >= -1.
  const totalPages = Math.ceil(all.length / size);
  return {
    content,
    number: index,
    size,
    numberOfElements: content.length,
    totalElements: all.length,
    totalPages,
    first: index === firstIndex,
    last: index - firstIndex >= totalPages - 1,
    empty: content.length === 0,
  };
}

/** The questionnaire of a member edit; a field left out keeps its stored answer. */
function mergeQuestionnaire(
  stored: Questionnaire | null,
  sent: unknown,
): { questionnaire: Questionnaire | null } | { error: Message } {
  // An explicit null erases the whole questionnaire, unlike leaving it out of the member edit,
  // where this function is not called at all.
  if (sent === null) return { questionnaire: null };
  if (!isRecord(sent)) return { error: msg('field.object', { field: 'questionnaire' }) };
  // Starts from a fresh copy of the stored answers, so returning an error halfway through the
  // loops leaves the stored questionnaire untouched.
  const next: Questionnaire = {
    bonneSanteQuestion: stored?.bonneSanteQuestion ?? null,
    maladieChroniqueQuestion: stored?.maladieChroniqueQuestion ?? null,
    maladieChroniqueReponse: stored?.maladieChroniqueReponse ?? null,
    interventionsChirurgicalesQuestion: stored?.interventionsChirurgicalesQuestion ?? null,
    interventionsChirurgicalesReponse: stored?.interventionsChirurgicalesReponse ?? null,
    infirmitesCongenitalesQuestion: stored?.infirmitesCongenitalesQuestion ?? null,
    infirmitesCongenitalesReponse: stored?.infirmitesCongenitalesReponse ?? null,
    arretTravailQuestion: stored?.arretTravailQuestion ?? null,
    arretTravailReponse: stored?.arretTravailReponse ?? null,
  };
  for (const field of QUESTION_FIELDS) {
    if (!(field in sent)) continue;
    const value = sent[field];
    if (value !== null && value !== 'Oui' && value !== 'Non') {
      return { error: msg('field.either', { field, a: '"Oui"', b: '"Non"' }) };
    }
    next[field] = value;
  }
  for (const field of ANSWER_FIELDS) {
    if (!(field in sent)) continue;
    const value = sent[field];
    if (value !== null && typeof value !== 'string') {
      return { error: msg('field.text', { field }) };
    }
    // Blank details become null, but other text is kept as sent, outer spaces included.
    next[field] = value === null || value.trim() === '' ? null : value;
  }
  // Details only make sense beside a "yes".
  if (next.maladieChroniqueQuestion !== 'Oui') next.maladieChroniqueReponse = null;
  // The test runs on the merged result, after both loops, so changing a stored "Oui" to "Non"
  // drops the old details even when the request doesn't mention them. Details sent alone are kept
  // if the stored question is already "Oui".
  if (next.interventionsChirurgicalesQuestion !== 'Oui')
    next.interventionsChirurgicalesReponse = null;
  if (next.infirmitesCongenitalesQuestion !== 'Oui') next.infirmitesCongenitalesReponse = null;
  if (next.arretTravailQuestion !== 'Oui') next.arretTravailReponse = null;
  return { questionnaire: next };
}

/**
 * The member record after a PUT: the gateway replaces the fields it is sent and keeps those left
 * out. Every value is checked before anything changes.
 */
function editedMember(member: MemberRecord, body: RawRecord): MemberRecord | Message {
  // Edits go to a shallow copy that the caller installs only on success. Only the fields tested
  // below are taken from the body: validation and etatPieceJustificatives are ignored if sent, as
  // the proof and validation routes set them.
  const next: MemberRecord = { ...member };
  // A field counts as sent when it is present, even as null. Null therefore clears a value, while
  // absence or undefined keeps it.
  const has = (field: string) => field in body && body[field] !== undefined;

  if (has('nomJeuneFille')) {
    const value = body.nomJeuneFille;
    if (value !== null && typeof value !== 'string')
      return msg('field.text', { field: 'nomJeuneFille' });
    next.nomJeuneFille = value === null || value.trim() === '' ? null : value.trim();
  }
  if (has('telephone')) {
    const value = body.telephone;
    if (value !== null && typeof value !== 'string')
      return msg('field.text', { field: 'telephone' });
    // An empty string skips the pattern and is stored as null, so clearing the phone works with
    // either "" or null. The value is not trimmed, so surrounding spaces make it fail.
    if (value && !MOBILE_PHONE.test(value)) {
      return msg('health.phone');
    }
    next.telephone = value || null;
  }
  if (has('codePostal')) {
    const value = body.codePostal;
    // The gateway's field is a number (0 meaning none); a five-digit text is still taken, as the
    // record's own value is sent back by the edits that do not change it.
    if (typeof value === 'number') {
      if (!Number.isInteger(value) || value < 0 || value > 99999) return msg('health.postalText');
      // The type sent is the type stored: 16000 stays a number and "16000" stays a string. Both 0
      // and an empty string end up as null.
      next.codePostal = value === 0 ? null : value;
    } else if (value === null || typeof value === 'string') {
      if (value && !POSTAL_CODE.test(value)) return msg('health.postal');
      next.codePostal = value || null;
    } else {
      return msg('health.postalText');
    }
  }
  if (has('rib')) {
    const value = body.rib;
    if (value !== null && typeof value !== 'string') return msg('field.text', { field: 'rib' });
    // Spaces are removed before counting, so a RIB typed in groups is accepted and stored as 20
    // bare digits. Nothing but spaces counts as empty and clears it.
    const digits = value === null ? '' : value.replace(/\s+/g, '');
    if (digits !== '' && !/^\d{20}$/.test(digits)) return msg('health.rib');
    next.rib = digits || null;
  }
  // null: not given yet, as a profile still to complete holds it.
  if (has('sexe')) {
    if (body.sexe !== null && !isOneOf(body.sexe, SEXES)) {
      return msg('field.either', { field: 'sexe', a: '"Masculin"', b: '"Féminin"' });
    }
    next.sexe = body.sexe;
  }
  if (has('droitierGauchier')) {
    const value = body.droitierGauchier;
    if (
      value !== null &&
      (typeof value !== 'string' || !HANDEDNESS.includes(value.toLowerCase()))
    ) {
      return msg('field.either', { field: 'droitierGauchier', a: '"Droitier"', b: '"Gauchier"' });
    }
    next.droitierGauchier =
      value === null ? null : value.toLowerCase() === 'droitier' ? 'Droitier' : 'Gauchier';
  }
  if (has('situationFamiliale')) {
    const value = body.situationFamiliale;
    if (value !== null && !isOneOf(value, FAMILY_STATUSES)) {
      return msg('field.oneOfFeminine', {
        field: 'situationFamiliale',
        values: FAMILY_STATUSES.join(', '),
      });
    }
    next.situationFamiliale = value;
  }
  for (const field of ['adresse', 'ville'] as const) {
    if (!has(field)) continue;
    const value = body[field];
    if (value !== null && typeof value !== 'string') return msg('field.text', { field });
    next[field] = value === null ? null : value.trim();
  }
  if (has('questionnaire')) {
    // Merges with the stored questionnaire, not with the body alone, so a partial one can be sent.
    // The "error" key tells a refusal from a result whose questionnaire is null.
    const merged = mergeQuestionnaire(member.questionnaire, body.questionnaire);
    if ('error' in merged) return merged.error;
    next.questionnaire = merged.questionnaire;
  }
  // dateEntreeService is the employer's record: sent back by the app, never changed by it.
  return next;
}

/** Why a new dependent is refused (a 400, or a 409 for a second spouse), or null. */
function checkDependent(
  texts: Map<string, string>,
  file: HealthFile,
): { status: 400 | 409; message: Message } | null {
  const refused = (message: MessageKey, values = {}) => ({
    status: 400 as const,
    message: msg(message, values),
  });
  // The form names its fields like "ayantsDroits[0].nom". An absent part and a blank one both read
  // as "", which is why the checks below test only for an empty string.
  const field = (name: string) => (texts.get(`ayantsDroits[0].${name}`) ?? '').trim();
  const missing = ['nom', 'prenom', 'dateNaissance', 'sexe', 'lienParente'].filter(
    (name) => field(name) === '',
  );
  // All missing fields are named in one message. Past this point the five required values are
  // known to be non-empty; the optional ones are checked only when filled in.
  if (missing.length > 0) return refused('form.missingRequired', { fields: missing.join(', ') });
  const birth = parseApiDate(field('dateNaissance'));
  if (!birth) return refused('field.date', { field: 'dateNaissance' });
  if (compareDays(birth, algiersToday()) > 0) return refused('health.birthFuture');
  if (!isOneOf(field('sexe'), SEXES)) {
    return refused('field.either', { field: 'sexe', a: '"Masculin"', b: '"Féminin"' });
  }
  const link = field('lienParente');
  if (!isOneOf(link, DEPENDENT_LINKS)) {
    return refused('field.either', { field: 'lienParente', a: '"Conjoint"', b: '"Enfant"' });
  }
  // Looks at the enrolled dependents only. A removal request does not take the spouse off that
  // list, so a second spouse is still refused while such a request is pending.
  if (link === 'Conjoint' && file.dependents.some((d) => d.lienParente === 'Conjoint')) {
    return { status: 409, message: msg('dependent.spouse') };
  }
  const nin = field('numeroIdentificationNational');
  if (nin !== '' && !NIN.test(nin)) return refused('health.nin');
  const phone = field('telephone');
  if (phone !== '' && !MOBILE_PHONE.test(phone)) return refused('auth.invalidPhone');
  const email = field('email');
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return refused('auth.invalidEmail');
  }
  return null;
}

/** One element of POST "/beneficiaries", or the reason it is refused. */
function beneficiaryFrom(
  entry: unknown,
  position: number,
): Omit<BeneficiaryRecord, 'id'> | Message {
  // The position counts from 1, as the caller passes index + 1, and prefixes each refusal so that
  // the reply tells which element of the list is wrong.
  const who = msg('who.beneficiary', { id: position });
  const refusal = (problem: MessageKey, values = {}) =>
    msg('prefixed', { who, problem: msg(problem, values) });
  if (!isRecord(entry)) return refusal('beneficiary.object');
  const texts = ['nom', 'prenom', 'dateNaissance', 'adresse', 'telephone', 'email'] as const;
  // Types are checked up front because the text helper below turns anything that is not a string
  // into "". Without this loop a numeric phone would be silently stored as empty.
  for (const name of texts) {
    const value = entry[name];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return refusal('field.text', { field: name });
    }
  }
  const text = (name: (typeof texts)[number]) => {
    const value = entry[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  // One of the two names is enough; only an entry with neither is refused.
  if (text('prenom') === '' && text('nom') === '') return refusal('beneficiary.name');
  let dateNaissance = '';
  const compact = text('dateNaissance');
  if (compact !== '') {
    // The date arrives as eight digits and is reordered for parseApiDate: "19870205" becomes
    // "05/02/1987". What is stored is apiDate's text for that day, or "" when no date was sent.
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(compact);
    const day = match ? parseApiDate(`${match[3]}/${match[2]}/${match[1]}`) : null;
    if (!day) return refusal('field.compactDate', { field: 'dateNaissance' });
    if (compareDays(day, algiersToday()) > 0) {
      return refusal('beneficiary.birthFuture');
    }
    dateNaissance = apiDate(day);
  }
  if (!isOneOf(entry.sexe, SEXES)) {
    return refusal('field.either', { field: 'sexe', a: '"Masculin"', b: '"Féminin"' });
  }
  if (!isOneOf(entry.lienParente, BENEFICIARY_LINKS)) {
    return refusal('field.eitherOfThree', {
      field: 'lienParente',
      a: '"Conjoint"',
      b: '"Enfant"',
      c: '"Ascendant"',
    });
  }
  const taux = entry.taux;
  // Number.isFinite keeps out NaN, which would slip past both range comparisons. A share given as
  // text, such as "50", is refused. Each share is checked alone here; the sum is checked by the
  // updateTaux route.
  if (typeof taux !== 'number' || !Number.isFinite(taux) || taux < 0 || taux > 100) {
    return refusal('beneficiary.rate');
  }
  return {
    prenom: text('prenom'),
    nom: text('nom'),
    taux,
    lienParente: entry.lienParente,
    dateNaissance,
    sexe: entry.sexe,
    adresse: text('adresse'),
    telephone: text('telephone'),
    email: text('email'),
  };
}

/** Shares are compared in hundredths, as percentages with two decimals. */
function totalShare(beneficiaries: BeneficiaryRecord[]): number {
  // Rounding each share to whole hundredths avoids the drift of adding decimals, so the result can
  // be compared with 100 exactly: 33.33, 33.33 and 33.34 give 10000 / 100 = 100. Three shares of
  // 33.333 count as 3333 each and give 99.99.
  return beneficiaries.reduce((sum, b) => sum + Math.round(b.taux * 100), 0) / 100;
}

/** Health member, dependents and beneficiaries. */
export const healthModule: SandboxModule = {
  name: 'health',
  register(router, ctx: SandboxContext) {
    const state = () =>
      ctx.store<HealthState>('health', () => ({
        files: new Map(seedHealthFiles().map((file) => [file.userId, file])),
        nextDependentId: 6201,
        nextBeneficiaryId: 7201,
        reopened: new Set(),
      }));

    const badRequest = (req: SandboxRequest, message: MessageKey | Message, values = {}) =>
      fail(req, 400, message, values);

    /** Wraps a handler that needs a health file; other accounts have no member record. */
    const withMember = (handler: (req: SandboxRequest, file: HealthFile, user: Account) => Reply) =>
      ctx.withUser((req, user) => {
        // The file handed over is the stored object itself, not a copy, so what a handler assigns
        // to it is the update.
        const file = state().files.get(user.userId);
        if (!file) {
          return fail(req, 404, 'health.noMember');
        }
        // The setting lists emails, whereas the state remembers user ids. A value that is not an
        // array is ignored here.
        const toComplete = ctx.settings.healthProfilesToComplete;
        if (
          Array.isArray(toComplete) &&
          toComplete.includes(user.email) &&
          !state().reopened.has(user.userId)
        ) {
          // The mark limits the reset to one time per user for the life of this state. Without it,
          // each later request, even a plain read, would erase what the user has just entered.
          state().reopened.add(user.userId);
          reopenHealthFile(file);
        }
        return handler(req, file, user);
      });

    // The member record.
    router.get(
      '/members',
      withMember((_req, file) => ok(structuredClone(file.member))),
    );

    router.put(
      '/members',
      withMember((req, file) => {
        if (!isRecord(req.body)) return badRequest(req, 'body.object');
        // The edited record replaces the stored one only after the Message case is excluded, and
        // the reply is a clone so that it shares no nested object with the store.
        const next = editedMember(file.member, req.body);
        if (next instanceof Message) return badRequest(req, next);
        file.member = next;
        return ok(structuredClone(next));
      }),
    );

    router.get(
      '/members/bulletinAdhesion',
      withMember((_req, file) =>
        ok({
          fileName: `bulletin-adhesion-${file.member.id}`,
          mimeType: 'application/pdf',
          downloadUrl: `adherents/${file.member.id}/bulletin-adhesion.pdf`,
        }),
      ),
    );

    router.get(
      '/members/bulletinSoins',
      withMember((_req, file) =>
        ok({
          fileName: `bulletin-soins-${file.member.id}`,
          mimeType: 'application/pdf',
          downloadUrl: `adherents/${file.member.id}/bulletin-soins.pdf`,
        }),
      ),
    );

    // The proofs of the health profile: the RIB text, then the files.
    router.post(
      '/members/addPieceJointe',
      withMember((req, file) => {
        // All the checks come before the first write: if one file out of three is too large,
        // neither the RIB nor the two others are recorded.
        if (!isMultipart(req)) return badRequest(req, 'form.multipartExpected');
        const texts = textParts(req.parts);
        const rib = (texts.get('rib') ?? '').replace(/\s+/g, '');
        if (!/^\d{20}$/.test(rib)) return badRequest(req, 'health.rib');
        const files = fileParts(req.parts);
        if (files.length === 0) return badRequest(req, 'health.noProof');
        const unknown = files.find((part) => !PROOF_PARTS.includes(part.name));
        if (unknown) return badRequest(req, 'health.unknownProof', { name: unknown.name });
        const tooLarge = files.find((part) => part.size > MAX_UPLOAD_SIZE_BYTES);
        if (tooLarge) {
          return badRequest(req, 'health.fileTooLarge', { name: tooLarge.filename ?? '' });
        }
        file.member.rib = rib;
        // Proofs are appended, so sending the same part again adds a second entry and keeps the
        // first. Only the name and size are recorded, not the content.
        file.proofs.push(
          ...files.map((part) => ({
            part: part.name,
            fileName: part.filename ?? '',
            size: part.size,
          })),
        );
        // Only the RIB proof moves this state to 1, which the validation route requires. Other
        // proofs are stored but leave it unchanged.
        if (files.some((part) => part.name === 'justificatif_rib')) {
          file.member.etatPieceJustificatives = 1;
        }
        return ok({ received: files.length });
      }),
    );

    // The adherent declares the health profile complete.
    router.post(
      '/members/validation',
      withMember((req, file) => {
        // Only the boolean true counts as a declaration; "true" or 1 gets a 400.
        if (!isRecord(req.body) || req.body.declare !== true) {
          return badRequest(req, 'health.declare');
        }
        // A well-formed declaration on a profile that lacks its RIB or RIB proof is a 422, which
        // keeps it distinct from a malformed body.
        if (!file.member.rib || file.member.etatPieceJustificatives !== 1) {
          return fail(req, 422, 'health.incomplete');
        }
        file.member.validation = 1;
        return ok({ validation: 1 });
      }),
    );

    // Dependents, a page numbered from 0.
    router.get(
      '/ayantDroits',
      withMember((req, file) => {
        const pageText = req.query.get('page');
        // No page parameter means the first page, while an unreadable one, such as "abc" or an
        // empty value, is refused and does not fall back to it.
        const index = pageText === null ? 0 : wholeNumber(pageText);
        if (index === null) return badRequest(req, 'field.pageInteger');
        return ok(page(file.dependents.map(dependentItem), index, DEPENDENTS_PAGE_SIZE, 0));
      }),
    );

    router.post(
      '/ayantDroits',
      withMember((req, file) => {
        if (!isMultipart(req)) return badRequest(req, 'form.multipartExpected');
        const texts = textParts(req.parts);
        const problem = checkDependent(texts, file);
        if (problem) return fail(req, problem.status, problem.message);
        const files = fileParts(req.parts);
        // The photo is optional: no file passes, one file must use this exact name, and two are
        // refused even if both do.
        if (files.some((part) => part.name !== 'ayantsDroits[0].photo') || files.length > 1) {
          return badRequest(req, 'dependent.onePhoto');
        }
        if (files.some((part) => part.size > MAX_UPLOAD_SIZE_BYTES)) {
          return badRequest(req, 'dependent.photoTooLarge');
        }
        // Same prefix and trimming as in checkDependent, so the values stored are exactly the ones
        // that were checked.
        const field = (name: string) => (texts.get(`ayantsDroits[0].${name}`) ?? '').trim();
        // The casts on sexe and lienParente rely on checkDependent having matched both against
        // their lists, so this must stay after it. The id is drawn only now, so a refused form
        // uses none.
        const created: DependentRecord = {
          id: state().nextDependentId++,
          prenom: field('prenom'),
          nom: field('nom'),
          dateNaissance: field('dateNaissance'),
          sexe: field('sexe') as DependentRecord['sexe'],
          lienParente: field('lienParente') as DependentRecord['lienParente'],
          // The sandbox keeps no picture bytes, so it has no address to give.
          photoUrl: null,
          numeroIdentificationNational: field('numeroIdentificationNational'),
          telephone: field('telephone'),
          email: field('email'),
        };
        file.dependents.push(created);
        return ok([dependentItem(created)]);
      }),
    );

    // A removal is a request to the insurer: the dependent stays covered until it is handled.
    router.delete(
      '/ayantDroits/{id}/demandeSuppression',
      withMember((req, file) => {
        const id = wholeNumber(req.params.id, 1);
        const dependent = file.dependents.find((d) => d.id === id);
        // A null id can't match a dependent, so the lookup already fails for it; testing it as
        // well gives malformed and unknown ids the same 404.
        if (id === null || !dependent) {
          return fail(req, 404, 'dependent.notFound', { id: req.params.id ?? '' });
        }
        if (!isMultipart(req)) return badRequest(req, 'form.multipartExpected');
        const texts = textParts(req.parts);
        // The reason is compared untrimmed and must equal one of the listed texts, including the
        // apostrophe and accents.
        const motif = texts.get('motif') ?? '';
        if (!REMOVAL_MOTIFS.includes(motif)) {
          return badRequest(req, 'field.oneOf', {
            field: 'motif',
            values: REMOVAL_MOTIFS.join(', '),
          });
        }
        const dateDemande = texts.get('dateDemande') ?? '';
        if (!parseApiDate(dateDemande))
          return badRequest(req, 'field.dayFormat', { field: 'dateDemande' });
        const files = fileParts(req.parts);
        if (files.some((part) => part.name !== 'justificatifs')) {
          return badRequest(req, 'removal.field');
        }
        if (files.some((part) => part.size > MAX_UPLOAD_SIZE_BYTES)) {
          return badRequest(req, 'removal.tooLarge');
        }
        // One request per dependent: a second one gets a 409, and the first keeps its reason, date
        // and documents.
        if (file.removalRequests.some((r) => r.dependentId === dependent.id)) {
          return fail(req, 409, 'removal.pending');
        }
        file.removalRequests.push({
          dependentId: dependent.id,
          motif,
          dateDemande,
          documents: files.map((part) => part.filename ?? ''),
        });
        return ok({ message: say(req, 'removal.saved') });
      }),
    );

    // Death beneficiaries, a page numbered from 1.
    router.get(
      '/beneficiaries',
      withMember((req, file) => {
        const pageText = req.query.get('page');
        // The minimum of 1 makes page=0 an error here, whereas the dependents route takes 0 as its
        // first page.
        const index = pageText === null ? 1 : wholeNumber(pageText, 1);
        if (index === null) return badRequest(req, 'field.pageFromOne');
        const items = file.beneficiaries.map((b) => ({ ...b }));
        return ok(page(items, index, BENEFICIARIES_PAGE_SIZE, 1));
      }),
    );

    router.post(
      '/beneficiaries',
      withMember((req, file) => {
        if (!Array.isArray(req.body) || req.body.length === 0) {
          return badRequest(req, 'beneficiary.list');
        }
        const accepted: Omit<BeneficiaryRecord, 'id'>[] = [];
        // First pass: the entire list is validated before anything is stored. If the second of
        // three entries is wrong, the first is not added either.
        for (const [index, entry] of req.body.entries()) {
          const beneficiary = beneficiaryFrom(entry, index + 1);
          if (beneficiary instanceof Message) return badRequest(req, beneficiary);
          accepted.push(beneficiary);
        }
        // Ids are assigned in list order only once all entries are accepted, so the reply lines up
        // with the request. The reply then holds copies, apart from the stored objects.
        const created = accepted.map((b) => ({ id: state().nextBeneficiaryId++, ...b }));
        file.beneficiaries.push(...created);
        return ok(created.map((b) => ({ ...b })));
      }),
    );

    router.delete(
      '/beneficiaries/{id}',
      withMember((req, file) => {
        const id = wholeNumber(req.params.id, 1);
        const index = file.beneficiaries.findIndex((b) => b.id === id);
        if (id === null || index === -1) {
          return fail(req, 404, 'beneficiary.notFound', { id: req.params.id ?? '' });
        }
        // The remaining shares are not redistributed: removing a 40 beside a 60 leaves 60, until
        // updateTaux sets a new split.
        file.beneficiaries.splice(index, 1);
        return ok({});
      }),
    );

    // New shares: applied together, and only when every share of the member adds up to 100.
    router.put(
      '/beneficiaries/updateTaux',
      withMember((req, file) => {
        const list = isRecord(req.body) ? req.body.beneficiaires : undefined;
        if (!Array.isArray(list) || list.length === 0) {
          return badRequest(req, 'field.nonEmptyList', { field: 'beneficiaires' });
        }
        const shares = new Map<number, number>();
        for (const entry of list) {
          const id = isRecord(entry) ? entry.id : undefined;
          const taux = isRecord(entry) ? entry.taux : undefined;
          if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
            return badRequest(req, 'beneficiary.entryId');
          }
          if (typeof taux !== 'number' || !Number.isFinite(taux) || taux < 0 || taux > 100) {
            return badRequest(req, 'prefixed', {
              who: msg('who.beneficiary', { id }),
              problem: msg('beneficiary.rate'),
            });
          }
          // Refused because a Map would otherwise keep only the last of two shares given for the
          // same id.
          if (shares.has(id)) return badRequest(req, 'beneficiary.twice', { id });
          if (!file.beneficiaries.some((b) => b.id === id)) {
            return fail(req, 404, 'beneficiary.notFound', { id });
          }
          shares.set(id, taux);
        }
        // Beneficiaries not listed keep their share and still count in the total. With A at 60 and
        // B at 40, sending only B at 50 makes 110 and is refused; A at 50 and B at 50 passes. The
        // "??" matters because a new share of 0 must not fall back to the old one.
        const next = file.beneficiaries.map((b) => ({ ...b, taux: shares.get(b.id) ?? b.taux }));
        const total = totalShare(next);
        if (total !== 100) {
          return fail(req, 422, 'beneficiary.total', { total });
        }
        // The map above built new objects, so this single assignment applies all the shares at
        // once, and the 422 before it leaves the stored ones as they were.
        file.beneficiaries = next;
        return ok(next.map((b) => ({ id: b.id, taux: b.taux })));
      }),
    );
  },
};
