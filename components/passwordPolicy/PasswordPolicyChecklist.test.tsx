/*
 * Tests the password checklist at two levels: the pure function that turns policy sentences and a
 * password into rows, then the component that draws those rows. The component reads the policy
 * from the query cache, so `renderChecklist` fills that cache before rendering and keeps queries
 * disabled. The sample policy mixes four recognised rules with one unrecognised sentence, which
 * exercises both kinds of row.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { translate } from '@/app/i18n/translate';
import { getPasswordPolicyQueryKey } from '@/hooks/passwordPolicy';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient } from '@/test/hooks/hookWrapper';
import { passwordChecklistRows, PasswordPolicyChecklist } from './PasswordPolicyChecklist';

/**
 * The special characters listed at the end matter: the tests below expect `%` to satisfy this rule
 * and `@` not to.
 */
const COMPLEXITY = 'Une majuscule, une minuscule, un chiffre et un caractère spécial parmi % &';
const GATEWAY = [
  'Au moins 8 caractères',
  COMPLEXITY,
  'Ne doit contenir aucune information personnelle (nom, prénom, login)',
  "Ne doit pas être l'un de vos 5 derniers mots de passe",
  'Changez-le chaque année',
];

let client: QueryClient;
// The function tests never create a client, hence the optional call. Clearing empties the cache
// after each rendered case.
afterEach(() => client?.clear());

/** The checklist over a cache that already holds `policy` (undefined: nothing read yet). */
async function renderChecklist(
  policy: string[] | undefined,
  password: string,
  personalInfo: string[] = [],
) {
  client = createTestQueryClient();
  // Never fetch in these tests: the read itself is tested against the sandbox.
  client.setDefaultOptions({ queries: { enabled: false, retry: false } });
  // Must come before the render, so that the first pass already finds the policy. Undefined skips
  // the write and leaves the query without data, which is the state the built-in rules are tested
  // in.
  if (policy) client.setQueryData(getPasswordPolicyQueryKey(), policy);
  await renderWithProviders(
    <QueryClientProvider client={client}>
      <PasswordPolicyChecklist password={password} personalInfo={personalInfo} />
    </QueryClientProvider>,
  );
}

describe('passwordChecklistRows', () => {
  test.each([
    ['nothing read', undefined],
    ['an empty list', []],
  ])('%s gives the four built-in rules with our texts', (_case, policy) => {
    // With an empty password even `noPersonalInfo` is expected to be unmet, although an empty text
    // contains no personal piece: nothing is ticked before typing starts. `noReuse` is `unknown`
    // rather than unmet.
    const rows = passwordChecklistRows(policy, '', []);
    expect(rows.map((row) => [row.kind, row.state])).toEqual([
      ['minLength', 'unmet'],
      ['complexity', 'unmet'],
      ['noPersonalInfo', 'unmet'],
      ['noReuse', 'unknown'],
    ]);
    expect(rows[1]?.label).toBe(translate('profil:editPassword.step3.policy.complexity'));
  });

  test("the gateway's set ticks complexity while the label names the default set", () => {
    const rows = passwordChecklistRows(GATEWAY, 'Zephyr12%', []);
    const complexity = rows.find((row) => row.kind === 'complexity');
    expect(complexity).toEqual({
      kind: 'complexity',
      label: translate('profil:editPassword.step3.policy.complexity'),
      state: 'met',
    });
    // Only the last character differs from the password above: `@` is absent from the set in the
    // gateway's sentence, so the same letters and digits no longer pass.
    expect(passwordChecklistRows(GATEWAY, 'Zephyr12@', [])[1]?.state).toBe('unmet');
  });

  test('two sentences of one kind give two rows with the same label', () => {
    // Rows are not merged by kind: both sentences count as `minLength`, so a policy of two
    // sentences keeps two rows, and a kind alone cannot identify a row.
    const rows = passwordChecklistRows(['Au moins 8 caractères', 'Longueur minimale'], 'x', []);
    expect(rows.map((row) => row.label)).toEqual([
      translate('profil:editPassword.step3.policy.minLength'),
      translate('profil:editPassword.step3.policy.minLength'),
    ]);
  });
});

describe('PasswordPolicyChecklist', () => {
  test("the gateway's rules in order, with their states for accessibility", async () => {
    await renderChecklist(GATEWAY, 'Zephyr12%', ['Saidi']);
    expect(screen.getByTestId('password-policy-checklist')).toBeTruthy();
    const rule = (kind: string) => screen.getByTestId(`password-rule-${kind}`);
    expect(rule('minLength').props['aria-checked']).toBe(true);
    expect(rule('complexity').props['aria-checked']).toBe(true);
    expect(rule('noPersonalInfo').props['aria-checked']).toBe(true);
    expect(rule('minLength').props.role).toBe('checkbox');
    // An unknown state leaves `aria-checked` undefined instead of false, so assistive technology
    // is not told that the rule failed.
    expect(rule('noReuse').props['aria-checked']).toBeUndefined();
    expect(rule('noReuse').props.accessibilityLabel).toBe(
      translate('profil:editPassword.step3.policy.noReuse'),
    );
    // A sentence the phone does not know is shown as sent, without a state.
    const unknown = rule('unknown');
    expect(unknown.props.accessibilityLabel).toBe('Changez-le chaque année');
    expect(unknown.props['aria-checked']).toBeUndefined();
    expect(unknown.props.role).toBe('note');
    expect(screen.getByText(/Changez-le chaque année$/)).toBeTruthy();
  });

  test('a personal piece unticks its rule as the user types', async () => {
    // The personal entry is an email address, yet `Saidi` inside the password matches a piece of
    // it despite the capital letter. The password has nine characters, so the length rule is met
    // and its label takes the normal text colour checked below.
    await renderChecklist(GATEWAY, 'Saidi12%x', ['lina.saidi@demo.test']);
    expect(screen.getByTestId('password-rule-noPersonalInfo').props['aria-checked']).toBe(false);
    const label = screen.getByText(
      new RegExp(`${translate('profil:editPassword.step3.policy.minLength')}$`),
    );
    expect(StyleSheet.flatten(label.props.style).color).toBe(brandColors.text);
  });

  test('with nothing read it shows the four built-in rows, unmet drawn dim', async () => {
    await renderChecklist(undefined, '');
    // The pattern collects the rows in drawing order, so this checks their sequence as well as
    // their presence.
    expect(screen.getAllByTestId(/^password-rule-/).map((row) => row.props.testID)).toEqual([
      'password-rule-minLength',
      'password-rule-complexity',
      'password-rule-noPersonalInfo',
      'password-rule-noReuse',
    ]);
    // The expression is anchored only at its end, so it still matches when other text precedes the
    // label in the same element.
    const label = screen.getByText(
      new RegExp(`${translate('profil:editPassword.step3.policy.minLength')}$`),
    );
    expect(StyleSheet.flatten(label.props.style).color).toBe(brandColors.textDim);
  });
});
