/**
 * The signed-in person as the session, the profile, the account tab and the subscription forms see
 * it, merged from the current-user record and, for health members, the member record; and the small
 * bodies of the account and sign-in calls.
 */
import {
  apiDateToIso,
  apiDateToIsoCalendar,
  dbDateToIsoCalendar,
  toIsoDate,
} from '../generated/dates';
import type {
  AddressPayload,
  EmailUpdatePayload,
  LoginRequest,
  MafSendPayload,
  MafVerifyPayload,
  OtpSendPayload,
  OtpValidatePayload,
  PasswordPayload,
  PhonePayload,
  RegisterRequest,
} from '../generated/operations/session';
import {
  asRecord,
  isPresent,
  type RawRecord,
  safeArray,
  safeNumber,
  safeString,
} from '../generated/parsing';
import { adaptUnreadNotificationsCount } from './notifications';
import { normalizeAlgerianPhoneFromApi } from './phone';
import { postalCodeText } from './postalCode';

// ---------------------------------------------------------------------------------------------
// Gateway records as read

export type { CurrentUserDto } from '../generated/operations/session';

export type { MemberDto } from '../generated/operations/healthMember';

export type { LoginResponseDto } from '../generated/operations/session';

// ---------------------------------------------------------------------------------------------
// View records

export type User = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  avatarUrl: null;
  locale: 'fr';
  /** ISO instant, "" when unknown. */
  createdAt: string;
  hasTiersPayant: boolean;
  /** Read by some screens; nothing sets it yet. */
  santeSubscriptionType?: 'individuelle' | 'famille' | 'groupe';
};

export type ProfilData = {
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  /** ISO instant, "" when unknown. */
  dateOfBirth: string;
  address: string;
  email: string;
  emailVerified: boolean;
  phone: string;
  phoneVerified: boolean;
  passwordVerified: boolean;
};

export type CompteData = {
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  /** ISO instant, "" when unknown. */
  memberSince: string;
  brivoPoints: number;
  notificationsCount: number;
  healthProfileStepsRemaining: number;
  /** Read by some screens; nothing sets them yet. */
  santeSubscriptionType?: 'individuelle' | 'famille' | 'groupe';
  healthProfileFlowVariant?: 'standard' | 'famille' | 'groupe';
  /** For a health member: whether the insurer has validated the health profile. */
  healthProfileValidated?: boolean;
};

export type PrefillGender = 'M' | 'F' | '';

export type SouscriptionPersonalPrefill = {
  gender: PrefillGender;
  nom: string;
  prenom: string;
  /** "yyyy-MM-dd", "" when unknown. */
  dateNaissance: string;
  nin: string;
  wilayaId: string;
  address: string;
  postalCode: string;
  telephone: string;
  email: string;
};

export type AuthUser = {
  id: string;
  email?: string;
  firstName: string;
  lastName: string;
  checkUser: boolean;
  alternateAccountCount: number;
};

// ---------------------------------------------------------------------------------------------
// Request bodies

// Declared beside their operations, which take them.
export type {
  AddressPayload,
  EmailUpdatePayload,
  LoginRequest,
  MafSendPayload,
  MafVerifyPayload,
  OtpSendPayload,
  OtpValidatePayload,
  PasswordPayload,
  PhonePayload,
  RegisterRequest,
} from '../generated/operations/session';

export type RegisterInput = {
  email: string;
  lastName: string;
  firstName: string;
  password: string;
  phone: string;
  /** "dd/MM/yyyy". */
  birthDate: string;
  /** Collected by the registration form; the gateway's body has no field for it, so it stays here. */
  nin?: string;
};

// ---------------------------------------------------------------------------------------------
// Reading helpers

/** The first value that is present, as text. */
function firstPresentText(...values: unknown[]): string {
  const found = values.find(isPresent);
  return safeString(found);
}

/** An e-mail or phone field: sent bare or wrapped in `{ contactdetail }`. */
function contactDetail(value: unknown): string {
  if (typeof value === 'object' && value !== null) return safeString(asRecord(value).contactdetail);
  return safeString(value);
}

function joinNonEmpty(parts: string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}

