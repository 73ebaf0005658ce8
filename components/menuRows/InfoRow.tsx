import { Typography, type TypographyProps } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isolateOwnDirection } from '@/api/adapters/prices';

/** The look of a row, the caller's own: each page spaces and colours its rows its way. */
export type InfoRowStyles = {
  row: StyleProp<ViewStyle>;
  /** The column of label over value, in the stacked layout. */
  texts?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
};

export type InfoRowProps = {
  label: string;
  value: string;
  /** "stacked": the label over the value; "inline": the label, then the value on the far side. */
  layout: 'stacked' | 'inline';
  styles: InfoRowStyles;
  labelVariant?: TypographyProps['variant'];
  valueVariant?: TypographyProps['variant'];
  valueNumberOfLines?: number;
  /** The value as typed or as the gateway holds it keeps its own direction in Arabic. */
  ownDirection?: boolean;
  /** Drawn before the texts (an icon). */
  leading?: ReactNode;
  /** Drawn after the texts (a pill, an edit button). */
  trailing?: ReactNode;
  testID?: string;
  valueTestID?: string;
};

/** A label and its value on one row of an information card. */
export function InfoRow({
  label,
  value,
  layout,
  styles,
  labelVariant = 'body-2',
  valueVariant = 'body-1',
  valueNumberOfLines,
  ownDirection = false,
  leading,
  trailing,
  testID,
  valueTestID,
}: InfoRowProps) {
  const texts = (
    <>
      <Typography variant={labelVariant} style={styles.label} text={label} />
      <Typography
        testID={valueTestID}
        variant={valueVariant}
        numberOfLines={valueNumberOfLines}
        style={styles.value}
        text={ownDirection ? isolateOwnDirection(value) : value}
      />
    </>
  );
  return (
    <View style={styles.row} testID={testID}>
      {leading}
      {layout === 'stacked' ? <View style={styles.texts}>{texts}</View> : texts}
      {trailing}
    </View>
  );
}
