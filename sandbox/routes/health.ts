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
import { errorReply, ok, type MultipartPart, type Reply, type SandboxRequest } from '../http';

const MAX_UPLOAD_SIZE_BYTES = 4000000;
const DEPENDENTS_PAGE_SIZE = 10;
const BENEFICIARIES_PAGE_SIZE = 10;

type HealthState = {
  files: Map<number, HealthFile>;
  nextDependentId: number;
  nextBeneficiaryId: number;
};

const QUESTION_FIELDS = [
  'bonneSanteQuestion',
  'maladieChroniqueQuestion',
  'interventionsChirurgicalesQuestion',
  'infirmitesCongenitalesQuestion',
  'arretTravailQuestion',
] as const;

const ANSWER_FIELDS = [
  'maladieChroniqueReponse',
  'interventionsChirurgicalesReponse',
  'infirmitesCongenitalesReponse',
  'arretTravailReponse',
] as const;

const SEXES = ['Masculin', 'Féminin'] as const;
const HANDEDNESS = ['droitier', 'gauchier', 'gaucher'];
const FAMILY_STATUSES = ['Célibataire', 'Marié', 'Mariée', 'Divorcé', 'Divorcée', 'Veuf', 'Veuve'];
const BENEFICIARY_LINKS = ['Conjoint', 'Enfant', 'Ascendant'] as const;
const DEPENDENT_LINKS = ['Conjoint', 'Enfant'] as const;
const REMOVAL_MOTIFS = ['Divorce', 'Décès', "N'est plus à charge"];

const PROOF_PARTS = [
  'justificatif_rib',
  'bulletin_adhesion',
  'fiche_familiale',
  'attestation_ouverture_droit',
  'non_affiliation_conjoint',
];

const MOBILE_PHONE = /^0[567]\d{8}$/;
const POSTAL_CODE = /^\d{5}$/;
const NIN = /^\d{18}$/;

type RawRecord = Record<string, unknown>;

function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOneOf<T extends string>(value: unknown, allowed: readonly T[]): value is T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value);
}

/** A whole number of at least `min` written in decimal digits, or null. */
function wholeNumber(text: string | null | undefined, min = 0): number | null {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min ? value : null;
}

function isMultipart(req: SandboxRequest): boolean {
  return (req.headers['content-type'] ?? '').includes('multipart/form-data');
}

function textParts(parts: MultipartPart[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const part of parts) if (part.filename === undefined) texts.set(part.name, part.value);
  return texts;
}

function fileParts(parts: MultipartPart[]): MultipartPart[] {
  return parts.filter((part) => part.filename !== undefined);
}

