/*
 * Checks the French and Arabic text tables against each other and against lists kept by hand. Both
 * tables are flattened once, at load, into key and text entries; Arabic plural forms with no
 * French counterpart are then set aside, so the remaining keys can be compared one for one. The
 * tests cover key sets, counts per namespace, placeholders, tags, line breaks and plural forms. A
 * change to either table often needs a matching edit in one of the lists, which name the permitted
 * exceptions.
 */
import { ar } from './ar';
import { fr } from './fr';

/**
 * The path leaves out the namespace, and text stays unknown because a test below has to prove that
 * each leaf really is a string.
 */
type Entry = { key: string; path: string[]; text: unknown };

/** Every leaf of a table as "namespace:dotted.path". */
function entries(table: object): Entry[] {
  const out: Entry[] = [];
  const walk = (node: unknown, path: string[]) => {
    // Arrays and null are treated as leaves, so they reach the output and fail the text test
    // instead of being walked or skipped. An empty object produces no entry.
    if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
      for (const [segment, child] of Object.entries(node)) walk(child, [...path, segment]);
      return;
    }
    const [namespace, ...rest] = path;
    // For the French login text of the register table this gives the key register:actions.login
    // and the path actions, login.
    out.push({ key: `${namespace}:${rest.join('.')}`, path: rest, text: node });
  };
  walk(table, []);
  return out;
}

const frEntries = entries(fr);
/**
 * Must be set before the Arabic entries are filtered below, because isArabicExtraForm reads it.
 */
const frKeys = new Set(frEntries.map(({ key }) => key));
/**
 * Leaves out "other", since French pairs have that form too and it belongs to the shared keys.
 */
const ARABIC_FORM = /_(zero|one|two|few|many)$/;
/** An Arabic plural form the French text has not: "x_few" beside a French "x" or "x_one". */
const isArabicExtraForm = (key: string) =>
  !frKeys.has(key) &&
  ARABIC_FORM.test(key) &&
  [key.replace(ARABIC_FORM, ''), key.replace(ARABIC_FORM, '_one')].some((base) => frKeys.has(base));
const arAll = entries(ar);
/**
 * With the extra forms removed, both lists should hold the same keys. insuredValue_few is dropped
 * because French has insuredValue_one, while an Arabic _few key with no French base stays in and
 * fails the key comparison.
 */
const tables = { fr: frEntries, ar: arAll.filter(({ key }) => !isArabicExtraForm(key)) };
/**
 * The cast is an assumption that the test for non-blank texts checks; a leaf that is not a string
 * would break the regex helpers below.
 */
const textsOf = (list: Entry[]) => new Map(list.map(({ key, text }) => [key, text as string]));
const frTexts = textsOf(tables.fr);
const arTexts = textsOf(tables.ar);
/**
 * Keeps the extra forms so that their placeholders and their right to exist can be tested
 * separately.
 */
const arExtraTexts = textsOf(arAll.filter(({ key }) => isArabicExtraForm(key)));
/** The French text an Arabic extra form stands beside. */
const frTextOfExtra = (key: string) =>
  frTexts.get(key.replace(ARABIC_FORM, '')) ??
  frTexts.get(key.replace(ARABIC_FORM, '_other')) ??
  '';

/**
 * Sorted, since Arabic may place its values in another order than French. Repeats are kept, so a
 * value used twice in one locale must be used twice in the other.
 */
const variablesOf = (text: string) =>
  [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1] ?? '').sort();
/**
 * Left in reading order, unlike the placeholders, so that the opening and closing sequence is
 * compared as well.
 */
const tagsOf = (text: string) => [...text.matchAll(/<\/?([A-Za-z]+)>/g)].map((m) => m[0]);

/**
 * The order matters: it is compared with the key order of the French table. The numbers count leaf
 * texts without the extra Arabic forms, so adding one text means raising its namespace by one. For
 * reseauOrvel, 1 + 1 + 2 + 3 + 2 gives 9.
 */
