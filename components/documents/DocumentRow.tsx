/*
 * Draws one document line of a form: a mark, the label, then either a view button with an optional
 * delete, or one import button. The row keeps no state: flags worked out from the props choose the
 * mark, the label's style and the actions, and presses go straight to the caller's callbacks. The
 * assembled row is then framed, framed with a message and a link under it, or left bare.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';

export type DocumentRowUploadedActions = {
  /**
   * Already translated text. It wins over viewButtonTx, even when it is an empty string, because
   * the choice is made with "??".
   */
  viewButtonLabel?: string;
  viewButtonTx?: TxKey;
  onView: () => void;
  /**
   * Leaving it out removes the delete button.
   */
  onDelete?: () => void;
};

export type DocumentRowCallout = {
  messageTx: TxKey;
  downloadLinkTx: TxKey;
  onDownloadPress: () => void;
};

export type DocumentRowProps = {
  /** Builds the test identifiers; without it the row's buttons carry none. */
  documentId?: string;
  /** Already translated. */
  label: string;
  /**
   * True alone does not remove the import button: uploadedActions must be given too.
   */
  isUploaded: boolean;
  importButtonTx: TxKey;
  onImport: () => void;
  variant?: 'default' | 'card';
  uploadedActions?: DocumentRowUploadedActions;
  /** Keeps the label strong when provided without actions. */
  preserveUploadedLabelStyle?: boolean;
  /** "card" without call-out: no border of its own, for a row inside another card. */
  embedded?: boolean;
  /**
   * Its presence forces the frame, whatever "embedded" says.
   */
  callout?: DocumentRowCallout;
};

const ACTION_HEIGHT = 40;
/**
 * Added around the 40-point delete button, it gives a touch area of 56 by 56 (8 + 40 + 8).
 */
