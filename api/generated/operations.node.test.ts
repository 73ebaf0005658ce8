// The kit's entry and the navigator have no Node build: the kit's locale module and a spy.
jest.mock('@kelvora/rn-ui-kit', () => jest.requireActual('@/rn-ui-kit/src/i18n/locale'));
// Jest lifts both mock calls above the imports, so each replacement is registered before any
// import of this test can load the real module.
jest.mock('@/app/services/navigation/navigationRef', () => ({ resetRoot: jest.fn() }));

import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AUTH_TOKEN_KEY, secureSaveString } from '@/app/services/storage';
import type { MultipartPart } from '@/sandbox/http';
import { parseMultipart } from '@/sandbox/multipart';
import { ApiError } from './errors';
import { appendFilePart } from './fileParts';
import type {
  AvenantResiliationRequest,
  BeneficiaireRequest,
  ContratRequest,
  LivraisonRequest,
  LoginRequest,
  RenouvellementSanteDevisRequest,
  SanteDevisRequest,
  SimulationRequest,
  VoyageAssureRequest,
  VoyageMembreRequest,
  VoyageSimulationRequest,
  VoyageSouscriptionRequest,
} from './operations';

/**
 * Both aliases are types only and vanish at run time, so naming the modules here does not load
 * them. That matters because their first load has to wait until `beforeAll` has set the address.
 */
type Operations = typeof import('./operations');
type Http = typeof import('./http');

/** A request as it reached the wire. */
type Seen = {
  /**
   * An empty string stands in when Node gives no method, which keeps the field a plain string for
   * the comparisons.
   */
  method: string;
  /** Below the base path, query included. */
  url: string;
  /**
   * Node lower-cases incoming header names, so the assertions look up `accept-language` and
   * `content-type` in that form.
   */
  headers: IncomingHttpHeaders;
  /**
   * The body decoded as UTF-8. It is empty for a multipart request, whose content goes to `parts`
   * instead, and for a request without a body.
   */
  text: string;
  /**
   * Filled only when the content type starts with `multipart/`, and an empty array otherwise.
   */
  parts: MultipartPart[];
};

/**
 * Used three ways: it ends the base address given to the client, its length is cut from the front
 * of each received URL, and it builds the exact photo path. A request for `/MOBILE/api/v1/wilayas`
 * is thus recorded as `/wilayas`.
 */
const BASE_PATH = '/MOBILE/api/v1';
/**
 * Served by the default photo answer and also encoded by the data URL test to build its expected
 * value, so both sides come from the same bytes.
 */
const PHOTO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
/**
 * Replaced with a new array before each test. The server handler reads the variable at the time of
 * each request, so it pushes to the current array and not to the one that existed when the server
 * was made.
 */
let seen: Seen[] = [];
/**
 * How the server answers the photo request. A replacement has to end the response, or the call
 * under test would wait for it. This initial value sends nothing and is overwritten by
 * `beforeEach` before the first test runs.
 */
let photoAnswer: (res: ServerResponse) => void = () => undefined;
/**
 * Set once the server is listening, and used by `afterAll`.
 */
let close: () => Promise<void>;
/**
 * Still unset while the tables below are built, since those are evaluated as the file loads. That
 * is why each row takes the module as the parameter `o` and receives `ops` only when its test
 * runs.
 */
let ops: Operations;
/**
 * The class is fetched at run time with `ops`, because a normal import of `./http` would run that
 * module before the test address is set. The `instanceof` check needs the same class object that
 * the operations throw.
 */
let PathParameterError: Http['PathParameterError'];

// The order of steps matters: listen, read the port, set the environment variable, then load the
// operations. Loading any earlier would build the default instance without the address of this
// server.
beforeAll(async () => {
  // Answers every operation with an empty record, and the photo with bytes.
  const server = createServer((req, res) => {
    // A body can arrive in several pieces. They are kept as buffers and joined before decoding, so
    // a multi-byte character or a file split between two pieces stays intact.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // This also fires for a request with no body. The joined buffer is then empty, which gives the
    // empty text that rows without a body expect.
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      // A request without a body may carry no content type. The empty string lets the `startsWith`
      // checks below run and sends such a request down the text branch.
      const contentType = req.headers['content-type'] ?? '';
      // The request is recorded before the answer is written, so once an awaited call has settled
      // its entry is already in `seen`.
      seen.push({
        method: req.method ?? '',
        url: (req.url ?? '').slice(BASE_PATH.length),
        headers: req.headers,
        text: contentType.startsWith('multipart/') ? '' : raw.toString('utf8'),
        parts: contentType.startsWith('multipart/') ? parseMultipart(raw, contentType) : [],
      });
      // Both the method and the full URL must match. The upload in `updateUserPhoto` is a POST to
      // the same path, so it falls through to the JSON answer.
      if (req.method === 'GET' && req.url === `${BASE_PATH}/users/photo`) return photoAnswer(res);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"answered":true}');
    });
  });
  // Port 0 asks the system for a free port, which lets test files run in parallel without
  // clashing. The wait is needed because the address is known only after the server is bound.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The cast holds because the server listens on a TCP port; `address()` gives a string only for a
  // pipe or socket path.
  const { port } = server.address() as AddressInfo;
  // Turns the callback of `server.close` into a promise. It resolves whatever the callback
  // receives, because the argument is ignored.
  close = () => new Promise((resolve) => server.close(() => resolve()));
  // The build setting the default instance reads when it is made.
  process.env.EXPO_PUBLIC_API_URL_PREPROD = `http://127.0.0.1:${port}${BASE_PATH}`;
  // Loaded only now, so that the default instance is made on that address.
  ops = jest.requireActual<Operations>('./operations');
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block and not as a destructuring assignment.
  ({ PathParameterError } = jest.requireActual<Http>('./http'));
});
/**
 * Evaluated while the file loads, before the `beforeAll` hook runs, so it holds the setting from
 * before the test address replaced it.
 */