const NAMESPACE_COUNTS: [string, number][] = [
  ['rn-ui-kit', 9],
  ['common', 6],
  ['a11y', 29],
  ['placeholder', 2],
  ['validation', 7],
  ['onboarding', 12],
  ['register', 39],
  ['login', 68],
  ['errorScreen', 3],
  ['emptyStateComponent', 3],
  ['nav', 8],
  ['monEspace', 44],
  ['home', 73],
  ['profil', 73],
  ['compte', 10],
  ['notifications', 9],
  ['notificationsList', 9],
  ['parametres', 17],
  ['menu', 22],
  ['products', 1],
  ['productDetail', 15],
  ['guarantees', 3],
  ['news', 1],
  ['completerProfilSante', 132],
  ['profilSante', 109],
  ['devisSante', 44],
  ['devisAccident', 23],
  ['devisScolaire', 23],
  ['souscriptionCommon', 66],
  ['souscriptionScolaire', 67],
  ['souscriptionAccident', 25],
  ['souscriptionSante', 35],
  ['souscriptionVoyage', 78],
  ['contractDetail', 38],
  ['avenantRenouvellement', 23],
  ['avenantAdjonction', 22],
  ['devisVoyage', 56],
  ['contractResiliation', 28],
  ['contractReport', 20],
  ['kwikoCard', 15],
  ['resiliationDocuments', 7],
  ['resiliationAddAttachment', 20],
  ['declarationSinistre', 47],
  ['suiviSinistre', 11],
  ['serviceClient', 7],
  ['espaceSante', 46],
  ['sinistresSanteAll', 4],
  ['attachments', 2],
  ['declarationRemboursement', 46],
  ['suiviRemboursement', 14],
  ['veveReravaz', 16],
  ['reseauOrvel', 9],
  ['contactsUtiles', 11],
  ['contactezNous', 22],
  ['aPropos', 16],
  ['documentsUtiles', 7],
];

// Where the Arabic wording carries the number itself (the dual), or leaves it out.
const ARABIC_WITHOUT_COUNT = new Set(['home:healthSpace.contractAlert.expiring.titleTwo']);
// Arabic says one and two in words ("يوم واحد", "يومان"): those forms, and the singular of an older
// plural pair, may leave the number out.
const saysCountInWords = (key: string) =>
  ARABIC_WITHOUT_COUNT.has(key) ||
  /_(one|two)$/.test(key) ||
  LEGACY_PLURALS.some((legacy) => key === legacy.replace(/(_plural|Plural)$/, ''));

/**
 * Keep this in sorted order, because it is compared directly with a sorted list of keys.
 */
const TAGGED_KEYS = [
  'login:accountLink.prompt.question',
  'souscriptionAccident:success.subtitle',
  'souscriptionSante:personal.nonInsuredHints.second',
  'souscriptionSante:success.accountNote',
  'souscriptionSante:success.subtitle',
  'souscriptionScolaire:success.subtitle',
  'souscriptionVoyage:success.subtitle',
];
// Angle brackets shown as plain text, not a tag.
const PLAIN_BRACKETS = 'errorScreen:friendlySubtitle';

/**
 * A placeholder name outside this set fails the test, which catches a misspelling made the same
 * way in both locales. A listed name that no text uses does not fail.
 */
const VARIABLES = new Set([
  'count',
  'date',
  'name',
  'label',
  'email',
  // the insurer's head-office address, a build setting (config/contact.ts)
  'address',
  'phone',
  'percent',
  'destination',
  'n',
  'index',
  'fileName',
  'min',
  'max',
  'amount',
  'balance',
  'newBalance',
  'missing',
  'adults',
  'children',
  'age',
  'value',
  'duration',
  'productName',
  'price',
]);

/**
 * Base keys without their suffix; the order is free, as the comparison sorts a copy.
 */