/** The member value when it is not empty, the current user's otherwise. */
function preferMember(memberValue: string, userValue: string): string {
  return memberValue !== '' ? memberValue : userValue;
}

/**
 * A database moment of the subscriber record as an ISO instant. A day written "dd/MM/yyyy" is
 * read too: some gateway builds send the subscriber's dates in that form.
 */
function subscriberInstant(value: unknown): string {
  const instant = toIsoDate(value);
  if (instant !== '' || typeof value !== 'string') return instant;
  return apiDateToIso(value);
}

/** The subscriber's birth date as "yyyy-MM-dd", from either of the forms above. */
function subscriberCalendarDate(value: unknown): string {
  const text = safeString(value);
  return dbDateToIsoCalendar(text) || apiDateToIsoCalendar(text);
}

/**
 * Algerian postal codes have five digits, and those of wilayas 01 to 09 begin with 0: a code
 * that reached us as a number gets its zeros back, and blanks inside a typed code are dropped.
 */
type CurrentUserValues = {
  personId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  wilayaId: string;
  souscripteur: RawRecord;
};

function currentUserValues(me: unknown): CurrentUserValues {
  const record = asRecord(me);
  const souscripteur = asRecord(record.souscripteur);
  const adresse = asRecord(record.adresse);
  const wilaya = asRecord(record.wilaya);
  return {
    personId: firstPresentText(record.personneId, record.userId),
    firstName: firstPresentText(souscripteur.prenom, record.prenom),
    lastName: firstPresentText(souscripteur.nom, record.nom),
    email: isPresent(record.emailAddress)
      ? contactDetail(record.emailAddress)
      : contactDetail(record.email),
    phone: normalizeAlgerianPhoneFromApi(contactDetail(record.tel)),
    address: joinNonEmpty([safeString(adresse.ligne01), safeString(adresse.ligne02)]),
    wilayaId: firstPresentText(wilaya.wilayaId, adresse.wilayaid),
    souscripteur,
  };
}

/** Name, e-mail, phone and address, member values first. */
function personValues(me: unknown, member: unknown) {
  const user = currentUserValues(me);
  const m = member === null || member === undefined ? null : asRecord(member);
  const memberAddress = m
    ? joinNonEmpty([safeString(m.adresse), safeString(m.ville), postalCodeText(m.codePostal)])
    : '';
  return {
    user,
    member: m,
    firstName: preferMember(safeString(m?.prenom), user.firstName),
    lastName: preferMember(safeString(m?.nom), user.lastName),
    email: preferMember(safeString(m?.email), user.email),
    phone: preferMember(normalizeAlgerianPhoneFromApi(safeString(m?.telephone)), user.phone),
    address: preferMember(memberAddress, user.address),
  };
}

function photoOrNull(photo: unknown): string | null {
  return typeof photo === 'string' ? photo : null;
}

/**
 * "M", "F" or "" from a gender or civility text: male for m... and h... (masculin, homme,
 * monsieur), female for f... and for the civilities of women, which also begin with m.
 */
function genderOf(value: unknown): PrefillGender {
  const text = safeString(value).trim().toLowerCase();
  if (/^(mme|mlle|madame|mademoiselle)\b/.test(text)) return 'F';
  if (text.startsWith('m') || text.startsWith('h')) return 'M';
  if (text.startsWith('f')) return 'F';
  return '';
}

// ---------------------------------------------------------------------------------------------
// Adapters

export function adaptUser(me: unknown): User {
  const user = currentUserValues(me);
  return {
    id: user.personId,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: null,
    locale: 'fr',
    createdAt: subscriberInstant(user.souscripteur.createdate),
    hasTiersPayant: isPresent(asRecord(me).adherentSanteId),
  };
}

export function adaptProfilData(
  me: unknown,
  member: unknown,
  photo: string | null = null,
): ProfilData {
  const person = personValues(me, member);
  const dateOfBirth =
    apiDateToIso(safeString(person.member?.dateNaissance)) ||
    subscriberInstant(person.user.souscripteur.datenaissance);
  return {
    firstName: person.firstName,
    lastName: person.lastName,
    avatarUrl: photoOrNull(photo),
    dateOfBirth,
    address: person.address,
    email: person.email,
    emailVerified: person.email !== '',
    phone: person.phone,
    phoneVerified: person.phone !== '',
    passwordVerified: false,
  };
}

