// The information side of the app: doctors and their specialties, the agency network, the
// contact form, the conversation with customer service, and the professions a traveller picks.
import { formatChatTimestamp } from '../generated/dates';
import { appendFilePart, contentTypeForName } from '../generated/fileParts';
import type { ContactFormData, SendChatMessageRequest } from '../generated/operations/reference';
import { asRecord, hasOwn, type RawRecord, safeArray, safeString } from '../generated/parsing';
import { toFullName } from './fullName';

/**
 * Built once and shared by each sort in `adaptProfessions`. It places accented letters with their
 * base letter, so 'Éducateur' falls between 'Avocat' and 'Enseignant'.
 */
const frenchCollator = new Intl.Collator('fr');

/** A coordinate as the gateway sent it (number or text); null when there is none. */
export type Coordinate = number | string | null;

/**
 * Keeps the type that was sent and converts nothing: 36.47 stays a number and '2.83' stays text,
 * so whoever computes with a coordinate must convert it first. NaN and the infinities become null,
 * as does a value of any other type. Text is not checked to be numeric.
 */
function coordinateOf(value: unknown): Coordinate {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

export type Specialite = { id: string; name: string };

/**
 * The gateway's `libelle` becomes `name`. A missing field gives '' rather than undefined, so both
 * fields can be used as strings without a check.
 */
export function adaptSpecialite(item: unknown): Specialite {
  const record = asRecord(item);
  return { id: safeString(record.specialitesanteid), name: safeString(record.libelle) };
}

/**
 * Keeps the order received; an answer that is no list gives an empty one.
 */
export function adaptSpecialites(items: unknown): Specialite[] {
  return safeArray(items).map(adaptSpecialite);
}

/**
 * The literal type '' on `cabinet` and `wilayaId` tells the compiler that a doctor never carries a
 * value there, so code cannot filter doctors by wilaya through this field.
 */
export type Medecin = {
  id: string;
  /** "Dr. " and the doctor's names; "" without names. */
  name: string;
  specialtyId: string;
  specialtyName: string;
  cabinet: '';
  wilayaId: '';
  city: string;
  address: string;
  phone: string;
  latitude: Coordinate;
  longitude: Coordinate;
};

export function adaptMedecin(item: unknown): Medecin {
  const record = asRecord(item);
  // The specialty is a nested record; passing it through `asRecord` lets a doctor without one give
  // '' for both specialty fields instead of failing on the property access.
  const specialty = asRecord(record.specialite);
  // The prefix depends on the joined names, so a doctor with only a family name still reads "Dr.
  // Bouzid", and one with no names gives '' instead of a bare title.
  const names = toFullName(record.prenom, record.nom);
  return {
    id: safeString(record.medecinid),
    name: names === '' ? '' : `Dr. ${names}`,
    specialtyId: safeString(specialty.specialitesanteid),
    specialtyName: safeString(specialty.libelle),
    cabinet: '',
    wilayaId: '',
    city: safeString(record.ville),
    address: safeString(record.adresse),
    phone: safeString(record.telephone),
    latitude: coordinateOf(record.latitude),
    longitude: coordinateOf(record.longitude),
  };
}

export function adaptMedecins(items: unknown): Medecin[] {
  return safeArray(items).map(adaptMedecin);
}

export type AgenceOpeningHours = { day: string; hours: string };

export type Agence = {
  id: string;
  name: string;
  address: string;
  wilayaId: string;
  /** The agency record carries no weekly schedule, so nothing tells whether it is open. */
  isOpen: false;
  /**
   * Empty for each adapted agency; the type leaves room for days that the gateway record does not
   * give.
   */
  schedule: AgenceOpeningHours[];
  /**
   * The text of `horaires` as sent, such as '08:00 - 16:30'. It is for display and is not parsed.
   */
  todayHours: string;
  phone: string;
  latitude: Coordinate;
  longitude: Coordinate;
};

/**
 * The street address wins when there is one. Otherwise the commune and the wilaya's label are
 * joined, empty ones dropped first so that no comma is left hanging: 'Blida' and 'Blida' give
 * 'Blida, Blida', while '' and 'Blida' give 'Blida'.
 */
function agencyAddress(record: RawRecord): string {
  const address = safeString(record.adresse);
  if (address !== '') return address;
  return [safeString(record.commune), safeString(asRecord(record.wilayaid).libelle)]
    .filter((part) => part !== '')
    .join(', ');
}

export function adaptAgence(item: unknown): Agence {
  const record = asRecord(item);
  // The landline is preferred; the mobile in `portable` is used only when `tel` gives no text.
  const phone = safeString(record.tel);
  return {
    id: safeString(record.agenceid),
    name: safeString(record.libelle),
    address: agencyAddress(record),
    wilayaId: safeString(asRecord(record.wilayaid).wilayaId),
    isOpen: false,
    schedule: [],
    todayHours: safeString(record.horaires),
    phone: phone !== '' ? phone : safeString(record.portable),
    latitude: coordinateOf(record.lat),
    longitude: coordinateOf(record.lng),
  };
}

export function adaptAgences(items: unknown): Agence[] {
  return safeArray(items).map(adaptAgence);
}

export type ContactSubject = 'resiliation' | 'coordonnees' | 'suppression';

/**
 * These texts, not the codes, are sent in the form's 'sujet' field. The `Record` type makes the
 * compiler ask for a text whenever a code is added to `ContactSubject`.
 */
export const CONTACT_SUBJECT_TEXT: Readonly<Record<ContactSubject, string>> = {
  resiliation: 'Résiliation de contrat',
  coordonnees: 'Mise à jour de coordonnées',
  suppression: 'Suppression de mon compte',
};

export type ContactFormInput = {
  senderName: string;
  senderEmail: string;
  senderPhone: string;
  subject: ContactSubject;
  message: string;
  /** `file` is the picked content on the web build, where `uri` is a blob: address. */
  attachment?: { uri: string; name?: string | null; file?: Blob | null } | null;
};

export type { ContactFormData } from '../generated/operations/reference';

/**
 * Builds the multipart body: five text parts that are present even when empty, then 'pieces' if
 * there is an attachment. The input is read through `asRecord` and `safeString` in spite of its
 * type, so a malformed value gives empty parts instead of an exception.
 */
export function toContactFormData(input: ContactFormInput): ContactFormData {
  const record = asRecord(input);
  const subject = safeString(record.subject);
  const form = new FormData();
  form.append('nom', safeString(record.senderName));
  form.append('email', safeString(record.senderEmail));
  form.append('tel', safeString(record.senderPhone));
  // The own-property check matters because `subject` is arbitrary text at run time: a name
  // inherited from `Object.prototype`, such as 'toString', would otherwise find a function. An
  // unknown code sends ''.
  form.append(
    'sujet',
    hasOwn(CONTACT_SUBJECT_TEXT, subject) ? CONTACT_SUBJECT_TEXT[subject as ContactSubject] : '',
  );
  form.append('message', safeString(record.message));
  const attachment = asRecord(record.attachment);
  const uri = safeString(attachment.uri);
  const name = safeString(attachment.name);
  // Used only if the runtime has `Blob` and the value is one. The `typeof` test comes first
  // because naming an undefined global in `instanceof` would throw. Otherwise the part is
  // described by `uri` and `name` alone.
  const content = attachment.file;
  // The part's type follows the name, as on the phone, rather than what the browser guessed.
  const file =
    typeof Blob !== 'undefined' && content instanceof Blob
      ? { file: content, mimeType: contentTypeForName(name) }
      : {};
  // The address decides whether there is an attachment: with an empty `uri` null is passed, even
  // if a name or a Blob was given. The last argument is the name to use when neither `name` nor
  // the address provides one.
  appendFilePart(form, 'pieces', uri === '' ? null : { uri, name, ...file }, 'piece-jointe');
  return form;
}

/** The member's own sender type in the conversation. */
export const CHAT_SENDER_ADHERENT: SendChatMessageRequest['senderType'] = 'adherent';

/**
 * Display names chosen by the caller; the adapter does not take sender names from the gateway's
 * messages.
 */
export type ChatNames = { user: string; agent: string };

export type ServiceClientMessage = {
  id: string;
  sender: 'user' | 'agent';
  senderName: string;
  /** "5 Janvier, 2:30PM". */
  date: string;
  body: string;
};

export type ServiceClientConversation = {
  sinistreId: string;
  /** Oldest first. */
  messages: ServiceClientMessage[];
};

export function adaptServiceClientMessage(item: unknown, names: ChatNames): ServiceClientMessage {
  const record = asRecord(item);
  const who = asRecord(names);
  // Only the member's own type, in any letter case, counts as the user. A missing or unknown type
  // falls to the agent, so an unrecognised message is never shown as written by the member.
  const sender =
    safeString(record.senderType).toLowerCase() === CHAT_SENDER_ADHERENT ? 'user' : 'agent';
  return {
    id: safeString(record.id),
    sender,
    senderName: safeString(sender === 'user' ? who.user : who.agent),
    date: formatChatTimestamp(safeString(record.createdAt)),
    body: safeString(record.contenu),
  };
}

/** The gateway lists the newest message first; the conversation reads oldest first. */
export function adaptServiceClientConversation(
  items: unknown,
  sinistreId: string,
  names: ChatNames,
): ServiceClientConversation {
  // The order is turned round, not sorted by date, so it is right only as long as the gateway
  // sends the newest first. `reverse` works in place, but on the new array made by `map`, so the
  // caller's list is left as it was.
  return {
    sinistreId,
    messages: safeArray(items)
      .map((item) => adaptServiceClientMessage(item, names))
      .reverse(),
  };
}

export type { SendChatMessageRequest } from '../generated/operations/reference';

/**
 * Whitespace is removed at both ends only. A blank text becomes '' and is not refused here, so a
 * caller that wants no empty messages has to check before sending.
 */
export function toSendChatMessageRequest(text: string): SendChatMessageRequest {
  return { contenu: safeString(text).trim(), senderType: CHAT_SENDER_ADHERENT };
}

export type Profession = { id: string; name: string };

/** Named professions only, in French alphabetical order. */
export function adaptProfessions(answer: unknown): Profession[] {
  // Labels are trimmed before the filter, so one made only of spaces is dropped too, and before
  // the sort, so leading spaces do not affect the order. The in-place sort touches only the array
  // made here.
  return safeArray(answer)
    .map((item) => {
      const record = asRecord(item);
      return { id: safeString(record.professionId), name: safeString(record.libelle).trim() };
    })
    .filter((profession) => profession.name !== '')
    .sort((a, b) => frenchCollator.compare(a.name, b.name));
}
