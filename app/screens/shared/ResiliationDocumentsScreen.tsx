/*
 * Shows a request's attachments as a card holding one row of tiles that scrolls sideways, each
 * with a preview, its file name and a download button. The screen keeps no state: a press hands
 * the tile's document to the caller, which does the opening or saving and reports back through the
 * download flag and the action error. The flag disables the download buttons of all tiles
 * together, while viewing stays possible. The error picks the message of a banner laid over the
 * page, and dismissing it is passed to the caller too.
 */
import { Icon, Image, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UploadedDocument } from '@/api/adapters/claims';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Images } from '@/components/images';

/**
 * The thumbnail is optional; a document without one is drawn with the bundled placeholder picture.
 */
export type ResiliationDocumentItem = UploadedDocument & { thumbnailUri?: string };

export type ResiliationDocumentsScreenProps = {
  /**
   * The ids serve as list keys and as part of the testIDs, so they must be unique. An empty list
   * still draws the card and its title.
   */
  documents: ResiliationDocumentItem[];
  onBackPress: () => void;
  /**
   * Stays available during a download, unlike the download itself.
   */
  onViewDocument: (document: ResiliationDocumentItem) => void;
  onDownloadDocument: (document: ResiliationDocumentItem) => void;
  /**
   * One flag for the whole screen: it dims and disables every download button, whichever document
   * is being saved.
   */
  isDownloading?: boolean;
  /**
   * Null hides the banner. 'download' has its own message, and the other value gets the one about
   * viewing.
   */
  actionError?: 'view' | 'download' | null;
  /**
   * When left out, dismissing does nothing and the banner stays for as long as actionError is set,
   * since the screen does not hide it by itself.
   */
  onDismissActionError?: () => void;
};

/**
 * A fixed width lets the tiles overflow the card and scroll sideways; they would not shrink to
 * fit. With three documents they take 420 before gaps and padding, wider than a 390 screen.
 */
const CARD_WIDTH = 140;

/**
 * The card and the tiles hide their overflow so that the header, the tinted body and the previews
 * are cut to the rounded corners. In a tile's action row the name takes the width left over by the
 * fixed 32 by 32 download button, so a long file name is shortened to one line and does not push
 * the button out. The body's minimum height keeps a strip under the divider when there are no
 * tiles.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    margin: dimensions.horizontal.size16,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size12,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size12,
  },
  title: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.primary, ...fontWeight('700') },
  divider: { height: 1, backgroundColor: colors.separator },
  body: { backgroundColor: colors.primaryBackground, minHeight: 24 },
  row: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size12,
  },
  document: {
    width: CARD_WIDTH,
    borderRadius: dimensions.borderRadius.size12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  preview: { width: '100%' as const, height: 88, backgroundColor: colors.backgroundLight },
  actions: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size8,
  },
  view: { flex: 1, minHeight: 32, justifyContent: 'center' as const },
  viewText: { fontSize: 12, lineHeight: 16, color: colors.primary, ...fontWeight('500') },
  download: {
    width: 32,
    height: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  disabled: { opacity: 0.4 },
}));

/** The documents of a request: each opened or saved; one download at a time. */
export function ResiliationDocumentsScreen({
  documents,
  onBackPress,
  onViewDocument,
  onDownloadDocument,
  isDownloading = false,
  actionError = null,
  onDismissActionError,
}: ResiliationDocumentsScreenProps) {
  const styles = useStyles();
  // The icons take their colour as a prop, not from a style, so the theme is needed here besides
  // the styles.
  const { theme } = useTheme();
  // The card ends 16 above the bottom safe area, which the page runs down to.
  const insets = useSafeAreaInsets();
  // The frame keeps only the top edge, so nothing else accounts for the bottom inset and the card
  // adds it to its own margin: an inset of 34 gives 16 + 34 = 50, and none gives 16. Adding
  // 'bottom' to the edges as well would count the inset twice. The inline margin comes after the
  // card's style in the array and so overrides the bottom part of its general margin.
  return (
    <ScreenFrame
      edges={['top']}
      preset="page"
      testID="screen-resiliation-documents"
      header={<ScreenHeader titleTx="resiliationDocuments:title" onBackPress={onBackPress} />}
      overlays={
        <FloatingDismissibleErrorBanner
          visible={actionError !== null}
          messageTx={
            actionError === 'download'
              ? 'resiliationDocuments:downloadFailed'
              : 'resiliationDocuments:viewFailed'
          }
          onDismiss={onDismissActionError ?? (() => undefined)}
        />
      }
    >
      <View style={[styles.card, { marginBottom: 16 + insets.bottom }]}>
        <View style={styles.header}>
          <Icon name="checked-icon" size={24} color={theme.colors.success} />
          <Typography
            style={styles.title}
            accessibilityRole="header"
            tx="resiliationDocuments:attachments"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.body} testID="documents-list">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {documents.map((document) => (
              <View key={document.id} style={styles.document}>
                <Image
                  source={
                    document.thumbnailUri ? { uri: document.thumbnailUri } : Images.pieceJointe
                  }
                  style={styles.preview}
                  resizeMode="contain"
                  accessibilityLabel={document.fileName}
                />
                <View style={styles.actions}>
                  <Pressable
                    testID={`documents-view-${document.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={translate('a11y:document.view', {
                      label: document.fileName,
                    })}
                    style={styles.view}
                    onPress={() => onViewDocument(document)}
                  >
                    <Typography
                      style={styles.viewText}
                      numberOfLines={1}
                      text={document.fileName}
                    />
                  </Pressable>
                  <Pressable
                    testID={`documents-download-${document.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={translate('a11y:document.download', {
                      label: document.fileName,
                    })}
                    accessibilityState={{ disabled: isDownloading }}
                    disabled={isDownloading}
                    style={[styles.download, isDownloading && styles.disabled]}
                    onPress={() => onDownloadDocument(document)}
                  >
                    <Icon name="download" size={20} color={theme.colors.primary} />
                  </Pressable>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </ScreenFrame>
  );
}
