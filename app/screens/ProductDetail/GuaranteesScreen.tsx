/*
 * Draws a list of guarantees inside TablePage, under a heading row of two cells. An item becomes
 * either a category row, which shows its feature alone, or a feature and value pair whose bottom
 * rule depends on the item that follows it. The screen keeps no state and loads nothing: the list,
 * the value heading and the back action come in as props.
 */
import { Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { Guarantee } from '@/api/adapters/products';
import { TableCategoryRow, TablePage } from './TablePage';
import { useTableStyles } from './tableStyles';

export type GuaranteesScreenProps = {
  screenState?: ScreenState;
  /**
   * Left out, it counts as an empty list, and the table is down to its heading row.
   */
  guarantees?: Guarantee[];
  /**
   * Undefined falls back to the translated heading. An empty string is a given text like any other
   * and leaves the heading blank.
   */
  valueColumnHeader?: string;
  onBackPress: () => void;
};

/** Whether a row draws its bottom rule: never right above a category row. */
export function guaranteeRowHasRule(guarantees: readonly Guarantee[], index: number): boolean {
  // Past the end the lookup gives undefined, which is not true, so the last row keeps its rule. A
  // plain row at index 0 with a category at index 1 gets false.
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
  return (
    <TablePage
      testID="screen-guarantees"
      screenState={screenState}
      titleTx="guarantees:header.title"
      backIconColor={colors.primary}
      onBackPress={onBackPress}
      headingRow={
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
      }
    >
      {guarantees.map((item, index) =>
        item.isCategoryHeader === true ? (
          <TableCategoryRow
            key={item.id}
            testID={`guarantee-category-${item.id}`}
            name={item.feature}
          />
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
    </TablePage>
  );
}
