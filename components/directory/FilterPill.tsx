/*
 * Draws a rounded button with a label and a chevron, in one of two looks chosen by the active
 * flag. It keeps no state: the caller decides when the filter counts as active and what a press
 * opens.
 */
import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme';

export type FilterPillProps = {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
};

/**
 * The active entry is merged over the pill and replaces only its two colours, so padding and
 * border width stay the same in both looks. A radius of 999 is far more than half the height,
 * which gives fully round ends.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size4,
    paddingHorizontal: dimensions.horizontal.size12,
    paddingVertical: dimensions.vertical.size8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  active: {
    borderColor: colors.palette.success800,
    backgroundColor: colors.palette.success800,
  },
  label: { color: colors.primary },
  activeLabel: { color: colors.palette.white, ...fontWeight('500') },
}));

/** A filter that opens its sheet: the label and a chevron, filled green while it narrows the list. */
export function FilterPill({ testID, label, active, onPress }: FilterPillProps) {
  const styles = useStyles();
  // The chevron takes its colour as a prop and not from a style, so it is read from the label
  // style in use. Text and chevron thus change together: white when active, the primary colour
  // otherwise.
  const tint = active ? styles.activeLabel.color : styles.label.color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pill, active && styles.active]}
      onPress={onPress}
    >
      <Typography
        variant="body-1"
        style={active ? styles.activeLabel : styles.label}
        text={label}
      />
      <Icon name="chevron-down" size={16} color={tint} />
    </Pressable>
  );
}
