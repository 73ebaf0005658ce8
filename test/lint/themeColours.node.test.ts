/*
 * Feeds source texts to the ESLint command line and compares the line and rule of each report with
 * an expected list. `lint` starts one process per text; `findings` sends it the shared SOURCE and
 * keeps the two colour-related rule ids. The path given with the text selects the restrictions, so
 * the same SOURCE yields different findings under different names. The expected lists hold
 * positions in SOURCE: inserting a line there shifts the numbers below it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps screens, widgets and the tab bar on the theme's colour roles, run as
// `npx eslint` runs it, on texts given under the names of files that do not exist.
const ROOT = path.resolve(__dirname, '../..');
const ESLINT = path.join(ROOT, 'node_modules/eslint/bin/eslint.js');

/**
 * ESLint gives a null ruleId for a message that no rule made, such as a parse error.
 */
type Finding = { line: number; ruleId: string | null };

function lint(fileName: string, source: string): Finding[] {
  const run = (): string => {
    try {
      return execFileSync(
        process.execPath,
        [ESLINT, '--stdin', '--stdin-filename', fileName, '--format', 'json'],
        { cwd: ROOT, input: source, encoding: 'utf8' },
      );
    } catch (error) {
      // Exit code 1: findings, written out as usual.
      const { status, stdout } = error as { status?: number; stdout?: string };
      // execFileSync throws on a non-zero exit, so a report with errors is read from the thrown
      // error. Any other status, such as 2 when ESLint itself fails, is rethrown and fails the
      // test.
      if (status === 1 && stdout) return stdout;
      throw error;
    }
  };
  // The JSON report holds one entry per linted file, and stdin counts as one file.
  const [result] = JSON.parse(run()) as { messages: Finding[] }[];
  return result!.messages.map(({ line, ruleId }) => ({ line, ruleId }));
}

const IMPORTS = 'no-restricted-imports';
const HEX = 'no-restricted-syntax';

// One line per case, so that each finding names its line.
const SOURCE = [
  "import { useTheme } from '@kelvora/rn-ui-kit';", // 1: allowed
  "import { brandNeutrals } from '@/app/theme';", // 2
  "import { fontWeight, foundationGreen } from '@/app/theme/index';", // 3
  "import { foundationSecondary } from '../../app/theme';", // 4
  "import { foundationPrimary } from '@/app/theme/palette';", // 5
  "import { brandExtraColors } from '@/app/theme/brandTheme';", // 6
  "import { lightPalette } from '@kelvora/rn-ui-kit';", // 7
  "import { brandColors, fontWeight as weight } from '@/app/theme';", // 8: allowed
  "export const a = { color: '#FFF', borderColor: '#e8eaec', fill: '#00000080' };", // 9: three
  "export const b = { boxShadow: '0 1px 2px #0000001A' };", // 10
  'export const c = `0 0 4px #abcd`;', // 11
  "export const d = ['url(#grad-abc)', '/cb#access_token', 'Dossier #12', '&#123;'];", // 12: allowed
  "export const e = 'rgba(0,0,0,0.6)';", // 13: not a hex colour
  'export const f = () => useTheme().theme.colors.inputBorder;', // 14: allowed
  'export const g = [brandNeutrals, foundationGreen, foundationSecondary, foundationPrimary];',
  'export const h = [brandExtraColors, lightPalette, brandColors, weight, fontWeight];',
].join('\n');

const findings = (fileName: string) =>
  lint(fileName, SOURCE).filter((finding) => finding.ruleId === IMPORTS || finding.ruleId === HEX);

const EXPECTED_IMPORTS = [2, 3, 4, 5, 6, 7].map((line) => ({ line, ruleId: IMPORTS }));
const EXPECTED_HEX = [9, 9, 9, 10, 11].map((line) => ({ line, ruleId: HEX }));

describe('colours only from the theme', () => {
  test.each([
    'components/inputs/Probe.tsx',
    'app/screens/Home/Probe.styles.ts',
    'app/navigation/tabs/Probe.tsx',
  ])('%s: brand scales, palette modules and hex colours are refused', (fileName) => {
    // ESLint sorts messages by line, so joining the lists works only while the refused imports (2
    // to 7) stand above the hex colours (9 to 11).
    expect(findings(fileName)).toEqual([...EXPECTED_IMPORTS, ...EXPECTED_HEX]);
  });

  test('a hex colour in a drawing attribute is refused; the kit-only text rule still holds', () => {
    const source = [
      "import { Text } from 'react-native';",
      "import { brandNeutrals } from '@/app/theme';",
      "import Svg, { Path } from 'react-native-svg';",
      'export const P = () => (',
      '  <Svg>',
      '    <Path fill="#6AB51C" stroke={brandNeutrals.white} />',
      '    <Text>#</Text>',
      '  </Svg>',
      ');',
    ].join('\n');
    expect(lint('components/inputs/Probe.tsx', source)).toEqual([
      { line: 1, ruleId: IMPORTS },
      { line: 2, ruleId: IMPORTS },
      { line: 6, ruleId: HEX },
    ]);
  });

  test('a test may write the colours it expects, but not import the brand scales', () => {
    expect(findings('components/inputs/Probe.test.tsx')).toEqual(EXPECTED_IMPORTS);
  });

  test.each(['app/theme/Probe.ts', 'rn-ui-kit/src/theme/Probe.ts'])(
    '%s, where the colours are defined, takes them all',
    (fileName) => {
      expect(findings(fileName)).toEqual([]);
    },
  );
});
