/*
 * Checks that texts asked for with a count come out in the right plural form in Arabic and French.
 * Each test first empties storage and mounts the real provider with both tables, then switches the
 * shared i18n instance to the locale it needs and calls translate directly. The expected Arabic
 * wording is written out by hand, while the list of keys to cover is gathered from the French
 * table, so a new counted text fails until it gets a row. French expectations are built from the
 * two stored forms of each pair.
 */
import { I18nContextProvider, i18n } from '@kelvora/rn-ui-kit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clear } from '../services/storage/storage';
import { storageGetLocale, storageSetItem } from '../services/storage/storageAdapters';
import { ar } from './ar';
import { fr } from './fr';
import { translate, type TxKey } from './translate';

/**
 * Mounts the provider with both tables passed in, because translate is called outside any
 * component and needs the i18n instance to be set up first.
 */
async function startTranslations() {
  render(
    <I18nContextProvider
      defaultLocale="fr"
      getItem={storageGetLocale}
      setItem={storageSetItem}
      resources={{ fr, ar }}
    >
      <Text testID="ready">ready</Text>
    </I18nContextProvider>,
  );
  // Waits until the provider has rendered its child, so no test asks for a text before that.
  await screen.findByTestId('ready');
}

/**
 * The change goes through act so that the React updates it causes in the mounted provider are
 * flushed; callers must await it before translating.
 */
const useLocale = (locale: 'fr' | 'ar') => act(() => i18n.changeLanguage(locale));

/**
 * Picked at the edges of the Arabic categories: 3 and 10 are the two ends of "few", 11 is the
 * first "many", and 100 falls back to "other". Each expected list below is matched by position, so
 * adding or moving a count means editing every row.
 */
const COUNTS = [0, 1, 2, 3, 10, 11, 100] as const;