const savedApiUrl = process.env.EXPO_PUBLIC_API_URL_PREPROD;
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_URL_PREPROD = savedApiUrl;
  // Waits for the server to finish closing, so the listening socket is not left open when the
  // suite ends.
  await close();
});
// Gives each test an empty request log, a stored token and the default photo answer. A test may
// therefore replace `photoAnswer` without restoring it.
beforeEach(() => {
  seen = [];
  // The same token appears in the `Bearer access-token` header that the table expects, so the two
  // strings must change together.
  secureSaveString(AUTH_TOKEN_KEY, 'access-token');
  photoAnswer = (res) => res.writeHead(200, { 'Content-Type': 'image/png' }).end(PHOTO);
});

// --- Fixtures ---

const file = (name: string, size = 3, type = '') =>
  new File([new Uint8Array(size)], name, { type });

/**
 * Texts are appended before files, and a form keeps its append order on the wire. Expected part
 * lists must follow that order too, since they are compared as arrays. The files built here have
 * an empty type by default, yet the rows expect `image/jpeg` for `IMG_1.JPG`, so these rows also
 * pin the type given to a file whose own type is blank.
 */
function form(texts: [string, string][], files: [string, File][] = []): FormData {
  const data = new FormData();
  for (const [name, value] of texts) data.append(name, value);
  for (const [name, picked] of files) appendFilePart(data, name, picked);
  return data;
}

/**
 * One expected multipart part. The presence of `filename` is what tells a file from a text when
 * the comparison object is built.
 */
type Part = {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
};
/**
 * No size is given for a text part; the assertion derives it from the UTF-8 byte length of the
 * value.
 */
const text = (name: string, value: string): Part => ({ name, value });
/**
 * The default size of 3 mirrors the default of `file`, so a row that sets another size must set it
 * on both sides, as the avatar row does with 5.
 */
const filePart = (name: string, filename: string, contentType: string, size = 3): Part => ({
  name,
  filename,
  contentType,
  size,
});

/**
 * Describes one expected request. `json` is looked at first, then `parts`; a row with neither
 * asserts an empty body.
 */
type Expected = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Written without the base path and already percent-encoded, exactly as the server receives it.
   */
  url: string;
  /** The JSON body, compared as sent: absent fields left out, nulls kept, in order. */
  json?: unknown;
  /**
   * Listed in the order sent. Two parts may share a name, as the two `pieces` of
   * `addDemandeSinistre` do.
   */
  parts?: Part[];
  /**
   * Can only be `false`, which means the request must carry no authorization header even though a
   * token is stored. Leaving it out means the stored token is expected.
   */
  bearer?: false;
  /**
   * Falls back to `application/json` when left out.
   */
  accept?: string;
};

/**
 * Typing the name as a key of the module makes the compiler reject a row for an export that does
 * not exist.
 */
type Row = [name: keyof Operations, call: (o: Operations) => Promise<unknown>, expected: Expected];

// Whole bodies of their types; a field without a value must be left out, a null kept.
const loginBody: LoginRequest = { username: 'client@demo.test', password: 'Secret-1!' };
/**
 * Holds an empty string and nulls at two depths. All of them must reach the wire, because an empty
 * or null value is not the same as an absent field.
 */
const simulationBody: SimulationRequest = {
  typeContratId: 526,
  produitId: 3,
  formuleId: 4,
  codeCoupon: '',
  dateEffet: '01/09/2026',
  souscripteur: null,
  assures: [{ nom: '', prenom: '', dateNaissance: null }],
};
/**
 * Mixes the cases that serialization treats differently: `montantPrimeTotale` is undefined and
 * must disappear, while the empty strings, nulls, `false` and the empty `membres` array must stay.
 */
const contractBody: ContratRequest = {
  typeContratId: 526,
  formuleId: 4,
  personneId: 7,
  souscripteur: { nom: 'Haddad', prenom: 'Karim', dateNaissance: '12/05/1990' },
  assurePrincipal: {
    nom: 'Haddad',
    prenom: 'Lina',
    dateNaissance: '01/02/2015',
    nin: '',
    telephone: null,
  },
  membres: [],
  montantPrimeTotale: undefined,
  couponCode: '',
  dateEffet: '01/09/2026',
  dateFin: '31/08/2027',
  status: 'EN_ATTENTE',
  checkPolitique: true,
  checkCondition: true,
  checkConsentementTraitement: false,
  dateCheckPolitique: '01/09/2026 10:00:00',
  dateCheckCondition: '01/09/2026 10:00:00',
  dateCheckConsentementTraitement: null,
  destinationId: 1,
  duree: 12,
};
/**
 * Spells out the expected body without the undefined field. The rest pattern keeps the other keys
 * in their original order, which the string comparison relies on.
 */
const { montantPrimeTotale: _noPremium, ...contractJson } = contractBody;
/**
 * `nombreMembres` is 0 and `couponCode` is empty, so this body would expose any code that drops
 * falsy values instead of undefined ones.
 */
