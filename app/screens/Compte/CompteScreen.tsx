/*
 * Draws the account tab from the props it is given and holds no state of its own; every press goes
 * back to the caller through a callback. The same screenState feeds both the frame and the
 * pull-to-refresh control. The data may be absent, so each value read from it has a fallback and
 * the layout stays the same before and after the account arrives. Below the header come a card
 * with the user and the points, then a card with the four menu rows.
 */
import {
  Icon,
  makeStyle,
  Typography,
  type ScreenState,
  useFrameRefreshControl,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import type { CompteData } from '@/api/adapters/users';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import type { AvatarSource } from '@/components/avatarSource';
import { formatDisplayDate } from '@/components/displayDate';
import { ListItem, StepsBadge } from '@/components/menuRows/ListItem';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { TabScreenHeader } from '@/components/tabHeader/TabScreenHeader';

export type CompteScreenProps = {
  /**
   * Shared by ScreenFrame and useFrameRefreshControl, so both follow the same load.
   */
  screenState: ScreenState;
  /**
   * Undefined until the account is read: the name is then blank, the points and notification count
   * are 0, and no steps badge appears.
   */
  data?: CompteData;
  /**
   * CompteRoute passes null while there is no account data, and a placeholder once there is data
   * but no picture resolves.
   */
  avatarSource: AvatarSource | null;
  onProfilePress: () => void;
  onHealthProfilePress: () => void;
  onSettingsPress: () => void;
  /**
   * Only asks for the sign-out: CompteRoute answers by opening the confirmation, and the session
   * ends from there.
   */
  onLogoutPress: () => void;
};

/** The first letter of the first name and of the last name; nothing without them. */
export function initialsOf(firstName?: string, lastName?: string): string {
  // Trimming comes before charAt, so a leading blank is not taken for the initial: ' yasmine' and
  // 'haddad' give 'YH'. A missing or empty name adds an empty string, since charAt(0) of '' is '',
  // so one name alone gives one letter.
  return `${(firstName ?? '').trim().charAt(0)}${(lastName ?? '').trim().charAt(0)}`.toUpperCase();
}

// The tab bar (60) and the half of its raised button that stands above it (68 / 2).
const TAB_BAR_CLEARANCE = 60 + 68 / 2;

/**
 * The second card is styled with card and then menu, in that order, so menu's marginTop of 16
 * replaces the card's 8 and the other card rules stay.
 */
const useStyles = makeStyle(({ colors }) => ({
  content: { flexGrow: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 12,
    overflow: 'hidden' as const,
    backgroundColor: colors.surface,
  },
  user: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, padding: 16 },
  userTexts: { flex: 1, gap: 2 },
  name: fontWeight('700'),
  dim: { color: colors.textDim },
  points: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.successBackground,
  },
  pointsValue: fontWeight('700'),
  menu: { marginTop: 16 },
}));

/** Who is signed in, the loyalty balance, and the profile, health profile, settings and sign-out rows. */
export function CompteScreen({
  screenState,
  data,
  avatarSource,
  onProfilePress,
  onHealthProfilePress,
  onSettingsPress,
  onLogoutPress,
}: CompteScreenProps) {
  // None of the values derived below is kept in state, so a new data prop shows on the next
  // render.
  const styles = useStyles();
  // The tab bar holds the bottom of the screen: the content clears it by size16, no inset.
  const endSpace = useFooterInset(undefined, false);
  // Built here but handed to the ScrollView, because the list that scrolls is this screen's own
  // child and not the frame.
  const refreshControl = useFrameRefreshControl(screenState);
  // The outer trim removes the blank left when one name is empty: 'Amine' and '' give 'Amine', not
  // 'Amine '.
  const fullName = data ? `${data.firstName} ${data.lastName}`.trim() : '';
  // An empty string stands for no date, and the line then shows its label alone, without a
  // trailing space.
  const since = data?.memberSince ? formatDisplayDate(data.memberSince) : '';
  // 0 stands both for a finished health profile and for data not yet read; the badge needs steps >
  // 0, so neither case shows one.
  const steps = data?.healthProfileStepsRemaining ?? 0;
  return (
    <ScreenFrame preset="tab" edges={['top', 'left', 'right', 'bottom']} screenState={screenState}>
      <ScrollView
        testID="screen-compte"
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        // The tab bar lies over the page: the content ends above it.
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE + endSpace }]}
      >
        <TabScreenHeader
          titleTx="compte:header.title"
          notificationsCount={data?.notificationsCount ?? 0}
          testIDPrefix="compte"
        />
        <View style={styles.card}>
          <View style={styles.user}>
            <UserAvatar
              source={avatarSource}
              size={56}
              borderWidth={2}
              initials={initialsOf(data?.firstName, data?.lastName)}
              testID="compte-avatar"
            />
            <View style={styles.userTexts}>
              <Typography
                variant="subheading-1"
                text={fullName}
                style={styles.name}
                testID="compte-name"
              />
              <Typography
                variant="body-2"
                style={styles.dim}
                testID="compte-member-since"
                text={
                  since
                    ? `${translate('compte:memberSince')} ${since}`
                    : translate('compte:memberSince')
                }
              />
            </View>
          </View>
          <View style={styles.points} testID="compte-points">
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <Icon name="ticket" size={24} />
            </View>
            <Typography variant="body-2" tx="compte:brivoPoints" />
            <Typography
              variant="body-2"
              style={styles.pointsValue}
              tx="compte:brivoPointsValue"
              txOptions={{ count: data?.brivoPoints ?? 0 }}
              testID="compte-points-value"
            />
          </View>
        </View>
        <View style={[styles.card, styles.menu]}>
          <ListItem
            testID="compte-profil"
            icon="shield-check"
            tx="compte:menu.profil"
            onPress={onProfilePress}
          />
          <ListItem
            testID="compte-profil-sante"
            icon="icon-park-shield"
            tx="compte:menu.profilSante"
            onPress={onHealthProfilePress}
            badge={steps > 0 ? <StepsBadge tx="compte:badge.stepsRemaining" count={steps} /> : null}
          />
          <ListItem
            testID="compte-parametres"
            icon="info-circle"
            tx="compte:menu.parametres"
            onPress={onSettingsPress}
          />
          <ListItem
            testID="compte-deconnexion"
            icon="x-close"
            tx="compte:menu.deconnecter"
            onPress={onLogoutPress}
            isLast
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
