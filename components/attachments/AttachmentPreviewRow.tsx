/*
 * Draws a horizontal strip of cards for the attached files it is given, with a picture, a name
 * button and a delete button on each. It holds no state: a press hands the card's file to the
 * parent's callback, and the strip changes when the parent passes a new list. The picture is
 * chosen by a separate exported function, whose null result makes the card fall back to the
 * bundled placeholder image.
 */
import { Icon, Image, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { Images } from '../images';
import type { AttachedFile } from './useAttachmentFlow';

export type AttachmentPreviewRowProps = {
  /**
   * Drawn in array order. Each id becomes the card's React key and part of its test IDs, so ids
   * must be unique within the row.
   */
  attachments: AttachedFile[];
  onView: (file: AttachedFile) => void;
  /**
   * Only reports the press: the row neither asks for confirmation nor removes the card itself.
   */
  onDelete: (file: AttachedFile) => void;
  /** Shown on the view button of a file without a name. */
  viewButtonTx?: TxKey;
  /**
   * Applied after the row's own content style, so a property set in both takes the caller's value.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export const ATTACHMENT_CARD_WIDTH = 132;
const PREVIEW_HEIGHT = 88;
/**
 * Widens the 32 by 32 delete button by 8 on each side, to a 48 by 48 touch area where the parent's
 * bounds leave room.
 */
const DELETE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Either sign is enough: a file named "scan.PDF" counts as a PDF even under a generic MIME type,
 * because the extension test ignores case. The name must end in the extension, so "scan.pdf.png"
 * passes only on its MIME type.
 */
function isPdf(file: AttachedFile): boolean {
  return file.mimeType === 'application/pdf' || /\.pdf$/i.test(file.fileName);
}

/**
 * The picture a card shows: the file's thumbnail, else the file itself, else the placeholder.
 * A PDF has no picture of its own: it shows the placeholder rather than a broken image.
 */
export function previewSourceOf(file: AttachedFile): { uri: string } | null {
  // Tested before the PDF check, so a PDF that does have a thumbnail shows it. An empty string
  // counts as no thumbnail and falls through.
  if (file.thumbnailUri) return { uri: file.thumbnailUri };
  if (file.uri && !isPdf(file)) return { uri: file.uri };
  return null;
}

const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size12,
    paddingVertical: dimensions.vertical.size12,
  },
  card: {
    width: ATTACHMENT_CARD_WIDTH,
    borderRadius: dimensions.borderRadius.size12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  preview: {
    width: '100%' as const,
    height: PREVIEW_HEIGHT,
    backgroundColor: colors.backgroundLight,
  },
  actions: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size8,
  },
  viewButton: { flex: 1, minHeight: 32, justifyContent: 'center' as const },
  viewText: { fontSize: 12, lineHeight: 16, color: colors.primary, ...fontWeight('500') },
  deleteButton: {
    width: 32,
    height: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** The files of one document, side by side: each previewed, opened or deleted from its card. */
export function AttachmentPreviewRow({
  attachments,
  onView,
  onDelete,
  viewButtonTx = 'declarationSinistre:viewButton',
  contentContainerStyle,
}: AttachmentPreviewRowProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {attachments.map((file) => {
        // Serves as both the visible text and the accessibility label, so the two can't differ.
        // Only an empty name takes the translated fallback.
        const viewText = file.fileName !== '' ? file.fileName : translate(viewButtonTx);
        const source = previewSourceOf(file);
        return (
          <View key={file.id} testID={`attachment-${file.id}`} style={styles.card}>
            {/* The file-name button below names the file: the picture would only say it twice. */}
            <View aria-hidden>
              <Image
                testID={`attachment-preview-${file.id}`}
                source={source ?? Images.pieceJointe}
                style={styles.preview}
                resizeMode="contain"
              />
            </View>
            <View style={styles.actions}>
              <Pressable
                testID={`attachment-view-${file.id}`}
                accessibilityRole="button"
                accessibilityLabel={viewText}
                style={styles.viewButton}
                onPress={() => onView(file)}
              >
                <Typography style={styles.viewText} numberOfLines={2} text={viewText} />
              </Pressable>
              <Pressable
                testID={`attachment-delete-${file.id}`}
                accessibilityRole="button"
                accessibilityLabel={translate('a11y:attachment.delete')}
                hitSlop={DELETE_HIT_SLOP}
                style={styles.deleteButton}
                onPress={() => onDelete(file)}
              >
                <Icon name="icon-delete" size={20} color={theme.colors.error} />
              </Pressable>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}
