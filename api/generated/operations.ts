/**
 * One function per gateway operation, each a thin call of `customInstance`: path parameters first
 * (percent-encoded), then the body or the query. Answers come back exactly as the gateway sent
 * them; the adapters read them. Request bodies are made by the request builders of the adapters,
 * so they are typed loosely here.
 */
import { customInstance, customInstanceWithResponse, gatewayPath, type QueryValue } from './http';

/** A JSON body as a request builder makes it. */
export type JsonBody = object;
/** A query record: only the parameters to send. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;
/** A path parameter: an id or a code, written as its text form. */
export type PathParam = string | number;

/**
 * Shared by `login`, `newUserFromOld` and `checkUserPassword`, so a field added here changes what
 * three different endpoints are sent.
 */
export type LoginRequest = { username: string; password: string };

/**
 * Goes with each `FormData` body in these operations. It holds no boundary parameter, which the
 * multipart format needs on the wire, so the boundary has to come from whatever serialises the
 * form.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

// --- Session and account ---

export const login = <T = unknown>(body: LoginRequest) =>
  customInstance<T>({ url: '/auth/login', method: 'POST', data: body });

/** Never called by the app: the HTTP instance sends the refresh itself. */
export const refreshToken = <T = unknown>(body: { refreshToken: string }) =>
  customInstance<T>({ url: '/auth/refresh', method: 'POST', data: body });

/**
 * `T` is erased at run time: naming a type here checks nothing about the answer. The `unknown`
 * default makes a caller that names none narrow the value before using it.
 */
export const getMe = <T = unknown>() => customInstance<T>({ url: '/auth/me', method: 'GET' });

/**
 * Takes the same credentials as `login` but posts them to a different endpoint, so the two calls
 * are not interchangeable.
 */
export const newUserFromOld = <T = unknown>(body: LoginRequest) =>
  customInstance<T>({ url: '/auth/attach', method: 'POST', data: body });

/** A 401 means a wrong current password; it reaches the caller as an `UnauthorizedError`. */
export const checkUserPassword = <T = unknown>(body: LoginRequest) =>
  customInstance<T>({ url: '/auth/check', method: 'POST', data: body });

/**
 * `JsonBody` is just `object`, so the compiler accepts any non-primitive here and will not notice
 * a missing or misspelt field.
 */
export const validateOtpCode = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/auth/otp/validate', method: 'POST', data: body });

/**
 * Counterpart of `validateOtpCode`: this path is the bare `/auth/otp`, while the check of the code
 * adds `/validate`.
 */
export const sendOtpCode = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/auth/otp', method: 'POST', data: body });

/**
 * Spelt `Maf` in the function name but `mfa` in the path; the path is what the gateway sees, so
 * renaming one must not touch the other.
 */
export const resendMaf = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/auth/mfa/send', method: 'POST', data: body });

export const validationMaf = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/auth/mfa/verify', method: 'POST', data: body });

export const getPasswordPolicy = <T = unknown>() =>
  customInstance<T>({ url: '/auth/password-policy', method: 'GET' });

export const updatePassword = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/auth/password', method: 'PATCH', data: body });

/**
 * `updateUserInfos`, `updateUserEmailDemande` and `registerUser` share the URL `/users`; only the
 * method (PUT, PATCH or POST) selects the operation, so a wrong verb silently reaches another one.
 */
export const updateUserInfos = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/users', method: 'PUT', data: body });

export const updateUserEmailDemande = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/users', method: 'PATCH', data: body });

export const registerUser = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/users', method: 'POST', data: body });

/** The form holds one file part "image", made by the avatar hook. */
export const updateUserPhoto = <T = unknown>(form: FormData) =>
  customInstance<T>({ url: '/users/photo', method: 'POST', data: form, headers: MULTIPART });

