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
  'born',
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
  'datenaiss',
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

/** Accents taken off, so that "prénom" and "numéroTéléphone" read as the words they are. */
function withoutAccents(key: string): string {
  return key.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function isSensitiveKey(key: string): boolean {
  if (areSensitiveSegments(keySegments(key))) return true;
  const plain = withoutAccents(key);
  return plain !== key && areSensitiveSegments(keySegments(plain));
}

function areSensitiveSegments(segments: readonly string[]): boolean {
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

/**
 * Digits of the Arabic scripts and full-width digits, the spaces, dashes and direction marks that
 * come between them: their plain forms, one code unit for one, so that the patterns below see
 * "٠٥٥٠ ١٢ ٣٤ ٥٦" as "0550 12 34 56" and a match falls on the same place in the original text.
 */
const OTHER_FORMS =
  /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19\u00A0\u2007\u2009\u200A\u202F\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\u2010-\u2015\u2212\u066B\u066C]/g;

function plainForm(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660);
  if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0);
  if (code >= 0xff10 && code <= 0xff19) return String(code - 0xff10);
  if ((code >= 0x2010 && code <= 0x2015) || code === 0x2212) return '-';
  if (code === 0x066b || code === 0x066c) return '.';
  return ' ';
}

/** A text and its plain twin, always of the same length, masked together. */
type Twin = { text: string; plain: string };

/** Masks every match of the pattern in the plain twin, at the same place in both. */
function maskTwin(
  twin: Twin,
  pattern: RegExp,
  span: (match: RegExpExecArray) => readonly [number, number] | null = (match) => [
    match.index,
    match.index + match[0].length,
  ],
): Twin {
  const regex = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  let text = '';
  let plain = '';
  let copied = 0;
  let changed = false;
  let match: RegExpExecArray | null;
  while ((match = regex.exec(twin.plain)) !== null) {
    if (match[0] === '') {
      regex.lastIndex += 1;
      continue;
    }
    const range = span(match);
    if (range === null) continue;
    const [start, end] = range;
    text += twin.text.slice(copied, start) + REDACTED;
    plain += twin.plain.slice(copied, start) + REDACTED;
    copied = end;
    changed = true;
  }
  if (!changed) return twin;
  return { text: text + twin.text.slice(copied), plain: plain + twin.plain.slice(copied) };
}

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
const DATE_SEPARATOR = '\\s?[/.-]\\s?';
const LETTERS = 'A-Za-z\\u00C0-\\u024F\\u0600-\\u06FF';

/** Month names as French, English and Arabic (Maghreb, Levant, East) texts write them. */
const MONTH_NAMES = [
  'janvier|janv|f[eé]vrier|f[eé]vr?|mars|avril|avr|mai|juin|juillet|juil|ao[uû]t|septembre|sept',
  'octobre|oct|novembre|nov|d[eé]cembre|d[eé]c',
  'january|jan|february|feb|march|mar|april|apr|may|june|jun|july|jul|august|aug|september|sep',
  'october|november|december|dec',
  'يناير|فبراير|مارس|[أاإ]بريل|مايو|يوني[وه]|يولي[وه]|[أا]غسطس|سبتمبر|[أا]كتوبر|نوفمبر|ديسمبر',
  'جانفي|فيفري|[أا]فريل|ماي|جوان|جويلية|[أا]وت|يوليوز|غشت|شتنبر|نونبر|دجنبر',
  'كانون ال[ثت]اني|شباط|[آا]ذار|نيسان|[أا]يار|حزيران|تموز|[آا]ب|[أا]يلول|تشرين ال[أا]ول',
  'تشرين ال[ثت]اني|كانون ال[أا]ول',
  'جانـ|فيفـ|مايـ|جوانـ|جويـ|سبتـ|[أا]كتـ|نوفـ|ديسـ',
].join('|');
const MONTH_NAME = `(?<![${LETTERS}])(?:${MONTH_NAMES})(?![${LETTERS}])\\.?`;

/**
 * Calendar dates (birth dates above all), read on the plain twin: 14/03/1988, 14-03-1988,
 * 14.03.1988, 3/14/1988, 14/03/88, 1988-03-14, "14 mars 1988", "14 مارس 1988", "March 14, 1988".
 * Machine timestamps ("2026-05-01T10:00:00Z") are times, not birth dates, and stay readable unless
 * a birth word stands before them; a date-time at midnight ("1988-03-14 00:00:00",
 * "1988-03-14T00:00:00.000Z") is how the gateway writes a plain date, and is masked whole.
 */