const DELETE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The frame hides its overflow so that the call-out's coloured background follows the rounded
 * corners. The view button can shrink and stops at 120 wide, so a long text is cut there and does
 * not push the label out.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  frame: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size12,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size12,
  },
  squareMark: {
    width: 32,
    height: 32,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.separator,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  squareMarkDone: { backgroundColor: colors.successBackground, borderColor: colors.success },
  doneBadge: {
    width: 32,
    height: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  documentBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.primary, ...fontWeight('500') },
  labelDim: { color: colors.textDim },
  labelStrong: fontWeight('700'),
  actions: {
    flexShrink: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  viewButton: {
    height: ACTION_HEIGHT,
    minWidth: ACTION_HEIGHT,
    maxWidth: 120,
    flexShrink: 1,
    paddingHorizontal: dimensions.horizontal.size12,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  deleteButton: {
    width: ACTION_HEIGHT,
    height: ACTION_HEIGHT,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.separator,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  importButton: {
    height: ACTION_HEIGHT,
    paddingHorizontal: dimensions.horizontal.size12,
    borderRadius: dimensions.borderRadius.size8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  importBordered: { borderWidth: 1, borderColor: colors.primary },
  importPlain: { backgroundColor: colors.backgroundLight },
  actionText: { fontSize: 13, lineHeight: 17, color: colors.primary, ...fontWeight('500') },
  callout: {
    backgroundColor: colors.primaryBackground,
    padding: dimensions.horizontal.size12,
    gap: dimensions.vertical.size4,
  },
  calloutText: { color: colors.text },
  link: { color: colors.primary, textDecorationLine: 'underline' as const, ...fontWeight('500') },
}));

/**
 * A control's spoken name holds the words it shows, so that a user who says what they see (voice
 * control) reaches it: "Ouvrir le document : RIB — Voir".
 */
function nameWithVisibleText(name: string, visible: string): string {
  // Trimmed first, so a text made only of spaces counts as empty and adds no dangling dash.
  const shown = visible.trim();
  // The comparison is case-sensitive. "Importer le document : RIB" already holds "Importer" and
  // stays as it is, while "Ouvrir le document : RIB" with "Voir" becomes "Ouvrir le document : RIB
  // — Voir".
  return shown === '' || name.includes(shown) ? name : `${name} — ${shown}`;
}

/** One required document of a form: provided or not, its label, and its actions. */
export function DocumentRow({
  documentId,
  label,
  isUploaded,
  importButtonTx,
  onImport,
  variant = 'default',
  uploadedActions,
  preserveUploadedLabelStyle = false,
  embedded = false,
  callout,
}: DocumentRowProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // The kind keeps the identifiers of one row apart: for "rib" they are "document-view-rib",
  // "document-delete-rib" and "document-import-rib".
  const id = (kind: string) =>
    documentId !== undefined ? `document-${kind}-${documentId}` : undefined;
  const isCard = variant === 'card';
  // An uploaded document without actions falls back to the import button, so the user can still
  // send a file.
  const showsActions = isUploaded && uploadedActions !== undefined;
  // Dimming and strengthening cannot both apply: dimming needs no shown actions and no
  // preserveUploadedLabelStyle, while strengthening needs at least one of the two.
  const dimLabel = isUploaded && !showsActions && !preserveUploadedLabelStyle;
  // With preserveUploadedLabelStyle an uploaded label is strong in both variants; without it, only
  // a card that shows its actions gets the strong label.
  const strongLabel = isUploaded && (preserveUploadedLabelStyle || (isCard && showsActions));

  // A card swaps a document badge for a check once uploaded; the default variant keeps its square
  // and changes the icon and colours inside it. Each mark is 32 wide, so labels line up whatever
  // the state.
  const mark = isCard ? (
    isUploaded ? (
      // The icon is itself the round badge: a success-coloured disc with its check drawn in white.
      <View style={styles.doneBadge}>
        <Icon name="checked-icon" size={24} color={theme.colors.success} />
      </View>
    ) : (
      <View style={styles.documentBadge}>
        <Icon name="icon-document" size={20} color={theme.colors.primary} />
      </View>
    )
  ) : (
    <View style={[styles.squareMark, isUploaded && styles.squareMarkDone]}>
      <Icon
        name={isUploaded ? 'checked-icon' : 'plus'}
        size={16}
        color={isUploaded ? theme.colors.success : theme.colors.textDim}
      />
    </View>
  );

  // The label is tried first, then the translated key, then an empty text. The same value is shown
  // and passed to the spoken name, which keeps the two in step.
  const viewText = showsActions
    ? (uploadedActions.viewButtonLabel ??
      (uploadedActions.viewButtonTx ? translate(uploadedActions.viewButtonTx) : ''))
    : '';

  // The view text is limited to one line on screen, but the spoken name carries it whole. The
  // import button's text turns bold only for an uploaded document with preserveUploadedLabelStyle,
  // the case where it sits beside a strong label.
  const actions = showsActions ? (
    <View style={styles.actions}>
      <Pressable
        testID={id('view')}
        accessibilityRole="button"
        accessibilityLabel={nameWithVisibleText(
          translate('a11y:document.view', { label }),
          viewText,
        )}
        style={styles.viewButton}
        onPress={uploadedActions.onView}
      >
        <Typography style={styles.actionText} numberOfLines={1} text={viewText} />
      </Pressable>
      {uploadedActions.onDelete ? (
        <Pressable
          testID={id('delete')}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y:document.delete', { label })}
          hitSlop={DELETE_HIT_SLOP}
          style={styles.deleteButton}
          onPress={uploadedActions.onDelete}
        >
          <Icon name="icon-delete" size={20} color={theme.colors.error} />
        </Pressable>
      ) : null}
    </View>
  ) : (
    <Pressable
      testID={id('import')}
      accessibilityRole="button"
      accessibilityLabel={nameWithVisibleText(
        translate('a11y:document.import', { label }),
        translate(importButtonTx),
      )}
      style={[styles.importButton, isCard ? styles.importPlain : styles.importBordered]}
      onPress={onImport}
    >
      <Typography
        style={[styles.actionText, isUploaded && preserveUploadedLabelStyle && styles.labelStrong]}
        text={translate(importButtonTx)}
      />
    </Pressable>
  );

  // Shared by both returns below. The conditional styles come after the base one because later
  // entries win: weight 700 replaces 500, and the dim colour replaces the primary one.
  const row = (
    <View style={styles.row}>
      {mark}
      <Typography
        style={[styles.label, dimLabel && styles.labelDim, strongLabel && styles.labelStrong]}
        numberOfLines={isCard ? 2 : 1}
        text={label}
      />
      {actions}
    </View>
  );

  // The link sits outside the row, in the tinted block below it, and its press is separate from
  // the row's own actions. Both texts are passed as translation keys through tx, unlike the label,
  // which arrives translated.
  if (callout) {
    return (
      <View style={styles.frame}>
        {row}
        <View style={styles.callout}>
          <Typography variant="body-2" style={styles.calloutText} tx={callout.messageTx} />
          <Pressable accessibilityRole="link" onPress={callout.onDownloadPress}>
            <Typography variant="body-2" style={styles.link} tx={callout.downloadLinkTx} />
          </Pressable>
        </View>
      </View>
    );
  }
  // Only a card that is also embedded loses its frame; "embedded" has no effect on the default
  // variant.
  const framed = !(isCard && embedded);
  return <View style={framed ? styles.frame : undefined}>{row}</View>;
}