const santeDevisBody: SanteDevisRequest = {
  formuleId: 6,
  typeContratId: 530,
  nombreMembres: 0,
  dateEffet: '01/09/2026',
  dateFin: '31/08/2027',
  couponCode: '',
};
/**
 * The six zero counts, the null coupon and the `false` ticket are all expected in the sent body.
 * The dates agree with `dureeJours`: 01/09 plus 15 days is 16/09.
 */
const voyageSimulationBody: VoyageSimulationRequest = {
  produitId: 1,
  typeContratId: 510,
  conventionId: 1,
  destinationId: 3,
  dureeJours: 15,
  dateEffet: '01/09/2026',
  dateFin: '16/09/2026',
  age: 30,
  nbrsPersonneIndividuel: 1,
  nbrsPersonneTranche1: 0,
  nbrsPersonneTranche2: 0,
  nbrsPersonneTranche3: 0,
  nbrsPersonneTranche4: 0,
  nbrsPersonneTranche5: 0,
  nbrsPersonneTranche6: 0,
  couponCode: null,
  ticket: false,
};
/**
 * `profession` and `nin` are blank on purpose to the comparison: they must be sent as empty
 * strings and not left out.
 */
const voyageAssureBody: VoyageAssureRequest = {
  civiliteCode: 'Mme',
  nom: 'Kaci',
  prenom: 'Nadia',
  dateNaissance: '03/04/1992',
  numeroPasseport: 'P1234567',
  dateExpirationPasseport: '01/01/2030',
  wilayaId: 16,
  email: 'n@b.dz',
  telephone: '0550000000',
  adresses: '3 rue Larbi',
  typePersonne: 'ASSURE_PRINCIPAL',
  profession: '',
  sexeCode: 'F',
  nin: '',
};
/**
 * Here the six counts travel as the single array `nbPersonnes`, unlike the numbered fields of the
 * simulation body. The key `datecheckPolitique` also differs in case from `dateCheckPolitique` in
 * the contract body. Keys are compared literally, so neither spelling can be swapped for the
 * other.
 */
const voyageSouscriptionBody: VoyageSouscriptionRequest = {
  assurePrincipalId: 9,
  produitId: 1,
  typeContratId: 510,
  conventionId: 1,
  destinationId: 3,
  formuleId: 2,
  duree: 15,
  age: 30,
  dateEffet: '01/09/2026',
  dateFin: '16/09/2026',
  montantPrimeTotale: 4200,
  nbrsPersonneIndividuel: 1,
  nbPersonnes: [0, 0, 0, 0, 0, 0],
  status: 'EN_ATTENTE',
  checkPolitique: true,
  datecheckPolitique: '01/08/2026 10:00:00',
  checkCondition: true,
  datecheckCondition: '01/08/2026 10:00:00',
  checkConsentementTraitement: false,
  dateCheckConsentementTraitement: null,
  couponCode: null,
  ticket: false,
};
/**
 * The passport expiry key is `dateExpirationPassport` here but `dateExpirationPasseport` in the
 * body of the insured person. Each type has its own spelling, and the wire comparison depends on
 * it.
 */
const voyageMembreBody: VoyageMembreRequest = {
  contratId: 7,
  nom: 'Kaci',
  prenom: 'Amine',
  dateNaissance: '05/06/2012',
  numeroPasseport: 'P7654321',
  dateExpirationPassport: '01/01/2031',
};
const livraisonBody: LivraisonRequest = {
  contratId: 2,
  quittanceId: 1,
  wilayaId: 16,
  communeId: 1601,
  nom: 'Kaci',
  prenom: 'Nadia',
  tel: '0550000000',
  adresse: '3 rue Larbi',
  livraisonDate: '05/09/2026',
};
/**
 * The three attachment fields are null and must be sent as null.
 */
const resiliationBody: AvenantResiliationRequest = {
  contratId: 2,
  motifId: 4,
  typeDemande: 'RESILIATION',
  commentaireClient: 'Autre',
  justificatif: null,
  extension: null,
  extensionLong: null,
};
/**
 * Shared by the quote row and the renewal row. The latter spreads it and adds `formuleselect`,
 * which therefore comes last in the expected JSON.
 */
const renewalQuoteBody: RenouvellementSanteDevisRequest = {
  modifyDevis: false,
  typecontratid: 542,
  coupon: '',
  formule: 'Confort',
  membres: [{ nom: 'Haddad', prenom: 'Lina', dateNaissance: '01/02/2015' }],
};
/**
 * Used for both the quote and the actual addition, which send the same body to different paths.
 * `as const` keeps `modifyDevis` typed as the literal `false` instead of widening it to `boolean`.
 */
const newMemberBody = {
  membre: { nom: 'Haddad', prenom: 'Rayan', dateNaissance: '02/03/2026' },
  modifyDevis: false,
} as const;
/**
 * Only the name and the rate vary. Rows call it once for the argument and again for the expected
 * value, so the two are separate but equal objects. The birth date has no separators here, unlike
 * the slashed dates of the other bodies.
 */
const beneficiary = (nom: string, taux: number): BeneficiaireRequest => ({
  nom,
  prenom: 'P',
  dateNaissance: '19900101',
  sexe: 'Masculin',
  lienParente: 'Enfant',
  adresse: '',
  telephone: '',
  email: '',
  taux,
});

