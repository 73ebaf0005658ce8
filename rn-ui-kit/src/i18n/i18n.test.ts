/*
 * Checks the plural rules on their own, then the texts that `t` gives once `loadTranslations` has
 * prepared the tables. The `i18n` instance is shared by the whole run and is initialised only
 * once: the first load goes through `init`, and later ones merge their tables into the same store
 * and change the language. The test of the state before loading must therefore stay ahead of the
 * first load.
 */
import { i18n, loadTranslations, pluralCategory, t } from './i18n';

describe('pluralCategory', () => {
  // Larger Arabic counts go by their last two digits: 103 leaves 3, so few; 111 leaves 11, so
  // many; 102 leaves 2, which fits no range and gives other, since the dual needs a count of
  // exactly 2.
  test.each([
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1000000, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['ar', 1.5, 'other'],
  ] as const)('%s %p is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });
});

describe('loadTranslations', () => {
  // Holds both older plural spellings, `_plural` at the top of the namespace and `Plural` one
  // level down, so the descent into nested texts is covered too.
  const table = (singular: string, plural: string) => ({
    docs: {
      filesImported: singular,
      filesImported_plural: plural,
      other: { filesImported: `${singular}!`, filesImportedPlural: `${plural}!` },
      title: 'Documents',
      greet: 'Bonjour {{name}}',
    },
  });
  const resources = {
    fr: table('{{count}} fichier importé', '{{count}} fichiers importés'),
    ar: table('تم استيراد ملف', 'تم استيراد ملفات'),
  };

  test('before the tables are loaded, t gives the key itself', () => {
    expect(i18n.isInitialized).toBeFalsy();
    expect(t('docs:title')).toBe('docs:title');
  });

  test('loads both tables and the locale at once, with no language escaping', () => {
    loadTranslations(resources, 'fr', 'fr');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(t('docs:title')).toBe('Documents');
    // With i18next's default escaping, the ampersand and angle brackets would come out as HTML
    // entities.
    expect(t('docs:greet', { name: 'Ali & <Sara>' })).toBe('Bonjour Ali & <Sara>');
  });

  test.each([
    ['fr', 1, '1 fichier importé'],
    ['fr', 0, '0 fichier importé'],
    ['fr', 3, '3 fichiers importés'],
    ['ar', 1, 'تم استيراد ملف'],
    ['ar', 0, 'تم استيراد ملفات'],
    ['ar', 3, 'تم استيراد ملفات'],
  ] as const)(
    'an older plural form (_plural / Plural) is chosen by count: %s %p',
    (locale, count, text) => {
      loadTranslations(resources, locale, 'fr');
      expect(t('docs:filesImported', { count })).toBe(text);
      expect(t('docs:other.filesImported', { count })).toBe(`${text}!`);
    },
  );

  // Arabic forms where the table writes them; where it writes only one and other, the Arabic
  // other text, never the French one; French keeps the singular for 0.
  const counted = {
    fr: { n: { days_one: '{{count}} jour', days_other: '{{count}} jours' } },
    ar: {
      n: {
        days_one: 'يوم واحد',
        days_two: 'يومان',
        days_few: '{{count}} أيام',
        days_many: '{{count}} يومًا',
        days_other: '{{count}} يوم',
        files_one: 'ملف واحد',
        files_other: 'عدد الملفات: {{count}}',
        plain: '{{count}} يوم',
        plain_few: '{{count}} أيام',
      },
    },
  };
  // `files` has no form for 2, so `files_two` is filled from `files_other`. `plain` has no
  // `_other` to copy from: 5 finds `plain_few`, while 11 is many, finds no `plain_many` and falls
  // back to the bare key.
  test.each([
    ['fr', 'n:days', 0, '0 jour'],
    ['fr', 'n:days', 2, '2 jours'],
    ['ar', 'n:days', 0, '0 يوم'],
    ['ar', 'n:days', 1, 'يوم واحد'],
    ['ar', 'n:days', 2, 'يومان'],
    ['ar', 'n:days', 9, '9 أيام'],
    ['ar', 'n:days', 11, '11 يومًا'],
    ['ar', 'n:days', 100, '100 يوم'],
    ['ar', 'n:days', 103, '103 أيام'],
    ['ar', 'n:files', 0, 'عدد الملفات: 0'],
    ['ar', 'n:files', 2, 'عدد الملفات: 2'],
    ['ar', 'n:files', 5, 'عدد الملفات: 5'],
    ['ar', 'n:files', 11, 'عدد الملفات: 11'],
    ['ar', 'n:plain', 5, '5 أيام'],
    ['ar', 'n:plain', 11, '11 يوم'],
  ] as const)('%s %s with count %p reads %p', (locale, key, count, text) => {
    loadTranslations(counted, locale, 'fr');
    expect(t(key, { count })).toBe(text);
  });

  // The Arabic table already holds "Documents" as its title from the first load, so the new title
  // appears only if merging overwrites existing keys.
  test('loading again replaces texts and language (a remounted provider)', () => {
    loadTranslations(resources, 'fr', 'fr');
    loadTranslations(
      { ...resources, ar: { docs: { ...resources.ar.docs, title: 'الوثائق' } } },
      'ar',
      'fr',
    );
    expect(i18n.language).toBe('ar');
    expect(t('docs:title')).toBe('الوثائق');
  });
});
