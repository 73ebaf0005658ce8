/*
 * Lays out one segment from what its caller passes: a header with a see-all link, a box with
 * either rows or an empty message, then a guide card. It holds no data and no state; the caller
 * decides what empty means and how a row looks. The section key reaches the output through the
 * test ids alone.
 */
import { Button, Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { GuideCard } from '@/components/monEspace/GuideCard';

/**
 * Also the source of the tab label keys in the screen, so a key added here extends the translation
 * keys that type allows.
 */
export type SegmentKey = 'contrats' | 'sinistres_sante' | 'autres_sinistres';

/**
 * Texts come as translation keys, not as finished strings.
 */
export type TabSectionProps = {
  sectionKey: SegmentKey;
  sectionTitleTx: TxKey;
  seeAllTx: TxKey;
  buttonTx: TxKey;
  /**
   * Both texts are required even when there are rows; they are read just when isEmpty is true.
   */
  emptyState: { isEmpty: boolean; titleTx: TxKey; descTx: TxKey };
  /**
   * Optional, and handed on as it is: the guide card is rendered with or without it.
   */
  guideTitleTx?: TxKey;
  onSeeAll: () => void;
  onAction: () => void;
  /**
   * Called during render, and not at all when isEmpty is true, so it must do no more than return
   * nodes.
   */
  renderItems: () => ReactNode;
};

/**
 * The box clips its content to the rounded border, since rows reach its edges; the button keeps
 * clear of them with its own margin.
 */
const useStyles = makeStyle(({ colors }) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 12,
  },
  title: fontWeight('500'),
  seeAll: { flexDirection: 'row' as const, alignItems: 'center' as const },
  seeAllText: {
    color: colors.primary,
    textDecorationLine: 'underline' as const,
    ...fontWeight('700'),
  },
  box: {
    marginTop: 12,
    marginHorizontal: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  empty: { paddingVertical: 40, paddingHorizontal: 16, alignItems: 'center' as const, gap: 4 },
  centred: { textAlign: 'center' as const },
  dim: { textAlign: 'center' as const, color: colors.textDim },
  action: { margin: 12 },
  guide: { marginTop: 12, marginHorizontal: 12 },
}));

/** One segment: its title and see-all link, its rows or empty state, its action and guide card. */
export function TabSection({
  sectionKey,
  sectionTitleTx,
  seeAllTx,
  buttonTx,
  emptyState,
  guideTitleTx,
  onSeeAll,
  onAction,
  renderItems,
}: TabSectionProps) {
  const styles = useStyles();
  // The action button sits inside the box but outside the empty test, so a user with no rows can
  // still create the first one. The see-all link is likewise shown in both cases.
  return (
    <View testID={`mon-espace-section-${sectionKey}`}>
      <View style={styles.header}>
        <Typography
          variant="heading-3"
          tx={sectionTitleTx}
          accessibilityRole="header"
          style={styles.title}
        />
        <Pressable
          testID={`mon-espace-see-all-${sectionKey}`}
          accessibilityRole="button"
          onPress={onSeeAll}
          style={styles.seeAll}
        >
          <Typography variant="body-2" tx={seeAllTx} style={styles.seeAllText} />
          <Icon name="chevron-right-sm-dark" size={20} />
        </Pressable>
      </View>
      <View style={styles.box}>
        {emptyState.isEmpty ? (
          <View style={styles.empty} testID={`mon-espace-empty-${sectionKey}`}>
            <Typography variant="heading-3" tx={emptyState.titleTx} style={styles.centred} />
            <Typography variant="body-2" tx={emptyState.descTx} style={styles.dim} />
          </View>
        ) : (
          renderItems()
        )}
        <Button
          testID={`mon-espace-action-${sectionKey}`}
          variant="primary"
          size="large"
          tx={buttonTx}
          rightIcon={{ name: 'chevron-right-sm-white' }}
          onPress={onAction}
          style={styles.action}
        />
      </View>
      <View style={styles.guide}>
        <GuideCard titleTx={guideTitleTx} testID={`mon-espace-guide-${sectionKey}`} />
      </View>
    </View>
  );
}
