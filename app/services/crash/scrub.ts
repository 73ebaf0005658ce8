/**
 * Scrubbing of crash reports: nothing that could identify a customer or open their account may
 * leave the phone. Three layers: the field name (a personal-sounding key loses its value), the value
 * itself (tokens, e-mail addresses, phone numbers, dates, long numbers are masked inside any text),
 * and the event's structure (request bodies, headers, cookies, identity and local variables are
 * dropped outright).
 *
 * Pure module: no crash-report client here, so the rules can be tested on plain records. Nothing
 * changes its input; every change builds new records and lists.
 */

export const REDACTED = '[redacted]';

export const MAX_SCRUB_DEPTH = 12;

export const SENSITIVE_KEY_WORDS: readonly string[] = [
  'nin',
  'nom',
  'noms',
  'prenom',
  'prenoms',
  'naissance',
  'birthdate',
  'birthday',
  'age',
  'cin',
  'passeport',
  'passport',
  'permis',
  'matricule',
  'telephone',
  'tel',
  'phone',
  'mobile',
  'gsm',
  'email',
  'mail',
  'courriel',
  'adresse',
  'address',
  'rib',
  'iban',
  'bic',
  'cvv',
  'cvc',
  'carte',
  'card',
  'pan',
  'password',
  'motdepasse',
  'pwd',
  'secret',
  'token',
  'jwt',
  'refresh',
  'authorization',
  'cookie',
  'otp',
  'questionnaire',
  'maladie',
  'maladies',
  'pathologie',
  'antecedent',
  'antecedents',
  'traitement',
  'diagnostic',
  'ordonnance',
  'bulletin',
  'assure',
  'assures',
  'beneficiaire',
  'beneficiaires',
  'adherent',
  'patient',
  'membre',
  'membres',
  'conjoint',
  'enfant',
  'enfants',
  'signature',
  'photo',
  'avatar',
  'piece',
  'justificatif',
  'fichier',
];

/**
 * Personal data the words above miss: names, birth dates, national ids, bank details and addresses
 * must never leave the phone either.
 */
export const PERSONAL_KEY_WORDS: readonly string[] = [
  // names
  'firstname',
  'lastname',
  'fullname',
  'surname',
  'forename',
  'givenname',
  'familyname',
  'middlename',
  'maidenname',
  'username',
  'nickname',
  'displayname',
  'titulaire',
  // birth dates
  'birth',
  'dob',
  'ddn',
  'naiss',
  // national ids
  'nni',
  'cni',
  'nss',
  'ssn',
  'national',
  'identite',
  // bank details
  'swift',
  'ccp',
  'bancaire',
  // addresses
  'ligne',
  'rue',
  'street',
  'domicile',
  'residence',
  'quartier',
  'addr',
  'adr',
];

/** Words that make a plain "name" a person's name (firstName, holder_name, customerName). */
const NAME_QUALIFIERS: ReadonlySet<string> = new Set([
  'first',
  'last',
  'full',
  'given',
  'family',
  'middle',
  'maiden',
  'sur',
  'fore',
  'user',
  'display',
  'nick',
  'legal',
  'real',
  'contact',
  'customer',
  'client',
  'holder',
  'owner',
  'person',
  'father',
  'mother',
  'spouse',
  'parent',
  'child',
  'beneficiary',
  'insured',
  'subscriber',
  'member',
]);

/**
 * Fragments that mark a key even when it is written as one glued word (DATENAISSANCE, useremail,
 * CVVCode, adresse1).
 */
const SENSITIVE_KEY_FRAGMENTS: readonly string[] = [
  'motdepasse',
  'password',
  'firstname',
  'lastname',
  'fullname',
  'surname',
  'username',
  'prenom',
  'nomjeunefille',
  'naissance',
  'birthdate',
  'birthday',
  'adresse',
  'address',
  'telephone',
  'email',
  'token',
  'secret',
  'passeport',
  'passport',
  'iban',
  'cvv',
];