// Every counted text, as Arabic reads it for 0, 1, 2, 3, 10, 11 and 100: the one, the dual, the
// plural of 3 to 10, the singular in the accusative of 11 to 99 and the singular after 100 (and 0).
// Texts written as "label: count" read the same for every count.
const ARABIC: [string, string[]][] = [
  [
    'a11y:notifications.openWithCount',
    [
      'الإشعارات، 0 إشعار غير مقروء',
      'الإشعارات، 1 إشعار غير مقروء',
      'الإشعارات، 2 إشعار غير مقروء',
      'الإشعارات، 3 إشعارات غير مقروءة',
      'الإشعارات، 10 إشعارات غير مقروءة',
      'الإشعارات، 11 إشعارًا غير مقروء',
      'الإشعارات، 100 إشعار غير مقروء',
    ],
  ],
  [
    'a11y:otp.input',
    [
      'رمز التحقق، 0 رقم',
      'رمز التحقق، رقم واحد',
      'رمز التحقق، رقمان',
      'رمز التحقق، 3 أرقام',
      'رمز التحقق، 10 أرقام',
      'رمز التحقق، 11 رقمًا',
      'رمز التحقق، 100 رقم',
    ],
  ],
  [
    'home:healthProfile.stepsRemaining',
    [
      'الخطوات المتبقية: 0',
      'الخطوات المتبقية: 1',
      'الخطوات المتبقية: 2',
      'الخطوات المتبقية: 3',
      'الخطوات المتبقية: 10',
      'الخطوات المتبقية: 11',
      'الخطوات المتبقية: 100',
    ],
  ],
  [
    'profil:fields.dateOfBirth.age',
    ['(0 سنة)', '(سنة واحدة)', '(سنتان)', '(3 سنوات)', '(10 سنوات)', '(11 سنةً)', '(100 سنة)'],
  ],
  [
    'compte:brivoPointsValue',
    ['0 نقطة', 'نقطة واحدة', 'نقطتان', '3 نقاط', '10 نقاط', '11 نقطةً', '100 نقطة'],
  ],
  [
    'compte:badge.stepsRemaining',
    [
      'الخطوات المتبقية: 0',
      'الخطوات المتبقية: 1',
      'الخطوات المتبقية: 2',
      'الخطوات المتبقية: 3',
      'الخطوات المتبقية: 10',
      'الخطوات المتبقية: 11',
      'الخطوات المتبقية: 100',
    ],
  ],
  [
    'menu:profile.stepsRemaining',
    [
      'الخطوات المتبقية: 0',
      'الخطوات المتبقية: 1',
      'الخطوات المتبقية: 2',
      'الخطوات المتبقية: 3',
      'الخطوات المتبقية: 10',
      'الخطوات المتبقية: 11',
      'الخطوات المتبقية: 100',
    ],
  ],
  [
    'completerProfilSante:dependents.ageValue',
    ['0 سنة', 'سنة واحدة', 'سنتان', '3 سنوات', '10 سنوات', '11 سنةً', '100 سنة'],
  ],
  [
    'devisSante:summary.insuredCountValue',
    [
      '0 شخص مؤمَّن لهم',
      'شخص واحد مؤمَّن له',
      'شخصان مؤمَّن لهما',
      '3 أشخاص مؤمَّن لهم',
      '10 أشخاص مؤمَّن لهم',
      '11 شخصًا مؤمَّنًا لهم',
      '100 شخص مؤمَّن لهم',
    ],
  ],
  [
    'souscriptionScolaire:payment.insuredValue',
    ['0 طفل', 'طفل واحد', 'طفلان', '3 أطفال', '10 أطفال', '11 طفلًا', '100 طفل'],
  ],
  [
    'souscriptionScolaire:success.insuredCountValue',
    ['0 طفل', 'طفل واحد', 'طفلان', '3 أطفال', '10 أطفال', '11 طفلًا', '100 طفل'],
  ],
  [
    'souscriptionAccident:payment.insuredValue',
    [
      '0 شخص مؤمَّن لهم',
      'شخص واحد مؤمَّن له',
      'شخصان مؤمَّن لهما',
      '3 أشخاص مؤمَّن لهم',
      '10 أشخاص مؤمَّن لهم',
      '11 شخصًا مؤمَّنًا لهم',
      '100 شخص مؤمَّن لهم',
    ],
  ],
  [
    'souscriptionAccident:success.insuredCountValue',
    [
      '0 شخص مؤمَّن لهم',
      'شخص واحد مؤمَّن له',
      'شخصان مؤمَّن لهما',
      '3 أشخاص مؤمَّن لهم',
      '10 أشخاص مؤمَّن لهم',
      '11 شخصًا مؤمَّنًا لهم',
      '100 شخص مؤمَّن لهم',
    ],
  ],
  [
    'souscriptionSante:payment.insuredValue',
    [
      '0 شخص مكفول',
      'شخص واحد مكفول',
      'شخصان مكفولان',
      '3 أشخاص مكفولين',
      '10 أشخاص مكفولين',
      '11 شخصًا مكفولًا',
      '100 شخص مكفول',
    ],
  ],
  [
    'souscriptionSante:success.insuredCountValue',
    ['0 بالغ', 'بالغ واحد', 'بالغان', '3 بالغين', '10 بالغين', '11 بالغًا', '100 بالغ'],
  ],
  [
    'souscriptionVoyage:payment.durationDays',
    ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '10 أيام', '11 يومًا', '100 يوم'],
  ],
  [
    'souscriptionVoyage:payment.adulteCount',
    ['0 بالغ', 'بالغ واحد', 'بالغان', '3 بالغين', '10 بالغين', '11 بالغًا', '100 بالغ'],
  ],
  [
    'souscriptionVoyage:payment.enfantCount',
    ['0 طفل', 'طفل واحد', 'طفلان', '3 أطفال', '10 أطفال', '11 طفلًا', '100 طفل'],
  ],
  [
    'souscriptionVoyage:payment.voyageurCount',
    ['0 مسافر', 'مسافر واحد', 'مسافران', '3 مسافرين', '10 مسافرين', '11 مسافرًا', '100 مسافر'],
  ],
  [
    'souscriptionVoyage:success.voyageurCount',
    ['0 مسافر', 'مسافر واحد', 'مسافران', '3 مسافرين', '10 مسافرين', '11 مسافرًا', '100 مسافر'],
  ],
  [
    'contractDetail:documentsSection.filesImported',
    [
      'عدد الملفات المرفوعة: 0',
      'عدد الملفات المرفوعة: 1',
      'عدد الملفات المرفوعة: 2',
      'عدد الملفات المرفوعة: 3',
      'عدد الملفات المرفوعة: 10',
      'عدد الملفات المرفوعة: 11',
      'عدد الملفات المرفوعة: 100',
    ],
  ],
  [
    'avenantAdjonction:success.summary.ageMonths',
    ['0 شهر', 'شهر واحد', 'شهران', '3 أشهر', '10 أشهر', '11 شهرًا', '100 شهر'],
  ],
  [
    'avenantAdjonction:success.summary.ageYears',
    ['0 سنة', 'سنة واحدة', 'سنتان', '3 سنوات', '10 سنوات', '11 سنةً', '100 سنة'],
  ],
  [
    'devisVoyage:type.missingFamilleTravelers',
    [
      'تغطي الصيغة العائلية 0 مسافر على الأقل',
      'تغطي الصيغة العائلية مسافرًا واحدًا على الأقل',
      'تغطي الصيغة العائلية مسافرَين على الأقل',
      'تغطي الصيغة العائلية 3 مسافرين على الأقل',
      'تغطي الصيغة العائلية 10 مسافرين على الأقل',
      'تغطي الصيغة العائلية 11 مسافرًا على الأقل',
      'تغطي الصيغة العائلية 100 مسافر على الأقل',
    ],
  ],
  [
    'devisVoyage:form.durationDays',
    ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '10 أيام', '11 يومًا', '100 يوم'],
  ],
  [
    'devisVoyage:formulas.count',
    [
      'الصيغ المقترحة: 0',
      'الصيغ المقترحة: 1',
      'الصيغ المقترحة: 2',
      'الصيغ المقترحة: 3',
      'الصيغ المقترحة: 10',
      'الصيغ المقترحة: 11',
      'الصيغ المقترحة: 100',
    ],
  ],
  [
    'kwikoCard:summary.validFor',
    [
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 0',
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 1',
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 2',
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 3',
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 10',
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 11',
      'صالحة لمدة سنة • عدد المؤمَّن لهم: 100',
    ],
  ],
  [
    'suiviSinistre:documentsSection.filesImported',
    [
      'عدد الملفات المرفوعة: 0',
      'ملف واحد مرفوع',
      'عدد الملفات المرفوعة: 2',
      'عدد الملفات المرفوعة: 3',
      'عدد الملفات المرفوعة: 10',
      'عدد الملفات المرفوعة: 11',
      'عدد الملفات المرفوعة: 100',
    ],
  ],
  [
    'suiviRemboursement:documentsSection.filesImported',
    [
      'عدد الملفات المرفوعة: 0',
      'ملف واحد مرفوع',
      'عدد الملفات المرفوعة: 2',
      'عدد الملفات المرفوعة: 3',
      'عدد الملفات المرفوعة: 10',
      'عدد الملفات المرفوعة: 11',
      'عدد الملفات المرفوعة: 100',
    ],
  ],
];

