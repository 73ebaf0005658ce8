import { Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { useGetPasswordPolicy } from '@/hooks/passwordPolicy';
import {
  DEFAULT_PASSWORD_SPECIAL_CHARS,
  evaluatePasswordRule,
  FALLBACK_PASSWORD_RULES,
  specialCharsFromPolicy,
  toPasswordRules,
  type PasswordRuleKind,
  type PasswordRuleState,
} from './passwordPolicy';

export type PasswordPolicyChecklistProps = {
  password: string;
  /** The same list the screen gives to `isPasswordCompliant`. */
  personalInfo: readonly string[];
};

export type PasswordChecklistRow = {
  kind: PasswordRuleKind;
  /** Our own text for the four known kinds, the gateway's sentence for the others. */
  label: string;
  state: PasswordRuleState;
};

const KNOWN_LABELS: Record<Exclude<PasswordRuleKind, 'unknown'>, TxKey> = {
  minLength: 'profil:editPassword.step3.policy.minLength',
  complexity: 'profil:editPassword.step3.policy.complexity',
  noPersonalInfo: 'profil:editPassword.step3.policy.noPersonalInfo',
  noReuse: 'profil:editPassword.step3.policy.noReuse',
};

/**
 * The rows for a password: the gateway's rules when it gave some, the built-in four otherwise.
 * Complexity is ticked against the gateway's special set when it names one; its label always
 * names the default set, as the gate does.
 */
export function passwordChecklistRows(
  policy: readonly string[] | undefined,
  password: string,
  personalInfo: readonly string[],
): PasswordChecklistRow[] {
  const rules =
    policy && policy.length > 0 ? toPasswordRules(policy) : [...FALLBACK_PASSWORD_RULES];
  const specialChars = policy ? specialCharsFromPolicy(policy) : DEFAULT_PASSWORD_SPECIAL_CHARS;
  return rules.map(({ kind, text }) => ({
    kind,
    label: kind === 'unknown' ? text : translate(KNOWN_LABELS[kind]),
    state: evaluatePasswordRule(kind, password, { personalInfo, specialChars }),
  }));
}

const ICON_SIZE = 20;

const useStyles = makeStyle(({ dimensions }) => ({
  section: { marginTop: dimensions.vertical.size16, gap: dimensions.vertical.size8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: dimensions.horizontal.size8,
  },
  label: { flex: 1 },
}));

/** The password rules under a new-password field, ticked live as the user types. */
export function PasswordPolicyChecklist({ password, personalInfo }: PasswordPolicyChecklistProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  const policy = useGetPasswordPolicy();
  const rows = passwordChecklistRows(policy.data, password, personalInfo);

  return (
    <View style={styles.section} testID="password-policy-checklist">
      <Typography
        variant="body-2"
        color={colors.primary}
        tx="profil:editPassword.step3.policy.title"
      />
      {rows.map((row, index) => {
        const checkable = row.state !== 'unknown';
        const iconColor =
          row.state === 'met'
            ? colors.success
            : row.state === 'unmet'
              ? colors.disabled
              : colors.textDim;
        return (
          <View
            key={`${row.kind}-${index}`}
            style={styles.row}
            testID={`password-rule-${row.kind}`}
            accessible
            // Read, not pressed: no stop of its own when moving through the screen by keyboard.
            focusable={false}
            accessibilityLabel={row.label}
            // A ticked rule reads as a checked box; a rule the phone cannot check is a note, no state.
            role={checkable ? 'checkbox' : 'note'}
            aria-checked={checkable ? row.state === 'met' : undefined}
          >
            <Icon
              name={checkable ? 'checked-icon' : 'info-circle'}
              size={ICON_SIZE}
              color={iconColor}
              preventFlip
            />
            <Typography
              variant="body-2"
              color={row.state === 'met' ? colors.text : colors.textDim}
              style={styles.label}
              text={row.label}
            />
          </View>
        );
      })}
    </View>
  );
}
