// Health member, dependents and beneficiaries: the member record and its documents, the
// declaration that the profile is complete, and the dependents and beneficiaries. The bodies are
// made by the builders of api/adapters/healthProfile.ts and beneficiaries.ts, and the validation
// hook.
import { customInstance, gatewayPath } from '../http';
import type { Page } from '../parsing';
import { MULTIPART, type PathParam, type UnreadAnswer } from './shared';

/** A member field as the gateway stores it: a JSON scalar. */
export type HealthMemberValue = string | number | boolean | null;

export type HealthMemberQuestionField =
  | 'bonneSanteQuestion'
  | 'maladieChroniqueQuestion'
  | 'interventionsChirurgicalesQuestion'
  | 'infirmitesCongenitalesQuestion'
  | 'arretTravailQuestion';

export type HealthMemberAnswerField =
  | 'maladieChroniqueReponse'
  | 'interventionsChirurgicalesReponse'
  | 'infirmitesCongenitalesReponse'
  | 'arretTravailReponse';

export type YesNo = 'Oui' | 'Non';

/** Question fields left out were never answered; answer texts are null when there is none. */
export type HealthMemberQuestionnaire = Partial<Record<HealthMemberQuestionField, YesNo | null>> &
  Record<HealthMemberAnswerField, HealthMemberValue>;

/** JSON body of PUT "/members". Fields left out were absent from the member record. */
export type HealthMemberRequest = {
  nomJeuneFille?: HealthMemberValue;
  telephone?: string | null;
  /** The gateway's field is a number: "09000" travels as 9000, no code as 0. */
  codePostal: number;
  rib?: HealthMemberValue;
  sexe?: HealthMemberValue;
  droitierGauchier?: HealthMemberValue;
  adresse?: HealthMemberValue;
  ville?: HealthMemberValue;
  situationFamiliale?: HealthMemberValue;
  dateEntreeService: HealthMemberValue;
  questionnaire?: HealthMemberQuestionnaire | null;
};

/** Multipart body of POST "/members/addPieceJointe". */
export type PieceJointeFormData = FormData;

/** The member declares the health profile complete. */
export type AdherentValidationRequest = { declare: boolean };

/** Multipart body of POST "/ayantDroits". */
export type CreateDependentFormData = FormData;

/** Multipart body of DELETE "/ayantDroits/{id}/demandeSuppression". */
export type DependentRemovalFormData = FormData;

/** One element of the JSON list sent to POST "/beneficiaries". */
export type BeneficiaireRequest = {
  nom: string;
  prenom: string;
  /** "yyyyMMdd", "" when the birth date cannot be read. */
  dateNaissance: string;
  sexe: string;
  lienParente: string;
  adresse: string;
  telephone: string;
  email: string;
  taux: number;
};

export type BeneficiaireTauxRequest = {
  beneficiaires: { id: number; taux: number }[];
};

// The answers as the gateway sends them; any field may be absent or null.

/** The answer of `getMembers`: the health member record. */
export type MemberDto = {
  id?: number | string | null;
  /** The number printed on the tiers-payant card. */
  PoliceId?: number | string | null;
  prenom?: string | null;
  nom?: string | null;
  nomJeuneFille?: HealthMemberValue;
  /** "dd/MM/yyyy". */
  dateNaissance?: string | null;
  sexe?: HealthMemberValue;
  droitierGauchier?: HealthMemberValue;
  situationFamiliale?: HealthMemberValue;
  adresse?: HealthMemberValue;
  ville?: HealthMemberValue;
  codePostal?: string | number | null;
  telephone?: string | null;
  email?: string | null;
  rib?: HealthMemberValue;
  /** "dd/MM/yyyy". */
  dateEntree?: string | null;
  dateEntreeService?: HealthMemberValue;
  dateSortie?: string | null;
  /** The employer, for a group contract. */
  entreprise?: string | null;
  santeIndividuelle?: boolean | null;
  /** 1 once the insurer has validated the member. */
  validation?: number | null;
  etatPieceJustificatives?: HealthMemberValue;
  /** The five answers and four details of the medical questionnaire. */
  questionnaire?: Partial<
    Record<HealthMemberQuestionField | HealthMemberAnswerField, HealthMemberValue>
  > | null;
};

/** The answer of `getBulletinAdhesion`: where the membership form lies. */
export type BulletinAdhesionResponse = {
  fileName?: string | null;
  mimeType?: string | null;
  downloadUrl?: string | null;
};

/** An item of the `getAyantDroits` page: a dependent. */
export type AyantDroitDto = {
  id?: number | string | null;
  prenom?: string | null;
  nom?: string | null;
  /** "dd/MM/yyyy". */
  dateNaissance?: string | null;
  sexe?: string | null;
  lienParente?: string | null;
  photoUrl?: string | null;
};

/** An item of the `getBeneficiaries` page. */
export type BeneficiaireDto = {
  id?: number | string | null;
  prenom?: string | null;
  nom?: string | null;
  /** The share in percent, a number or its digits. */
  taux?: number | string | null;
  lienParente?: string | null;
  /** "dd/MM/yyyy". */
  dateNaissance?: string | null;
  sexe?: string | null;
  adresse?: string | null;
  telephone?: string | null;
  email?: string | null;
};

export const getMembers = (): Promise<MemberDto> =>
  customInstance<MemberDto>({ url: '/members', method: 'GET' });

export const editAdherent = (body: HealthMemberRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/members', method: 'PUT', data: body });

export const getBulletinAdhesion = (): Promise<BulletinAdhesionResponse> =>
  customInstance<BulletinAdhesionResponse>({ url: '/members/bulletinAdhesion', method: 'GET' });

/** Never called by the app. */
export const getBulletinSoins = (): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/members/bulletinSoins', method: 'GET' });

export const addPieceJointe = (form: PieceJointeFormData): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({
    url: '/members/addPieceJointe',
    method: 'POST',
    data: form,
    headers: MULTIPART,
  });

export const adherentValidation = (body: AdherentValidationRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/members/validation', method: 'POST', data: body });

/** Pages from 0. */
export const getAyantDroits = (page: number = 0): Promise<Page<AyantDroitDto>> =>
  customInstance<Page<AyantDroitDto>>({ url: '/ayantDroits', method: 'GET', params: { page } });

export const createAyantDroits = (form: CreateDependentFormData): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({
    url: '/ayantDroits',
    method: 'POST',
    data: form,
    headers: MULTIPART,
  });

/** A DELETE that carries a multipart body. */
export const deleteAyantDroit = async (
  id: PathParam,
  form: DependentRemovalFormData,
): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({
    url: gatewayPath`/ayantDroits/${id}/demandeSuppression`,
    method: 'DELETE',
    data: form,
    headers: MULTIPART,
  });

/** Pages from 1. */
export const getBeneficiaries = (page: number = 1): Promise<Page<BeneficiaireDto>> =>
  customInstance<Page<BeneficiaireDto>>({ url: '/beneficiaries', method: 'GET', params: { page } });

export const createBeneficiaires = (body: readonly BeneficiaireRequest[]): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/beneficiaries', method: 'POST', data: body });

export const deleteBeneficiaire = async (id: PathParam): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: gatewayPath`/beneficiaries/${id}`, method: 'DELETE' });

export const editTauxBeneficiaire = (body: BeneficiaireTauxRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/beneficiaries/updateTaux', method: 'PUT', data: body });