// The home alert's title family: its caller picks the key from the days left (1 to 15).
const EXPIRING = 'home:healthSpace.contractAlert.expiring';
/**
 * Here the key name chooses the form, not the plural rules: 3 and 10 both use titleFew, while 11
 * and 15 use the plain title. The count is still passed, to fill in the number where the wording
 * has one.
 */
const EXPIRING_DAYS: [number, string, string][] = [
  [1, 'titleOne', 'يتبقّى يوم واحد على انتهاء صلاحية عقدك'],
  [2, 'titleTwo', 'يتبقّى يومان على انتهاء صلاحية عقدك'],
  [3, 'titleFew', 'تتبقّى 3 أيام على انتهاء صلاحية عقدك'],
  [10, 'titleFew', 'تتبقّى 10 أيام على انتهاء صلاحية عقدك'],
  [11, 'title', 'يتبقّى 11 يومًا على انتهاء صلاحية عقدك'],
  [15, 'title', 'يتبقّى 15 يومًا على انتهاء صلاحية عقدك'],
];

/** The keys asked for with a count: every French text that holds one, by the key screens ask. */
function countedKeys(): string[] {
  // A set, because both halves of a pair reduce to the same key: insuredValue_one and
  // insuredValue_other must count once.
  const keys = new Set<string>();
  const walk = (node: unknown, path: string[]) => {
    if (typeof node === 'object' && node !== null) {
      // Each child gets a new path array, so sibling branches cannot disturb each other's path.
      for (const [segment, child] of Object.entries(node)) walk(child, [...path, segment]);
    } else if (typeof node === 'string' && node.includes('{{count}}')) {
      // The first segment is the namespace, which is joined with a colon; the remaining segments
      // are joined with dots.
      const [namespace, ...rest] = path;
      // Strips the suffix to get the key a screen asks for. Both
      // suiviSinistre:documentsSection.filesImported and filesImportedPlural end up as
      // suiviSinistre:documentsSection.filesImported.
      keys.add(`${namespace}:${rest.join('.')}`.replace(/(_one|_other|_plural|Plural)$/, ''));
    }
  };
  walk(fr, []);
  // Sorted because the caller compares it with a sorted list, and toEqual on arrays depends on
  // order.
  return [...keys].sort();
}

