/*
 * Draws a claim's follow-up page purely from props, holding no state and fetching nothing. Titles
 * and labels arrive as translation keys, while names, dates and amounts arrive as finished text
 * that is printed as given. Optional blocks are switched by the props they need, so an absent
 * value removes its block rather than leaving a gap. The unread count passes through the shared
 * badge formatter before it reaches the contact button in the header, and presses go straight back
 * to the caller's callbacks.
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
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ResiliationTimelineStep } from '@/api/adapters/contracts';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ResiliationTimeline } from '@/components/resiliation/ResiliationTimeline';
import { notificationBadgeText } from '@/components/tabHeader/TabScreenHeader';

/** One line of the tracking's information list. */
export type TrackingInfoRow = {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within one
   * list.
   */
  key: string;
  labelTx: TxKey;
  /**
   * Printed as it stands, so it must already be translated and formatted. An empty string still
   * leaves the row and its label in place.
   */
  value: string;
  /** Each on its own line under the value, empty ones included. */
  subValues?: string[];
};

/**
 * Several blocks depend on two props at once: the status pill, the settlement amount and the
 * documents link each need both of theirs, and giving just one shows nothing.
 */
export type SinistreTrackingScreenViewProps = {
  /**
   * Handed to the frame untouched; this component doesn't branch on it.
   */
  screenState?: ScreenState;
  titleTx: TxKey;
  timelineTitleTx: TxKey;
  /**
   * Without it the circle is left out and the texts take the full width of the hero.
   */
  illustration?: IconName;
  claimTitle: string;
  /**
   * The pill needs this and statusBadgeColor together, because its text is white and would have no
   * coloured ground of its own otherwise.
   */
  statusTx?: TxKey;
  statusBadgeColor?: string;
  statusDate: string;
  /**
   * Finished text, forced left to right when drawn so that an amount keeps its order in a
   * right-to-left language.
   */
  settlementAmount?: string;
  /**
   * Permission to show the amount, not proof that there is one: true with a missing or empty
   * settlementAmount still draws nothing.
   */
  showSettlement: boolean;
  /**
   * Fades the illustration circle to 0.45 and does nothing else. The pill, the amount and the
   * timeline follow their own props, so a caller must set those to match a rejection.
   */
  isRejected: boolean;
  /**
   * Shown in the order given. A divider goes under each row but the last: with 3 rows, indexes 0
   * and 1 get one and index 2 doesn't.
   */
  infoRows: TrackingInfoRow[];
  /**
   * An empty list hides the timeline's title as well as its steps.
   */
  timeline: ResiliationTimelineStep[];
  /**
   * Only compared with 0 to decide whether the documents line appears. The figure the user reads
   * comes from documentsCountText, so the two have to agree.
   */
  uploadedDocumentsCount: number;
  documentsCountText: string;
  onBackPress: () => void;
  onContactServiceClient: () => void;
  /**
   * Left out, it counts as 0 before being turned into badge text.
   */
  serviceClientUnreadCount?: number;
  /**
   * Shows the link only along with viewDocumentsLabel, and only inside the documents line, so a
   * count of 0 hides it whatever is passed here.
   */
  onViewDocuments?: () => void;
  /**
   * The view appends " >" itself, so the label should come without an arrow.
   */
  viewDocumentsLabel?: string;
};

/**
 * Side of the illustration circle; half of it, 36, is the corner radius that makes the square
 * round.
 */
const HERO = 72;

