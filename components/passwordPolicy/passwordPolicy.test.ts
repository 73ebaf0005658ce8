/*
 * Checks the password rules as plain function calls, mostly through tables that pair an input with
 * its expected result. The order follows a rule's life: a French sentence is sorted into a kind, a
 * special set is read from it, then the password is judged rule by rule and by the gate. No state
 * is shared, so the cases can run in any order.
 */
import { PASSWORD_POLICY } from '@/sandbox/routes/auth';
import {
  classifyPasswordRule,
  containsPersonalInfo,
  DEFAULT_PASSWORD_SPECIAL_CHARS,
  evaluatePasswordRule,
  FALLBACK_PASSWORD_RULES,
  FORBIDDEN_PASSWORD_WORDS,
  hasRequiredComplexity,
  isPasswordCompliant,
  parsePasswordSpecialChars,
  PASSWORD_MIN_LENGTH,
  specialCharsFromPolicy,
  toPasswordRules,
  type PasswordRuleKind,
} from './passwordPolicy';

describe('the fixed values', () => {
  test('minimum, default set, forbidden words in order, built-in rules', () => {
    expect(PASSWORD_MIN_LENGTH).toBe(8);
    expect(DEFAULT_PASSWORD_SPECIAL_CHARS).toBe('@#!?$£');
    expect(FORBIDDEN_PASSWORD_WORDS).toEqual([
      'orvel',
      'orv@l',
      '@rv@l',
      'orvelmdp',
      'testtest',
      'kelvora',
    ]);
    // The order is that of the rows on screen, and the texts can stay empty because the checklist
    // gives known kinds a translated label.
    expect(FALLBACK_PASSWORD_RULES).toEqual([
      { kind: 'minLength', text: '' },
      { kind: 'complexity', text: '' },
      { kind: 'noPersonalInfo', text: '' },
      { kind: 'noReuse', text: '' },
    ]);
  });
});

describe('classifyPasswordRule', () => {
  // The keyword lists are tried from noReuse to minLength and the first hit wins. The long
  // complexity sentence also holds "caractere", a length word, but "majuscule" is found in an
  // earlier list.
  test.each<[string, PasswordRuleKind]>([
    // The texts the app shows for the four kinds, when the gateway sends them.
    ['Au moins 8 caractères', 'minLength'],
    [
      'Une majuscule, une minuscule, un chiffre et un caractère spécial parmi @ # ! ? $ £',
      'complexity',
    ],
    [
      'Ne doit pas contenir vos informations personnelles (nom, prénom, adresse e-mail) ni le mot Orvel',
      'noPersonalInfo',
    ],
    ['Différent de vos 5 derniers mots de passe', 'noReuse'],
    // Substrings, not words: "nombre" holds "nom".
    ['Un nombre suffisant de signes', 'noPersonalInfo'],
    // Complexity before length.
    ['Au moins une MAJUSCULE', 'complexity'],
    // Accents and capitals do not matter.
    ['LONGUEUR MINIMALE', 'minLength'],
    ['Pas de RÉUTILISATION', 'noReuse'],
    ["Historique d'un an", 'noReuse'],
    ['Complexité élevée', 'complexity'],
    ['Votre login est interdit', 'noPersonalInfo'],
    ['Changez-le chaque année', 'unknown'],
    ['', 'unknown'],
  ])('%j is %s', (text, kind) => {
    expect(classifyPasswordRule(text)).toBe(kind);
  });

  // toPasswordRules gives one rule per sentence, so a sentence added to or moved in the sandbox
  // policy fails here.
  test("the sandbox's own sentences fall into the four kinds, in order", () => {
    expect(toPasswordRules(PASSWORD_POLICY).map((rule) => rule.kind)).toEqual([
      'minLength',
      'complexity',
      'noPersonalInfo',
      'noReuse',
    ]);
  });

  test('toPasswordRules keeps each text as sent', () => {
    expect(toPasswordRules([' Au moins 8 caractères ', 'Autre'])).toEqual([
      { kind: 'minLength', text: ' Au moins 8 caractères ' },
      { kind: 'unknown', text: 'Autre' },
    ]);
  });
});

describe('special set', () => {
  // Whatever follows "parmi" is kept without its blanks, words included, hence "lessuivants:@#".
  // With nothing there, the trim removes the blank the pattern requires and the result is null. A
  // line break counts as that blank, but one inside the set keeps the match from reaching the end
  // of the text.
  test.each([
    [
      'Une majuscule, une minuscule, un chiffre et un caractère spécial parmi @ # ! ? $ £',
      '@#!?$£',
    ],
    ['Un caractère spécial PARMI  % & *  ', '%&*'],
    ['Un caractère spécial parmi ] \\ ^ -', ']\\^-'],
    ['Un caractère parmi les suivants : @ #', 'lessuivants:@#'],
    ['Un caractère spécial parmi', null],
    ['Un caractère spécial parmi    ', null],
    // The set runs to the end of the sentence on one line.
    ['Un caractère spécial parmi\n@ #', '@#'],
    ['Un caractère spécial parmi @\n#', null],
    ['Un chiffre', null],
  ])('%j names %j', (text, set) => {
    expect(parsePasswordSpecialChars(text)).toBe(set);
  });

  // In the last row the first sentence yields null and is passed over, the second returns "%&",
  // and "*" is not read.
  test.each([
    [[], DEFAULT_PASSWORD_SPECIAL_CHARS],
    [['Au moins 8 caractères'], DEFAULT_PASSWORD_SPECIAL_CHARS],
    [['Spécial parmi   ', 'Spécial parmi % &', 'Spécial parmi *'], '%&'],
  ])('the first sentence that names a set decides: %j', (texts, set) => {
    expect(specialCharsFromPolicy(texts)).toBe(set);
  });
});

