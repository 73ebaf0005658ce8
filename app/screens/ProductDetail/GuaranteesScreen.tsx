import { Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import type { Guarantee } from '@/api/adapters/products';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { TableHeaderGradient } from './TableHeaderGradient';
import { TableScreenHeader } from './TableScreenHeader';
import { useTableStyles } from './tableStyles';

export type GuaranteesScreenProps = {
  screenState?: ScreenState;
  guarantees?: Guarantee[];
  valueColumnHeader?: string;
  onBackPress: () => void;
};

/** Whether a row draws its bottom rule: never right above a category row. */
export function guaranteeRowHasRule(guarantees: readonly Guarantee[], index: number): boolean {
  return guarantees[index + 1]?.isCategoryHeader !== true;
}

/** The guarantees as a two-column table: what is covered, and up to how much. */
export function GuaranteesScreen({
  screenState,
  guarantees = [],
  valueColumnHeader,
  onBackPress,
}: GuaranteesScreenProps) {
  const styles = useTableStyles();
  const { theme } = useTheme();
  const { colors } = theme;
  // The table ends size16 above the bottom safe area, which the page runs down to.
  const endSpace = useFooterInset();
  return (
    <ScreenFrame
      edges={['top']}
      preset="page"
      testID="screen-guarantees"
      screenState={screenState}
      header={
        <TableScreenHeader
          titleTx="guarantees:header.title"
          backIconColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      <TableHeaderGradient>
        <View style={styles.headingRow} testID="guarantees-table-header">
          <Typography
            variant="subheading-1"
            color={colors.primary}
            style={[styles.cell, styles.headingText, styles.start]}
            tx="guarantees:tableHeader"
          />
          <Typography
            variant="subheading-1"
            color={colors.primary}
            style={[styles.cell, styles.headingText, styles.end]}
            testID="guarantees-value-header"
            {...(valueColumnHeader === undefined
              ? { tx: 'guarantees:valueColumnHeader' }
              : { text: valueColumnHeader })}
          />
        </View>
      </TableHeaderGradient>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {guarantees.map((item, index) =>
          item.isCategoryHeader === true ? (
            <View key={item.id} style={styles.categoryRow} testID={`guarantee-category-${item.id}`}>
              <Typography
                variant="body-2"
                color={colors.palette.success800}
                style={[styles.categoryText, styles.start]}
                forceLTR
                text={item.feature}
              />
            </View>
          ) : (
            <View
              key={item.id}
              testID={`guarantee-row-${item.id}`}
              style={[
                styles.row,
                { minHeight: 41 },
                guaranteeRowHasRule(guarantees, index) ? styles.rule : null,
              ]}
            >
              <Typography
                variant="body-2"
                color={colors.text}
                style={[styles.cell, styles.bold, styles.start]}
                forceLTR
                text={item.feature}
              />
              <Typography
                variant="body-2"
                color={colors.textDim}
                style={[styles.cell, styles.bold, styles.end]}
                forceLTR
                text={item.value.trim() === '' ? '' : item.value}
              />
            </View>
          ),
        )}
        <View style={{ height: endSpace }} />
      </ScrollView>
    </ScreenFrame>
  );
}
