/*
 * Lays out a comparison table inside TablePage: the heading row goes to the page's gradient slot
 * and the categories become its scrolling children. Columns and values are matched by position
 * alone, so a line's values must follow the order of featureColumns. Heading and lines both use a
 * flexible first cell and 86-wide fixed cells, which keeps them aligned. featureLineHasRule
 * settles each line's bottom border from its place in the whole category list.
 */
import { Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { FeatureCategory, FeatureColumn } from '@/api/adapters/products';
import { TableCategoryRow, TablePage } from './TablePage';
import { useTableStyles } from './tableStyles';

export type SanteFormulesDetailScreenProps = {
  /**
   * SanteFormulesDetailRoute leaves it out; it is handed to TablePage as it comes.
   */
  screenState?: ScreenState;
  featureColumns: FeatureColumn[];
  /**
   * An empty name marks a category without a heading row; its lines still show.
   */
  featureCategories: FeatureCategory[];
  onBackPress: () => void;
};

/**
 * Whether a line draws its bottom rule: all do, except a category's last line when a named
 * category follows, so that no rule sits right above a category heading.
 */
export function featureLineHasRule(
  categories: readonly FeatureCategory[],
  categoryIndex: number,
  lineIndex: number,
): boolean {
  const category = categories[categoryIndex];
  // A category index out of range answers true, and so does any line before the last: with 3
  // lines, indexes 0 and 1 stop here and 2 goes on.
  if (!category || lineIndex < category.lines.length - 1) return true;
  const next = categories[categoryIndex + 1];
  // After the last category next is undefined, and a category with an empty name draws no heading,
  // so both cases keep the rule.
  return !(next && next.name !== '');
}

/** The santé formulas side by side: one column per formula, rows grouped by category. */
export function SanteFormulesDetailScreen({
  screenState,
  featureColumns,
  featureCategories,
  onBackPress,
}: SanteFormulesDetailScreenProps) {
  const styles = useTableStyles();
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <TablePage
      testID="screen-sante-formules"
      screenState={screenState}
      titleTx="productDetail:sante.formulasDetail.header"
      backIconColor={colors.textDim}
      onBackPress={onBackPress}
      headingRow={
        <View style={styles.headingRow} testID="sante-formules-table-header">
          <View style={styles.cell} />
          {featureColumns.map((column) => (
            <Typography
              key={column.id}
              variant="subheading-1"
              color={colors.primary}
              style={[styles.fixedCell, styles.headingText, styles.centred]}
              forceLTR
              text={column.label}
            />
          ))}
        </View>
      }
    >
      {featureCategories.map((category, categoryIndex) => (
        <Fragment key={category.id}>
          {category.name !== '' ? (
            <TableCategoryRow
              testID={`formules-category-${category.id}`}
              name={category.name}
              asHeader
            />
          ) : null}
          {category.lines.map((line, lineIndex) => (
            <View
              key={line.id}
              testID={`formules-line-${line.id}`}
              style={[
                styles.row,
                { minHeight: 36 },
                featureLineHasRule(featureCategories, categoryIndex, lineIndex)
                  ? styles.rule
                  : null,
              ]}
            >
              <Typography
                variant="body-2"
                color={colors.text}
                style={[styles.cell, styles.bold, styles.start]}
                forceLTR
                text={line.feature}
              />
              {line.values.map((value, index) => (
                <Typography
                  key={index}
                  variant="body-2"
                  color={colors.textDim}
                  style={[styles.fixedCell, styles.bold, styles.centred]}
                  forceLTR
                  text={value}
                />
              ))}
            </View>
          ))}
        </Fragment>
      ))}
    </TablePage>
  );
}