const PLURAL_PAIRS = [
  'devisSante:summary.insuredCountValue',
  'souscriptionScolaire:payment.insuredValue',
  'souscriptionScolaire:success.insuredCountValue',
  'souscriptionAccident:payment.insuredValue',
  'souscriptionAccident:success.insuredCountValue',
  'souscriptionSante:payment.insuredValue',
  'souscriptionSante:success.insuredCountValue',
  'souscriptionVoyage:payment.adulteCount',
  'souscriptionVoyage:payment.enfantCount',
  'souscriptionVoyage:payment.voyageurCount',
  'souscriptionVoyage:success.voyageurCount',
];

/**
 * Here the plural has its own suffix and the singular is the same key without it. saysCountInWords
 * above also reads this list, which works because it is called only inside tests, once the whole
 * module has run.
 */
const LEGACY_PLURALS = [
  'contractDetail:documentsSection.filesImported_plural',
  'suiviRemboursement:documentsSection.filesImported_plural',
  'suiviSinistre:documentsSection.filesImportedPlural',
];

/**
 * Segments the camelCase pattern rejects, either for an underscore that is not a plural suffix or
 * for the accented letter in the last one.
 */
const SEGMENT_EXCEPTIONS = new Set([
  'sinistres_sante',
  'autres_sinistres',
  'no_longer_dependent',
  'assuréTitle',
]);

