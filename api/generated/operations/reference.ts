// Reference data and directories: places, destinations, professions, doctors, agencies, the
// insurer's news, SOS numbers and documents, notifications, the customer-service chat and the
// contact form. The bodies are made by the builders of api/adapters/directories.ts.
import { customInstance, gatewayPath } from '../http';
import { MULTIPART, type PathParam, type QueryRecord } from './shared';

export type SendChatMessageRequest = { contenu: string; senderType: 'adherent' };

/** Nothing calls `markAsRead`: its body is the record given. */
export type MarkAsReadRequest = Readonly<Record<string, unknown>>;

/** Multipart body of POST "/nousContacter". */
export type ContactFormData = FormData;

export const getAllWilayas = (): Promise<unknown> =>
  customInstance({ url: '/wilayas', method: 'GET' });

export const getCommunesByWilayas = async (wilayaId: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/wilayas/${wilayaId}/communes`, method: 'GET' });

export const getFilteredDestinations = async (filterId: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/destination/filter/${filterId}`, method: 'GET' });

export const getProfessions = (): Promise<unknown> =>
  customInstance({ url: '/professions', method: 'GET' });

export const getAllMedecins = (): Promise<unknown> =>
  customInstance({ url: '/veveReravaz', method: 'GET' });

export const getAllSpecialite = (): Promise<unknown> =>
  customInstance({ url: '/veveReravaz/Specialite', method: 'GET' });

export const getAgences = (query: QueryRecord = {}): Promise<unknown> =>
  customInstance({ url: '/Agence', method: 'GET', params: query });

export const getAllCarouselComp = (): Promise<unknown> =>
  customInstance({ url: '/a-propos-orvel/actualites', method: 'GET' });

export const getSos = (): Promise<unknown> =>
  customInstance({ url: '/a-propos-orvel/sos', method: 'GET' });

export const getAllDocuments = (): Promise<unknown> =>
  customInstance({ url: '/documents', method: 'GET' });

export const getAllNotifications = (query: QueryRecord = {}): Promise<unknown> =>
  customInstance({ url: '/notifications', method: 'GET', params: query });

export const getHistory = (query: QueryRecord = {}): Promise<unknown> =>
  customInstance({ url: '/chat/history', method: 'GET', params: query });

export const sendMessage = (body: SendChatMessageRequest): Promise<unknown> =>
  customInstance({ url: '/chat/send', method: 'POST', data: body });

/** Never called by the app. */
export const markAsRead = (body: MarkAsReadRequest): Promise<unknown> =>
  customInstance({ url: '/chat/read', method: 'POST', data: body });

export const createNousContacter = (form: ContactFormData): Promise<unknown> =>
  customInstance({ url: '/nousContacter', method: 'POST', data: form, headers: MULTIPART });
