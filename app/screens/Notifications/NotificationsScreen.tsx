/*
 * Draws the notification choices as two titled cards of switches, push first and e-mail second.
 * The row tables decide which choices appear and in what order; Section walks a table and picks
 * each value out of the preferences, and NotificationRow draws one line of it. Nothing here holds
 * state: a switch reports its key and next value through onToggle, and it moves only once the
 * parent passes the new preferences down.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { paddingInline } from '@/components/inlineEdges';
import { PreferenceSwitch } from '@/components/toggle/PreferenceSwitch';
import type { NotificationPreferenceKey, NotificationPreferences } from './notificationPreferences';

export type NotificationsScreenProps = {
  preferences: NotificationPreferences;
  onToggle: (key: NotificationPreferenceKey, value: boolean) => void;
  onBackPress: () => void;
};

/**
 * Ties a preference key to the text of its row; the same key reads the value and names it in
 * onToggle.
 */
type RowSpec = { key: NotificationPreferenceKey; tx: TxKey };

/**
 * The order here is the order on screen. The compiler rejects an unknown key but does not notice a
 * missing one: a new preference needs a row in this table or in EMAIL_ROWS to be seen.
 */
const PUSH_ROWS: readonly RowSpec[] = [
  { key: 'sinistresPush', tx: 'notifications:push.sinistres' },
  { key: 'remboursementsPush', tx: 'notifications:push.remboursements' },
  { key: 'actualitesPush', tx: 'notifications:push.actualites' },
  { key: 'securitePush', tx: 'notifications:push.securite' },
];

const EMAIL_ROWS: readonly RowSpec[] = [
  { key: 'confirmationsEmail', tx: 'notifications:email.confirmations' },
  { key: 'nouveautesEmail', tx: 'notifications:email.nouveautes' },
];

/**
 * The card hides its overflow so that the rows' lines stop at its rounded corners. A row is at
 * least 56 high with 12 of padding above and below, which leaves 32 for the content, or 31 where
 * the separator takes one.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: { padding: dimensions.horizontal.size16, gap: dimensions.vertical.size12 },
  sectionTitle: {
    color: colors.primary,
    marginTop: dimensions.vertical.size12,
    ...fontWeight('600'),
  },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    minHeight: 56,
    ...paddingInline(16, 16),
    paddingVertical: 12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  label: { flex: 1, color: colors.text },
}));

export type NotificationRowProps = {
  tx: TxKey;
  prefKey: NotificationPreferenceKey;
  value: boolean;
  onToggle: (key: NotificationPreferenceKey, value: boolean) => void;
  isLast?: boolean;
};

/**
 * The label is translated once and used twice, as the visible text and as the switch's own label,
 * so a screen reader names the switch by what is written beside it.
 */
export function NotificationRow({
  tx,
  prefKey,
  value,
  onToggle,
  isLast = false,
}: NotificationRowProps) {
  const styles = useStyles();
  const label = translate(tx);
  return (
    <View style={[styles.row, !isLast && styles.separated]}>
      <Typography variant="body-1" text={label} style={styles.label} />
      <PreferenceSwitch
        testID={`notification-toggle-${prefKey}`}
        label={label}
        value={value}
        onValueChange={(next) => onToggle(prefKey, next)}
      />
    </View>
  );
}

/**
 * Preferences may lack a key, so each value is compared with true: undefined becomes false and the
 * switch gets a real boolean. With four rows, index 3 equals rows.length - 1 and that row goes
 * without a separator.
 */
function Section({
  titleTx,
  rows,
  preferences,
  onToggle,
}: {
  titleTx: TxKey;
  rows: readonly RowSpec[];
  preferences: NotificationPreferences;
  /**
   * Taken from the screen's props, so the two signatures cannot drift apart.
   */
  onToggle: NotificationsScreenProps['onToggle'];
}) {
  const styles = useStyles();
  return (
    <>
      <Typography
        variant="body-1"
        tx={titleTx}
        accessibilityRole="header"
        style={styles.sectionTitle}
      />
      <View style={styles.card}>
        {rows.map((row, index) => (
          <NotificationRow
            key={row.key}
            tx={row.tx}
            prefKey={row.key}
            value={preferences[row.key] === true}
            onToggle={onToggle}
            isLast={index === rows.length - 1}
          />
        ))}
      </View>
    </>
  );
}

/** Four push and two e-mail choices, each a switch; they are kept on the phone only. */
export function NotificationsScreen({
  preferences,
  onToggle,
  onBackPress,
}: NotificationsScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-notification-preferences"
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={styles.content}
      header={
        <ScreenHeader
          titleTx="notifications:header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      <Section
        titleTx="notifications:push.sectionTitle"
        rows={PUSH_ROWS}
        preferences={preferences}
        onToggle={onToggle}
      />
      <Section
        titleTx="notifications:email.sectionTitle"
        rows={EMAIL_ROWS}
        preferences={preferences}
        onToggle={onToggle}
      />
    </ScreenFrame>
  );
}