describe('the text tables', () => {
  test('hold the 56 namespaces in order, with the same keys in both locales', () => {
    // Unsorted on purpose for French, so the order itself is checked; the Arabic table on the next
    // line only has to hold the same names.
    expect(Object.keys(fr)).toEqual(NAMESPACE_COUNTS.map(([namespace]) => namespace));
    expect(Object.keys(ar).sort()).toEqual(Object.keys(fr).sort());
    const frKeys = [...frTexts.keys()].sort();
    const arKeys = [...arTexts.keys()].sort();
    // Filtering in each direction makes a failure print just the keys that one side lacks.
    expect(arKeys.filter((key) => !frTexts.has(key))).toEqual([]);
    expect(frKeys.filter((key) => !arTexts.has(key))).toEqual([]);
  });

  test.each(['fr', 'ar'] as const)(
    "%s holds every namespace's texts and nothing else, nested one to four levels deep",
    (locale) => {
      // Adds up the namespace counts, so a text in a namespace that is not listed makes the total
      // wrong.
      const expected = NAMESPACE_COUNTS.reduce((sum, [, count]) => sum + count, 0);
      expect(tables[locale]).toHaveLength(expected);
      // The namespace is not part of the depth: serviceClient:title is one level deep and
      // home:healthSpace.contractAlert.expiring.title is four. A length of 0 would mean a
      // namespace that is itself a text.
      const tooDeep = tables[locale].filter(({ path }) => path.length < 1 || path.length > 4);
      expect(tooDeep.map(({ key }) => key)).toEqual([]);
    },
  );

  test.each(NAMESPACE_COUNTS)('%s holds %p texts in each locale', (namespace, count) => {
    // The colon belongs to the prefix; without it, notifications would also count the texts of
    // notificationsList.
    const inNamespace = (entry: Entry) => entry.key.startsWith(`${namespace}:`);
    expect(tables.fr.filter(inNamespace)).toHaveLength(count);
    expect(tables.ar.filter(inNamespace)).toHaveLength(count);
  });

  test.each(['fr', 'ar'] as const)('every %s leaf is a text that is not blank', (locale) => {
    // The type check comes first, so trim is never called on a leaf that is not a string.
    const bad = tables[locale].filter(
      ({ text }) => typeof text !== 'string' || text.trim().length === 0,
    );
    expect(bad.map(({ key }) => key)).toEqual([]);
  });

  test('path segments are camelCase words, plural suffixes and the few named exceptions', () => {
    // Checking French is enough for the shared keys, since an earlier test requires the same ones
    // in Arabic. Namespaces are not in the path, so the hyphens of rn-ui-kit do not matter here.
    const odd = tables.fr.flatMap(({ key, path }) =>
      path
        .filter(
          (segment) =>
            !/^[a-z][A-Za-z0-9]*(_one|_other|_plural)?$/.test(segment) &&
            !SEGMENT_EXCEPTIONS.has(segment),
        )
        .map((segment) => `${key} (${segment})`),
    );
    expect(odd).toEqual([]);
  });

  test('each key uses the same values in both locales, from the known set', () => {
    const mismatched: string[] = [];
    const unknown = new Set<string>();
    // Two sources of comparisons: every French key with its Arabic twin, and every extra Arabic
    // form with the French text it belongs to. A missing Arabic text becomes an empty string.
    const pairs: [string, string, string][] = [
      ...[...frTexts].map(([key, frText]): [string, string, string] => [
        key,
        frText,
        arTexts.get(key) ?? '',
      ]),
      ...[...arExtraTexts].map(([key, arText]): [string, string, string] => [
        key,
        frTextOfExtra(key),
        arText,
      ]),
    ];
    for (const [key, frText, arText] of pairs) {
      const withoutCount = (names: string[]) => names.filter((name) => name !== 'count');
      const same = variablesOf(arText).join() === variablesOf(frText).join();
      // Allows a form that says its number in words to drop {{count}}, but nothing else. For
      // insuredValue_two, Arabic has no placeholder and French has only count, so both sides are
      // empty and it passes; insuredValue_few would have to keep {{count}}.
      const inWords =
        saysCountInWords(key) &&
        variablesOf(arText).join() === withoutCount(variablesOf(frText)).join();
      if (!same && !inWords) mismatched.push(key);
      // Looks at both locales, so an unknown name is reported even when the two texts agree on it.
      for (const name of [...variablesOf(frText), ...variablesOf(arText)]) {
        if (!VARIABLES.has(name)) unknown.add(`${key} ({{${name}}})`);
      }
    }
    expect(mismatched).toEqual([]);
    expect([...unknown]).toEqual([]);
  });

  test.each([...ARABIC_WITHOUT_COUNT])('the Arabic %s carries no number of its own', (key) => {
    // Rules out digits as well as the placeholder, because this wording expresses the number
    // through the dual.
    expect(arTexts.get(key)).not.toMatch(/\{\{count\}\}|[0-9]/);
  });

  test('only the seven rich texts hold tags, the same ones at the same places', () => {
    const tagged = (texts: Map<string, string>) =>
      [...texts]
        .filter(([key, text]) => key !== PLAIN_BRACKETS && tagsOf(text).length > 0)
        .map(([key]) => key)
        .sort();
    expect(tagged(frTexts)).toEqual(TAGGED_KEYS);
    expect(tagged(arTexts)).toEqual(TAGGED_KEYS);
    for (const key of TAGGED_KEYS) {
      const tags = tagsOf(frTexts.get(key) ?? '');
      // These two tag names are the only ones accepted, in opening or closing form without
      // attributes.
      expect(tags.every((tag) => /^<\/?(bold|accent)>$/.test(tag))).toBe(true);
      // Compares the full sequence, so reordered, missing or extra tags in the Arabic text all
      // fail.
      expect(tagsOf(arTexts.get(key) ?? '')).toEqual(tags);
    }
    // This text is left out of the tag list, yet its bracketed parts must still match between the
    // locales.
    expect(tagsOf(arTexts.get(PLAIN_BRACKETS) ?? '')).toEqual(
      tagsOf(frTexts.get(PLAIN_BRACKETS) ?? ''),
    );
  });

  test('only the five home shortcuts break their line, once, in both locales', () => {
    const broken = (texts: Map<string, string>) =>
      [...texts]
        .filter(([, text]) => text.includes('\n'))
        .map(([key]) => key)
        .sort();
    // Written in alphabetical order, since the result it is compared with is sorted.
    const shortcuts = ['agencies', 'contracts', 'declare', 'followSinistres', 'subscribe'].map(
      (name) => `home:shortcuts.${name}`,
    );
    for (const texts of [frTexts, arTexts]) {
      expect(broken(texts)).toEqual(shortcuts);
      // Two parts after the split means exactly one line break.
      for (const key of shortcuts) expect(texts.get(key)?.split('\n')).toHaveLength(2);
    }
  });

  test('Arabic gives the eleven pairs their dual, few and many forms, and forms only to counted texts', () => {
    // Looks only among the extra forms, because _one and _other exist in French and are covered by
    // the shared keys. A _zero form is allowed but not required.
    const missing = PLURAL_PAIRS.flatMap((base) =>
      ['two', 'few', 'many']
        .map((form) => `${base}_${form}`)
        .filter((key) => !arExtraTexts.has(key)),
    );
    expect(missing).toEqual([]);
    // An extra form is of use only where a count selects it, so its French text must contain
    // {{count}}.
    const uncounted = [...arExtraTexts.keys()].filter(
      (key) => !frTextOfExtra(key).includes('{{count}}'),
    );
    expect(uncounted).toEqual([]);
  });

  test('the plural texts are the eleven one/other pairs and the three older forms', () => {
    for (const texts of [frTexts, arTexts]) {
      const bases = [...texts.keys()]
        .filter((key) => /_(one|other)$/.test(key))
        .map((key) => key.replace(/_(one|other)$/, ''));
      // The set merges the two halves of each pair into one base before comparing.
      expect([...new Set(bases)].sort()).toEqual([...PLURAL_PAIRS].sort());
      for (const base of PLURAL_PAIRS) {
        // Needed besides the comparison above, which would also accept a base with only one of its
        // two forms.
        expect(texts.has(`${base}_one`) && texts.has(`${base}_other`)).toBe(true);
      }
      const legacy = [...texts.keys()].filter((key) => /(_plural|Plural)$/.test(key)).sort();
      expect(legacy).toEqual([...LEGACY_PLURALS].sort());
      for (const key of LEGACY_PLURALS) {
        // Each older plural needs its singular under the same key without the suffix, such as
        // filesImported beside filesImported_plural.
        expect(texts.has(key.replace(/(_plural|Plural)$/, ''))).toBe(true);
      }
    }
  });

  test('the Arabic table writes Latin digits only', () => {
    // Covers both Unicode ranges of Arabic digits, the Arabic-Indic ones and the extended set used
    // for languages such as Persian.
    const indic = [...arTexts].filter(([, text]) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text));
    expect(indic.map(([key]) => key)).toEqual([]);
  });

  test('the badge cap and the language names read as each locale writes them', () => {
    expect(frTexts.get('common:countMax')).toBe('99+');
    // The plus sign comes before the number in the Arabic string and after it in the French one.
    expect(arTexts.get('common:countMax')).toBe('+99');
    expect(frTexts.get('parametres:menu.languageValue')).toBe('Français');
    expect(arTexts.get('parametres:menu.languageValue')).toBe('العربية');
    // In the picker each language is named in its own language, whichever locale is active, so
    // both tables must hold identical texts.
    for (const texts of [frTexts, arTexts]) {
      expect(texts.get('parametres:languagePicker.french')).toBe('Français');
      expect(texts.get('parametres:languagePicker.arabic')).toBe('العربية');
    }
  });

  test('sentence pieces keep the spaces that join them to the link', () => {
    for (const texts of [frTexts, arTexts]) {
      // The screen places the email between these two pieces, so the first must end in one space
      // and the second must start with one. Trimming either text would join the address to the
      // word beside it.
      expect(texts.get('parametres:deleteAccount.body.beforeEmail')).toMatch(/\S $/);
      expect(texts.get('parametres:deleteAccount.body.afterEmail')).toMatch(/^ \S/);
      // The address itself is a build setting, interpolated by the screen.
      expect(texts.get('parametres:deleteAccount.body.email')).toBe('{{email}}');
    }
  });
});