/**
 * Each row is run once by the table test. Forms are built inside the call, so they are fresh when
 * the test runs. Rows that pass no page also pin the defaults: page 0 for `getContrats` and
 * `getAyantDroits`, page 1 for `getClaims`, `getRefunds` and `getBeneficiaries`.
 */
const OPERATIONS: Row[] = [
  // Session and account
  [
    'login',
    (o) => o.login(loginBody),
    { method: 'POST', url: '/auth/login', json: loginBody, bearer: false },
  ],
  [
    'refreshToken',
    (o) => o.refreshToken({ refreshToken: 'r1' }),
    { method: 'POST', url: '/auth/refresh', json: { refreshToken: 'r1' }, bearer: false },
  ],
  ['getMe', (o) => o.getMe(), { method: 'GET', url: '/auth/me' }],
  [
    'newUserFromOld',
    (o) => o.newUserFromOld(loginBody),
    { method: 'POST', url: '/auth/attach', json: loginBody },
  ],
  [
    'checkUserPassword',
    (o) => o.checkUserPassword({ username: '', password: 'x' }),
    { method: 'POST', url: '/auth/check', json: { username: '', password: 'x' } },
  ],
  [
    'validateOtpCode',
    (o) => o.validateOtpCode({ username: 'a@b.dz', code: '123456' }),
    { method: 'POST', url: '/auth/otp/validate', json: { username: 'a@b.dz', code: '123456' } },
  ],
  [
    'sendOtpCode',
    (o) => o.sendOtpCode({ username: 'a@b.dz', channel: 'EMAIL', password: undefined }),
    { method: 'POST', url: '/auth/otp', json: { username: 'a@b.dz', channel: 'EMAIL' } },
  ],
  [
    'resendMaf',
    (o) => o.resendMaf({ channel: 'EMAIL', username: undefined }),
    { method: 'POST', url: '/auth/mfa/send', json: { channel: 'EMAIL' } },
  ],
  [
    'validationMaf',
    (o) => o.validationMaf({ code: '123456' }),
    { method: 'POST', url: '/auth/mfa/verify', json: { code: '123456' } },
  ],
  [
    'getPasswordPolicy',
    (o) => o.getPasswordPolicy(),
    { method: 'GET', url: '/auth/password-policy' },
  ],
  [
    'updatePassword',
    (o) => o.updatePassword({ newPassword: 'N3w-pass!' }),
    { method: 'PATCH', url: '/auth/password', json: { newPassword: 'N3w-pass!' } },
  ],
  [
    'updateUserInfos',
    (o) => o.updateUserInfos({ adresse: '3 rue Larbi' }),
    { method: 'PUT', url: '/users', json: { adresse: '3 rue Larbi' } },
  ],
  [
    'updateUserEmailDemande',
    (o) => o.updateUserEmailDemande({ nouveauEmail: 'n@b.dz' }),
    { method: 'PATCH', url: '/users', json: { nouveauEmail: 'n@b.dz' } },
  ],
  [
    'registerUser',
    (o) =>
      o.registerUser({
        login: 'a@b.dz',
        nom: 'N',
        prenom: 'P',
        password: 'p',
        telUser: '0550000000',
        dateNaissance: '01/01/1990',
      }),
    {
      method: 'POST',
      url: '/users',
      json: {
        login: 'a@b.dz',
        nom: 'N',
        prenom: 'P',
        password: 'p',
        telUser: '0550000000',
        dateNaissance: '01/01/1990',
      },
    },
  ],
  [
    'updateUserPhoto',
    (o) => o.updateUserPhoto(form([], [['image', file('avatar_1.jpg', 5)]])),
    {
      method: 'POST',
      url: '/users/photo',
      parts: [filePart('image', 'avatar_1.jpg', 'image/jpeg', 5)],
    },
  ],
  [
    'getUserPhoto',
    (o) => o.getUserPhoto(),
    { method: 'GET', url: '/users/photo', accept: 'image/*' },
  ],
  // Reference data and directories
  ['getAllWilayas', (o) => o.getAllWilayas(), { method: 'GET', url: '/wilayas' }],
  [
    'getCommunesByWilayas',
    (o) => o.getCommunesByWilayas(16),
    { method: 'GET', url: '/wilayas/16/communes' },
  ],
  [
    'getFilteredDestinations',
    (o) => o.getFilteredDestinations(3),
    { method: 'GET', url: '/destination/filter/3' },
  ],
  ['getProfessions', (o) => o.getProfessions(), { method: 'GET', url: '/professions' }],
  ['getAllMedecins', (o) => o.getAllMedecins(), { method: 'GET', url: '/veveReravaz' }],
  [
    'getAllSpecialite',
    (o) => o.getAllSpecialite(),
    { method: 'GET', url: '/veveReravaz/Specialite' },
  ],
  [
    'getAgences',
    (o) => o.getAgences({ wilayaId: 16, search: 'Bab El Oued' }),
    { method: 'GET', url: '/Agence?wilayaId=16&search=Bab%20El%20Oued' },
  ],
  [
    'getAllCarouselComp',
    (o) => o.getAllCarouselComp(),
    { method: 'GET', url: '/a-propos-orvel/actualites' },
  ],
  ['getSos', (o) => o.getSos(), { method: 'GET', url: '/a-propos-orvel/sos' }],
  ['getAllDocuments', (o) => o.getAllDocuments(), { method: 'GET', url: '/documents' }],
  [
    'getAllNotifications',
    (o) => o.getAllNotifications({ page: 0, size: 50 }),
    { method: 'GET', url: '/notifications?page=0&size=50' },
  ],
  [
    'getHistory',
    (o) => o.getHistory({ pageSize: 100 }),
    { method: 'GET', url: '/chat/history?pageSize=100' },
  ],
  [
    'sendMessage',
    (o) => o.sendMessage({ contenu: 'Bonjour', senderType: 'adherent' }),
    { method: 'POST', url: '/chat/send', json: { contenu: 'Bonjour', senderType: 'adherent' } },
  ],
  [
    'markAsRead',
    (o) => o.markAsRead({ ids: [1, 2] }),
    { method: 'POST', url: '/chat/read', json: { ids: [1, 2] } },
  ],
  [
    'createNousContacter',
    (o) =>
      o.createNousContacter(
        form(
          [
            ['nom', 'Kaci'],
            ['email', 'k@b.dz'],
            ['tel', '0550'],
            ['sujet', 'S'],
            ['message', 'M'],
          ],
          [['pieces', file('scan.pdf')]],
        ),
      ),
    {
      method: 'POST',
      url: '/nousContacter',
      parts: [
        text('nom', 'Kaci'),
        text('email', 'k@b.dz'),
        text('tel', '0550'),
        text('sujet', 'S'),
        text('message', 'M'),
        filePart('pieces', 'scan.pdf', 'application/pdf'),
      ],
    },
  ],
  // Products and quotes
  ['getProduitsSimple', (o) => o.getProduitsSimple(), { method: 'GET', url: '/produits' }],
  [
    'getTarifsByCodeProduit',
    (o) => o.getTarifsByCodeProduit('SIED'),
    { method: 'GET', url: '/tarifs?codeProduit=SIED' },
  ],
  ['getProduitDetail', (o) => o.getProduitDetail(5), { method: 'GET', url: '/produits/5/detail' }],
  ['getGaranties', (o) => o.getGaranties('EPVD'), { method: 'GET', url: '/garanties/EPVD' }],
  ['garantiesParProduit', (o) => o.garantiesParProduit(4), { method: 'GET', url: '/coverages/4' }],
  [
    'calculSimulation',
    (o) => o.calculSimulation(simulationBody),
    { method: 'POST', url: '/souscriptions/simulation', json: simulationBody },
  ],
  [
    'devisContratDetails',
    (o) => o.devisContratDetails(santeDevisBody),
    { method: 'POST', url: '/souscriptions/devis-souscription-sante', json: santeDevisBody },
  ],
  [
    'simulationVoyage',
    (o) => o.simulationVoyage(voyageSimulationBody),
    { method: 'POST', url: '/simulation-voyage', json: voyageSimulationBody },
  ],
  [
    'validatePromoCode',
    (o) => o.validatePromoCode({ code: 'ETE24', produitId: 5 }),
    { method: 'POST', url: '/promoCode/validate', json: { code: 'ETE24', produitId: 5 } },
  ],
  [
    'checkTicketValidation',
    (o) => o.checkTicketValidation({ code: 'K-1', connect: true }),
    {
      method: 'POST',
      url: '/carteKwiko/checkTicketValidation',
      json: { code: 'K-1', connect: true },
    },
  ],
  // Contracts, subscription and payment
  ['getContrats', (o) => o.getContrats(), { method: 'GET', url: '/contrats?page=0' }],
  [
    'getSouscripteurContratsDTO',
    (o) => o.getSouscripteurContratsDTO('C/2024?x#1'),
    { method: 'GET', url: '/contrats/C%2F2024%3Fx%231' },
  ],
  [
    'saveContratDetails',
    (o) => o.saveContratDetails(contractBody),
    { method: 'POST', url: '/souscriptions', json: contractJson },
  ],
  [
    'createPersonneAssure',
    (o) => o.createPersonneAssure(voyageAssureBody),
    { method: 'POST', url: '/personnes/assure', json: voyageAssureBody },
  ],
  [
    'souscrireVoyage',
    (o) => o.souscrireVoyage(voyageSouscriptionBody),
    { method: 'POST', url: '/souscriptions/voyage', json: voyageSouscriptionBody },
  ],
  [
    'createMembreAssure',
    (o) => o.createMembreAssure(voyageMembreBody),
    { method: 'POST', url: '/personnes/membre-assure', json: voyageMembreBody },
  ],
  [
    'payerAvecCIB',
    (o) => o.payerAvecCIB({ quittanceId: 1, contratId: 2 }),
    { method: 'POST', url: '/modePaiement/CIB', json: { quittanceId: 1, contratId: 2 } },
  ],
  [
    'payerAvecDhahabia',
    (o) => o.payerAvecDhahabia({ quittanceId: 1, contratId: 2 }),
    { method: 'POST', url: '/modePaiement/DAHABIA', json: { quittanceId: 1, contratId: 2 } },
  ],
  [
    'confirmPayment',
    (o) => o.confirmPayment('ord 1/2'),
    { method: 'GET', url: '/modePaiement/confirmPayment/ord%201%2F2' },
  ],
  [
    'payerAvecLivraison',
    (o) => o.payerAvecLivraison(livraisonBody),
    { method: 'POST', url: '/modePaiement/livraison', json: livraisonBody },
  ],
  ['checkSolde', (o) => o.checkSolde(), { method: 'GET', url: '/points-brivo/check-solde' }],
  [
    'paymentRequest',
    (o) => o.paymentRequest(88),
    { method: 'GET', url: '/points-brivo/paiement/88' },
  ],
  // Amendments
  [
    'avenantResiliation',
    (o) => o.avenantResiliation(resiliationBody),
    { method: 'POST', url: '/avenant/resiliation', json: resiliationBody },
  ],
  [
    'reportContrat',
    (o) => o.reportContrat('12', { dateDebut: '01/09/2026', modifyDevis: false }),
    {
      method: 'POST',
      url: '/voyages/12/report',
      json: { dateDebut: '01/09/2026', modifyDevis: false },
    },
  ],
  [
    'devisRenouvellementSante',
    (o) => o.devisRenouvellementSante('12', renewalQuoteBody),
    { method: 'POST', url: '/avenants/12/renouvellements/sante/devis', json: renewalQuoteBody },
  ],
  [
    'renouvellementSante',
    (o) => o.renouvellementSante('12', { ...renewalQuoteBody, formuleselect: 8 }),
    {
      method: 'POST',
      url: '/avenants/12/renouvellements/sante',
      json: { ...renewalQuoteBody, formuleselect: 8 },
    },
  ],
  [
    'devisAdjonctionSante',
    (o) => o.devisAdjonctionSante('12', newMemberBody),
    { method: 'POST', url: '/avenants/12/adjonctions/sante/devis', json: newMemberBody },
  ],
  [
    'adjonctionSante',
    (o) => o.adjonctionSante('12', newMemberBody),
    { method: 'POST', url: '/avenants/12/adjonctions/sante', json: newMemberBody },
  ],
  // Claims and reimbursements
  ['getClaims', (o) => o.getClaims(), { method: 'GET', url: '/claims?page=1' }],
  ['getClaimDetail', (o) => o.getClaimDetail(31), { method: 'GET', url: '/claims/31' }],
  [
    'addDemandeSinistre',
    (o) =>
      o.addDemandeSinistre(
        form(
          [
            ['produit', 'Scolaire'],
            ['police', 'P-1'],
          ],
          [
            ['pieces', file('IMG_1.JPG')],
            ['pieces', file('b.png')],
          ],
        ),
      ),
    {
      method: 'POST',
      url: '/claims',
      parts: [
        text('produit', 'Scolaire'),
        text('police', 'P-1'),
        filePart('pieces', 'IMG_1.JPG', 'image/jpeg'),
        filePart('pieces', 'b.png', 'image/png'),
      ],
    },
  ],
  ['getRefunds', (o) => o.getRefunds(), { method: 'GET', url: '/refunds?page=1' }],
  ['getRefundDetail', (o) => o.getRefundDetail(4), { method: 'GET', url: '/refunds/4' }],
  [
    'saveRemboursementImplement',
    (o) =>
      o.saveRemboursementImplement(
        form(
          [
            ['codeActe', 'C1'],
            ['montant', '1200'],
          ],
          [['ordonnance', file('o.heic')]],
        ),
      ),
    {
      method: 'POST',
      url: '/refunds',
      parts: [
        text('codeActe', 'C1'),
        text('montant', '1200'),
        filePart('ordonnance', 'o.heic', 'image/heic'),
      ],
    },
  ],
  ['getActesWithGroups', (o) => o.getActesWithGroups(), { method: 'GET', url: '/actes/groups' }],
  // Health member, dependents and beneficiaries
  ['getMembers', (o) => o.getMembers(), { method: 'GET', url: '/members' }],
  [
    'editAdherent',
    (o) => o.editAdherent({ rib: null, codePostal: 9000, dateEntreeService: '01/01/2020' }),
    {
      method: 'PUT',
      url: '/members',
      json: { rib: null, codePostal: 9000, dateEntreeService: '01/01/2020' },
    },
  ],
  [
    'getBulletinAdhesion',
    (o) => o.getBulletinAdhesion(),
    { method: 'GET', url: '/members/bulletinAdhesion' },
  ],
  [
    'getBulletinSoins',
    (o) => o.getBulletinSoins(),
    { method: 'GET', url: '/members/bulletinSoins' },
  ],
  [
    'addPieceJointe',
    (o) => o.addPieceJointe(form([['rib', '0079']], [['justificatif_rib', file('rib.pdf')]])),
    {
      method: 'POST',
      url: '/members/addPieceJointe',
      parts: [text('rib', '0079'), filePart('justificatif_rib', 'rib.pdf', 'application/pdf')],
    },
  ],
  [
    'adherentValidation',
    (o) => o.adherentValidation({ declare: true }),
    { method: 'POST', url: '/members/validation', json: { declare: true } },
  ],
  ['getAyantDroits', (o) => o.getAyantDroits(), { method: 'GET', url: '/ayantDroits?page=0' }],
  [
    'createAyantDroits',
    (o) =>
      o.createAyantDroits(
        form(
          [
            ['ayantsDroits[0].nom', 'N'],
            ['ayantsDroits[0].prenom', 'P'],
          ],
          [['ayantsDroits[0].photo', file('photo.webp')]],
        ),
      ),
    {
      method: 'POST',
      url: '/ayantDroits',
      parts: [
        text('ayantsDroits[0].nom', 'N'),
        text('ayantsDroits[0].prenom', 'P'),
        filePart('ayantsDroits[0].photo', 'photo.webp', 'image/webp'),
      ],
    },
  ],
  [
    'deleteAyantDroit',
    (o) =>
      o.deleteAyantDroit(
        8,
        form(
          [
            ['motif', 'Mariage'],
            ['dateDemande', '01/01/2026'],
          ],
          [['justificatifs', file('acte.pdf')]],
        ),
      ),
    {
      method: 'DELETE',
      url: '/ayantDroits/8/demandeSuppression',
      parts: [
        text('motif', 'Mariage'),
        text('dateDemande', '01/01/2026'),
        filePart('justificatifs', 'acte.pdf', 'application/pdf'),
      ],
    },
  ],
  [
    'getBeneficiaries',
    (o) => o.getBeneficiaries(),
    { method: 'GET', url: '/beneficiaries?page=1' },
  ],
  [
    'createBeneficiaires',
    (o) => o.createBeneficiaires([beneficiary('A', 60), beneficiary('B', 40)]),
    {
      method: 'POST',
      url: '/beneficiaries',
      json: [beneficiary('A', 60), beneficiary('B', 40)],
    },
  ],
  [
    'deleteBeneficiaire',
    (o) => o.deleteBeneficiaire(3),
    { method: 'DELETE', url: '/beneficiaries/3' },
  ],
  [
    'editTauxBeneficiaire',
    (o) => o.editTauxBeneficiaire({ beneficiaires: [{ id: 3, taux: 100 }] }),
    {
      method: 'PUT',
      url: '/beneficiaries/updateTaux',
      json: { beneficiaires: [{ id: 3, taux: 100 }] },
    },
  ],
];

