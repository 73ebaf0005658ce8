/*
 * Draws the menu tab from three constant tables and one props object. A table row names its
 * handler by key, and at render the screen looks that key up in its props, so a press on a tile or
 * row goes straight to the function the parent passed. The first table becomes a grid of tiles;
 * the other two become titled cards of list rows. The screen keeps no state of its own and does no
 * navigation. The same screenState feeds both the frame and the scroll view's refresh control.
 */
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  type IconName,
  type ScreenState,
  useFrameRefreshControl,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import type { AvatarSource } from '@/components/avatarSource';
import { ListItem, StepsBadge } from '@/components/menuRows/ListItem';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { TabScreenHeader } from '@/components/tabHeader/TabScreenHeader';

/**
 * Spells out undefined instead of using an optional property: GridItem must be given onPress, but
 * the value may be missing, as it is when the parent left that handler out.
 */
type Callback = (() => void) | undefined;

/**
 * These keys are also the values of Entry.callback, so renaming one here makes the tables below
 * fail to compile until they follow. All are optional: a screen rendered with none of them still
 * draws its full content.
 */
export type MenuCallbacks = {
  onProfilePress?: () => void;
  onPhonePress?: () => void;
  onNotificationsPress?: () => void;
  onContratsPress?: () => void;
  onSinistresPress?: () => void;
  onHealthSpacePress?: () => void;
  onRemboursementsPress?: () => void;
  onNewsPress?: () => void;
  onProductsPress?: () => void;
  onVeveReravazPress?: () => void;
  onReseauOrvelPress?: () => void;
  onDocumentsPress?: () => void;
  onContactsPress?: () => void;
  onContactUsPress?: () => void;
  onSettingsPress?: () => void;
  onPrivacyPress?: () => void;
  onLegalPress?: () => void;
  onAboutPress?: () => void;
};

/**
 * The avatar may be null but has to be passed explicitly, while the two counts may be left out.
 */
export type MenuScreenProps = MenuCallbacks & {
  screenState: ScreenState;
  userName: string;
  avatarSource: AvatarSource | null;
  /**
   * Left out, it counts as 0 before it reaches the header.
   */
  notificationsCount?: number;
  /**
   * The badge on the profile card appears from 1 upwards; 0, a negative number or no value leaves
   * it out.
   */
  stepsRemaining?: number;
};

/**
 * Holds the name of a handler, not the handler, which lets the tables live outside the component
 * and be built once. The testID doubles as the React key, so it must be unique within its table.
 */
type Entry = { testID: string; icon: IconName; tx: TxKey; callback: keyof MenuCallbacks };

/**
 * Drawn as tiles in this order, two to a line, so these four entries fill two lines. A fifth would
 * stand alone and stretch over the full width, because tiles grow.
 */
const ACTIVITIES: readonly Entry[] = [
  {
    testID: 'menu-contrats',
    icon: 'icon-contract',
    tx: 'menu:activities.contrats',
    callback: 'onContratsPress',
  },
  {
    testID: 'menu-sinistres',
    icon: 'icon-document',
    tx: 'menu:activities.sinistres',
    callback: 'onSinistresPress',
  },
  {
    testID: 'menu-health-space',
    icon: 'icon-park-shield',
    tx: 'menu:activities.healthSpace',
    callback: 'onHealthSpacePress',
  },
  {
    testID: 'menu-remboursements',
    icon: 'icon-quitance',
    tx: 'menu:activities.remboursements',
    callback: 'onRemboursementsPress',
  },
];

/**
 * Drawn as rows of one card, in this order. The last entry is found by position, so entries can be
 * added or moved without touching the render code.
 */
const QUICK_ACCESS: readonly Entry[] = [
  { testID: 'menu-news', icon: 'info', tx: 'menu:quickAccess.news', callback: 'onNewsPress' },
  {
    testID: 'menu-products',
    icon: 'shield-check',
    tx: 'menu:quickAccess.products',
    callback: 'onProductsPress',
  },
  {
    testID: 'menu-veve-reravaz',
    icon: 'search',
    tx: 'menu:quickAccess.veveReravaz',
    callback: 'onVeveReravazPress',
  },
  {
    testID: 'menu-reseau-orvel',
    icon: 'icon-location',
    tx: 'menu:quickAccess.reseauOrvel',
    callback: 'onReseauOrvelPress',
  },
  {
    testID: 'menu-useful-documents',
    icon: 'icon-bulletin',
    tx: 'menu:quickAccess.usefulDocuments',
    callback: 'onDocumentsPress',
  },
  {
    testID: 'menu-useful-contacts',
    icon: 'phone',
    tx: 'menu:quickAccess.usefulContacts',
    callback: 'onContactsPress',
  },
  {
    testID: 'menu-contact-us',
    icon: 'mail',
    tx: 'menu:quickAccess.contactUs',
    callback: 'onContactUsPress',
  },
];

/**
 * Goes through the same row code as the quick access table, under its own title and in its own
 * card.
 */
const LEGAL: readonly Entry[] = [
  {
    testID: 'menu-settings',
    icon: 'info-circle',
    tx: 'menu:legal.settings',
    callback: 'onSettingsPress',
  },
  {
    testID: 'menu-privacy-policy',
    icon: 'icon-lock',
    tx: 'menu:legal.privacyPolicy',
    callback: 'onPrivacyPress',
  },
  {
    testID: 'menu-legal-mentions',
    icon: 'icon-document',
    tx: 'menu:legal.legalMentions',
    callback: 'onLegalPress',
  },
  {
    testID: 'menu-about',
    icon: 'info-circle-filled',
    tx: 'menu:legal.about',
    callback: 'onAboutPress',
  },
];