/**
 * A character's position is the 6-bit value it stands for: 0 is `A`, 26 is `a`, 52 is `0`, 63 is
 * `/`. The order must not change. This is the standard alphabet, not the URL-safe one.
 */
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of raw bytes, without relying on Buffer or btoa (not everywhere the app runs). */
export function bytesToBase64(bytes: Uint8Array): string {
  // Each turn of the loop takes three bytes (24 bits) and writes four characters of 6 bits. The
  // bytes 77, 97, 110 give `TWFu`.
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // The loop condition keeps `i` inside the array, so this fallback never applies at run time;
    // it only satisfies a compiler that types indexed reads as possibly undefined.
    const a = bytes[i] ?? 0;
    // Past the end these reads give undefined, which is kept as it is, because the padding below
    // must tell a missing byte from a real zero: one zero byte gives `AA==`, three give `AAAA`.
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Missing bytes count as zero bits. The result is at most 24 bits wide, so the 32-bit shifts
    // never reach the sign bit.
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    // The first two characters are written without a test, since even a single byte spills into
    // the second: 77 alone gives index 19 (`T`), then 16 (`Q`).
    out += BASE64_ALPHABET[(triple >> 18) & 63];
    out += BASE64_ALPHABET[(triple >> 12) & 63];
    // `=` fills the places of absent bytes: 77 alone ends as `TQ==`, and 77, 97 as `TWE=`.
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  // The length is a multiple of four, and an empty array gives an empty string.
  return out;
}

/**
 * Brings the binary shapes an HTTP answer may take to one `Uint8Array`. Null means the shape is
 * not recognised; a rejection means a Blob could not be read. `getUserPhoto` turns both into null.
 */
async function bytesOf(data: unknown): Promise<Uint8Array | null> {
  // An `ArrayBuffer` is not itself a view, so the `isView` test below would miss it.
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) {
    // The offset and length matter: a view may cover only part of its buffer, as small Node
    // Buffers do in their shared pool. Wrapping `data.buffer` alone would bring in unrelated
    // bytes.
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  // `typeof` comes first because naming an undeclared `Blob` would throw a ReferenceError on a
  // runtime without it.
  if (typeof Blob !== 'undefined' && data instanceof Blob) {
    return new Uint8Array(await data.arrayBuffer());
  }
  // Strings, plain objects, null and undefined end here.
  return null;
}

/**
 * The profile photo as a data URL (Base64, with the answer's content type); null when the answer
 * holds no readable bytes. A failed request fails the call.
 */
export async function getUserPhoto(): Promise<string | null> {
  // The variant that returns the whole response is used because the content type is in the
  // headers. This await stays outside the `try` below, so a failed request rejects instead of
  // looking like a missing photo.
  const response = await customInstanceWithResponse<unknown>({
    url: '/users/photo',
    method: 'GET',
    headers: { Accept: 'image/*' },
    // Raw bytes the same way on the phone, the web build and Node.
    responseType: 'arraybuffer',
  });
  let bytes: Uint8Array | null;
  // Covers only the reading of the bytes, where `arrayBuffer()` of a Blob can reject.
  try {
    bytes = await bytesOf(response.data);
  } catch {
    return null;
  }
  // An empty body would otherwise give a data URL with nothing after the comma, which callers
  // could take for a photo.
  if (!bytes || bytes.length === 0) return null;
  const header: unknown = response.headers['content-type'];
  // Parameters after the first semicolon are dropped: `image/jpeg; charset=binary` becomes
  // `image/jpeg`. A header that is absent, blank or not a string falls back to the generic binary
  // type.
  const contentType =
    typeof header === 'string' && header.trim() !== ''
      ? (header.split(';')[0] ?? '').trim()
      : 'application/octet-stream';
  // The bytes 77, 97, 110 sent as `image/png` give `data:image/png;base64,TWFu`.
  return `data:${contentType};base64,${bytesToBase64(bytes)}`;
}

// --- Reference data and directories ---

export const getAllWilayas = <T = unknown>() =>
  customInstance<T>({ url: '/wilayas', method: 'GET' });

