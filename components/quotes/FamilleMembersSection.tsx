/*
 * Draws the member counts of a family health quote as two counters, adults above children. It
 * keeps no state: both counts come in as props, and a press hands the caller the new total, which
 * shows once the caller passes it back. The bounds go to each TravelerCounter as min and max.
 */
import { makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { TravelerCounter } from '../choices/TravelerCounter';
import { MAX_SANTE_FAMILLE_CHILDREN } from './santeQuote';
import { MAX_INSURED } from './simpleQuote';

export type FamilleMembersSectionProps = {
  adultsCount: number;
  childrenCount: number;
  /**
   * Receives the whole new count, not a step: with 2 adults, a press on plus calls it with 3. The
   * value isn't clamped here, so a press at a bound is for the counter to stop.
   */
  onAdultsCountChange: (count: number) => void;
  /**
   * Works as for adults, but its lower bound is 0, since a family may be quoted without children.
   */
  onChildrenCountChange: (count: number) => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  section: { gap: dimensions.vertical.size16 },
  label: fontWeight('600'),
}));

/** A family's two counters: 1 to 8 adults, 0 to 12 children. */
export function FamilleMembersSection({
  adultsCount,
  childrenCount,
  onAdultsCountChange,
  onChildrenCountChange,
}: FamilleMembersSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID="famille-members-section">
      <Typography variant="body-1" style={styles.label} tx="devisSante:summary.insuredCountLabel" />
      <TravelerCounter
        testIDPrefix="devis-sante-famille-adults"
        label={translate('devisSante:form.members.adultsLabel')}
        subtitle={translate('devisSante:form.members.adultsHint')}
        value={adultsCount}
        min={1}
        max={MAX_INSURED}
        onIncrement={() => onAdultsCountChange(adultsCount + 1)}
        onDecrement={() => onAdultsCountChange(adultsCount - 1)}
      />
      <TravelerCounter
        testIDPrefix="devis-sante-famille-children"
        label={translate('devisSante:form.members.childrenLabel')}
        subtitle={translate('devisSante:form.members.childrenHint')}
        value={childrenCount}
        min={0}
        max={MAX_SANTE_FAMILLE_CHILDREN}
        onIncrement={() => onChildrenCountChange(childrenCount + 1)}
        onDecrement={() => onChildrenCountChange(childrenCount - 1)}
      />
    </View>
  );
}
