/*
 * Draws the useful documents from props alone, one card each, and reports presses through its
 * callbacks without fetching or opening anything itself. The screen state is used twice, by the
 * frame around the page and by the refresh control of the scroll view inside it. The documents
 * keep the order in which they are given.
 */
import {
  Button,
  Icon,
  makeStyle,
  Typography,
  type ScreenState,
  useFrameRefreshControl,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import type { UsefulDocument } from '@/api/adapters/usefulDocuments';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type DocumentsUtilesScreenProps = {
  screenState: ScreenState;
  /**
   * An empty list leaves only the title on the page, which is also what the route passes while
   * there is no data.
   */
  documents: readonly UsefulDocument[];
  onBack: () => void;
  onDownload: (document: UsefulDocument) => void;
};

/**
 * The const assertions keep values such as 'row' from widening to string, which the style types
 * would refuse. The icon entry is not applied as a style: its colour is read out and passed as a
 * prop.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    padding: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size32,
    gap: dimensions.vertical.size12,
  },
  title: { color: colors.primary, marginBottom: dimensions.vertical.size8, ...fontWeight('700') },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  docTitle: { flex: 1, color: colors.primary },
  icon: { color: colors.primary },
}));

/** The row's picture: regulatory texts and guides have their own; anything else has none. */
export function renderIcon(variant: string, color: string) {
  if (variant === 'document') return <Icon name="icon-bulletin" size={24} color={color} />;
  if (variant === 'guide') return <Icon name="icon-guide" size={24} color={color} />;
  // Nothing is drawn, and the title takes the freed width through its flex of 1.
  return null;
}

/** "Documents utiles": the gateway's documents, each handed to the phone to open. */
export function DocumentsUtilesScreen({
  screenState,
  documents,
  onBack,
  onDownload,
}: DocumentsUtilesScreenProps) {
  const styles = useStyles();
  const refreshControl = useFrameRefreshControl(screenState);
  // Keys join id and index, so two documents with the same id still get different keys. A document
  // with an empty address gets no button, in line with the route's handler, which ignores it. The
  // button's spoken label adds the document's title, since the visible text is the same on each
  // card.
  return (
    <ScreenFrame
      preset="page"
      testID="screen-documents-utiles"
      screenState={screenState}
      header={<ScreenHeader titleTx="documentsUtiles:header.title" onBackPress={onBack} />}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      >
        <Typography
          variant="heading-2"
          accessibilityRole="header"
          style={styles.title}
          text={translate('documentsUtiles:title')}
        />
        {documents.map((document, index) => (
          <View
            key={`${document.id}-${index}`}
            testID={`useful-document-${index}`}
            style={styles.card}
          >
            {renderIcon(document.variant, styles.icon.color)}
            <Typography variant="body-1" style={styles.docTitle} text={document.title} />
            {document.downloadUrl !== '' ? (
              <Button
                testID={`useful-document-download-${index}`}
                variant="secondary"
                size="small"
                accessibilityLabel={`${translate('documentsUtiles:download')} : ${document.title}`}
                text={translate('documentsUtiles:download')}
                onPress={() => onDownload(document)}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
