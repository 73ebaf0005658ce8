/*
 * Draws the sources a file can come from as pressable rows: camera, gallery and, when its handler
 * is given, the file manager. The rows are first collected as data and then mapped to one shared
 * layout, so the order of the array is the order on screen. A press goes straight to the caller's
 * handler; nothing here opens a picker or closes the sheet.
 */
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type IconName,
} from '@kelvora/rn-ui-kit';
import { Fragment } from 'react';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';

export type FileImportSheetContentProps = {
  onCameraPress: () => void;
  onGalleryPress: () => void;
  /** Without it, the phone's files are not offered. */
  onFileManagerPress?: () => void;
};

/**
 * One row as data. `testID` also serves as the React key, so it must be unique within the list.
 */
type Source = { testID: string; icon: IconName; tx: TxKey; onPress: () => void };

const ICON_SIZE = 24;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    minHeight: dimensions.vertical.size48,
    paddingVertical: dimensions.vertical.size12,
  },
  label: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.text, ...fontWeight('500') },
  divider: { height: 1, backgroundColor: colors.separator },
  end: { height: dimensions.vertical.size8 },
}));

/** The three sources of a file, as rows of the import sheet. */
export function FileImportSheetContent({
  onCameraPress,
  onGalleryPress,
  onFileManagerPress,
}: FileImportSheetContentProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // Built anew on each render, so the push below never adds the same row twice.
  const sources: Source[] = [
    {
      testID: 'file-import-camera',
      icon: 'icon-open-camera',
      tx: 'resiliationAddAttachment:fileImport.camera',
      onPress: onCameraPress,
    },
    {
      testID: 'file-import-gallery',
      icon: 'icon-choose-photo',
      tx: 'resiliationAddAttachment:fileImport.gallery',
      onPress: onGalleryPress,
    },
  ];
  // The handler's presence is the only switch for this row, which comes last. Without it, two rows
  // remain and the `end` spacer is drawn under them.
  if (onFileManagerPress) {
    sources.push({
      testID: 'file-import-file-manager',
      icon: 'icon-document',
      tx: 'resiliationAddAttachment:fileImport.fileManager',
      onPress: onFileManagerPress,
    });
  }

  // A divider comes before each row except the first: three rows give two dividers, two rows give
  // one.
  return (
    <View testID="file-import-sheet">
      {sources.map((source, index) => {
        // Serves as both the visible text and the accessibility label, so the two cannot differ.
        const label = translate(source.tx);
        return (
          <Fragment key={source.testID}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={source.testID}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={source.onPress}
            >
              <Icon name={source.icon} size={ICON_SIZE} color={theme.colors.text} />
              <Typography style={styles.label} text={label} />
            </Pressable>
          </Fragment>
        );
      })}
      {onFileManagerPress ? null : <View style={styles.end} />}
    </View>
  );
}
