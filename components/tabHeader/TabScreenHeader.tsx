import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { insetEnd, paddingInline } from '../inlineEdges';

export type TabScreenHeaderProps = {
  titleTx: TxKey;
  /** Unread notifications: a badge over the bell above 0, "99+" above 99. */
  notificationsCount: number;
  /** The prefix of the test identifiers ("compte" gives "compte-phone", "compte-bell"). */
  testIDPrefix: string;
  /** Without it the phone icon is drawn and does nothing. */
  onPhonePress?: () => void;
  /** Without it the bell is drawn and does nothing. */
  onBellPress?: () => void;
};

export const COUNT_MAX = 99;

/** The badge's text: the count, or "99+" above 99; null when there is nothing unread. */
export function notificationBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > COUNT_MAX ? translate('common:countMax') : String(Math.floor(count));
}

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    ...paddingInline(dimensions.horizontal.size16, dimensions.horizontal.size16),
    paddingVertical: dimensions.vertical.size12,
  },
  icons: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 16 },
  iconButton: {
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badge: {
    position: 'absolute' as const,
    top: -2,
    ...insetEnd(-4),
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    // A deeper red than the brand's badge colour, so that its white count stays readable.
    backgroundColor: colors.palette.red700,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: colors.surface, fontSize: 10, lineHeight: 12, ...fontWeight('700') },
}));

/** The title row of the "Mon espace", account and menu tabs: the title, the phone and the bell. */
export function TabScreenHeader({
  titleTx,
  notificationsCount,
  testIDPrefix,
  onPhonePress,
  onBellPress,
}: TabScreenHeaderProps) {
  const styles = useStyles();
  const badge = notificationBadgeText(notificationsCount);
  const bellLabel = badge
    ? translate('a11y:notifications.openWithCount', { count: notificationsCount })
    : translate('a11y:notifications.open');
  return (
    <View style={styles.row}>
      <Typography variant="heading-1" tx={titleTx} accessibilityRole="header" />
      <View style={styles.icons}>
        <Pressable
          testID={`${testIDPrefix}-phone`}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y:callCustomerService')}
          onPress={onPhonePress}
          style={styles.iconButton}
        >
          <Icon name="phone-gray" size={24} />
        </Pressable>
        <Pressable
          testID={`${testIDPrefix}-bell`}
          accessibilityRole="button"
          accessibilityLabel={bellLabel}
          onPress={onBellPress}
          style={styles.iconButton}
        >
          <Icon name="bell-gray" size={24} />
          {badge ? (
            <View style={styles.badge} testID={`${testIDPrefix}-bell-badge`}>
              <Typography variant="caption" text={badge} style={styles.badgeText} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
