/*
 * Draws the progress of a contract request as a column of rows, one per step, in the order
 * received. Each row pairs a marker, whose tone and sign come from the step's status, with the
 * date, title and optional description. A step that waits for the customer also gets a badge and,
 * when it carries a message, that message with a button for adding an attachment. The component
 * sorts nothing and keeps no state; a press is handed to the caller.
 */
import { Icon, makeStyle, Pressable, Typography, type IconName } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { ResiliationTimelineStatus, ResiliationTimelineStep } from '@/api/adapters/contracts';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ActionRequiseIcon } from './ActionRequiseIcon';

export type { ResiliationTimelineStatus, ResiliationTimelineStep } from '@/api/adapters/contracts';

export type ResiliationTimelineProps = {
  /** Drawn in the order given: the most recent step first. */
  steps: ResiliationTimelineStep[];
  /** Left out by screens that only show progress: the button is still drawn and does nothing. */
  onAddAttachment?: () => void;
};

/**
 * Shared by the marker and its column so that the line stays centred under it; half of it, 12, as
 * the radius makes the marker a circle.
 */
const MARKER_SIZE = 24;

/**
 * Without an icon, StepMarker draws an exclamation mark instead.
 */
type MarkerLook = { tone: 'success' | 'error' | 'warning'; icon?: IconName };

/**
 * Typed as a full record, so a status added to the union won't compile until it has a look here.
 * The two open statuses share one look; the badge is what tells action_required apart.
 */
const MARKERS: Readonly<Record<ResiliationTimelineStatus, MarkerLook>> = {
  done: { tone: 'success', icon: 'checked-icon' },
  rejected: { tone: 'error', icon: 'x-close' },
  in_progress: { tone: 'warning' },
  action_required: { tone: 'warning' },
};

/**
 * Besides plain styles, this returns two lookup groups: markerTones, indexed by a marker's tone,
 * and colors, for components that take a colour as a prop. The space between steps is the
 * content's bottom padding rather than a margin on the row, so the row grows with it and the
 * flexible line runs unbroken down to the next marker.
 */
export const useStyles = makeStyle(({ colors, dimensions }) => {
  const { palette } = colors;
  return {
    row: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
    markerColumn: { width: MARKER_SIZE, alignItems: 'center' as const },
    marker: {
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      borderRadius: MARKER_SIZE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    markerTones: {
      success: { backgroundColor: colors.success },
      error: { backgroundColor: colors.error },
      warning: { backgroundColor: colors.warning },
    },
    markerText: { ...fontWeight('700'), fontSize: 14, lineHeight: 18 },
    line: { flex: 1, width: 2, minHeight: 16, backgroundColor: colors.separator },
    content: { flex: 1, gap: 4, paddingBottom: dimensions.vertical.size20 },
    titleLine: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      gap: dimensions.horizontal.size8,
    },
    title: fontWeight('700'),
    badge: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 4,
      paddingHorizontal: dimensions.horizontal.size8,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: colors.warningBackground,
    },
    badgeText: { ...fontWeight('600'), color: palette.warning800 },
    button: {
      alignSelf: 'flex-start' as const,
      marginTop: dimensions.vertical.size8,
      paddingHorizontal: dimensions.horizontal.size16,
      paddingVertical: dimensions.vertical.size8,
      borderRadius: 8,
      backgroundColor: colors.buttonSecondaryBackground,
    },
    buttonText: fontWeight('700'),
    colors: { primary: colors.primary, dim: colors.textDim, surface: colors.surface },
  };
});

type Styles = ReturnType<typeof useStyles>;

/**
 * Hidden from screen readers on iOS, Android and the web by the three props, as it is only a
 * visual sign.
 */
function StepMarker({ status, styles }: { status: ResiliationTimelineStatus; styles: Styles }) {
  // The record covers every typed status, but a value from outside the type at run time would give
  // undefined; the fallback draws it as in progress instead of failing on look.tone.
  const look = MARKERS[status] ?? MARKERS.in_progress;
  return (
    <View
      style={[styles.marker, styles.markerTones[look.tone]]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {look.icon ? (
        <Icon name={look.icon} size={14} color={styles.colors.surface} preventFlip />
      ) : (
        <Typography text="!" color={styles.colors.surface} style={styles.markerText} />
      )}
    </View>
  );
}

/** A request's steps as a vertical line of markers, each with its date, title and detail. */
export function ResiliationTimeline({ steps, onAddAttachment }: ResiliationTimelineProps) {
  const styles = useStyles();
  // Row keys and test IDs are built from step.id, so ids must be unique within the list.
  return (
    <View testID="resiliation-timeline">
      {steps.map((step, index) => {
        // The last step has nothing below to connect to, so it gets no line; a single step is both
        // first and last and has none either.
        const isLast = index === steps.length - 1;
        const needsAction = step.status === 'action_required';
        // Empty unless the status is action_required, so a message left on a done or rejected step
        // stays hidden. A missing or blank message also becomes '', which removes the button along
        // with the text and leaves the badge alone.
        const message = needsAction ? (step.actionMessage ?? '').trim() : '';
        // Trimmed so that a description of spaces draws no empty line of text.
        const description = (step.description ?? '').trim();
        // The button's handler wraps onAddAttachment to keep the press event from reaching it, and
        // the optional call makes a press harmless when no callback was given.
        return (
          <View key={step.id} style={styles.row} testID={`resiliation-step-${step.id}`}>
            <View style={styles.markerColumn}>
              <StepMarker status={step.status} styles={styles} />
              {isLast ? null : (
                <View style={styles.line} testID={`resiliation-step-line-${step.id}`} />
              )}
            </View>
            <View style={styles.content}>
              <Typography variant="body-2" color={styles.colors.dim} text={step.date} />
              <View style={styles.titleLine}>
                <Typography
                  variant="body-1"
                  color={styles.colors.primary}
                  style={styles.title}
                  text={step.title}
                />
                {needsAction ? (
                  <View style={styles.badge}>
                    <ActionRequiseIcon />
                    <Typography
                      variant="body-2"
                      style={styles.badgeText}
                      tx="contractDetail:timeline.actionRequired"
                    />
                  </View>
                ) : null}
              </View>
              {description !== '' ? (
                <Typography variant="body-1" color={styles.colors.dim} text={description} />
              ) : null}
              {message !== '' ? (
                <>
                  <Typography variant="body-1" color={styles.colors.dim} text={message} />
                  <Pressable
                    style={styles.button}
                    onPress={() => onAddAttachment?.()}
                    accessibilityRole="button"
                    accessibilityLabel={translate('contractDetail:timeline.addAttachment')}
                  >
                    <Typography
                      variant="body-1"
                      color={styles.colors.primary}
                      style={styles.buttonText}
                      tx="contractDetail:timeline.addAttachment"
                    />
                  </Pressable>
                </>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
