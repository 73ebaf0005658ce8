/*
 * Shows the notifications under a row of category tabs. The chosen tab is the only state: it
 * narrows the list received from the parent, and the result decides between the rows and the empty
 * notice. Loading and failure are left to the frame through screenState. The order of the rows is
 * the order of the list passed in, since filtering only leaves entries out.
 */
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type IconName,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import type { Notification } from '@/api/adapters/notifications';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ownDirection } from '@/components/ownDirection';
import {
  filterNotifications,
  NOTIFICATION_FILTERS,
  type NotificationFilter,
} from './notificationFilter';
import { EmptyState } from '@/components/feedback/EmptyState';

export type NotificationsListScreenProps = {
  screenState: ScreenState;
  /**
   * The whole list before any tab is applied. Pass the same array while nothing has changed, an
   * empty one included, or the filtering below runs again at each render.
   */
  notifications: readonly Notification[];
  onBackPress: () => void;
};

/**
 * Keyed by the full filter type, so a filter added without a label does not compile.
 */
const TAB_LABELS: Readonly<Record<NotificationFilter, TxKey>> = {
  all: 'notificationsList:tabs.all',
  system: 'notificationsList:tabs.system',
  contrats: 'notificationsList:tabs.contrats',
  remboursements: 'notificationsList:tabs.remboursements',
  sinistres: 'notificationsList:tabs.sinistres',
};

/**
 * The key type joins the notification categories with 'sinistres', so that entry is accepted
 * whether or not the category type contains it. A category without an icon does not compile, which
 * is why the row can look its icon up with no fallback.
 */
const CATEGORY_ICONS: Readonly<Record<Notification['category'] | 'sinistres', IconName>> = {
  system: 'info-circle',
  contrats: 'icon-contract',
  remboursements: 'icon-quitance',
  sinistres: 'icon-park-shield',
};

/**
 * Each tab has a bottom border 3 wide from the start, transparent until active, so choosing a tab
 * changes a colour and moves nothing. The tab bar's flexGrow of 0 stops the horizontal ScrollView
 * from taking the free height. A long title may shrink and wrap, while the unread dot beside it
 * keeps its 8 by 8 size.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  tabsBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.separator },
  tabs: { paddingHorizontal: dimensions.horizontal.size16, gap: 20 },
  tab: {
    paddingVertical: dimensions.vertical.size12,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  tabActive: { borderBottomColor: colors.success },
  tabLabel: { color: colors.palette.gray600 },
  // The brand green is too light for text on white: the label takes its darker shade.
  tabLabelActive: { color: colors.palette.success800, ...fontWeight('600') },
  list: { flexGrow: 1 },
  row: {
    flexDirection: 'row' as const,
    gap: 12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  unreadRow: { backgroundColor: colors.palette.primary50 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
  },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  title: { flexShrink: 1, color: colors.primary, ...fontWeight('600') },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.success,
  },
  description: { color: colors.text },
  date: { color: colors.palette.gray600 },
}));

/**
 * The icon badge is decoration and hidden from screen readers, which takes two props:
 * importantForAccessibility for Android and accessibilityElementsHidden for iOS. Unread shows as a
 * tinted row and a dot, and the dot carries a spoken label, so the state does not rest on colour
 * alone. Title and description each get ownDirection from their own text, so one does not decide
 * for the other.
 */
function NotificationRowView({ notification }: { notification: Notification }) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <View
      testID={`notification-row-${notification.id}`}
      style={[styles.row, notification.isUnread && styles.unreadRow]}
    >
      <View
        style={styles.badge}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Icon name={CATEGORY_ICONS[notification.category]} size={24} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Typography
            variant="body-1"
            text={notification.title}
            style={styles.title}
            {...ownDirection(notification.title)}
          />
          {notification.isUnread ? (
            <View
              testID={`notification-unread-${notification.id}`}
              style={styles.dot}
              role="img"
              accessibilityLabel={translate('notificationsList:unread')}
            />
          ) : null}
        </View>
        <Typography
          variant="body-2"
          text={notification.description}
          style={styles.description}
          {...ownDirection(notification.description)}
        />
        <Typography variant="caption" text={notification.date} style={styles.date} />
      </View>
    </View>
  );
}

/** The latest notifications, narrowed by a category tab; reading the list marks nothing. */
export function NotificationsListScreen({
  screenState,
  notifications,
  onBackPress,
}: NotificationsListScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Lives as long as the screen is mounted: a refreshed list keeps the chosen tab, while a new
  // showing starts at 'all' again.
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // The 'all' filter returns the array it was given, but a category builds a new one. Memoising
  // keeps that new array the same between renders, and FlatList compares its data by identity.
  const shown = useMemo(() => filterNotifications(notifications, filter), [notifications, filter]);

  // The tabs stand outside the list, so they stay put while the rows scroll and remain usable when
  // a tab has no rows. The notice depends on the narrowed list: with two contrats entries and
  // nothing else, the 'sinistres' tab shows it although 'all' shows two rows.
  return (
    <ScreenFrame
      preset="page"
      testID="screen-notifications-list"
      screenState={screenState}
      header={
        <ScreenHeader
          titleTx="notificationsList:header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabsBar}
        contentContainerStyle={styles.tabs}
        role="tablist"
      >
        {NOTIFICATION_FILTERS.map((tab) => {
          // There is one filter value and the tab names are distinct, so exactly one tab is
          // active.
          const active = tab === filter;
          return (
            <Pressable
              key={tab}
              testID={`notifications-tab-${tab}`}
              role="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => setFilter(tab)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Typography
                variant="body-2"
                tx={TAB_LABELS[tab]}
                style={active ? styles.tabLabelActive : styles.tabLabel}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {shown.length === 0 ? (
        <EmptyState
          look="page"
          testID="notifications-empty"
          icon="bell-gray"
          titleTx="notificationsList:empty.title"
          descriptionTx="notificationsList:empty.description"
        />
      ) : (
        <FlatList
          testID="notifications-list"
          style={styles.list}
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NotificationRowView notification={item} />}
        />
      )}
    </ScreenFrame>
  );
}