describe('hasRequiredComplexity', () => {
  // A given set replaces the default one, so "@" stops counting once the set is "%". Characters
  // such as "]" and "^" are looked up as plain text, not as parts of a pattern.
  test.each([
    ['Abcdef1@', undefined, true],
    ['Abcdef1£', undefined, true],
    ['Abcdefg1', undefined, false],
    ['abcdef1@', undefined, false],
    ['ABCDEF1@', undefined, false],
    ['Abcdefg@', undefined, false],
    // Only ASCII letters count.
    ['Ébcdef1@', undefined, false],
    ['ABCDEé1@', undefined, false],
    // A set of the gateway's, taken literally.
    ['Abcdef1%', '%', true],
    ['Abcdef1@', '%', false],
    ['Abcdef1^', ']\\^-', true],
    ['Abcdef1-', ']\\^-', true],
  ])('%j with %j: %s', (password, set, expected) => {
    expect(hasRequiredComplexity(password, set)).toBe(expected);
  });
});

describe('containsPersonalInfo', () => {
  // The address of the first e-mail rows yields itself, "lina.saidi", "lina" and "saidi"; its
  // domain is no token of its own, so "demo" passes. The empty item has to be filtered out with
  // the short ones: every string includes the empty string, so it would refuse any password.
  test.each([
    // Forbidden words, with no personal information given.
    ['Xx1@orvelY', [], true],
    ['Xx1@ORVEL', [], true],
    ['Xx1@Ôrvél', [], true],
    ['Xx1@testtest', [], true],
    ['Xx1@orv@l', [], true],
    ['Xx1@kelvora', [], true],
    ['Zephyr#Lune42', [], false],
    // The whole address, its local part, and each piece of three letters or more.
    ['Abc1@lina.saidi@demo.test', ['lina.saidi@demo.test'], true],
    ['Abc1@Lina.Saidi', ['lina.saidi@demo.test'], true],
    ['Abc1@SAÏDI', ['lina.saidi@demo.test'], true],
    ['Abc1@lina', ['lina.saidi@demo.test'], true],
    ['Abc1@demo', ['lina.saidi@demo.test'], false],
    ['Abc1@ab9', ['ab_cd-ef@demo.test'], false],
    // Names, any case or accent; a two-letter name blocks nothing.
    ['Abc1@prenom', ['Prénom'], true],
    ['Abc1@Li', ['Li'], false],
    // Values come as typed: blanks around them do not hide them.
    ['Abc1@lina', ['  lina.saidi@demo.test '], true],
    ['Abc1@benali', [' Benali '], true],
    ['Abc1@', [''], false],
  ])('%j with %j: %s', (password, personal, expected) => {
    expect(containsPersonalInfo(password, personal)).toBe(expected);
  });
});

describe('evaluatePasswordRule and isPasswordCompliant', () => {
  // An empty password holds no forbidden word, so noPersonalInfo needs its own early answer, or
  // its box would be ticked before anything is typed.
  test('an empty password breaks the three rules the phone checks', () => {
    expect(
      (['minLength', 'complexity', 'noPersonalInfo', 'noReuse', 'unknown'] as const).map((kind) =>
        evaluatePasswordRule(kind, ''),
      ),
    ).toEqual(['unmet', 'unmet', 'unmet', 'unknown', 'unknown']);
    expect(isPasswordCompliant('')).toBe(false);
  });

  // Each refused row breaks a single rule, so a failure points to it: "Zephy1£" lacks only length,
  // and "Saidi2026!" fails only on the token "saidi". The accepted rows also show that the gate
  // leaves out noReuse, which never evaluates to met.
  test.each([
    ['eight units, one of each, with "£"', 'Zephyr1£', {}, true],
    ['seven units', 'Zephy1£', {}, false],
    // An accented letter counts one unit, an emoji two.
    ['seven letters with an accent and "@"', 'Zéphy1@x', {}, true],
    ['six units and an emoji', 'Zeph1@\u{1F600}', {}, true],
    ['five units and an emoji', 'Zep1@\u{1F600}', {}, false],
    ['no special character', 'Zephyr12', {}, false],
    ['the only capital accented', 'Éphyr12@', {}, false],
    ['a forbidden word', 'Orvel2026!x', {}, false],
    ['a piece of the e-mail', 'Saidi2026!', { personalInfo: ['lina.saidi@demo.test'] }, false],
    // The gate tests complexity with the default set unless told otherwise.
    ['a special character of another set only', 'Zephyr12%', {}, false],
    ['the same with that set', 'Zephyr12%', { specialChars: '%' }, true],
  ])('%s', (_case, password, options, compliant) => {
    expect(isPasswordCompliant(password, options)).toBe(compliant);
  });

  test('the length rule reads its own minimum', () => {
    expect(evaluatePasswordRule('minLength', 'a'.repeat(PASSWORD_MIN_LENGTH))).toBe('met');
    expect(evaluatePasswordRule('minLength', 'a'.repeat(PASSWORD_MIN_LENGTH - 1))).toBe('unmet');
  });
});
