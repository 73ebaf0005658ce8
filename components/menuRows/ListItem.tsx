import { Icon, makeStyle, Pressable, Typography, type IconName } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { paddingInline } from '../inlineEdges';

export type ListItemProps = {
  testID: string;
  icon: IconName;
  tx: TxKey;
  /** Without it the row is drawn and pressable, and does nothing. */
  onPress?: () => void;
  /** The last row of its card draws no separator. */
  isLast?: boolean;
  /** A badge after the label (the health profile's steps still to do). */
  badge?: ReactNode;
  rightIcon?: ReactNode;
};

const useStyles = makeStyle(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    minHeight: 52,
    ...paddingInline(16, 12),
    paddingVertical: 12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  label: { flex: 1, ...fontWeight('500') },
}));

/** A row of the account and menu cards: icon, label, optional badge and a chevron. */
export function ListItem({
  testID,
  icon,
  tx,
  onPress,
  isLast = false,
  badge,
  rightIcon,
}: ListItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !isLast && styles.separated]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name={icon} size={24} />
      </View>
      <Typography variant="body-1" tx={tx} style={styles.label} />
      {badge}
      {rightIcon ?? <Icon name="chevron-right-sm-dark" size={20} />}
    </Pressable>
  );
}

const useBadgeStyles = makeStyle(({ colors }) => ({
  badge: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.warningBackground,
  },
  text: { color: colors.palette.warning800, ...fontWeight('600') },
}));

/** "{{count}} étapes restantes" on the warning colours. */
export function StepsBadge({ tx, count, testID }: { tx: TxKey; count: number; testID?: string }) {
  const styles = useBadgeStyles();
  return (
    <View style={styles.badge} testID={testID}>
      <Typography variant="caption" tx={tx} txOptions={{ count }} style={styles.text} />
    </View>
  );
}