/**
 * Only the kwikoCard text needs a duration besides its count, so that one gets the Arabic word for
 * a year, which its expected rows contain. The cast is needed because the keys are plain strings
 * here.
 */
const asked = (key: string, count: number) =>
  translate(key as TxKey, { count, duration: key.startsWith('kwikoCard') ? 'سنة' : undefined });

describe('counted texts', () => {
  beforeEach(async () => {
    // Empties storage before mounting, since the provider reads its locale through
    // storageGetLocale and a value left by an earlier test could replace the French default.
    clear();
    await startTranslations();
  });

  // Compares in both directions: a French counted text without a row fails, and so does a row
  // whose key no longer has one.
  test('the table below holds every counted text', () => {
    const tabled = ARABIC.map(([key]) => key);
    // The alert titles are tested apart from ARABIC, so they are added here. titleOne is left out
    // because countedKeys collects only French texts containing {{count}}.
    const family = ['title', 'titleFew', 'titleTwo'].map((name) => `${EXPIRING}.${name}`);
    expect([...tabled, ...family].sort()).toEqual(countedKeys());
  });

  test.each(ARABIC)('in Arabic, %s reads its form for each count', async (key, texts) => {
    await useLocale('ar');
    // Maps the counts in order, so a failure shows all seven results beside the seven expected
    // texts.
    expect(COUNTS.map((count) => asked(key, count))).toEqual(texts);
  });

  // Builds the full key from the name in the row, so this checks the wording behind each name and
  // not how a caller chooses between them.
  test.each(EXPIRING_DAYS)('in Arabic, %p days left (%s) read %p', async (days, name, text) => {
    await useLocale('ar');
    expect(translate(`${EXPIRING}.${name}` as TxKey, { count: days })).toBe(text);
  });

  // French keeps its two forms: 0 and 1 the singular, every other count the plural.
  const frenchPairs = ARABIC.map(([key]) => key).filter((key) => {
    // Reads the raw French table, because this filter runs while the tests are being collected,
    // before beforeEach has started any translations.
    const [namespace = '', path = ''] = key.split(':');
    let node: unknown = (fr as Record<string, unknown>)[namespace];
    const segments = path.split('.');
    // Stops one segment early to reach the parent object. For
    // souscriptionSante:payment.insuredValue it ends at payment, where the next line looks for
    // insuredValue_one.
    for (const segment of segments.slice(0, -1)) node = (node as Record<string, unknown>)[segment];
    return typeof (node as Record<string, unknown>)[`${segments.at(-1)}_one`] === 'string';
  });
  test('eleven French texts have one and other forms', () => {
    // Guards the filter above: if it stopped finding pairs, the tests generated from its result
    // would shrink without any of them failing.
    expect(frenchPairs).toHaveLength(11);
  });
  test.each(frenchPairs)('in French, %s takes one for 0 and 1, other from 2', async (key) => {
    await useLocale('fr');
    // Both forms are fetched without a count and must keep their {{count}} marker, since the
    // comparison below fills it in.
    const one = translate(`${key}_one` as TxKey);
    const other = translate(`${key}_other` as TxKey);
    // For souscriptionScolaire:payment.insuredValue this expects "0 enfant" and "1 enfant", then
    // "2 enfants" and so on up to "100 enfants".
    expect(COUNTS.map((count) => asked(key, count))).toEqual(
      COUNTS.map((count) => (count <= 1 ? one : other).replace('{{count}}', String(count))),
    );
  });
});