describe('the table of operations', () => {
  // Keeps the table complete: exporting a new operation without adding a row fails here, and the
  // count has to be raised with it.
  test('names all 79 operations, each once', () => {
    const names = OPERATIONS.map(([name]) => name);
    // A set hides repeats, so this line alone checks only the number of distinct names. With 80
    // rows and one repeated name it would still see 79; the comparison of the sorted lists then
    // fails, because export names are unique.
    expect(new Set(names).size).toBe(79);
    // Types leave no trace at run time, so only values show up here. The filter keeps functions
    // and leaves out `bytesToBase64`, which sends no request and has its own test below.
    const exported = Object.entries(ops)
      .filter(([name, value]) => typeof value === 'function' && name !== 'bytesToBase64')
      .map(([name]) => name);
    // Sorting makes the order of rows and exports irrelevant. `names` is copied first because
    // `sort` works in place.
    expect(exported.sort()).toEqual([...names].sort());
  });

  test.each(OPERATIONS)(
    '%s leaves the app as the gateway expects it',
    async (_, call, expected) => {
      await call(ops);
      // Exactly one request per call, so an extra or repeated request fails the row as surely as a
      // missing one.
      expect(seen).toHaveLength(1);
      // The length check just above justifies the cast to a one-element tuple.
      const [request] = seen as [Seen];
      expect(request.method).toBe(expected.method);
      expect(request.url).toBe(expected.url);
      expect(request.headers.accept).toBe(expected.accept ?? 'application/json');
      // Expected on all rows, including those sent without a token.
      expect(request.headers['accept-language']).toBe('fr');
      // A header that was not sent reads as undefined, so this one comparison covers both the
      // presence and the absence of the token.
      expect(request.headers.authorization).toBe(
        expected.bearer === false ? undefined : 'Bearer access-token',
      );
      // Compared with undefined and not tested for truthiness, so a null or other falsy JSON body
      // would still be checked.
      if (expected.json !== undefined) {
        // Only the start is matched, which allows a charset parameter after the type.
        expect(request.headers['content-type']).toMatch(/^application\/json/);
        // The text is compared rather than the parsed value, so key order counts as well.
        // `JSON.stringify` drops undefined fields and keeps nulls, which is the rule the fixtures
        // describe.
        expect(request.text).toBe(JSON.stringify(expected.json));
      } else if (expected.parts) {
        // The boundary is generated for each request, so only its presence is checked.
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        // Expected parts are expanded to the shape the parser gives. The text `Kaci` becomes a
        // value with size 4 and no filename, while a file has an empty value and its size in
        // bytes. `toEqual` treats an undefined property like a missing one.
        expect(request.parts).toEqual(
          expected.parts.map((part) =>
            part.filename === undefined
              ? {
                  name: part.name,
                  value: part.value,
                  size: Buffer.byteLength(part.value ?? ''),
                  filename: undefined,
                  contentType: undefined,
                }
              : {
                  name: part.name,
                  value: '',
                  filename: part.filename,
                  contentType: part.contentType,
                  size: part.size,
                },
          ),
        );
      } else {
        // Covers the GET rows and a DELETE without a form, such as `deleteBeneficiaire`.
        expect(request.text).toBe('');
      }
    },
  );

  // One GET and one POST show that the answer is passed on without being unwrapped or reshaped.
  // The POST also shows that an empty list is still sent as a request.
  test('every operation resolves with the answer body as sent', async () => {
    await expect(ops.getMe()).resolves.toEqual({ answered: true });
    await expect(ops.createBeneficiaires([])).resolves.toEqual({ answered: true });
  });
});