function page<T>(all: T[], index: number, size: number, firstIndex: 0 | 1) {
  const offset = (index - firstIndex) * size;
  const content = all.slice(offset, offset + size);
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
): { questionnaire: Questionnaire | null } | { error: string } {
  if (sent === null) return { questionnaire: null };
  if (!isRecord(sent)) return { error: 'questionnaire doit être un objet' };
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
      return { error: `${field} doit valoir "Oui" ou "Non"` };
    }
    next[field] = value;
  }
  for (const field of ANSWER_FIELDS) {
    if (!(field in sent)) continue;
    const value = sent[field];
    if (value !== null && typeof value !== 'string')
      return { error: `${field} doit être un texte` };
    next[field] = value === null || value.trim() === '' ? null : value;
  }
  // Details only make sense beside a "yes".
  if (next.maladieChroniqueQuestion !== 'Oui') next.maladieChroniqueReponse = null;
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
function editedMember(member: MemberRecord, body: RawRecord): MemberRecord | string {
  const next: MemberRecord = { ...member };
  const has = (field: string) => field in body && body[field] !== undefined;

  if (has('nomJeuneFille')) {
    const value = body.nomJeuneFille;
    if (value !== null && typeof value !== 'string') return 'nomJeuneFille doit être un texte';
    next.nomJeuneFille = value === null || value.trim() === '' ? null : value.trim();
  }
  if (has('telephone')) {
    const value = body.telephone;
    if (value !== null && typeof value !== 'string') return 'telephone doit être un texte';
    if (value && !MOBILE_PHONE.test(value)) {
      return 'Numéro de téléphone invalide : 10 chiffres commençant par 05, 06 ou 07';
    }
    next.telephone = value || null;
  }
  if (has('codePostal')) {
    const value = body.codePostal;
    // A number has already lost a leading zero; only a text can be a postal code.
    if (value !== null && typeof value !== 'string') {
      return 'codePostal doit être un texte de 5 chiffres';
    }
    if (value && !POSTAL_CODE.test(value)) return 'Le code postal doit contenir 5 chiffres';
    next.codePostal = value || null;
  }
  if (has('rib')) {
    const value = body.rib;
    if (value !== null && typeof value !== 'string') return 'rib doit être un texte';
    const digits = value === null ? '' : value.replace(/\s+/g, '');
    if (digits !== '' && !/^\d{20}$/.test(digits)) return 'Le numéro RIB doit contenir 20 chiffres';
    next.rib = digits || null;
  }
  // null: not given yet, as a profile still to complete holds it.
  if (has('sexe')) {
    if (body.sexe !== null && !isOneOf(body.sexe, SEXES)) {
      return 'sexe doit valoir "Masculin" ou "Féminin"';
    }
    next.sexe = body.sexe;
  }
  if (has('droitierGauchier')) {
    const value = body.droitierGauchier;
    if (
      value !== null &&
      (typeof value !== 'string' || !HANDEDNESS.includes(value.toLowerCase()))
    ) {
      return 'droitierGauchier doit valoir "Droitier" ou "Gauchier"';
    }
    next.droitierGauchier =
      value === null ? null : value.toLowerCase() === 'droitier' ? 'Droitier' : 'Gauchier';
  }
  if (has('situationFamiliale')) {
    const value = body.situationFamiliale;
    if (value !== null && !isOneOf(value, FAMILY_STATUSES)) {
      return `situationFamiliale doit être l'une de : ${FAMILY_STATUSES.join(', ')}`;
    }
    next.situationFamiliale = value;
  }
  for (const field of ['adresse', 'ville'] as const) {
    if (!has(field)) continue;
    const value = body[field];
    if (value !== null && typeof value !== 'string') return `${field} doit être un texte`;
    next[field] = value === null ? null : value.trim();
  }
  if (has('questionnaire')) {
    const merged = mergeQuestionnaire(member.questionnaire, body.questionnaire);
    if ('error' in merged) return merged.error;
    next.questionnaire = merged.questionnaire;
  }
  // dateEntreeService is the employer's record: sent back by the app, never changed by it.
  return next;
}

function checkDependent(texts: Map<string, string>, file: HealthFile): string | null {
  const field = (name: string) => (texts.get(`ayantsDroits[0].${name}`) ?? '').trim();
  const missing = ['nom', 'prenom', 'dateNaissance', 'sexe', 'lienParente'].filter(
    (name) => field(name) === '',
  );
  if (missing.length > 0) return `Champs obligatoires manquants : ${missing.join(', ')}`;
  const birth = parseApiDate(field('dateNaissance'));
  if (!birth) return 'dateNaissance doit être une date jj/mm/aaaa';
  if (compareDays(birth, algiersToday()) > 0) return 'La date de naissance est dans le futur';
  if (!isOneOf(field('sexe'), SEXES)) return 'sexe doit valoir "Masculin" ou "Féminin"';
  const link = field('lienParente');
  if (!isOneOf(link, DEPENDENT_LINKS)) return 'lienParente doit valoir "Conjoint" ou "Enfant"';
  if (link === 'Conjoint' && file.dependents.some((d) => d.lienParente === 'Conjoint')) {
    return 'CONJOINT_EXISTANT';
  }
  const nin = field('numeroIdentificationNational');
  if (nin !== '' && !NIN.test(nin)) {
    return "Le numéro d'identification national doit contenir 18 chiffres";
  }
  const phone = field('telephone');
  if (phone !== '' && !MOBILE_PHONE.test(phone)) return 'Numéro de téléphone invalide';
  const email = field('email');
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Adresse email invalide';
  return null;
}