const DATE_PATTERNS: readonly RegExp[] = [
  new RegExp(
    `(?<!\\d)${YEAR}${DATE_SEPARATOR}${MONTH}${DATE_SEPARATOR}${DAY}[T ]00:00(?::00(?:[.,]0+)?)?(?:Z|[+-]\\d{2}:?\\d{2})?(?![\\d:]|[.,]\\d)`,
    'g',
  ),
  new RegExp(`(?<!\\d)[0-3]?\\d${DATE_SEPARATOR}[0-3]?\\d${DATE_SEPARATOR}${YEAR}(?!\\d)`, 'g'),
  new RegExp(`(?<!\\d)${DAY}([/-])${MONTH}\\1\\d{2}(?!\\.?\\d)`, 'g'),
  /(?<![\d.])(?:0[1-9]|[12]\d|3[01])\.(?:0[1-9]|1[0-2])\.\d{2}(?!\.?\d)/g,
  new RegExp(
    `(?<!\\d)${YEAR}${DATE_SEPARATOR}${MONTH}${DATE_SEPARATOR}${DAY}(?!\\d)(?![T ]\\d{2}:)`,
    'g',
  ),
  new RegExp(
    `(?<!\\d)${DAY}(?:er|st|nd|rd|th)?[\\s,]+(?:de\\s+|في\\s+|من\\s+)?${MONTH_NAME}[\\s,]+(?:de\\s+)?${YEAR}(?!\\d)`,
    'gi',
  ),
  new RegExp(`${MONTH_NAME}\\s+${DAY}(?:st|nd|rd|th)?,?\\s+${YEAR}(?!\\d)`, 'gi'),
];

/** The app's time zone: a day of the gateway becomes an instant at its midnight there. */
const APP_TIME_ZONE = 'Africa/Algiers';

/**
 * An ISO date-time with its zone ("1988-03-13T23:00:00.000Z", "…+01:00"): an instant. One at
 * midnight in the app's time zone (or the phone's, which `apiDateToIso` writes) is a plain day
 * converted, a birth date above all, and is masked whole; any other time is a moment and stays.
 */
const ZONED_DATE_TIME =
  /(?<!\d)((?:19|20)\d{2})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}:?\d{2})(?![\d:]|[.,]\d)/g;

let appZoneClock: Intl.DateTimeFormat | null | undefined;

/** The hour, minute and second of the app's time zone; null where the engine has no zones. */
function appZoneTime(instant: Date): readonly number[] | null {
  if (appZoneClock === undefined) {
    try {
      appZoneClock = new Intl.DateTimeFormat('en-GB', {
        timeZone: APP_TIME_ZONE,
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      });
    } catch {
      appZoneClock = null;
    }
  }
  if (appZoneClock === null) return null;
  const parts = appZoneClock.formatToParts(instant);
  return ['hour', 'minute', 'second'].map((type) =>
    Number(parts.find((part) => part.type === type)?.value),
  );
}

function instantOf(match: RegExpExecArray): Date | null {
  const unit = (group: number) => Number(match[group] ?? 0);
  const [year, month, day] = [unit(1), unit(2), unit(3)];
  const [hour, minute, second] = [unit(4), unit(5), unit(6)];
  const fraction = match[7] ?? '';
  const zone = match[8] ?? 'Z';
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const sign = zone.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000;
  // A fraction of a second is never midnight: the instant is kept only when it has none.
  if (/[1-9]/.test(fraction)) return null;
  return new Date(utc);
}

function midnightSpan(match: RegExpExecArray): readonly [number, number] | null {
  const instant = instantOf(match);
  if (instant === null || Number.isNaN(instant.getTime())) return null;
  const phone = [instant.getHours(), instant.getMinutes(), instant.getSeconds()];
  const app = appZoneTime(instant);
  // Some engines write midnight as hour 24.
  const atMidnight = (time: readonly number[] | null) =>
    time !== null && (time[0] ?? 1) % 24 === 0 && time[1] === 0 && time[2] === 0;
  if (!atMidnight(app) && !atMidnight(phone)) return null;
  return [match.index, match.index + match[0].length];
}

/** A date or date-time written after a word that says birth: it is a birth date, whatever its form. */
const BIRTH_DATE_TIME = new RegExp(
  `((?:naissance|naiss|birth|born|dob|ddn|ميلاد|مولود|ولد|ولادة|(?<![A-Za-z\\u00C0-\\u024F])n[ée]e?(?![A-Za-z\\u00C0-\\u024F])))([^\\n\\r]{0,40}?)(?<!\\d)(${YEAR}-${MONTH}-${DAY}(?:[T ]\\d{2}:\\d{2}(?::\\d{2}(?:[.,]\\d+)?)?(?:Z|[+-]\\d{2}:?\\d{2})?)?)`,
  'gi',
);