describe('defaults and query values', () => {
  // Each row gives a label, a call and the exact URL. An omitted value leaves out its parameter,
  // and with no parameters left there is no trailing question mark: `getAgences()` gives
  // `/Agence`. A reserved character is encoded, so `A&B` stays one value instead of starting a
  // second parameter.
  test.each<[string, (o: Operations) => Promise<unknown>, string]>([
    ['getContrats with page and size', (o) => o.getContrats(2, 10), '/contrats?page=2&size=10'],
    ['getContrats with a page only', (o) => o.getContrats(3), '/contrats?page=3'],
    ['getAgences with nothing', (o) => o.getAgences(), '/Agence'],
    [
      'getAgences with a search only',
      (o) => o.getAgences({ search: 'Oran' }),
      '/Agence?search=Oran',
    ],
    ['getAllNotifications with nothing', (o) => o.getAllNotifications(), '/notifications'],
    ['getHistory with nothing', (o) => o.getHistory(), '/chat/history'],
    ['getClaims page 2', (o) => o.getClaims(2), '/claims?page=2'],
    ['getBeneficiaries page 3', (o) => o.getBeneficiaries(3), '/beneficiaries?page=3'],
    [
      'getTarifsByCodeProduit with a reserved character',
      (o) => o.getTarifsByCodeProduit('A&B'),
      '/tarifs?codeProduit=A%26B',
    ],
  ])('%s', async (_, call, url) => {
    await call(ops);
    // Comparing the whole list checks the URL and also that only one request was sent.
    expect(seen.map((r) => r.url)).toEqual([url]);
  });
});