/** One element of POST "/beneficiaries", or the reason it is refused. */
function beneficiaryFrom(entry: unknown, position: number): Omit<BeneficiaryRecord, 'id'> | string {
  const label = `Bénéficiaire ${position}`;
  if (!isRecord(entry)) return `${label} : un objet est attendu`;
  const texts = ['nom', 'prenom', 'dateNaissance', 'adresse', 'telephone', 'email'] as const;
  for (const name of texts) {
    const value = entry[name];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return `${label} : ${name} doit être un texte`;
    }
  }
  const text = (name: (typeof texts)[number]) => {
    const value = entry[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  if (text('prenom') === '' && text('nom') === '') return `${label} : le nom est obligatoire`;
  let dateNaissance = '';
  const compact = text('dateNaissance');
  if (compact !== '') {
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(compact);
    const day = match ? parseApiDate(`${match[3]}/${match[2]}/${match[1]}`) : null;
    if (!day) return `${label} : dateNaissance doit être une date aaaammjj`;
    if (compareDays(day, algiersToday()) > 0) {
      return `${label} : la date de naissance est dans le futur`;
    }
    dateNaissance = apiDate(day);
  }
  if (!isOneOf(entry.sexe, SEXES)) return `${label} : sexe doit valoir "Masculin" ou "Féminin"`;
  if (!isOneOf(entry.lienParente, BENEFICIARY_LINKS)) {
    return `${label} : lienParente doit valoir "Conjoint", "Enfant" ou "Ascendant"`;
  }
  const taux = entry.taux;
  if (typeof taux !== 'number' || !Number.isFinite(taux) || taux < 0 || taux > 100) {
    return `${label} : taux doit être un nombre entre 0 et 100`;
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
      }));

    const badRequest = (req: SandboxRequest, message: string) => errorReply(400, message, req.path);

    /** Wraps a handler that needs a health adherent; other accounts have no member record. */
    const withMember = (handler: (req: SandboxRequest, file: HealthFile, user: Account) => Reply) =>
      ctx.withUser((req, user) => {
        const file = user.adherentSanteId === null ? undefined : state().files.get(user.userId);
        if (!file) {
          return errorReply(404, "Aucun adhérent santé n'est rattaché à ce compte", req.path);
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
        if (!isRecord(req.body)) return badRequest(req, 'Le corps doit être un objet JSON');
        const next = editedMember(file.member, req.body);
        if (typeof next === 'string') return badRequest(req, next);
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
        if (!isMultipart(req)) return badRequest(req, 'Formulaire multipart/form-data attendu');
        const texts = textParts(req.parts);
        const rib = (texts.get('rib') ?? '').replace(/\s+/g, '');
        if (!/^\d{20}$/.test(rib))
          return badRequest(req, 'Le numéro RIB doit contenir 20 chiffres');
        const files = fileParts(req.parts);
        if (files.length === 0) return badRequest(req, 'Aucune pièce jointe reçue');
        const unknown = files.find((part) => !PROOF_PARTS.includes(part.name));
        if (unknown) return badRequest(req, `Pièce inconnue : ${unknown.name}`);
        const tooLarge = files.find((part) => part.size > MAX_UPLOAD_SIZE_BYTES);
        if (tooLarge) {
          return badRequest(req, `Le fichier ${tooLarge.filename} dépasse 4000000 octets`);
        }
        file.member.rib = rib;
        file.proofs.push(
          ...files.map((part) => ({
            part: part.name,
            fileName: part.filename ?? '',
            size: part.size,
          })),
        );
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
        if (!isRecord(req.body) || req.body.declare !== true) {
          return badRequest(req, 'Le corps doit être {"declare": true}');
        }
        if (!file.member.rib || file.member.etatPieceJustificatives !== 1) {
          return errorReply(
            422,
            'Profil santé incomplet : le RIB et son justificatif sont requis',
            req.path,
          );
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
        const index = pageText === null ? 0 : wholeNumber(pageText);
        if (index === null) return badRequest(req, 'page doit être un entier positif ou nul');
        return ok(page(file.dependents.map(dependentItem), index, DEPENDENTS_PAGE_SIZE, 0));
      }),
    );

    router.post(
      '/ayantDroits',
      withMember((req, file) => {
        if (!isMultipart(req)) return badRequest(req, 'Formulaire multipart/form-data attendu');
        const texts = textParts(req.parts);
        const problem = checkDependent(texts, file);
        if (problem === 'CONJOINT_EXISTANT') {
          return errorReply(409, 'Un conjoint est déjà déclaré pour cet adhérent', req.path);
        }
        if (problem) return badRequest(req, problem);
        const files = fileParts(req.parts);
        if (files.some((part) => part.name !== 'ayantsDroits[0].photo') || files.length > 1) {
          return badRequest(req, 'Une seule photo "ayantsDroits[0].photo" est acceptée');
        }
        if (files.some((part) => part.size > MAX_UPLOAD_SIZE_BYTES)) {
          return badRequest(req, 'La photo dépasse 4000000 octets');
        }
        const field = (name: string) => (texts.get(`ayantsDroits[0].${name}`) ?? '').trim();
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
        if (id === null || !dependent) {
          return errorReply(404, `Ayant droit ${req.params.id} introuvable`, req.path);
        }
        if (!isMultipart(req)) return badRequest(req, 'Formulaire multipart/form-data attendu');
        const texts = textParts(req.parts);
        const motif = texts.get('motif') ?? '';
        if (!REMOVAL_MOTIFS.includes(motif)) {
          return badRequest(req, `motif doit être l'un de : ${REMOVAL_MOTIFS.join(', ')}`);
        }
        const dateDemande = texts.get('dateDemande') ?? '';
        if (!parseApiDate(dateDemande)) return badRequest(req, 'dateDemande doit être jj/mm/aaaa');
        const files = fileParts(req.parts);
        if (files.some((part) => part.name !== 'justificatifs')) {
          return badRequest(req, 'Les justificatifs sont attendus sous le nom "justificatifs"');
        }
        if (files.some((part) => part.size > MAX_UPLOAD_SIZE_BYTES)) {
          return badRequest(req, 'Un justificatif dépasse 4000000 octets');
        }
        if (file.removalRequests.some((r) => r.dependentId === dependent.id)) {
          return errorReply(409, 'Une demande de suppression est déjà en cours', req.path);
        }
        file.removalRequests.push({
          dependentId: dependent.id,
          motif,
          dateDemande,
          documents: files.map((part) => part.filename ?? ''),
        });
        return ok({ message: 'Demande de suppression enregistrée' });
      }),
    );

    // Death beneficiaries, a page numbered from 1.
    router.get(
      '/beneficiaries',
      withMember((req, file) => {
        const pageText = req.query.get('page');
        const index = pageText === null ? 1 : wholeNumber(pageText, 1);
        if (index === null) return badRequest(req, 'page doit être un entier à partir de 1');
        const items = file.beneficiaries.map((b) => ({ ...b }));
        return ok(page(items, index, BENEFICIARIES_PAGE_SIZE, 1));
      }),
    );

    router.post(
      '/beneficiaries',
      withMember((req, file) => {
        if (!Array.isArray(req.body) || req.body.length === 0) {
          return badRequest(req, 'Une liste JSON de bénéficiaires est attendue');
        }
        const accepted: Omit<BeneficiaryRecord, 'id'>[] = [];
        for (const [index, entry] of req.body.entries()) {
          const beneficiary = beneficiaryFrom(entry, index + 1);
          if (typeof beneficiary === 'string') return badRequest(req, beneficiary);
          accepted.push(beneficiary);
        }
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
          return errorReply(404, `Bénéficiaire ${req.params.id} introuvable`, req.path);
        }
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
          return badRequest(req, 'beneficiaires doit être une liste non vide');
        }
        const shares = new Map<number, number>();
        for (const entry of list) {
          const id = isRecord(entry) ? entry.id : undefined;
          const taux = isRecord(entry) ? entry.taux : undefined;
          if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
            return badRequest(req, 'Chaque entrée doit avoir un id entier');
          }
          if (typeof taux !== 'number' || !Number.isFinite(taux) || taux < 0 || taux > 100) {
            return badRequest(req, `Bénéficiaire ${id} : taux doit être un nombre entre 0 et 100`);
          }
          if (shares.has(id)) return badRequest(req, `Bénéficiaire ${id} cité deux fois`);
          if (!file.beneficiaries.some((b) => b.id === id)) {
            return errorReply(404, `Bénéficiaire ${id} introuvable`, req.path);
          }
          shares.set(id, taux);
        }
        const next = file.beneficiaries.map((b) => ({ ...b, taux: shares.get(b.id) ?? b.taux }));
        const total = totalShare(next);
        if (total !== 100) {
          return errorReply(
            422,
            `La somme des parts doit être égale à 100 % (elle est de ${total} %)`,
            req.path,
          );
        }
        file.beneficiaries = next;
        return ok(next.map((b) => ({ id: b.id, taux: b.taux })));
      }),
    );
  },
};
