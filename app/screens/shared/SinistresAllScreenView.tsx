/*
 * Lays out a claims list without knowing what a claim looks like: the caller supplies the rows,
 * the drawing of each card, the texts and the actions. The list scrolls inside a frame whose
 * header and footer stay in place. Nothing is stored here, so a changed array from the caller is
 * what updates the screen.
 */
import { Button, makeStyle, Typography, type ScreenState, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { GuideCard } from '@/components/monEspace/GuideCard';

/**
 * A row needs nothing but an id, which is both its list key and part of its testID, so ids must be
 * unique. The caller's own row type is kept through to renderCard.
 */
export type SinistresAllScreenViewProps<Row extends { id: string }> = {
  screenState?: ScreenState;
  /**
   * Root of the testIDs: a prefix "x" gives "screen-x", "x-declare", "x-empty" and "x-row-" plus
   * the id.
   */
  testIDPrefix: string;
  sinistres: readonly Row[];
  titleTx: TxKey;
  declareButtonTx: TxKey;
  emptyStateTx: TxKey;
  guideCardTitleTx: TxKey;
  /**
   * Draws the card alone; the spacing between rows is added here by a wrapper.
   */
  renderCard: (row: Row) => ReactElement;
  onBack: () => void;
  onDeclare: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    list: { flex: 1 },
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size16,
      paddingBottom: vertical.size24,
    },
    row: { marginBottom: vertical.size12 },
    empty: {
      color: colors.textDim,
      textAlign: 'center' as const,
      paddingVertical: vertical.size24,
    },
    guide: { marginTop: vertical.size12 },
  };
});

/**
 * A full list of claims: rows drawn by the caller, the guide card after them, the declare button
 * fixed below. Shared by the other-claims and the health-claims lists.
 */
export function SinistresAllScreenView<Row extends { id: string }>({
  screenState,
  testIDPrefix,
  sinistres,
  titleTx,
  declareButtonTx,
  emptyStateTx,
  guideCardTitleTx,
  renderCard,
  onBack,
  onDeclare,
}: SinistresAllScreenViewProps<Row>) {
  const styles = useStyles();
  // Read from the theme because the footer padding is a prop of the frame, not one of the styles
  // above.
  const { vertical } = useTheme().theme.dimensions;
  // The guide card is the list's footer component, so it scrolls with the rows and also appears
  // under the empty message when there are none.
  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="page"
      pageTestID={`screen-${testIDPrefix}`}
      screenState={screenState}
      header={<ScreenHeader titleTx={titleTx} onBackPress={onBack} />}
      footerDivider
      footer={
        <Button
          testID={`${testIDPrefix}-declare`}
          variant="primary"
          size="large"
          tx={declareButtonTx}
          onPress={onDeclare}
        />
      }
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={sinistres}
        keyExtractor={(row) => row.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`${testIDPrefix}-row-${item.id}`}>
            {renderCard(item)}
          </View>
        )}
        ListEmptyComponent={
          <Typography
            variant="body-1"
            style={styles.empty}
            tx={emptyStateTx}
            testID={`${testIDPrefix}-empty`}
          />
        }
        ListFooterComponent={
          <View style={styles.guide}>
            <GuideCard titleTx={guideCardTitleTx} />
          </View>
        }
      />
    </ScreenFrame>
  );
}