/**
 * `async` matters in the functions that use `gatewayPath`: if building the path throws, the caller
 * gets a rejected promise like any other failure, not a synchronous exception. An id of 16 asks
 * for `/wilayas/16/communes`.
 */
export const getCommunesByWilayas = async <T = unknown>(wilayaId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/wilayas/${wilayaId}/communes`, method: 'GET' });

export const getFilteredDestinations = async <T = unknown>(filterId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/destination/filter/${filterId}`, method: 'GET' });

export const getProfessions = <T = unknown>() =>
  customInstance<T>({ url: '/professions', method: 'GET' });

export const getAllMedecins = <T = unknown>() =>
  customInstance<T>({ url: '/veveReravaz', method: 'GET' });

export const getAllSpecialite = <T = unknown>() =>
  customInstance<T>({ url: '/veveReravaz/Specialite', method: 'GET' });

/**
 * Without an argument the query is an empty record, so no parameter is asked for.
 */
export const getAgences = <T = unknown>(query: QueryRecord = {}) =>
  customInstance<T>({ url: '/Agence', method: 'GET', params: query });

export const getAllCarouselComp = <T = unknown>() =>
  customInstance<T>({ url: '/a-propos-orvel/actualites', method: 'GET' });

export const getSos = <T = unknown>() =>
  customInstance<T>({ url: '/a-propos-orvel/sos', method: 'GET' });

export const getAllDocuments = <T = unknown>() =>
  customInstance<T>({ url: '/documents', method: 'GET' });

export const getAllNotifications = <T = unknown>(query: QueryRecord = {}) =>
  customInstance<T>({ url: '/notifications', method: 'GET', params: query });

export const getHistory = <T = unknown>(query: QueryRecord = {}) =>
  customInstance<T>({ url: '/chat/history', method: 'GET', params: query });

export const sendMessage = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/chat/send', method: 'POST', data: body });

/** Never called by the app. */
export const markAsRead = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/chat/read', method: 'POST', data: body });

export const createNousContacter = <T = unknown>(form: FormData) =>
  customInstance<T>({ url: '/nousContacter', method: 'POST', data: form, headers: MULTIPART });

// --- Products and quotes ---

export const getProduitsSimple = <T = unknown>() =>
  customInstance<T>({ url: '/produits', method: 'GET' });

/**
 * The product code travels in the query here, but as a path segment in `getGaranties`. The
 * property name `codeProduit` is also the parameter name sent, so renaming the variable changes
 * the request.
 */
export const getTarifsByCodeProduit = <T = unknown>(codeProduit: string) =>
  customInstance<T>({ url: '/tarifs', method: 'GET', params: { codeProduit } });

export const getProduitDetail = async <T = unknown>(produitId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/produits/${produitId}/detail`, method: 'GET' });

export const getGaranties = async <T = unknown>(codeProduit: PathParam) =>
  customInstance<T>({ url: gatewayPath`/garanties/${codeProduit}`, method: 'GET' });

/**
 * Keyed by product id on `/coverages`, whereas `getGaranties` is keyed by product code on
 * `/garanties`. `PathParam` accepts both, so the compiler will not catch a swap.
 */
export const garantiesParProduit = async <T = unknown>(produitId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/coverages/${produitId}`, method: 'GET' });

export const calculSimulation = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/souscriptions/simulation', method: 'POST', data: body });

/** A 409 means the coupon is refused. */
export const devisContratDetails = <T = unknown>(body: JsonBody) =>
  customInstance<T>({
    url: '/souscriptions/devis-souscription-sante',
    method: 'POST',
    data: body,
  });

export const simulationVoyage = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/simulation-voyage', method: 'POST', data: body });

/** A 404 means the code does not exist. */
export const validatePromoCode = <T = unknown>(body: { code: string; produitId: number }) =>
  customInstance<T>({ url: '/promoCode/validate', method: 'POST', data: body });

