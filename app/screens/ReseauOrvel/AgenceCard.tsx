/*
 * Turns one agency into a directory card: `PlaceCard` takes the name, the phone entry and the
 * directions press, and the lines inside it give the address, the status with the hours, and any
 * schedule entries. It keeps no state and hands each press back to the parent with the agency.
 * `memo` skips a redraw only while the agency and both handlers keep their identity, so the parent
 * should pass stable callbacks.
 */
import { makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { memo } from 'react';

import type { Agence } from '@/api/adapters/directories';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { PlaceCard } from '@/components/directory/PlaceCard';
import { ownDirection } from '@/components/ownDirection';

export type AgenceCardProps = {
  agence: Agence;
  /**
   * Without a handler a press does nothing, but the phone entry is still passed on, as it depends
   * only on the number not being empty.
   */
  onPhonePress?: (agence: Agence) => void;
  onDirectionsPress?: (agence: Agence) => void;
};

const useStyles = makeStyle(({ colors }) => ({
  dim: { color: colors.textDim },
  open: { color: colors.palette.success800, ...fontWeight('600') },
  closed: { color: colors.error, ...fontWeight('600') },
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
  // Test ids end in the agency's id, so agency 7 has its hours under `agence-hours-7`. Schedule
  // rows are keyed by day and hours together, so that pair must not repeat within one agency.
  return (
    <PlaceCard
      testID={`agence-card-${agence.id}`}
      name={agence.name}
      phone={
        agence.phone !== ''
          ? {
              testID: `agence-phone-${agence.id}`,
              number: agence.phone,
              label: `${translate('veveReravaz:card.call', { name: agence.name })} ${agence.phone}`,
              iconColor: styles.dim.color,
              onPress: () => onPhonePress?.(agence),
            }
          : null
      }
      directionsTestID={`agence-directions-${agence.id}`}
      onDirectionsPress={() => onDirectionsPress?.(agence)}
    >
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
    </PlaceCard>
  );
});
