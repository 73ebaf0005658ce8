import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { memo } from 'react';
import { View } from 'react-native';

import type { Agence } from '@/api/adapters/directories';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { DirectionsButton } from '@/components/directory/DirectionsButton';
import { ownDirection } from '@/components/ownDirection';

export type AgenceCardProps = {
  agence: Agence;
  onPhonePress?: (agence: Agence) => void;
  onDirectionsPress?: (agence: Agence) => void;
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
  dim: { color: colors.textDim },
  open: { color: colors.palette.success800, ...fontWeight('600') },
  closed: { color: colors.error, ...fontWeight('600') },
  phoneRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: dimensions.horizontal.size4,
    minHeight: 24,
  },
  phoneIcon: { color: colors.textDim },
  phone: { color: colors.palette.success800, ...fontWeight('500') },
}));

/**
 * One agency: name, address, then its status and today's hours ("Fermé · …"). The records carry
 * no weekly schedule, so every agency arrives closed and its status line still reads so.
 */
export const AgenceCard = memo(function AgenceCard({
  agence,
  onPhonePress,
  onDirectionsPress,
}: AgenceCardProps) {
  const styles = useStyles();
  // Widened so that the open label stays drawn should the gateway ever say so.
  const isOpen: boolean = agence.isOpen;
  return (
    <View testID={`agence-card-${agence.id}`} style={styles.card}>
      <View style={styles.info}>
        <Typography
          variant="subheading-2"
          style={styles.name}
          text={agence.name}
          {...ownDirection(agence.name)}
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          text={agence.address}
          {...ownDirection(agence.address)}
        />
        <Typography variant="body-2" style={styles.dim} testID={`agence-hours-${agence.id}`}>
          <Typography
            variant="body-2"
            style={isOpen ? styles.open : styles.closed}
            text={translate(isOpen ? 'reseauOrvel:card.open' : 'reseauOrvel:card.closed')}
          />
          {' · '}
          {agence.todayHours}
        </Typography>
        {agence.schedule.map((entry) => (
          <Typography
            key={`${entry.day}-${entry.hours}`}
            variant="body-2"
            style={styles.dim}
            text={`${entry.day}: ${entry.hours}`}
          />
        ))}
        {agence.phone !== '' ? (
          <Pressable
            testID={`agence-phone-${agence.id}`}
            accessibilityRole="link"
            accessibilityLabel={`${translate('veveReravaz:card.call', { name: agence.name })} ${agence.phone}`}
            style={styles.phoneRow}
            onPress={() => onPhonePress?.(agence)}
          >
            <Icon name="phone-gray" size={14} color={styles.phoneIcon.color} />
            <Typography variant="body-2" style={styles.phone} text={agence.phone} forceLTR />
          </Pressable>
        ) : null}
      </View>
      <DirectionsButton
        testID={`agence-directions-${agence.id}`}
        placeName={agence.name}
        onPress={() => onDirectionsPress?.(agence)}
      />
    </View>
  );
});
