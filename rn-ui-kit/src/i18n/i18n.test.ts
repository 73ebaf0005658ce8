import { i18n, loadTranslations, pluralCategory, t } from './i18n';

describe('pluralCategory', () => {
  test.each([
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1000000, 'other'],
    ['ar', 0, 'other'],
    ['ar', 1, 'one'],
    ['ar', 2, 'other'],
    ['ar', 5, 'other'],
    ['ar', 11, 'other'],
    ['ar', 100, 'other'],
  ] as const)('%s %p is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });
});

describe('loadTranslations', () => {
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