describe('path parameters', () => {
  // Left unencoded, `/claims/12/../../auth/me` would be normalized to `/auth/me`, a different
  // operation. With each slash sent as `%2F`, the value remains one segment. Likewise, a raw
  // question mark would start a query, and a raw hash would cut off the rest of the URL.
  test.each<[string, (o: Operations) => Promise<unknown>, string]>([
    ['a slash', (o) => o.getClaimDetail('12/../../auth/me'), '/claims/12%2F..%2F..%2Fauth%2Fme'],
    ['a question mark', (o) => o.getRefundDetail('4?admin=1'), '/refunds/4%3Fadmin%3D1'],
    ['a hash', (o) => o.deleteBeneficiaire('3#x'), '/beneficiaries/3%23x'],
    [
      'a typed contract number',
      (o) => o.reportContrat('VOY 2024/001', { dateDebut: '01/09/2026', modifyDevis: false }),
      '/voyages/VOY%202024%2F001/report',
    ],
  ])('%s stays inside its segment', async (_, call, url) => {
    await call(ops);
    expect(seen.map((r) => r.url)).toEqual([url]);
  });

  // Encoding cannot help with these values. Dots are left as they are by percent-encoding, so `..`
  // would still climb a level and `.` would vanish, while an empty string would leave no segment
  // at all. They have to be refused instead.
  test.each<[string, (o: Operations) => Promise<unknown>]>([
    ['getClaimDetail("..")', (o) => o.getClaimDetail('..')],
    ['deleteBeneficiaire(".")', (o) => o.deleteBeneficiaire('.')],
    ['getSouscripteurContratsDTO("")', (o) => o.getSouscripteurContratsDTO('')],
  ])('%s is a rejected call, and nothing is sent', async (_, call) => {
    // The error must arrive as a rejected promise. A synchronous throw would escape from
    // `call(ops)` before `expect` received anything, and the test would fail.
    await expect(call(ops)).rejects.toBeInstanceOf(PathParameterError);
    // Shows that the refusal comes before the network and is not an answer from the server.
    expect(seen).toEqual([]);
  });
});

