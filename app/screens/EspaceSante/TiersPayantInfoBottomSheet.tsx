/*
 * Shows a short explanation of the card as a bulleted list in a bottom sheet. It takes no props:
 * the parent holds a ref and calls open or close on it, and the sheet's own header closes it
 * through the inner ref. All its text comes from translation keys.
 */
import {
  BottomSheet,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { fontWeight } from '@/app/theme/fontWeight';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { sheetHandleOf } from './TiersPayantQrBottomSheet';

/**
 * The order here is the order on screen, and the keys also serve as React keys, so they must stay
 * distinct. Another bullet needs an entry here and its translation.
 */
const BULLETS: readonly TxKey[] = [
  'espaceSante:infoSheet.bullet1',
  'espaceSante:infoSheet.bullet2',
  'espaceSante:infoSheet.bullet3',
];
/**
 * The dot is aligned to the first line of text, not to the middle of a wrapped paragraph: rows
 * align at the top, and a margin of 9 puts the 4-high dot between 9 and 13, its centre 11 below
 * the row's top.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    paddingBottom: dimensions.vertical.size16,
  },
  title: { flexShrink: 1, ...fontWeight('700') },
  list: { gap: dimensions.vertical.size12 },
  bullet: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 9, backgroundColor: colors.textDim },
  text: { flex: 1 },
}));

/** What the tiers-payant card is for and how it is used. */
export const TiersPayantInfoBottomSheet = forwardRef<BottomSheetHandle>(
  function TiersPayantInfoBottomSheet(_props, ref) {
    const styles = useStyles();
    const { colors } = useTheme().theme;
    const footerInset = useFooterInset();
    // Points at the kit's sheet. The parent's ref gets a wrapper around it, so the header here and
    // the parent act on the same sheet.
    const sheetRef = useRef<BottomSheetHandle>(null);
    // The empty dependency list is sound because the wrapper reads `sheetRef.current` at each
    // call, and the ref object itself stays the same between renders.
    useImperativeHandle(ref, () => sheetHandleOf(sheetRef), []);
    return (
      <BottomSheet
        bottomSheetRef={sheetRef}
        accessibilityLabel={translate('espaceSante:infoSheet.title')}
        bottomSheetViewStyle={{ paddingBottom: footerInset }}
      >
        <SheetHeader
          layout="inline"
          style={styles.header}
          backTestID="tiers-payant-info-back"
          onClose={() => void sheetRef.current?.close()}
          arrowColor={colors.primary}
          titleTx="espaceSante:infoSheet.title"
          titleVariant="heading-3"
          titleStyle={styles.title}
        />
        <View style={styles.list} testID="tiers-payant-info-sheet">
          {BULLETS.map((key) => (
            <View key={key} style={styles.bullet}>
              <View style={styles.dot} />
              <Typography variant="body-1" style={styles.text} tx={key} />
            </View>
          ))}
        </View>
      </BottomSheet>
    );
  },
);
