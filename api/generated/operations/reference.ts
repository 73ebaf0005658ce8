// Reference data and directories: places, destinations, professions, doctors, agencies, the
// insurer's news, SOS numbers and documents, notifications, the customer-service chat and the
// contact form. The bodies are made by the builders of api/adapters/directories.ts.
import { customInstance, gatewayPath } from '../http';
import type { Page } from '../parsing';
import { MULTIPART, type PathParam, type QueryRecord, type UnreadAnswer } from './shared';

export type SendChatMessageRequest = { contenu: string; senderType: 'adherent' };

/** Nothing calls `markAsRead`: its body is the record given. */
export type MarkAsReadRequest = Readonly<Record<string, unknown>>;

/** Multipart body of POST "/nousContacter". */
export type ContactFormData = FormData;

// The answers as the gateway sends them; any field may be absent or null.

/** An entry of `getAllWilayas`. */
export type WilayaDto = { wilayaId?: number | string | null; libelle?: string | null };

/** An entry of `getCommunesByWilayas`. */
export type CommuneDto = { communeid?: number | string | null; libelle?: string | null };

/** An entry of `getFilteredDestinations`. */
export type DestinationDto = {
  destinationid?: number | string | null;
  libelledestination?: string | null;
  formuleid?: number | null;
};

/** An entry of `getProfessions`. */
export type ProfessionDto = { professionId?: number | string | null; libelle?: string | null };

/** An entry of `getAllSpecialite`, and a doctor's specialty. */
export type SpecialiteDto = { specialitesanteid?: number | string | null; libelle?: string | null };

/** A coordinate as the gateway sends it. */
export type CoordinateDto = number | string | null;

/** An entry of `getAllMedecins`. */
export type MedecinDto = {
  medecinid?: number | string | null;
  prenom?: string | null;
  nom?: string | null;
  specialite?: SpecialiteDto | null;
  ville?: string | null;
  adresse?: string | null;
  telephone?: string | null;
  latitude?: CoordinateDto;
  longitude?: CoordinateDto;
};

/** An entry of `getAgences`. */
export type AgenceDto = {
  agenceid?: number | string | null;
  libelle?: string | null;
  adresse?: string | null;
  commune?: string | null;
  wilayaid?: WilayaDto | null;
  horaires?: string | null;
  tel?: string | null;
  portable?: string | null;
  lat?: CoordinateDto;
  lng?: CoordinateDto;
};

/** An item of `getAllCarouselComp`. */
export type NewsDto = {
  id?: number | string | null;
  titre?: string | null;
  contenu?: string | null;
  datePublication?: string | null;
  pathMedia?: string | null;
  typeMedia?: string | null;
};

/** An entry of `getSos`. */
export type SosDto = {
  id?: number | string | null;
  label?: string | null;
  value?: string | null;
  category?: string | null;
  order?: number | null;
};

/** An entry of `getAllDocuments`. */
export type DocumentDto = {
  /** The document's path on the server, or a full web address. */
  fichier?: string | null;
  titre?: string | null;
  description?: string | null;
  /** Its category. */
  type?: string | null;
};

/** An item of the `getAllNotifications` page. */
export type NotificationDto = {
  id?: string | null;
  titre?: string | null;
  description?: string | null;
  /** "dd/MM/yyyy HH:mm:ss" or "dd/MM/yyyy". */
  dateOpening?: string | null;
  unOpened?: boolean | null;
};

/** A message of `getHistory`, newest first. */
export type ChatMessageDto = {
  id?: number | string | null;
  senderType?: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  createdAt?: string | null;
  contenu?: string | null;
};

export const getAllWilayas = (): Promise<WilayaDto[]> =>
  customInstance<WilayaDto[]>({ url: '/wilayas', method: 'GET' });

export const getCommunesByWilayas = async (wilayaId: PathParam): Promise<CommuneDto[]> =>
  customInstance<CommuneDto[]>({ url: gatewayPath`/wilayas/${wilayaId}/communes`, method: 'GET' });

export const getFilteredDestinations = async (filterId: PathParam): Promise<DestinationDto[]> =>
  customInstance<DestinationDto[]>({
    url: gatewayPath`/destination/filter/${filterId}`,
    method: 'GET',
  });

export const getProfessions = (): Promise<ProfessionDto[]> =>
  customInstance<ProfessionDto[]>({ url: '/professions', method: 'GET' });

export const getAllMedecins = (): Promise<MedecinDto[]> =>
  customInstance<MedecinDto[]>({ url: '/veveReravaz', method: 'GET' });

export const getAllSpecialite = (): Promise<SpecialiteDto[]> =>
  customInstance<SpecialiteDto[]>({ url: '/veveReravaz/Specialite', method: 'GET' });

export const getAgences = (query: QueryRecord = {}): Promise<AgenceDto[]> =>
  customInstance<AgenceDto[]>({ url: '/Agence', method: 'GET', params: query });

export const getAllCarouselComp = (): Promise<NewsDto[]> =>
  customInstance<NewsDto[]>({ url: '/a-propos-orvel/actualites', method: 'GET' });

export const getSos = (): Promise<SosDto[]> =>
  customInstance<SosDto[]>({ url: '/a-propos-orvel/sos', method: 'GET' });

export const getAllDocuments = (): Promise<DocumentDto[]> =>
  customInstance<DocumentDto[]>({ url: '/documents', method: 'GET' });

export const getAllNotifications = (query: QueryRecord = {}): Promise<Page<NotificationDto>> =>
  customInstance<Page<NotificationDto>>({ url: '/notifications', method: 'GET', params: query });

export const getHistory = (query: QueryRecord = {}): Promise<ChatMessageDto[]> =>
  customInstance<ChatMessageDto[]>({ url: '/chat/history', method: 'GET', params: query });

export const sendMessage = (body: SendChatMessageRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/chat/send', method: 'POST', data: body });

/** Never called by the app. */
export const markAsRead = (body: MarkAsReadRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/chat/read', method: 'POST', data: body });

export const createNousContacter = (form: ContactFormData): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({
    url: '/nousContacter',
    method: 'POST',
    data: form,
    headers: MULTIPART,
  });
