/*
 * Draws one doctor of the directory on the shared place card. The card hands the whole record back
 * to its two optional handlers, so the parent decides how to dial or show a map. It is memoised: a
 * parent render redraws it only when the record or a handler changes identity, so handlers should
 * be stable.
 */
import { makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { memo } from 'react';

import type { Medecin } from '@/api/adapters/directories';
import { translate } from '@/app/i18n/translate';
import { PlaceCard } from '@/components/directory/PlaceCard';
import { ownDirection } from '@/components/ownDirection';

export type MedecinCardProps = {
  medecin: Medecin;
  onPhonePress?: (medecin: Medecin) => void;
  onDirectionsPress?: (medecin: Medecin) => void;
};

const useStyles = makeStyle(({ colors }) => ({
  dim: { color: colors.textDim },
  phoneIcon: { color: colors.palette.success600 },
}));

/**
 * Leaves the separator out when the second part is empty: "Alger" and "" give "Alger", while
 * "Alger" and "Blida" give "Alger · Blida".
 */
function joined(first: string, second: string): string {
  return second === '' ? first : `${first} · ${second}`;
}

/** One doctor: name, speciality, place, a phone row that dials and a directions button. */
export const MedecinCard = memo(function MedecinCard({
  medecin,
  onPhonePress,
  onDirectionsPress,
}: MedecinCardProps) {
  const styles = useStyles();
  return (
    <PlaceCard
      testID={`medecin-card-${medecin.id}`}
      name={medecin.name}
      phone={{
        testID: `medecin-phone-${medecin.id}`,
        number: medecin.phone,
        label:
          `${translate('veveReravaz:card.call', { name: medecin.name })} ${medecin.phone}`.trim(),
        iconColor: styles.phoneIcon.color,
        // With no handler given, a press does nothing.
        onPress: () => onPhonePress?.(medecin),
      }}
      directionsTestID={`medecin-directions-${medecin.id}`}
      onDirectionsPress={() => onDirectionsPress?.(medecin)}
    >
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
    </PlaceCard>
  );
});