export function adaptCompteData(
  me: unknown,
  member: unknown,
  photo: string | null = null,
  notifications: unknown = [],
): CompteData {
  const person = personValues(me, member);
  const memberSince =
    apiDateToIso(safeString(person.member?.dateEntree)) ||
    subscriberInstant(person.user.souscripteur.createdate);
  return {
    firstName: person.firstName,
    lastName: person.lastName,
    avatarUrl: photoOrNull(photo),
    memberSince,
    brivoPoints: safeNumber(asRecord(me).montantPointsBrivo),
    notificationsCount: adaptUnreadNotificationsCount(notifications),
    healthProfileStepsRemaining: 0,
  };
}

export function adaptSouscriptionPersonalPrefill(
  me: unknown,
  member: unknown,
): SouscriptionPersonalPrefill {
  const person = personValues(me, member);
  const m = person.member;
  const memberGender = genderOf(m?.sexe);
  return {
    gender: memberGender || genderOf(person.user.souscripteur.civilitecode),
    nom: person.lastName,
    prenom: person.firstName,
    dateNaissance:
      apiDateToIsoCalendar(safeString(m?.dateNaissance)) ||
      subscriberCalendarDate(person.user.souscripteur.datenaissance),
    nin: '',
    wilayaId: person.user.wilayaId,
    address: preferMember(safeString(m?.adresse), person.user.address),
    postalCode: postalCodeText(m?.codePostal),
    telephone: person.phone,
    email: person.email,
  };
}

/** The tokens of a sign-in or attach answer; a token that is not a text reads as "". */
export type SessionTokens = { jwt: string; refresh: string };

export function adaptSessionTokens(answer: unknown): SessionTokens {
  const record = asRecord(answer);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { jwt: text(record.jwt), refresh: text(record.refresh) };
}

export function adaptAuthUser(answer: unknown): AuthUser {
  const record = asRecord(answer);
  const checkUser = record.checkuser;
  return {
    id: firstPresentText(record.personne_id, record.user_id),
    ...(isPresent(record.email) ? { email: safeString(record.email) } : {}),
    firstName: safeString(record.prenom),
    lastName: safeString(record.nom),
    checkUser: typeof checkUser === 'boolean' ? checkUser : false,
    alternateAccountCount: safeArray(record.altern_users).length,
  };
}

// ---------------------------------------------------------------------------------------------
// Request builders

export function toLoginRequest(username: string, password: string): LoginRequest {
  return { username, password };
}

export function toRegisterRequest(input: RegisterInput): RegisterRequest {
  return {
    login: input.email,
    nom: input.lastName,
    prenom: input.firstName,
    password: input.password,
    telUser: input.phone,
    dateNaissance: input.birthDate,
  };
}

export function toPasswordPayload(newPassword: string): PasswordPayload {
  return { newPassword };
}

export function toOtpSendPayload(
  username: string,
  channel: string,
  password?: string,
): OtpSendPayload {
  return { username, channel, ...(password !== undefined ? { password } : {}) };
}

export function toOtpValidatePayload(username: string, code: string): OtpValidatePayload {
  return { username, code };
}

/** The token of a one-time-code check, without a leading "Bearer ". */
export function toOtpChallengeToken(answer: unknown): string {
  return safeString(asRecord(answer).token)
    .replace(/^bearer\s+/i, '')
    .trim();
}

export function toMafSendPayload(channel: string, username?: string): MafSendPayload {
  return { channel, ...(username !== undefined ? { username } : {}) };
}

export function toMafVerifyPayload(code: string): MafVerifyPayload {
  return { code };
}

export function toAddressPayload(adresse: string): AddressPayload {
  return { adresse };
}

export function toPhonePayload(telephone: string): PhonePayload {
  return { telephone };
}

export function toEmailUpdatePayload(nouveauEmail: string): EmailUpdatePayload {
  return { nouveauEmail };
}
