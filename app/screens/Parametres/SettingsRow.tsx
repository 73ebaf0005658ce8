/*
 * Draws one settings line: an icon, a label that takes the free width, and whatever the caller
 * puts on the right. The same content is wrapped in a pressable or in a plain view, depending on
 * whether a press handler is given.
 */
import { Icon, makeStyle, Pressable, Typography, type IconName } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme/fontWeight';
import { paddingInline } from '@/components/inlineEdges';

export type SettingsRowProps = {
  icon: IconName;
  label: string;
  right: ReactNode;
  /** Without it the row is not a button: its own control (a switch) acts. */
  onPress?: () => void;
  /**
   * Drops the bottom separator, for the row that ends the card.
   */
  isLast?: boolean;
  testID: string;
  /**
   * Read only when the row is pressable; a row without onPress ignores it.
   */
  accessibilityValue?: string;
};

const useStyles = makeStyle(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    minHeight: 56,
    ...paddingInline(16, 12),
    paddingVertical: 12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  label: { flex: 1, color: colors.text, ...fontWeight('500') },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
}));

export function SettingsRow({
  icon,
  label,
  right,
  onPress,
  isLast = false,
  testID,
  accessibilityValue,
}: SettingsRowProps) {
  const styles = useStyles();
  // Built once so both wrappers show the same content. The icon is hidden from screen readers, as
  // the label already names the row.
  const content = (
    <>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name={icon} size={24} />
      </View>
      <Typography variant="body-1" text={label} style={styles.label} />
      <View style={styles.right}>{right}</View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, !isLast && styles.separated]}>
        {content}
      </View>
    );
  }
  // The explicit label joins name and value: 'A' with value 'B' is announced as 'A, B', and an
  // empty value leaves 'A'.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityValue ? `${label}, ${accessibilityValue}` : label}
      onPress={onPress}
      style={[styles.row, !isLast && styles.separated]}
    >
      {content}
    </Pressable>
  );
}
