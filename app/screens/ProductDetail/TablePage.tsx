import { Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { TableHeaderGradient } from './TableHeaderGradient';
import { TableScreenHeader } from './TableScreenHeader';
import { useTableStyles } from './tableStyles';

export type TablePageProps = {
  testID: string;
  screenState?: ScreenState;
  titleTx: TxKey;
  backIconColor: string;
  onBackPress: () => void;
  /** The row of column headings, on the gradient. */
  headingRow: ReactNode;
  /** The table's rows, scrolled under the headings. */
  children: ReactNode;
};

/** A page holding one table: its headings on a gradient, its rows scrolling beneath. */
export function TablePage({
  testID,
  screenState,
  titleTx,
  backIconColor,
  onBackPress,
  headingRow,
  children,
}: TablePageProps) {
  // The table ends size16 above the bottom safe area, which the page runs down to.
  const endSpace = useFooterInset();
  return (
    <ScreenFrame
      edges={['top']}
      preset="page"
      testID={testID}
      screenState={screenState}
      header={
        <TableScreenHeader
          titleTx={titleTx}
          backIconColor={backIconColor}
          onBackPress={onBackPress}
        />
      }
    >
      <TableHeaderGradient>{headingRow}</TableHeaderGradient>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {children}
        <View style={{ height: endSpace }} />
      </ScrollView>
    </ScreenFrame>
  );
}

/** A category's name across the table, in the darker success green. */
export function TableCategoryRow({
  testID,
  name,
  asHeader = false,
}: {
  testID: string;
  name: string;
  /** Announced as a heading to screen readers. */
  asHeader?: boolean;
}) {
  const styles = useTableStyles();
  const { colors } = useTheme().theme;
  return (
    <View style={styles.categoryRow} testID={testID}>
      <Typography
        variant="body-2"
        color={colors.palette.success800}
        style={[styles.categoryText, styles.start]}
        forceLTR
        text={name}
        {...(asHeader ? { accessibilityRole: 'header' as const } : null)}
      />
    </View>
  );
}
