/*
 * Renders one bordered card per document: a header row with a state badge, the label and an
 * optional import button, then the attached files on a gradient. The card keeps no state of its
 * own; the parent passes the flags and files in, and presses leave through `onImport`, `onView`
 * and `onDelete`. The header is drawn in every case, while the lower part depends on `isUploaded`,
 * the file list and both file handlers together.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { AttachmentPreviewRow } from './AttachmentPreviewRow';
import { DocumentUploadCardGradient } from './DocumentUploadCardGradient';
import type { AttachedFile } from './useAttachmentFlow';

export type DocumentUploadCardProps = {
  /** Builds the test identifiers; without it the card carries none. */
  documentId?: string;
  /** Already translated; at most two lines. */
  label: string;
  /**
   * Set by the parent, not derived from `attachments`: true swaps the badge and makes the label
   * and import text bold even when the list is empty, and false keeps the files hidden even when
   * the list has some.
   */
  isUploaded: boolean;
  /**
   * A translation key, unlike `label`: the card translates it itself.
   */
  importButtonTx: TxKey;
  onImport: () => void;
  /** False hides the import button: the screen takes no more files. */
  canImport?: boolean;
  attachments?: AttachedFile[];
  /**
   * Needed together with `onDelete` for the files to appear: with only one of the two, the card
   * shows its header alone.
   */
  onView?: (file: AttachedFile) => void;
  onDelete?: (file: AttachedFile) => void;
  viewButtonTx?: TxKey;
};

/**
 * Shared by both badges, so that the label starts at the same place whether or not the slot is
 * filled.
 */
const BADGE_SIZE = 32;
/**
 * Kept outside the component, so that the row receives the same object on each render. The `body`
 * style already pads the area around the row.
 */
const NO_VERTICAL_SPACE = { paddingVertical: 0 };

/**
 * `as const` keeps values such as 'row' as literal types, which React Native's style types ask
 * for. The card's hidden overflow clips the gradient to the rounded corners.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size12,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size12,
  },
  doneBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  documentBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.primary, ...fontWeight('500') },
  strong: fontWeight('700'),
  importButton: {
    minHeight: 40,
    paddingHorizontal: dimensions.horizontal.size12,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  importText: { fontSize: 13, lineHeight: 17, color: colors.primary, ...fontWeight('500') },
  divider: { height: 1, backgroundColor: colors.separator },
  body: { padding: dimensions.horizontal.size12 },
}));

/** One document slot: whether it holds files, its import button, and its files below. */
export function DocumentUploadCard({
  documentId,
  label,
  isUploaded,
  importButtonTx,
  onImport,
  canImport = true,
  attachments = [],
  onView,
  onDelete,
  viewButtonTx = 'resiliationAddAttachment:viewBtn',
}: DocumentUploadCardProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // Translated once because it is used twice: as the button's text and as the end of its
  // accessibility label.
  const importText = translate(importButtonTx);
  // All four conditions must hold. With `isUploaded` true, two files and `onView` but no
  // `onDelete`, this is false, and the divider and gradient are left out along with the row.
  const showsFiles = isUploaded && attachments.length > 0 && !!onView && !!onDelete;

  return (
    <View
      testID={documentId !== undefined ? `document-upload-${documentId}` : undefined}
      style={styles.card}
    >
      <View style={styles.header}>
        {isUploaded ? (
          // The icon is itself the round badge: a success-coloured disc with its check in white.
          <View style={styles.doneBadge}>
            <Icon name="checked-icon" size={24} color={theme.colors.success} />
          </View>
        ) : (
          <View style={styles.documentBadge}>
            <Icon name="icon-document" size={20} color={theme.colors.primary} />
          </View>
        )}
        <Typography
          style={[styles.label, isUploaded && styles.strong]}
          numberOfLines={2}
          text={label}
        />
        {canImport ? (
          <Pressable
            testID={documentId !== undefined ? `document-import-${documentId}` : undefined}
            accessibilityRole="button"
            // The spoken name holds the shown word, so that voice control reaches it.
            accessibilityLabel={`${translate('a11y:document.import', { label })} — ${importText}`}
            style={styles.importButton}
            onPress={onImport}
          >
            <Typography
              style={[styles.importText, isUploaded && styles.strong]}
              text={importText}
            />
          </Pressable>
        ) : null}
      </View>
      {showsFiles ? (
        <>
          <View style={styles.divider} />
          <DocumentUploadCardGradient style={styles.body}>
            <AttachmentPreviewRow
              attachments={attachments}
              onView={onView}
              onDelete={onDelete}
              viewButtonTx={viewButtonTx}
              contentContainerStyle={NO_VERTICAL_SPACE}
            />
          </DocumentUploadCardGradient>
        </>
      ) : null}
    </View>
  );
}
