/**
 * The password policy as the phone applies it: the gateway publishes its rules as French sentences,
 * which are sorted into kinds by keywords; three kinds can be checked here, the others are shown as
 * information. Every function is pure.
 */

export type PasswordRuleKind =
  'minLength' | 'complexity' | 'noPersonalInfo' | 'noReuse' | 'unknown';

export type PasswordRule = {
  kind: PasswordRuleKind;
  /** The gateway's sentence exactly as received; empty for the built-in rules. */
  text: string;
};

export type PasswordRuleState = 'met' | 'unmet' | 'unknown';

export type PasswordPolicyOptions = {
  /** The user's names and e-mail address as the screen holds them. */
  personalInfo?: readonly string[];
  /** Characters that count as special; the default set when absent. */
  specialChars?: string;
};

export const PASSWORD_MIN_LENGTH = 8;
export const DEFAULT_PASSWORD_SPECIAL_CHARS = '@#!?$£';
export const FORBIDDEN_PASSWORD_WORDS = [
  'orvel',
  'orv@l',
  '@rv@l',
  'orvelmdp',
  'testtest',
  'kelvora',
] as const;

/** The rules shown when the gateway gives none. */
export const FALLBACK_PASSWORD_RULES: readonly PasswordRule[] = [
  { kind: 'minLength', text: '' },
  { kind: 'complexity', text: '' },
  { kind: 'noPersonalInfo', text: '' },
  { kind: 'noReuse', text: '' },
];

// A personal item, or a piece of one, shorter than this blocks nothing.
const MIN_PERSONAL_TOKEN_LENGTH = 3;

/** Lower case, without accents: "Prénom" becomes "prenom". */
export function normalizePolicyText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

// In order: the first list with a keyword inside the sentence decides. Complexity comes before
// length, so a sentence with both "au moins" and "majuscule" is a complexity rule.
const KEYWORDS: readonly [Exclude<PasswordRuleKind, 'unknown'>, readonly string[]][] = [
  ['noReuse', ['dernier', 'reutilis', 'historique']],
  ['noPersonalInfo', ['information', 'personnel', 'nom', 'prenom', 'login']],
  ['complexity', ['majuscule', 'minuscule', 'chiffre', 'special', 'complexit']],
  ['minLength', ['minimum', 'au moins', 'longueur', 'caractere']],
];

/** The kind of one gateway sentence; substrings count ("nombre" holds "nom"). */
export function classifyPasswordRule(text: string): PasswordRuleKind {
  const normalized = normalizePolicyText(text);
  for (const [kind, words] of KEYWORDS) {
    if (words.some((word) => normalized.includes(word))) return kind;
  }
  return 'unknown';
}

// "parmi", at least one blank, then the rest of the sentence on one line.
const SPECIAL_SET = /parmi\s+([^\r\n]+)$/i;

/** The special characters a sentence names after "parmi", blanks removed; null when none. */
export function parsePasswordSpecialChars(text: string): string | null {
  const match = SPECIAL_SET.exec(text.trim());
  if (!match) return null;
  const set = (match[1] ?? '').replace(/\s/g, '');
  return set === '' ? null : set;
}

export function toPasswordRules(texts: readonly string[]): PasswordRule[] {
  return texts.map((text) => ({ kind: classifyPasswordRule(text), text }));
}

/** The set of the first sentence that names one, else the default set. */
export function specialCharsFromPolicy(texts: readonly string[]): string {
  for (const text of texts) {
    const set = parsePasswordSpecialChars(text);
    if (set !== null) return set;
  }
  return DEFAULT_PASSWORD_SPECIAL_CHARS;
}

/** An ASCII capital, small letter and digit, and a character of the special set (taken literally). */
export function hasRequiredComplexity(
  password: string,
  specialChars: string = DEFAULT_PASSWORD_SPECIAL_CHARS,
): boolean {
  return (
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    [...specialChars].some((char) => password.includes(char))
  );
}

/**
 * Each item, its part before "@", and that part's pieces between ".", "_" and "-". Screens give
 * the values as typed: blanks around a piece are dropped, or "  lina@demo.test" would refuse
 * "  lina" and let "lina" through.
 */
function personalTokens(personalInfo: readonly string[]): string[] {
  const tokens: string[] = [];
  for (const item of personalInfo) {
    const at = item.indexOf('@');
    const local = at === -1 ? item : item.slice(0, at);
    tokens.push(item, local, ...local.split(/[._-]/));
  }
  return tokens
    .map((token) => normalizePolicyText(token.trim()))
    .filter((token) => token.length >= MIN_PERSONAL_TOKEN_LENGTH);
}

/** Whether the password holds a personal token or a forbidden word, in any case or accents. */
export function containsPersonalInfo(
  password: string,
  personalInfo: readonly string[] = [],
): boolean {
  const candidate = normalizePolicyText(password);
  const refused = [
    ...personalTokens(personalInfo),
    ...FORBIDDEN_PASSWORD_WORDS.map(normalizePolicyText),
  ];
  return refused.some((token) => candidate.includes(token));
}

export function evaluatePasswordRule(
  kind: PasswordRuleKind,
  password: string,
  options: PasswordPolicyOptions = {},
): PasswordRuleState {
  switch (kind) {
    case 'minLength':
      return password.length >= PASSWORD_MIN_LENGTH ? 'met' : 'unmet';
    case 'complexity':
      return hasRequiredComplexity(password, options.specialChars) ? 'met' : 'unmet';
    case 'noPersonalInfo':
      if (password === '') return 'unmet';
      return containsPersonalInfo(password, options.personalInfo) ? 'unmet' : 'met';
    case 'noReuse':
    case 'unknown':
      return 'unknown';
  }
}

const CHECKED_ON_THE_PHONE: readonly PasswordRuleKind[] = [
  'minLength',
  'complexity',
  'noPersonalInfo',
];

/** The gate of every button that sends a new password. */
export function isPasswordCompliant(
  password: string,
  options: PasswordPolicyOptions = {},
): boolean {
  return CHECKED_ON_THE_PHONE.every(
    (kind) => evaluatePasswordRule(kind, password, options) === 'met',
  );
}
