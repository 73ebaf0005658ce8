import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The date library's root and its locales' root bring the whole library (every function, every
// locale) into the bundle: each function and locale is imported from its own path.
const DATE_LIBRARY_BY_PATH =
  'Import the function or locale from its own path: date-fns/format, date-fns/locale/fr.';
const DATE_LIBRARY_ROOTS = [
  { name: 'date-fns', message: DATE_LIBRARY_BY_PATH },
  { name: 'date-fns/locale', message: DATE_LIBRARY_BY_PATH },
];

// Screens, shared widgets and the tab bar take their colours from the live theme
// (`theme.colors.<role>` through `makeStyle` or `useTheme`); only app/theme holds the brand's
// scales and colour values.
const THEMED_FILES = [
  'app/screens/**/*.{ts,tsx}',
  'components/**/*.{ts,tsx}',
  'app/navigation/**/*.{ts,tsx}',
];
const BRAND_SCALES = ['brandNeutrals', 'foundationGreen', 'foundationSecondary', 'brandGradients'];
const USE_THE_THEME =
  'Take the colour from the live theme: theme.colors.<role> through makeStyle or useTheme.';
const BRAND_COLOUR_IMPORTS = {
  paths: [
    ...DATE_LIBRARY_ROOTS,
    {
      name: '@kelvora/rn-ui-kit',
      importNames: ['lightPalette', 'darkPalette'],
      message: USE_THE_THEME,
    },
  ],
  patterns: [
    // '@/app/theme', its index, or a relative path to it.
    { regex: '(^|/)theme(/index)?$', importNames: BRAND_SCALES, message: USE_THE_THEME },
    { regex: '(^|/)theme/(palettes?|brandTheme)$', message: USE_THE_THEME },
  ],
};
// A colour written as #rgb, #rgba, #rrggbb or #rrggbbaa, alone or inside a longer text.
const HEX_COLOUR = '/(^|[^\\w&(])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?!\\w)/';
const HEX_COLOUR_MESSAGE =
  'No colour literals here: give the colour a role in app/theme/brandTheme.ts and read theme.colors.<role>.';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-e2e/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      '*.config.js',
      'babel.config.js',
      'test/jest.env.js',
      'test/sandboxPort.js',
      '.dependency-cruiser.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Entries below that set this rule again repeat these paths.
      'no-restricted-imports': ['error', { paths: DATE_LIBRARY_ROOTS }],
    },
  },
  {
    files: THEMED_FILES,
    rules: { 'no-restricted-imports': ['error', BRAND_COLOUR_IMPORTS] },
  },
  {
    // Tests may write the colours they expect, or a caller's own, as they stand.
    files: THEMED_FILES,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
      ],
    },
  },
  {
    // Screens draw text and inputs through the kit. A file keeps the options of the last entry
    // that sets a rule, so this one repeats the colour imports above.
    files: ['app/screens/**/*.tsx', 'components/**/*.tsx'],
    ignores: ['app/screens/Placeholder/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw text with the kit (Typography, TextInput).',
            },
            ...BRAND_COLOUR_IMPORTS.paths,
          ],
          patterns: BRAND_COLOUR_IMPORTS.patterns,
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