export const checkTicketValidation = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/carteKwiko/checkTicketValidation', method: 'POST', data: body });

// --- Contracts, subscription and payment ---

/** Pages from 0; `size` is sent only when given. */
export const getContrats = <T = unknown>(page: number = 0, size?: number) =>
  customInstance<T>({
    url: '/contrats',
    method: 'GET',
    params: size === undefined ? { page } : { page, size },
  });

export const getSouscripteurContratsDTO = async <T = unknown>(contratId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/contrats/${contratId}`, method: 'GET' });

export const saveContratDetails = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/souscriptions', method: 'POST', data: body });

export const createPersonneAssure = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/personnes/assure', method: 'POST', data: body });

export const souscrireVoyage = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/souscriptions/voyage', method: 'POST', data: body });

export const createMembreAssure = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/personnes/membre-assure', method: 'POST', data: body });

export const payerAvecCIB = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/modePaiement/CIB', method: 'POST', data: body });

export const payerAvecDhahabia = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/modePaiement/DAHABIA', method: 'POST', data: body });

/**
 * The order id is the only input; there is no body, unlike the calls that start a payment.
 */
export const confirmPayment = async <T = unknown>(orderId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/modePaiement/confirmPayment/${orderId}`, method: 'GET' });

export const payerAvecLivraison = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/modePaiement/livraison', method: 'POST', data: body });

export const checkSolde = <T = unknown>() =>
  customInstance<T>({ url: '/points-brivo/check-solde', method: 'GET' });

/** This GET pays the receipt with loyalty points: a mutation, never retried. */
export const paymentRequest = async <T = unknown>(quittanceId: PathParam) =>
  customInstance<T>({ url: gatewayPath`/points-brivo/paiement/${quittanceId}`, method: 'GET' });

// --- Amendments ---

export const avenantResiliation = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/avenant/resiliation', method: 'POST', data: body });

/**
 * `operations/amendments.ts` declares a function of the same name with the same URL and method but
 * typed bodies and answers, as it does for the other amendments, so a changed path has to be
 * changed in both places.
 */
export const reportContrat = async <T = unknown>(contratId: PathParam, body: JsonBody) =>
  customInstance<T>({ url: gatewayPath`/voyages/${contratId}/report`, method: 'POST', data: body });

/**
 * The quote and the renewal itself differ only by the final `/devis` segment; dropping it would
 * post the body to the renewal endpoint.
 */
export const devisRenouvellementSante = async <T = unknown>(contratId: PathParam, body: JsonBody) =>
  customInstance<T>({
    url: gatewayPath`/avenants/${contratId}/renouvellements/sante/devis`,
    method: 'POST',
    data: body,
  });

/**
 * In the typed version, this body is the quote's body plus `formuleselect`, so a body built for
 * the quote is not enough here.
 */
export const renouvellementSante = async <T = unknown>(contratId: PathParam, body: JsonBody) =>
  customInstance<T>({
    url: gatewayPath`/avenants/${contratId}/renouvellements/sante`,
    method: 'POST',
    data: body,
  });

/**
 * Unlike the renewal, the typed version gives the quote and the addition the same body type, so
 * one body can serve both calls.
 */
export const devisAdjonctionSante = async <T = unknown>(contratId: PathParam, body: JsonBody) =>
  customInstance<T>({
    url: gatewayPath`/avenants/${contratId}/adjonctions/sante/devis`,
    method: 'POST',
    data: body,
  });

export const adjonctionSante = async <T = unknown>(contratId: PathParam, body: JsonBody) =>
  customInstance<T>({
    url: gatewayPath`/avenants/${contratId}/adjonctions/sante`,
    method: 'POST',
    data: body,
  });

// --- Claims and reimbursements ---

/** Pages from 1. */
export const getClaims = <T = unknown>(page: number = 1) =>
  customInstance<T>({ url: '/claims', method: 'GET', params: { page } });

export const getClaimDetail = async <T = unknown>(id: PathParam) =>
  customInstance<T>({ url: gatewayPath`/claims/${id}`, method: 'GET' });