// The tab bar (60) and the half of its raised button that stands above it (68 / 2).
const TAB_BAR_CLEARANCE = 60 + 68 / 2;

/**
 * A tile starts at 40% of the grid's width: two take 80% plus the gap of 12 and fit on one line, a
 * third would need 120% and wraps. flexGrow then shares out what is left, so the pair fills the
 * line. The card hides its overflow so that the rows inside don't paint over its rounded corners.
 * The "as const" marks keep the values as literal types, which React Native's style types require.
 */
const useStyles = makeStyle(({ colors }) => ({
  content: { flexGrow: 1 },
  profile: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
  },
  profileTexts: { flex: 1, gap: 2 },
  dim: { color: colors.textDim },
  linkLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    flexWrap: 'wrap' as const,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' as const, ...fontWeight('700') },
  sectionTitle: { marginTop: 24, marginBottom: 12, marginHorizontal: 16 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 12, marginHorizontal: 16 },
  tile: {
    flexGrow: 1,
    flexBasis: '40%' as const,
    minHeight: 88,
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
  },
  tileLabel: fontWeight('500'),
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
}));

/**
 * One activity tile. The icon is decoration and is hidden from screen readers with two props
 * because each platform reads its own: importantForAccessibility on Android,
 * accessibilityElementsHidden on iOS. The translated label is left as the text that names the
 * button.
 */
function GridItem({
  testID,
  icon,
  tx,
  onPress,
}: {
  testID: string;
  icon: IconName;
  tx: TxKey;
  /**
   * With undefined the tile is still drawn and still has the button role; a press simply calls
   * nothing.
   */
  onPress: Callback;
}) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name={icon} size={28} />
      </View>
      <Typography variant="body-2" tx={tx} style={styles.tileLabel} />
    </Pressable>
  );
}

/** The app's table of contents: the profile card, the activities, quick access and legal rows. */
export function MenuScreen(props: MenuScreenProps) {
  // The bottom padding further down adds two parts: the clearance of 60 + 34 = 94 for the tab bar
  // and its raised button, then endSpace. With an endSpace of 16, the content ends 110 above the
  // bottom of the scroll view.
  const styles = useStyles();
  // The tab bar holds the bottom of the screen: the content clears it by size16, no inset.
  const endSpace = useFooterInset(undefined, false);
  // Built from the same screenState as the frame, so both follow one load state. It has to be
  // handed to the ScrollView here because this screen brings its own scroll view.
  const refreshControl = useFrameRefreshControl(props.screenState);
  // The defaults apply to undefined alone, which keeps the comparison with 0 below on a real
  // number.
  const { notificationsCount = 0, stepsRemaining = 0 } = props;
  return (
    <ScreenFrame
      preset="tab"
      edges={['top', 'left', 'right', 'bottom']}
      screenState={props.screenState}
    >
      <ScrollView
        testID="screen-menu"
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        // The tab bar lies over the page: the content ends above it.
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE + endSpace }]}
      >
        <TabScreenHeader
          titleTx="menu:header.title"
          notificationsCount={notificationsCount}
          testIDPrefix="menu"
          onPhonePress={props.onPhonePress}
          onBellPress={props.onNotificationsPress}
        />
        <Pressable
          testID="menu-profile"
          accessibilityRole="button"
          onPress={props.onProfilePress}
          style={styles.profile}
        >
          <UserAvatar source={props.avatarSource} size={64} borderWidth={1} />
          <View style={styles.profileTexts}>
            <Typography variant="body-2" tx="menu:profile.greeting" style={styles.dim} />
            <Typography variant="heading-2" text={props.userName} testID="menu-user-name" />
            <View style={styles.linkLine}>
              <Typography variant="body-2" tx="menu:profile.viewProfile" style={styles.link} />
              <Icon name="chevron-right-sm-dark" size={16} />
              {stepsRemaining > 0 ? (
                <StepsBadge tx="menu:profile.stepsRemaining" count={stepsRemaining} />
              ) : null}
            </View>
          </View>
        </Pressable>

        <Typography
          variant="heading-3"
          tx="menu:sections.activities"
          accessibilityRole="header"
          style={styles.sectionTitle}
        />
        <View style={styles.grid}>
          {ACTIVITIES.map((entry) => (
            <GridItem
              key={entry.testID}
              testID={entry.testID}
              icon={entry.icon}
              tx={entry.tx}
              onPress={props[entry.callback]}
            />
          ))}
        </View>

        {(
          [
            ['menu:sections.quickAccess', QUICK_ACCESS],
            ['menu:sections.legal', LEGAL],
          ] as const
        ).map(([titleTx, entries]) => (
          <View key={titleTx}>
            <Typography
              variant="heading-3"
              tx={titleTx}
              accessibilityRole="header"
              style={styles.sectionTitle}
            />
            <View style={styles.card}>
              {entries.map((entry, index) => (
                <ListItem
                  key={entry.testID}
                  testID={entry.testID}
                  icon={entry.icon}
                  tx={entry.tx}
                  onPress={props[entry.callback]}
                  isLast={index === entries.length - 1}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
