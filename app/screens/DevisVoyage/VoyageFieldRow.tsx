import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type IconName,
} from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme';
import { selectRowName } from '@/components/form/selectRowName';

export type VoyageFieldRowProps = {
  testID: string;
  icon: IconName;
  /** The chosen value, or null to show the dimmed placeholder. */
  value: string | null;
  placeholder: string;
  /** The field's name for screen readers. */
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn unless the row is disabled. */
  chevron?: boolean;
  valueLeading?: ReactNode;
  valueBold?: boolean;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    minHeight: dimensions.vertical.size48,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  text: { flexShrink: 1 },
  bold: { ...fontWeight('600') },
}));

/** A pressable field of the travel quote: an icon, the value or its placeholder, a chevron. */
export function VoyageFieldRow({
  testID,
  icon,
  value,
  placeholder,
  accessibilityLabel,
  onPress,
  disabled = false,
  chevron = true,
  valueLeading,
  valueBold = false,
}: VoyageFieldRowProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The name holds the text the row shows, so that what is read is what is seen.
      accessibilityLabel={selectRowName(accessibilityLabel, value ?? placeholder)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} size={20} color={colors.primary} />
      <View style={styles.value}>
        {value !== null ? valueLeading : null}
        <Typography
          variant="body-2"
          color={value === null ? colors.textDim : colors.text}
          style={[styles.text, value !== null && valueBold ? styles.bold : null]}
          numberOfLines={1}
          // Dates, codes and country names read left to right, also in an Arabic line.
          forceLTR={value !== null}
          text={value ?? placeholder}
        />
      </View>
      {chevron && !disabled ? <Icon name="chevron-right-sm-dark" size={20} /> : null}
    </Pressable>
  );
}
