import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { memo } from 'react';
import { View } from 'react-native';

import type { Medecin } from '@/api/adapters/directories';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { DirectionsButton } from '@/components/directory/DirectionsButton';
import { ownDirection } from '@/components/ownDirection';

export type MedecinCardProps = {
  medecin: Medecin;
  onPhonePress?: (medecin: Medecin) => void;
  onDirectionsPress?: (medecin: Medecin) => void;
};

export const useCardStyles = makeStyle(({ colors, dimensions }) => ({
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
  dim: { color: colors.textDim },
  phoneRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: dimensions.horizontal.size4,
    minHeight: 24,
  },
  phoneIcon: { color: colors.palette.success600 },
  phone: { color: colors.palette.success800, ...fontWeight('500') },
}));

function joined(first: string, second: string): string {
  return second === '' ? first : `${first} · ${second}`;
}

/** One doctor: name, speciality, place, a phone row that dials and a directions button. */
export const MedecinCard = memo(function MedecinCard({
  medecin,
  onPhonePress,
  onDirectionsPress,
}: MedecinCardProps) {
  const styles = useCardStyles();
  return (
    <View testID={`medecin-card-${medecin.id}`} style={styles.card}>
      <View style={styles.info}>
        <Typography
          variant="subheading-2"
          style={styles.name}
          text={medecin.name}
          {...ownDirection(medecin.name)}
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          text={joined(medecin.specialtyName, medecin.cabinet)}
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          text={joined(medecin.city, medecin.address)}
          {...ownDirection(joined(medecin.city, medecin.address))}
        />
        <Pressable
          testID={`medecin-phone-${medecin.id}`}
          accessibilityRole="link"
          accessibilityLabel={`${translate('veveReravaz:card.call', { name: medecin.name })} ${medecin.phone}`.trim()}
          style={styles.phoneRow}
          onPress={() => onPhonePress?.(medecin)}
        >
          <Icon name="phone-gray" size={14} color={styles.phoneIcon.color} />
          <Typography variant="body-2" style={styles.phone} text={medecin.phone} forceLTR />
        </Pressable>
      </View>
      <DirectionsButton
        testID={`medecin-directions-${medecin.id}`}
        placeName={medecin.name}
        onPress={() => onDirectionsPress?.(medecin)}
      />
    </View>
  );
});
