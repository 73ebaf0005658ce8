/*
 * Draws the actions at the foot of the contract page from flags and handlers the caller supplies.
 * The first place is always filled, by renewal for an expired santé contract and by termination
 * for any other. Postponing and the adjonction follow, each on its own flag, so the footer holds
 * at least one action whenever it is mounted.
 */
import { Button, Icon, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import type { ContractDetailStyles } from './useStyles';

/**
 * Handlers are called without the press event or any other argument, so they must carry the
 * contract they act on.
 */
export type ContractDetailFooterProps = {
  styles: ContractDetailStyles;
  /** Below the footer's own padding: the bottom safe-area inset it keeps clear of. */
  paddingBottom: number;
  isSanteHeroLayout: boolean;
  isSanteContract: boolean;
  /**
   * Adds the adjonction action last, without a check on the expired flag.
   */
  isSanteActiveLayout: boolean;
  /**
   * Swaps the first action: true gives the renewal button, false the termination link, never both.
   */
  isExpiredSanteContract: boolean;
  usesProductActiveLayout: boolean;
  /**
   * Adds the postpone action after the first one.
   */
  isVoyageActiveLayout: boolean;
  onTerminate: () => void;
  onAvenantAdjonction: () => void;
  onAvenantRenewal: () => void;
  onPostpone: () => void;
};

/**
 * The actions a contract allows. A quote and an expired contract are offered the resiliation too;
 * whether a contract has a footer at all is the layout's `hasFooter`.
 */
export function ContractDetailFooter({
  styles,
  paddingBottom,
  isSanteActiveLayout,
  isExpiredSanteContract,
  isVoyageActiveLayout,
  onTerminate,
  onAvenantAdjonction,
  onAvenantRenewal,
  onPostpone,
}: ContractDetailFooterProps) {
  // The inline padding overrides the one in `styles.footer`, so the style's own value has to be
  // added back in. If the style held 16 and the inset were 34, the result would be 50; passing the
  // inset alone would lose the 16. The style's value must be a number, as an undefined one would
  // turn the sum into NaN.
  return (
    <View
      style={[styles.footer, { paddingBottom: styles.footer.paddingBottom + paddingBottom }]}
      testID="contract-detail-footer"
    >
      {isExpiredSanteContract ? (
        <Button
          size="large"
          variant="primary"
          tx="contractDetail:renewAvenant"
          onPress={() => onAvenantRenewal()}
          testID="contract-detail-renewal"
        />
      ) : (
        <Pressable
          style={styles.terminate}
          onPress={() => onTerminate()}
          accessibilityRole="button"
          accessibilityLabel={translate('contractDetail:terminate')}
          testID="contract-detail-terminate"
        >
          <Typography
            variant="subheading-1"
            style={styles.terminateText}
            tx="contractDetail:terminate"
          />
        </Pressable>
      )}
      {isVoyageActiveLayout ? (
        <Pressable
          style={styles.footerAction}
          onPress={() => onPostpone()}
          accessibilityRole="button"
          accessibilityLabel={translate('contractDetail:postpone')}
          testID="contract-detail-postpone"
        >
          <Icon name="icon-calender" size={20} color={styles.colors.primary} />
          <Typography
            variant="subheading-1"
            style={styles.footerActionText}
            tx="contractDetail:postpone"
          />
        </Pressable>
      ) : null}
      {isSanteActiveLayout ? (
        <Pressable
          style={styles.footerAction}
          onPress={() => onAvenantAdjonction()}
          accessibilityRole="button"
          accessibilityLabel={translate('contractDetail:avenantAdjonction')}
          testID="contract-detail-adjonction"
        >
          <Icon name="plus" size={20} color={styles.colors.primary} />
          <Typography
            variant="subheading-1"
            style={styles.footerActionText}
            tx="contractDetail:avenantAdjonction"
          />
        </Pressable>
      ) : null}
    </View>
  );
}
