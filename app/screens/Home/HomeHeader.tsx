/*
 * Draws the top of the home page in stacked, absolutely placed layers: a picture, a tint over it,
 * a bar with two round buttons, then the greeting, the welcome title and a sideways scrolling row
 * of shortcuts. It keeps no state and opens no route itself: presses leave through the callbacks
 * in the props, and a shortcut hands over its key. The unread count decides whether the bell has a
 * badge, what the badge says and how the bell is announced. The shortcut keys are exported so that
 * the route above can map each one to a destination.
 */
import { Icon, Image, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { Images } from '@/components/images';
import { insetEnd, paddingInline } from '@/components/inlineEdges';
import { ActionIcon } from '@/components/pictures/ActionIcon';
import type { ActionType } from '@/components/pictures/actionPictures';
import { ActionDeclarationAccent } from './homeArtwork';

/** The header's height, which the page keeps free above its content. */
export const HEADER_HEIGHT = 400;

/**
 * HomeRoute types its route table as a full record over this union, so a key added here does not
 * compile there until it has a destination. HOME_SHORTCUTS gets no such check: a key without an
 * entry simply has no card.
 */
export type ShortcutKey = 'souscrire' | 'declarer' | 'consulter' | 'suivre' | 'reseau';

/**
 * The array order is the order of the cards in the row. Each key also serves as the React key and
 * as the end of the card's testID, so it must stay unique. The labels are translation keys, not
 * texts; they are resolved when the card is drawn.
 */
export const HOME_SHORTCUTS: readonly { key: ShortcutKey; icon: ActionType; label: TxKey }[] = [
  { key: 'souscrire', icon: 'Assurance', label: 'home:shortcuts.subscribe' },
  { key: 'declarer', icon: 'Declaration', label: 'home:shortcuts.declare' },
  { key: 'consulter', icon: 'Contrat', label: 'home:shortcuts.contracts' },
  { key: 'suivre', icon: 'Sinistres', label: 'home:shortcuts.followSinistres' },
  { key: 'reseau', icon: 'Reseau', label: 'home:shortcuts.agencies' },
];

const BADGE_LIMIT = 99;

/** The bell's pill: the count, or "99+" above 99. */
export function notificationBadgeText(count: number): string {
  // The comparison is strict: 99 still prints as digits and 100 is the first capped count. Only
  // the pill is capped; the bell's accessibility label receives the full number, so 120 unread is
  // announced as 120. Zero would print "0" here, which the header avoids by drawing no badge at
  // all.
  return count > BADGE_LIMIT ? translate('common:countMax') : String(count);
}

export type HomeHeaderProps = {
  /**
   * Without a name the greeting is still drawn, with an empty string in the name's place.
   */
  firstName?: string;
  notificationsCount?: number;
  /**
   * The phone button is drawn with or without this handler; when it is absent, a press does
   * nothing.
   */
  onPhonePress?: () => void;
  onNotificationPress: () => void;
  onShortcutPress: (key: ShortcutKey) => void;
};

/**
 * The picture and its tint must keep the same box, or the tint would miss a strip. Both start 46
 * above the header and are 380 high, so the box's hidden overflow cuts the top and they end at
 * 334, leaving the last 66 of the 400 uncovered. The 40-high buttons start at 52 and end at 92, 20
 * above the content at 112. The badge's radius is half its height: one digit gives a circle, wider
 * text a pill. The last entry is a plain colour for the texts, not a style.
 */
const useStyles = makeStyle(({ colors, dimensions, shadows }) => ({
  box: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    overflow: 'hidden' as const,
  },
  background: { position: 'absolute' as const, top: -46, left: 0, right: 0, height: 380 },
  overlay: {
    position: 'absolute' as const,
    top: -46,
    left: 0,
    right: 0,
    height: 380,
    backgroundColor: colors.headerOverlay,
  },
  topBar: {
    position: 'absolute' as const,
    top: 52,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    ...paddingInline(16, 20),
  },
  // The logo keeps its proportions inside its box, from the start.
  logoBox: { width: 124, height: 34, flexDirection: 'row' as const },
  logo: { height: 34, aspectRatio: 1 },
  buttons: { flexDirection: 'row' as const, gap: 16 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.iconButtonBackdrop,
  },
  badge: {
    position: 'absolute' as const,
    top: -4,
    ...insetEnd(-4),
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.notificationBadge,
  },
  content: { position: 'absolute' as const, top: 112, left: 0, right: 0, gap: 8 },
  greeting: { paddingHorizontal: dimensions.horizontal.size16 },
  welcomeRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  accent: { transform: [{ translateY: -24 }, { rotate: '-12deg' }] },
  shortcuts: {
    gap: 8,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: 16,
    paddingTop: dimensions.vertical.size8,
  },
  shortcut: {
    width: 130,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...shadows.small,
  },
  onDark: colors.surface,
}));

/** The home's picture header: logo, phone and bell, the greeting and the five shortcuts. */
export function HomeHeader({
  firstName = '',
  notificationsCount = 0,
  onPhonePress,
  onNotificationPress,
  onShortcutPress,
}: HomeHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // One flag drives both the badge and the choice of label, so they cannot disagree. A missing
  // count defaults to 0 and, like a negative one, counts as nothing unread.
  const hasUnread = notificationsCount > 0;
  // Siblings placed later paint over earlier ones, so the order picture, tint, bar, content
  // matters: with the tint further down, it would cover the buttons and texts. The picture has an
  // empty label because it is decoration, while the logo carries a real one.
  return (
    <View style={styles.box} testID="home-header">
      <Image
        source={Images.homeHeaderBg}
        style={styles.background}
        resizeMode="cover"
        accessibilityLabel=""
      />
      <View style={styles.overlay} />
      <View style={styles.topBar}>
        <View style={styles.logoBox}>
          <Image
            source={Images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={translate('a11y:logo')}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="home-phone"
            accessibilityRole="button"
            accessibilityLabel={translate('contactsUtiles:orvel.title')}
            onPress={onPhonePress}
            style={styles.round}
          >
            <Icon name="phone" size={24} color={colors.surface} />
          </Pressable>
          <Pressable
            testID="home-notifications"
            accessibilityRole="button"
            accessibilityLabel={
              hasUnread
                ? translate('a11y:notifications.openWithCount', { count: notificationsCount })
                : translate('a11y:notifications.open')
            }
            onPress={onNotificationPress}
            style={styles.round}
          >
            <Icon name="bell" size={24} color={colors.surface} />
            {hasUnread ? (
              <View style={styles.badge} testID="home-notifications-badge">
                <Typography
                  variant="overline"
                  color={styles.onDark}
                  text={notificationBadgeText(notificationsCount)}
                />
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>
      <View style={styles.content}>
        <Typography
          testID="home-greeting"
          variant="subheading-1"
          color={styles.onDark}
          style={styles.greeting}
          tx="home:greeting"
          txOptions={{ name: firstName }}
        />
        <View style={styles.welcomeRow}>
          <Typography
            variant="heading-1"
            color={styles.onDark}
            tx="home:welcome"
            accessibilityRole="header"
          />
          <View style={styles.accent}>
            <ActionDeclarationAccent width={24} height={28} />
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.shortcuts}
          testID="home-shortcuts"
        >
          {HOME_SHORTCUTS.map(({ key, icon, label }) => (
            <Pressable
              key={key}
              testID={`home-shortcut-${key}`}
              accessibilityRole="button"
              onPress={() => onShortcutPress(key)}
              style={styles.shortcut}
            >
              <ActionIcon type={icon} size={40} />
              <Typography variant="body-2" tx={label} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