export const COUNT_PREFIX_WORDS: readonly string[] = [
  'nombre',
  'nb',
  'count',
  'total',
  'max',
  'min',
  'index',
  'taille',
  'size',
  'length',
];

export const CODE_CONTEXT_WORDS: readonly string[] = [
  'otp',
  'verification',
  'sms',
  'activation',
  'confirmation',
  'mfa',
  'secret',
  'reset',
];

/** Masked in this order, each on the result of the previous one. */
export const VALUE_PATTERNS: readonly RegExp[] = [
  // A compact JSON Web Token.
  /\beyJ[A-Za-z0-9_-]{6,}\.[A-Za-z0-9_-]{6,}(?:\.[A-Za-z0-9_-]+)?/g,
  // A bearer credential.
  /\bBearer\s+[A-Za-z0-9._~+/-]+=*/gi,
  // An e-mail address; "%40" is its at sign inside an address.
  /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g,
  // An Algerian mobile number, pairs optionally apart.
  /\b0[567](?:[ .-]?\d{2}){4}\b/g,
  // A long digit run (ids, card and account numbers, international phone numbers).
  /\d{8,}/g,
];

const SENSITIVE_WORDS: ReadonlySet<string> = new Set([
  ...SENSITIVE_KEY_WORDS,
  ...PERSONAL_KEY_WORDS,
]);
const COUNT_PREFIXES: ReadonlySet<string> = new Set(COUNT_PREFIX_WORDS);
const CODE_CONTEXTS: ReadonlySet<string> = new Set(CODE_CONTEXT_WORDS);

/** Cuts a key into lower-case words: nbEnfants -> nb, enfants; mot_de_passe -> mot, de, passe. */
export function keySegments(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.toLowerCase());
}

function isSensitiveSegment(segment: string): boolean {
  // ligne01, tel2, nom1: numbered twins of a personal field.
  const base = segment.replace(/\d+$/, '');
  return SENSITIVE_WORDS.has(segment) || SENSITIVE_WORDS.has(base) || /^line\d+$/.test(segment);
}

function isPersonalName(segments: readonly string[]): boolean {
  return (
    segments.some((s) => s === 'name' || s === 'names') &&
    segments.some((s) => NAME_QUALIFIERS.has(s))
  );
}

export function isSensitiveKey(key: string): boolean {
  const segments = keySegments(key);
  const first = segments[0];
  if (first === undefined) return false;
  // Counts and sizes are numbers about the data, not the data (nbEnfants, totalPassword).
  if (segments.length > 1 && COUNT_PREFIXES.has(first)) return false;
  if (
    segments.includes('code') &&
    (segments.length === 1 || segments.some((s) => CODE_CONTEXTS.has(s)))
  ) {
    return true;
  }
  if (segments.some(isSensitiveSegment)) return true;
  if (isPersonalName(segments)) return true;
  const joined = segments.join('');
  return SENSITIVE_KEY_FRAGMENTS.some((fragment) => joined.includes(fragment));
}

// --- Texts -----------------------------------------------------------------------------------

