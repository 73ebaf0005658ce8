/*
 * Draws a bordered card with a decorative picture beside a title and an underlined link. Only the
 * link responds to a press; the card around it is a plain View. The picture is hidden from screen
 * readers through both the Android and the iOS property, which leaves the title and the link to be
 * read.
 */
import { Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

export type GuideCardProps = {
  /**
   * Translation key of the title; when left out, the card falls back to the general guide title.
   */
  titleTx?: TxKey;
  /** No guide is published yet: without it the link is drawn and opens nothing. */
  onPress?: () => void;
  /**
   * Set on the card itself and, with `-link` appended, on the link: `guide` gives `guide` and
   * `guide-link`. Without it the link gets no identifier rather than the text `undefined-link`.
   */
  testID?: string;
};

const useStyles = makeStyle(({ colors }) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.primaryBackground,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  picture: {
    width: 90,
    height: 90,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  texts: { flex: 1, gap: 2 },
  title: fontWeight('700'),
  link: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
  },
  linkText: {
    color: colors.primary,
    textDecorationLine: 'underline' as const,
    ...fontWeight('700'),
  },
}));

/** The card under each segment that points to a guide. */
export function GuideCard({ titleTx = 'monEspace:guide.title', onPress, testID }: GuideCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View
        style={styles.picture}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Icon name="icon-guide" size={64} />
      </View>
      <View style={styles.texts}>
        <Typography variant="subheading-2" tx={titleTx} style={styles.title} />
        <Pressable
          accessibilityRole="link"
          onPress={onPress}
          style={styles.link}
          testID={testID ? `${testID}-link` : undefined}
        >
          <Typography variant="body-2" tx="monEspace:guide.viewLink" style={styles.linkText} />
          <Icon name="chevron-right-sm-dark" size={20} />
        </Pressable>
      </View>
    </View>
  );
}