function birthDateSpan(match: RegExpExecArray): readonly [number, number] {
  const start = match.index + (match[1]?.length ?? 0) + (match[2]?.length ?? 0);
  return [start, match.index + match[0].length];
}

/**
 * Digits in groups ("0079 9999 0001 2345 6789", "(021) 23 45 67"): RIB, national id and phone
 * numbers written apart.
 */
const GROUPED_DIGITS = /\d{2,}(?:(?:[ .-]|\)\s?|\s?\()\d{2,})+/g;
const MIN_GROUPED_DIGITS = 8;

function groupedDigitsSpan(match: RegExpExecArray): readonly [number, number] | null {
  const digits = match[0].replace(/\D/g, '').length;
  if (digits < MIN_GROUPED_DIGITS) return null;
  // The date (and hour) of a machine timestamp.
  const after = match.input.slice(match.index + match[0].length);
  if (/^\d{4}-\d{2}-\d{2}(?:[T ]\d{2})?$/.test(match[0]) && /^(?:T\d|:\d)/.test(after)) {
    return null;
  }
  return [match.index, match.index + match[0].length];
}

const KEYED_VALUE_START =
  /(\\*["'])([^"'\\\n]{1,64})\1\s*[:=]\s*|([A-Za-z\u00C0-\u024F][A-Za-z0-9_.\u00C0-\u024F-]*)[ \t]*([:=])[ \t]*/g;
const QUOTE_TOKEN = /\\*["']/y;
const QUOTED_VALUE = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/y;
/** A JSON-like value after a quoted key: up to the next comma, bracket or space. */
const TOKEN_VALUE = /[^\s,;&#"'<>{}[\]()\\]+/y;
/** A value after a plain key: its whole text up to the separator. */
const CLAUSE_VALUE = /[^&;,\n\r]*[^&;,\n\r\s]/y;
const WORD_CHAR = /[A-Za-z0-9_\u00C0-\u024F\u0600-\u06FF]/;

/** Where the bracket opened at `start` closes, or -1; strings are skipped when `quoted`. */
function closingBracket(text: string, start: number, quoted: boolean): number {
  const expected: string[] = [];
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (quoted && char === '"') inString = true;
    else if (char === '{') expected.push('}');
    else if (char === '[') expected.push(']');
    else if (char === '}' || char === ']') {
      if (expected.pop() !== char) return -1;
      if (expected.length === 0) return i;
    }
  }
  return -1;
}

/** Where a quoted value that opens with `quote` (maybe escaped: \" or \\\") ends, or -1. */
function closingQuote(text: string, from: number, quote: string): number {
  if (quote.length === 1) {
    QUOTED_VALUE.lastIndex = from - 1;
    const match = QUOTED_VALUE.exec(text);
    return match ? from - 1 + match[0].length : -1;
  }
  let at = text.indexOf(quote, from);
  while (at !== -1 && text.charAt(at - 1) === '\\') at = text.indexOf(quote, at + 1);
  return at === -1 ? -1 : at + quote.length;
}

/** The end of the value that starts at `start` and what stands in its place. */
function keyedValue(
  text: string,
  start: number,
  quotedKey: boolean,
): { end: number; replacement: string } | null {
  QUOTE_TOKEN.lastIndex = start;
  const quote = QUOTE_TOKEN.exec(text)?.[0];
  if (quote !== undefined) {
    const end = closingQuote(text, start + quote.length, quote);
    // A value cut short (a truncated message) is masked to the end.
    if (end === -1) return { end: text.length, replacement: `${quote}${REDACTED}` };
    return { end, replacement: `${quote}${REDACTED}${quote}` };
  }
  if (text.startsWith(REDACTED, start) && quotedKey) {
    return { end: start + REDACTED.length, replacement: REDACTED };
  }
  const first = text.charAt(start);
  if ((first === '{' || first === '[') && !text.startsWith(REDACTED, start)) {
    const close = closingBracket(text, start, false);
    return { end: close === -1 ? text.length : close + 1, replacement: REDACTED };
  }
  const grammar = quotedKey ? TOKEN_VALUE : CLAUSE_VALUE;
  grammar.lastIndex = start;
  const plain = grammar.exec(text);
  return plain ? { end: start + plain[0].length, replacement: REDACTED } : null;
}

/**
 * Values written beside a personal key inside a text: JSON or JavaScript fragments ("nom":"X"),
 * escaped JSON (\"nom\":\"X\"), form fields and query parameters (refresh_token=X), header and log
 * lines (Authorization: Basic X, nom = Benali Yasmine). A plain key's value is its whole text up to
 * its separator (&, ;, comma, new line or the end), not its first word.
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
    // The tail of a longer word is no key.
    if (bareKey !== undefined && WORD_CHAR.test(previous)) continue;
    // A word of running text reads as written: "Hôtel" is no "tel".
    if (!isSensitiveKey(bareKey === undefined ? key : withoutAccents(key))) continue;
    const valueStart = starts.lastIndex;
    const value = keyedValue(text, valueStart, bareKey === undefined);
    if (value === null) continue;
    out += text.slice(copied, valueStart) + value.replacement;
    copied = value.end;
    starts.lastIndex = value.end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Longer texts are scrubbed by their patterns only. */
const MAX_EMBEDDED_JSON_TEXT = 32_000;
const MAX_EMBEDDED_JSON_TRIES = 32;
const MAX_JSON_ESCAPE_LEVELS = 2;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** The JSON text of a scrubbed record, or null when scrubbing changed nothing. */
function scrubbedJson(parsed: object, depth: number, ancestors: readonly object[]): string | null {
  const scrubbed = JSON.stringify(scrubValue(parsed, depth, ancestors));
  try {
    return JSON.stringify(parsed) === scrubbed ? null : scrubbed;
  } catch {
    // Deeper than the stack allows: the scrubbed copy is cut at the depth limit.
    return scrubbed;
  }
}

/** A JSON record or list that opens at `start`, plain or escaped once or twice, scrubbed. */
function scrubJsonAt(
  text: string,
  start: number,
  depth: number,
  ancestors: readonly object[],
): { end: number; text: string | null } | null {
  const close = closingBracket(text, start, true);
  if (close !== -1) {
    const parsed = parseJson(text.slice(start, close + 1));
    if (isContainer(parsed))
      return { end: close + 1, text: scrubbedJson(parsed, depth, ancestors) };
  }
  const bare = closingBracket(text, start, false);
  if (bare === -1) return null;
  let candidate = text.slice(start, bare + 1);
  if (!candidate.includes('\\')) return null;
  for (let level = 1; level <= MAX_JSON_ESCAPE_LEVELS; level += 1) {
    const unescaped = parseJson(`"${candidate}"`);
    if (typeof unescaped !== 'string') return null;
    candidate = unescaped;
    const parsed = parseJson(candidate);
    if (!isContainer(parsed)) continue;
    let json = scrubbedJson(parsed, depth, ancestors);
    if (json === null) return { end: bare + 1, text: null };
    for (let i = 0; i < level; i += 1) json = JSON.stringify(json).slice(1, -1);
    return { end: bare + 1, text: json };
  }
  return null;
}

/** JSON inside a longer text (an error message that quotes a body) is scrubbed as JSON. */
function scrubEmbeddedJson(text: string, depth: number, ancestors: readonly object[]): string {
  if (text.length > MAX_EMBEDDED_JSON_TEXT) return text;
  let out = '';
  let copied = 0;
  let tries = 0;
  for (let i = 0; i < text.length && tries < MAX_EMBEDDED_JSON_TRIES; i += 1) {
    const char = text.charAt(i);
    if (char !== '{' && char !== '[') continue;
    tries += 1;
    const found = scrubJsonAt(text, i, depth, ancestors);
    if (found === null) continue;
    if (found.text !== null) {
      out += text.slice(copied, i) + found.text;
      copied = found.end;
    }
    i = found.end - 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function scrubText(text: string, depth: number, ancestors: readonly object[]): string {
  let result = text.replace(URL_USERINFO, `$1${REDACTED}@`);
  result = maskKeyedValues(result);
  result = result.replace(QUERY_VALUE, `$1${REDACTED}`);
  result = scrubEmbeddedJson(result, depth, ancestors);
  let twin: Twin = { text: result, plain: result.replace(OTHER_FORMS, plainForm) };
  twin = maskTwin(twin, DZ_MOBILE_INTERNATIONAL);
  for (const pattern of VALUE_PATTERNS) twin = maskTwin(twin, pattern);
  twin = maskTwin(twin, ZONED_DATE_TIME, midnightSpan);
  for (const pattern of DATE_PATTERNS) twin = maskTwin(twin, pattern);
  twin = maskTwin(twin, BIRTH_DATE_TIME, birthDateSpan);
  return maskTwin(twin, GROUPED_DIGITS, groupedDigitsSpan).text;
}

export function scrubString(text: string): string {
  return scrubText(text, 0, []);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A path segment of 4 digits or more, in any of the scripts' digits; digits that go on in groups
 * ("/0550 12 34 56") are a number written apart, left to the text patterns to mask whole.
 */
const ID_SEGMENT =
  /\/[0-9\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]{4,}(?!(?:[ .\-\u00A0\u2007\u2009\u202F\u2010-\u2015\u2212]|\)\s?|\s?\()[0-9\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19])/g;

/** An address with its identifiers and query values masked. */
export function scrubUrl(text: string): string {
  const parts = text.split('?');
  // Decoded so that an encoded e-mail address ("a%40b.dz") is seen for what it is.
  const path = decodeSafely(parts[0] ?? '').replace(ID_SEGMENT, '/:id');
  if (parts.length === 1) return scrubString(path);
  // Each name scrubbed on its own, so that scrubbing the result again gives the same address.
  const names = (parts[1] ?? '')
    .split('&')
    .map((piece) => decodeSafely(piece.split('=')[0] ?? ''))
    .filter((name) => name !== '')
    .map(scrubString);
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
    if (container === undefined) return scrubText(value, depth, ancestors);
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
    // The masked name counts too: scrubbing the copy again masks nothing more.
    const sensitive = isSensitiveKey(key) || isSensitiveKey(name);
    entries.push([name, sensitive ? REDACTED : scrubValue(item, depth + 1, inner)]);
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

/** Local variables and the source lines around a frame: any of them may hold the user's data. */
const FRAME_SOURCE_FIELDS: readonly string[] = [
  'vars',
  'pre_context',
  'context_line',
  'post_context',
];
/** File names and paths of a frame are addresses, and may carry a query. */
const FRAME_ADDRESS_FIELDS: readonly string[] = ['filename', 'abs_path'];
const NATIVE_ADDRESS = /^0x[0-9a-f]+$/i;

function scrubFrameField(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return scrubDeep(value, 1);
  if (FRAME_ADDRESS_FIELDS.includes(key)) return scrubUrl(value);
  // Instruction and image addresses of native frames are what symbolication needs.
  if (key.endsWith('_addr') && NATIVE_ADDRESS.test(value)) return value;
  return scrubString(value);
}

/** A frame keeps its place in the code (file, function, line, column), scrubbed. */
function scrubFrame(frame: UnknownRecord): UnknownRecord {
  return Object.fromEntries(
    Object.entries(frame)
      .filter(([key]) => !FRAME_SOURCE_FIELDS.includes(key))
      .map(([key, value]) => [key, scrubFrameField(key, value)]),
  );
}

function scrubStacktrace(stacktrace: unknown): unknown {
  if (!isRecord(stacktrace) || !Array.isArray(stacktrace.frames)) return stacktrace;
  return {
    ...stacktrace,
    frames: stacktrace.frames.map((frame: unknown) =>
      isRecord(frame) ? scrubFrame(frame) : frame,
    ),
  };
}

const ERROR_TEXT_FIELDS: readonly string[] = ['value', 'type', 'module', 'name'];

/** Exceptions and threads: messages scrubbed, frames kept without their variables and sources. */
function scrubErrorValues(container: UnknownRecord): UnknownRecord {
  if (!Array.isArray(container.values)) return container;
  return {
    ...container,
    values: container.values.map((item: unknown) => {
      if (!isRecord(item)) return item;
      const copy: UnknownRecord = { ...item };
      for (const field of ERROR_TEXT_FIELDS) {
        const text = copy[field];
        if (typeof text === 'string') copy[field] = scrubString(text);
      }
      if ('stacktrace' in copy) copy.stacktrace = scrubStacktrace(copy.stacktrace);
      if ('raw_stacktrace' in copy) copy.raw_stacktrace = scrubStacktrace(copy.raw_stacktrace);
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
  if ('stacktrace' in out) out.stacktrace = scrubStacktrace(out.stacktrace);
  if (Array.isArray(out.breadcrumbs)) {
    out.breadcrumbs = scrubBreadcrumbList(out.breadcrumbs);
  } else if (isRecord(out.breadcrumbs) && Array.isArray(out.breadcrumbs.values)) {
    out.breadcrumbs = {
      ...out.breadcrumbs,
      values: scrubBreadcrumbList(out.breadcrumbs.values),
    };
  }
  for (const field of ['extra', 'tags', 'message', 'logentry', 'fingerprint']) {
    if (field in out) out[field] = scrubDeep(out[field]);
  }
  // The route or address the error happened on.
  if (typeof out.transaction === 'string') out.transaction = scrubUrl(out.transaction);
  return out as T;
}