export const addDemandeSinistre = <T = unknown>(form: FormData) =>
  customInstance<T>({ url: '/claims', method: 'POST', data: form, headers: MULTIPART });

/** Pages from 1. */
export const getRefunds = <T = unknown>(page: number = 1) =>
  customInstance<T>({ url: '/refunds', method: 'GET', params: { page } });

export const getRefundDetail = async <T = unknown>(id: PathParam) =>
  customInstance<T>({ url: gatewayPath`/refunds/${id}`, method: 'GET' });

export const saveRemboursementImplement = <T = unknown>(form: FormData) =>
  customInstance<T>({ url: '/refunds', method: 'POST', data: form, headers: MULTIPART });

export const getActesWithGroups = <T = unknown>() =>
  customInstance<T>({ url: '/actes/groups', method: 'GET' });

// --- Health member, dependents and beneficiaries ---

export const getMembers = <T = unknown>() => customInstance<T>({ url: '/members', method: 'GET' });

/**
 * Same URL as `getMembers`, with PUT. No id goes in the path, so the request names a member only
 * if the body does.
 */
export const editAdherent = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/members', method: 'PUT', data: body });

export const getBulletinAdhesion = <T = unknown>() =>
  customInstance<T>({ url: '/members/bulletinAdhesion', method: 'GET' });

/** Never called by the app. */
export const getBulletinSoins = <T = unknown>() =>
  customInstance<T>({ url: '/members/bulletinSoins', method: 'GET' });

export const addPieceJointe = <T = unknown>(form: FormData) =>
  customInstance<T>({
    url: '/members/addPieceJointe',
    method: 'POST',
    data: form,
    headers: MULTIPART,
  });

/**
 * The flag is sent whether true or false; false is an answer of its own, not the same as making no
 * call.
 */
export const adherentValidation = <T = unknown>(body: { declare: boolean }) =>
  customInstance<T>({ url: '/members/validation', method: 'POST', data: body });

/** Pages from 0. */
export const getAyantDroits = <T = unknown>(page: number = 0) =>
  customInstance<T>({ url: '/ayantDroits', method: 'GET', params: { page } });

/**
 * Posts to the URL that `getAyantDroits` reads, but as a form rather than JSON.
 */
export const createAyantDroits = <T = unknown>(form: FormData) =>
  customInstance<T>({ url: '/ayantDroits', method: 'POST', data: form, headers: MULTIPART });

/** A DELETE that carries a multipart body. */
export const deleteAyantDroit = async <T = unknown>(id: PathParam, form: FormData) =>
  customInstance<T>({
    url: gatewayPath`/ayantDroits/${id}/demandeSuppression`,
    method: 'DELETE',
    data: form,
    headers: MULTIPART,
  });

/** Pages from 1. */
export const getBeneficiaries = <T = unknown>(page: number = 1) =>
  customInstance<T>({ url: '/beneficiaries', method: 'GET', params: { page } });

/**
 * The array itself is the root of the body, with no wrapping object, so several beneficiaries go
 * in one request. An empty array is not stopped here.
 */
export const createBeneficiaires = <T = unknown>(body: readonly JsonBody[]) =>
  customInstance<T>({ url: '/beneficiaries', method: 'POST', data: body });

/**
 * Sends no body, unlike `deleteAyantDroit`, whose DELETE carries a form and targets a
 * `demandeSuppression` path.
 */
export const deleteBeneficiaire = async <T = unknown>(id: PathParam) =>
  customInstance<T>({ url: gatewayPath`/beneficiaries/${id}`, method: 'DELETE' });

/**
 * The URL is fixed, so whatever tells the gateway which rates to change has to be in the body.
 */
export const editTauxBeneficiaire = <T = unknown>(body: JsonBody) =>
  customInstance<T>({ url: '/beneficiaries/updateTaux', method: 'PUT', data: body });