/** The name and password of an address ("https://user:pass@host"). */
const URL_USERINFO = /\b([A-Za-z][A-Za-z0-9+.-]*:\/\/)[^\s/?#@]+@/g;

/** The value of every query or fragment parameter met inside a text. */
const QUERY_VALUE = /([?&#][^\s=&#?"'<>]+=)[^\s&#"'<>]*/g;

/** Mobile numbers written with the country code, in groups ("+213 550 12 34 56", "00213 6..."). */
const DZ_MOBILE_INTERNATIONAL =
  /(?:\+|\b00)[ .-]?213[ .-]?(?:\(0\)[ .-]?|0[ .-]?)?[567](?:[ .-]?\d){8}(?!\d)/g;

const DAY = '(?:0?[1-9]|[12]\\d|3[01])';
const MONTH = '(?:0?[1-9]|1[0-2])';
const YEAR = '(?:19|20)\\d{2}';
const FRENCH_MONTHS =
  'janvier|f[eé]vrier|mars|avril|mai|juin|juillet|ao[uû]t|septembre|octobre|novembre|d[eé]cembre';

/**
 * Calendar dates (birth dates above all): 14/03/1988, 14-03-1988, 14/03/88, 1988-03-14,
 * "14 mars 1988". Machine timestamps ("2026-05-01T10:00:00Z") are times, not birth dates, and stay
 * readable.
 */
const DATE_PATTERNS: readonly RegExp[] = [
  new RegExp(`\\b${DAY}[/.-]${MONTH}[/.-]${YEAR}(?!\\d)`, 'g'),
  new RegExp(`\\b${DAY}/${MONTH}/\\d{2}(?![\\d/])`, 'g'),
  new RegExp(`\\b${YEAR}[/.-]${MONTH}[/.-]${DAY}(?!\\d)(?!T\\d)`, 'g'),
  new RegExp(`\\b${DAY}(?:er)?\\s+(?:${FRENCH_MONTHS})\\s+${YEAR}\\b`, 'gi'),
];

/** Digits in groups ("0079 9999 0001 2345 6789"): RIB, national id and phone numbers apart. */
const GROUPED_DIGITS = /\d{2,}(?:[ .-]\d{2,})+/g;
const MIN_GROUPED_DIGITS = 8;

function maskGroupedDigits(text: string): string {
  return text.replace(GROUPED_DIGITS, (match: string, offset: number) => {
    if (match.replace(/\D/g, '').length < MIN_GROUPED_DIGITS) return match;
    // The date of a machine timestamp.
    if (/^\d{4}-\d{2}-\d{2}$/.test(match) && /^T\d/.test(text.slice(offset + match.length))) {
      return match;
    }
    return REDACTED;
  });
}

const KEYED_VALUE_START =
  /(["'])([^"'\\\n]{1,64})\1\s*[:=]\s*|([A-Za-z][A-Za-z0-9_.-]*)[ \t]*([:=])[ \t]*/g;
const QUOTED_VALUE = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/y;
const TOKEN_VALUE = /[^\s,;&#"'<>{}[\]()]+/y;
const WORDS_VALUE = /[^\s,;&#"'<>{}[\]()]+(?:[ \t]+[^\s,;&#"'<>{}[\]()]+)*/y;
const WORD_CHAR = /[A-Za-z0-9_\u00C0-\u024F\u0600-\u06FF]/;

/**
 * Values written beside a personal key inside a text: JSON or JavaScript fragments ("nom":"X"),
 * form fields and query parameters (refresh_token=X), header and log lines (Authorization: Basic X).
 */
function maskKeyedValues(text: string): string {
  let out = '';
  let copied = 0;
  const starts = new RegExp(KEYED_VALUE_START.source, 'g');
  let match: RegExpExecArray | null;
  while ((match = starts.exec(text)) !== null) {
    const bareKey = match[3];
    const key = match[2] ?? bareKey ?? '';
    const previous = match.index > 0 ? text.charAt(match.index - 1) : '';
    // The tail of a longer word ("Hôtel:") is no key.
    if (bareKey !== undefined && WORD_CHAR.test(previous)) continue;
    if (!isSensitiveKey(key)) continue;
    const valueStart = starts.lastIndex;
    QUOTED_VALUE.lastIndex = valueStart;
    const quoted = QUOTED_VALUE.exec(text);
    let valueEnd = valueStart;
    let replacement = REDACTED;
    if (quoted) {
      valueEnd = valueStart + quoted[0].length;
      const quote = quoted[0].charAt(0);
      replacement = `${quote}${REDACTED}${quote}`;
    } else {
      // "key: several words" runs to the end of the clause; "key=value" is one token.
      const grammar = bareKey !== undefined && match[4] === ':' ? WORDS_VALUE : TOKEN_VALUE;
      grammar.lastIndex = valueStart;
      const plain = grammar.exec(text);
      if (!plain) continue;
      valueEnd = valueStart + plain[0].length;
    }
    out += text.slice(copied, valueStart) + replacement;
    copied = valueEnd;
    starts.lastIndex = valueEnd;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export function scrubString(text: string): string {
  let result = text.replace(URL_USERINFO, `$1${REDACTED}@`);
  result = maskKeyedValues(result);
  result = result.replace(QUERY_VALUE, `$1${REDACTED}`);
  result = result.replace(DZ_MOBILE_INTERNATIONAL, REDACTED);
  for (const pattern of VALUE_PATTERNS) result = result.replace(pattern, REDACTED);
  for (const pattern of DATE_PATTERNS) result = result.replace(pattern, REDACTED);
  return maskGroupedDigits(result);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** An address with its identifiers and query values masked. */
export function scrubUrl(text: string): string {
  const parts = text.split('?');
  // Decoded so that an encoded e-mail address ("a%40b.dz") is seen for what it is.
  const path = decodeSafely(parts[0] ?? '').replace(/\/\d{4,}/g, '/:id');
  if (parts.length === 1) return scrubString(path);
  const names = (parts[1] ?? '')
    .split('&')
    .map((piece) => decodeSafely(piece.split('=')[0] ?? ''))
    .filter((name) => name !== '');
  const result =
    names.length > 0 ? `${path}?${names.map((name) => `${name}=${REDACTED}`).join('&')}` : path;
  return scrubString(result);
}

// --- Records ---------------------------------------------------------------------------------

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that holds a whole JSON record or list (a logged body) is scrubbed as that record. */
function parseJsonContainer(text: string): unknown {
  const trimmed = text.trim();
  const opening = trimmed.charAt(0);
  if (opening !== '{' && opening !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function scrubKeyName(key: string, taken: ReadonlySet<string>): string {
  // A key can itself be personal (a record keyed by e-mail address or phone number).
  const scrubbed = scrubString(key);
  if (scrubbed === key || !taken.has(scrubbed)) return scrubbed;
  let n = 2;
  while (taken.has(`${scrubbed}#${n}`)) n += 1;
  return `${scrubbed}#${n}`;
}

function scrubValue(value: unknown, depth: number, ancestors: readonly object[]): unknown {
  if (depth > MAX_SCRUB_DEPTH) return REDACTED;
  if (typeof value === 'string') {
    const container = parseJsonContainer(value);
    if (container === undefined) return scrubString(value);
    return JSON.stringify(scrubValue(container, depth, ancestors));
  }
  if (typeof value !== 'object' || value === null) return value;
  // A record that contains itself: the loop back is cut.
  if (ancestors.includes(value)) return REDACTED;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, inner));
  const entries: [string, unknown][] = [];
  const taken = new Set<string>();
  for (const [key, item] of Object.entries(value)) {
    const name = scrubKeyName(key, taken);
    taken.add(name);
    entries.push([name, isSensitiveKey(key) ? REDACTED : scrubValue(item, depth + 1, inner)]);
  }
  // fromEntries defines own fields, so a "__proto__" key stays a plain field.
  return Object.fromEntries(entries);
}

export function scrubDeep(value: unknown, depth: number = 0): unknown {
  return scrubValue(value, depth, []);
}

// --- Breadcrumbs and events ------------------------------------------------------------------

const REQUEST_CATEGORIES: ReadonlySet<string> = new Set(['console', 'xhr', 'fetch']);

function withoutKeys(record: UnknownRecord, keys: readonly string[]): UnknownRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
}

function definedOnly(record: UnknownRecord): UnknownRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function scrubBreadcrumbRecord(breadcrumb: UnknownRecord): UnknownRecord {
  const category = typeof breadcrumb.category === 'string' ? breadcrumb.category : '';
  if (!REQUEST_CATEGORIES.has(category)) return scrubDeep(breadcrumb) as UnknownRecord;
  // Console arguments and request or response bodies are dropped: only the method, the status
  // and the address of the call are kept.
  const data = isRecord(breadcrumb.data) ? breadcrumb.data : {};
  const rest = scrubDeep(withoutKeys(breadcrumb, ['message', 'data'])) as UnknownRecord;
  return definedOnly({
    ...rest,
    message: typeof breadcrumb.message === 'string' ? scrubUrl(breadcrumb.message) : undefined,
    data: definedOnly({
      method: scrubDeep(data.method),
      status_code: scrubDeep(data.status_code),
      url: typeof data.url === 'string' ? scrubUrl(data.url) : undefined,
    }),
  });
}

/** A scrubbed copy of a breadcrumb, or null (which drops it). */
export function scrubBreadcrumb<T extends object>(breadcrumb: T | null | undefined): T | null {
  if (!isRecord(breadcrumb)) return null;
  return scrubBreadcrumbRecord(breadcrumb) as T;
}

function scrubBreadcrumbList(list: readonly unknown[]): unknown[] {
  return list.map((item) => (isRecord(item) ? scrubBreadcrumbRecord(item) : null));
}

function scrubRequest(request: UnknownRecord): UnknownRecord {
  const kept = withoutKeys(request, ['data', 'cookies', 'headers', 'env', 'url', 'query_string']);
  return definedOnly({
    ...(scrubDeep(kept) as UnknownRecord),
    url: typeof request.url === 'string' ? scrubUrl(request.url) : undefined,
    // A query given as a record or a list of pairs holds the same values as its text form.
    query_string: request.query_string !== undefined ? REDACTED : undefined,
  });
}

function scrubContexts(contexts: UnknownRecord): unknown {
  const copy = withoutKeys(contexts, ['response']);
  if (isRecord(copy.device)) copy.device = withoutKeys(copy.device, ['name']);
  return scrubDeep(copy);
}

function scrubStacktrace(stacktrace: unknown): unknown {
  if (!isRecord(stacktrace) || !Array.isArray(stacktrace.frames)) return stacktrace;
  return {
    ...stacktrace,
    frames: stacktrace.frames.map((frame: unknown) =>
      isRecord(frame) ? withoutKeys(frame, ['vars']) : frame,
    ),
  };
}

/** Exceptions and threads: messages scrubbed, local variables of every frame dropped. */
function scrubErrorValues(container: UnknownRecord): UnknownRecord {
  if (!Array.isArray(container.values)) return container;
  return {
    ...container,
    values: container.values.map((item: unknown) => {
      if (!isRecord(item)) return item;
      const copy: UnknownRecord = { ...item };
      if (typeof copy.value === 'string') copy.value = scrubString(copy.value);
      if ('stacktrace' in copy) copy.stacktrace = scrubStacktrace(copy.stacktrace);
      if ('mechanism' in copy) copy.mechanism = scrubDeep(copy.mechanism);
      return copy;
    }),
  };
}

/** A scrubbed copy of an event, or null (which drops it). */
export function scrubSentryEvent<T extends object>(event: T | null | undefined): T | null {
  if (!isRecord(event)) return null;
  const out = withoutKeys(event, ['user', 'server_name']);
  if (isRecord(out.request)) out.request = scrubRequest(out.request);
  if (isRecord(out.contexts)) out.contexts = scrubContexts(out.contexts);
  if (isRecord(out.exception)) out.exception = scrubErrorValues(out.exception);
  if (isRecord(out.threads)) out.threads = scrubErrorValues(out.threads);
  if (Array.isArray(out.breadcrumbs)) {
    out.breadcrumbs = scrubBreadcrumbList(out.breadcrumbs);
  } else if (isRecord(out.breadcrumbs) && Array.isArray(out.breadcrumbs.values)) {
    out.breadcrumbs = {
      ...out.breadcrumbs,
      values: scrubBreadcrumbList(out.breadcrumbs.values),
    };
  }
  for (const field of ['extra', 'tags', 'message', 'logentry']) {
    if (field in out) out[field] = scrubDeep(out[field]);
  }
  // The route or address the error happened on.
  if (typeof out.transaction === 'string') out.transaction = scrubUrl(out.transaction);
  return out as T;
}
