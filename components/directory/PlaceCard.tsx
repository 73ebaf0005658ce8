import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme';
import { ownDirection } from '@/components/ownDirection';
import { DirectionsButton } from './DirectionsButton';

export type PlaceCardPhone = {
  testID: string;
  number: string;
  /** What a screen reader says of the row: who is called, and the number. */
  label: string;
  iconColor: string;
  onPress: () => void;
};

export type PlaceCardProps = {
  testID: string;
  name: string;
  /** The lines under the name: address, speciality, hours. */
  children: ReactNode;
  /** The row that dials the place; none when it has no number. */
  phone: PlaceCardPhone | null;
  directionsTestID: string;
  onDirectionsPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  info: { flex: 1, gap: dimensions.vertical.size4 },
  name: { color: colors.primary, ...fontWeight('600') },
  phoneRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: dimensions.horizontal.size4,
    minHeight: 24,
  },
  phone: { color: colors.palette.success800, ...fontWeight('500') },
}));

/** A directory's place: its name and lines, a phone row that dials and a directions button. */
export function PlaceCard({
  testID,
  name,
  children,
  phone,
  directionsTestID,
  onDirectionsPress,
}: PlaceCardProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.info}>
        <Typography
          variant="subheading-2"
          style={styles.name}
          text={name}
          {...ownDirection(name)}
        />
        {children}
        {phone ? (
          <Pressable
            testID={phone.testID}
            accessibilityRole="link"
            accessibilityLabel={phone.label}
            style={styles.phoneRow}
            onPress={phone.onPress}
          >
            <Icon name="phone-gray" size={14} color={phone.iconColor} />
            <Typography variant="body-2" style={styles.phone} text={phone.number} forceLTR />
          </Pressable>
        ) : null}
      </View>
      <DirectionsButton testID={directionsTestID} placeName={name} onPress={onDirectionsPress} />
    </View>
  );
}