/**
 * The unread badge is 18 high with a radius of 9 and at least 18 wide, so short text sits in a
 * circle and longer text stretches it into a pill. It is placed with "end" rather than "right", so
 * it changes corner with the layout direction. The "as const" marks keep literal types such as
 * 'row' from widening to string.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    service: {
      width: 36,
      height: 36,
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: borderRadius.size8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    badge: {
      position: 'absolute' as const,
      top: -6,
      end: -6,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.palette.red700,
    },
    badgeText: { color: colors.palette.white, fontSize: 11, lineHeight: 14, ...fontWeight('700') },
    hero: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      padding: horizontal.size16,
    },
    heroCircle: {
      width: HERO,
      height: HERO,
      borderRadius: HERO / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.successBackground,
    },
    rejected: { opacity: 0.45 },
    heroTexts: { flex: 1, gap: vertical.size4 },
    claimTitle: fontWeight('700'),
    statusLine: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    statusBadge: {
      borderRadius: borderRadius.size24,
      paddingHorizontal: horizontal.size8,
      paddingVertical: 2,
    },
    statusText: { color: colors.palette.white, ...fontWeight('600') },
    dim: { color: colors.textDim },
    // Left to right like the list card's amount, still on the start side of the hero.
    settlement: {
      alignSelf: 'flex-start' as const,
      color: colors.palette.success800,
      ...fontWeight('700'),
    },
    band: { height: 8, backgroundColor: colors.surfaceElevated },
    rows: { paddingHorizontal: horizontal.size16 },
    infoRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size12,
    },
    divider: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    valueBox: { flex: 1, alignItems: 'flex-end' as const, gap: 2 },
    value: fontWeight('600'),
    documents: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      flexWrap: 'wrap' as const,
      gap: horizontal.size8,
      padding: horizontal.size16,
    },
    link: { color: colors.primary, ...fontWeight('700') },
    timeline: { padding: horizontal.size16, gap: vertical.size12 },
    timelineTitle: fontWeight('700'),
  };
});

/** One claim's follow-up: status, details, documents and progress. Shared by both trackings. */
export function SinistreTrackingScreenView(props: SinistreTrackingScreenViewProps) {
  const {
    screenState,
    titleTx,
    timelineTitleTx,
    illustration,
    claimTitle,
    statusTx,
    statusBadgeColor,
    statusDate,
    settlementAmount,
    showSettlement,
    isRejected,
    infoRows,
    timeline,
    uploadedDocumentsCount,
    documentsCountText,
    onBackPress,
    onContactServiceClient,
    serviceClientUnreadCount = 0,
    onViewDocuments,
    viewDocumentsLabel,
  } = props;
  const styles = useStyles();
  const { theme } = useTheme();
  // Null means no badge at all, which is why the button tests for null and not for an empty text.
  const badge = notificationBadgeText(serviceClientUnreadCount);

  // Built ahead of the page because it goes into the header's right slot. The button shows only an
  // icon, so the translated accessibility label is what gives it a name for screen readers.
  const serviceButton = (
    <Pressable
      testID="tracking-service-client"
      accessibilityRole="button"
      accessibilityLabel={translate('serviceClient:title')}
      style={styles.service}
      onPress={onContactServiceClient}
    >
      <Icon name="phone" size={20} color={theme.colors.primary} />
      {badge !== null ? (
        <View style={styles.badge} testID="tracking-service-client-badge">
          <Typography variant="body-2" style={styles.badgeText} text={badge} />
        </View>
      ) : null}
    </Pressable>
  );

  // Optional blocks use ternaries ending in null, so an empty string isn't left as a bare child of
  // a View, where React Native accepts no raw text. Sub-values are keyed by position because two
  // lines may hold the same text, and a missing list is read as an empty one.
  return (
    <ScreenFrame
      edges={['top']}
      scrollIndicator={false}
      bounces={false}
      preset="page"
      pageTestID="screen-sinistre-tracking"
      screenState={screenState}
      scroll="scroll"
      header={
        <ScreenHeader titleTx={titleTx} onBackPress={onBackPress} rightSlot={serviceButton} />
      }
    >
      <View style={styles.hero}>
        {illustration ? (
          <View style={[styles.heroCircle, isRejected && styles.rejected]}>
            <Icon name={illustration} size={36} color={theme.colors.primary} />
          </View>
        ) : null}
        <View style={styles.heroTexts}>
          <Typography variant="heading-3" style={styles.claimTitle} text={claimTitle} />
          <View style={styles.statusLine}>
            {statusTx && statusBadgeColor ? (
              <View
                style={[styles.statusBadge, { backgroundColor: statusBadgeColor }]}
                testID="tracking-status"
              >
                <Typography variant="body-2" style={styles.statusText} tx={statusTx} />
              </View>
            ) : null}
            <Typography variant="body-2" style={styles.dim} text="•" />
            <Typography variant="body-2" style={styles.dim} text={statusDate} />
          </View>
          {showSettlement && settlementAmount ? (
            <Typography
              variant="body-1"
              style={styles.settlement}
              text={settlementAmount}
              forceLTR
              testID="tracking-settlement"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.rows}>
        {infoRows.map((row, index) => (
          <View
            key={row.key}
            testID={`tracking-info-${row.key}`}
            style={[styles.infoRow, index < infoRows.length - 1 && styles.divider]}
          >
            <Typography variant="body-2" style={styles.dim} tx={row.labelTx} />
            <View style={styles.valueBox}>
              <Typography variant="body-2" style={styles.value} text={row.value} />
              {(row.subValues ?? []).map((sub, subIndex) => (
                <Fragment key={subIndex}>
                  <Typography variant="body-2" style={styles.dim} text={sub} />
                </Fragment>
              ))}
            </View>
          </View>
        ))}
      </View>
      {uploadedDocumentsCount > 0 ? (
        <View style={styles.documents} testID="tracking-documents">
          <Icon name="checked-icon" size={20} color={theme.colors.success} />
          <Typography variant="body-2" text={documentsCountText} />
          {onViewDocuments && viewDocumentsLabel ? (
            <Pressable
              testID="tracking-view-documents"
              accessibilityRole="link"
              onPress={onViewDocuments}
            >
              <Typography variant="body-2" style={styles.link} text={`${viewDocumentsLabel} >`} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.band} />
      {timeline.length > 0 ? (
        <View style={styles.timeline}>
          <Typography variant="body-1" style={styles.timelineTitle} tx={timelineTitleTx} />
          <ResiliationTimeline steps={timeline} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}