describe('getUserPhoto', () => {
  // Uses the default photo answer, and builds the expected text with Node's own Base64 encoder.
  test('the bytes become a data URL with the answer content type', async () => {
    await expect(ops.getUserPhoto()).resolves.toBe(
      `data:image/png;base64,${PHOTO.toString('base64')}`,
    );
  });

  // Only the part before the semicolon belongs in the data URL, so `image/jpeg; q=1` must give
  // `data:image/jpeg;base64,` followed by the bytes.
  test('a content type with parameters keeps its type only', async () => {
    photoAnswer = (res) => res.writeHead(200, { 'Content-Type': 'image/jpeg; q=1' }).end(PHOTO);
    await expect(ops.getUserPhoto()).resolves.toMatch(/^data:image\/jpeg;base64,/);
  });

  // The answer is a success with an image type but no body. The result must be null and not a data
  // URL with nothing after the comma.
  test('an answer without bytes gives null', async () => {
    photoAnswer = (res) => res.writeHead(200, { 'Content-Type': 'image/png' }).end();
    await expect(ops.getUserPhoto()).resolves.toBeNull();
  });

  test('a failed request fails the call', async () => {
    photoAnswer = (res) =>
      res
        .writeHead(404, { 'Content-Type': 'application/json' })
        .end('{"status":404,"message":"Aucune photo"}');
    // Turns the rejection into a value so that several assertions can look at it. If the call
    // resolved instead, the value would be a string or null, and the next line would fail.
    const error = await ops.getUserPhoto().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The status and message come from the JSON error body, even though this operation asks for an
    // image.
    expect(error).toMatchObject({ status: 404, message: 'Aucune photo' });
  });

  // The lengths cover each remainder of three, which decides the padding: 1 byte ends in two
  // equals signs, 2 bytes in one, and 3 bytes in none. Lengths 4 and 5 repeat the partial cases
  // after a full group, 0 must give an empty string, and 255 is 85 full groups.
  test.each([0, 1, 2, 3, 4, 5, 255])(
    'Base64 of %i bytes matches the standard encoding',
    (length) => {
      // Gives a repeatable spread of values: 13, 110, 207, then 304 wrapped to 48. Because 97 is
      // odd, no value repeats within 255 bytes, and the run includes values above 127.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) % 256);
      expect(ops.bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
