import { Icon, makeStyle, Typography, type IconName } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

export type EmptyStateProps = {
  testID: string;
  titleTx: TxKey;
  descriptionTx: TxKey;
  /**
   * "page": fills the page, a heading in the primary colour under an optional picture;
   * "panel": a short block within a list, its title in bold body text.
   */
  look: 'page' | 'panel';
  /** Drawn at 48 above the title, hidden from screen readers. */
  icon?: IconName;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
    padding: dimensions.horizontal.size24,
  },
  panel: {
    alignItems: 'center' as const,
    padding: dimensions.horizontal.size24,
    gap: dimensions.vertical.size8,
  },
  pageTitle: { color: colors.primary, textAlign: 'center' as const, ...fontWeight('600') },
  pageText: { color: colors.palette.gray600, textAlign: 'center' as const },
  panelTitle: { textAlign: 'center' as const, ...fontWeight('700') },
  panelText: { color: colors.textDim, textAlign: 'center' as const },
}));

/** What a list shows while it holds nothing: a title and a line of explanation. */
export function EmptyState({ testID, titleTx, descriptionTx, look, icon }: EmptyStateProps) {
  const styles = useStyles();
  const page = look === 'page';
  return (
    <View style={page ? styles.page : styles.panel} testID={testID}>
      {icon ? (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Icon name={icon} size={48} />
        </View>
      ) : null}
      <Typography
        variant={page ? 'heading-3' : 'body-1'}
        tx={titleTx}
        style={page ? styles.pageTitle : styles.panelTitle}
      />
      <Typography
        variant="body-2"
        tx={descriptionTx}
        style={page ? styles.pageText : styles.panelText}
      />
    </View>
  );
}
