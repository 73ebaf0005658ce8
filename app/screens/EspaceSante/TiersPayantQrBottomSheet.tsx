/*
 * Shows a card's QR code in a bottom sheet that the parent opens through a ref. The parent sets
 * the `card` prop and then calls open; the card is turned into a payload string, which the code
 * component draws. The handle builder is exported because the info sheet wraps its own kit sheet
 * in the same way.
 */
import {
  BottomSheet,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { forwardRef, useImperativeHandle, useRef, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TiersPayantCardData } from '@/api/adapters/healthSpace';
import { translate } from '@/app/i18n/translate';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { fontWeight } from '@/app/theme/fontWeight';
import { TiersPayantQrCode } from './TiersPayantQrCode';
import { buildTiersPayantQrPayload } from './tiersPayantCode';

/**
 * Null means that no card has been chosen yet. The sheet can still be mounted then, which it must
 * be for its handle to exist.
 */
export type TiersPayantQrBottomSheetProps = { card: TiersPayantCardData | null };

/** A handle that reaches the kit sheet through a ref that is set once it is drawn. */
export function sheetHandleOf(sheetRef: RefObject<BottomSheetHandle | null>): BottomSheetHandle {
  // The ref is read inside each function, not once when the handle is built. Reading it early
  // would fix whatever value it had at that moment, perhaps null.
  return {
    // If the sheet is not there yet, the caller still gets a resolved promise, so awaiting the
    // call works, but nothing opens and the request is not kept for later.
    open: () => sheetRef.current?.open() ?? Promise.resolve(),
    close: (argument) => sheetRef.current?.close(argument) ?? Promise.resolve(),
  };
}

/**
 * The sheet's own side padding is set to zero so that the divider can run from edge to edge. The
 * header and the description therefore bring their own horizontal padding.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  sheet: { paddingHorizontal: 0, paddingTop: 0 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
  },
  title: { flexShrink: 1, ...fontWeight('700') },
  divider: { height: 1, alignSelf: 'stretch' as const, backgroundColor: colors.palette.gray40 },
  description: {
    color: colors.textDim,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
  },
  code: { alignItems: 'center' as const, paddingBottom: dimensions.vertical.size16 },
}));

/** The code of one card, for a care provider to see; the sheet's handle goes to its holder. */
export const TiersPayantQrBottomSheet = forwardRef<
  BottomSheetHandle,
  TiersPayantQrBottomSheetProps
>(function TiersPayantQrBottomSheet({ card }, ref) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme().theme;
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The handle is built once per mount; later changes of `card` do not replace it, so the parent's
  // ref stays steady between renders.
  useImperativeHandle(ref, () => sheetHandleOf(sheetRef), []);
  // The bottom inset is added after the sheet style to keep the code above the system's bottom
  // area. The payload is rebuilt from `card` on each render, so a new card replaces the code even
  // while the sheet is open. Without a card, the header and description remain and just the code
  // is left out.
  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      accessibilityLabel={translate('espaceSante:qrSheet.title')}
      bottomSheetViewStyle={[styles.sheet, { paddingBottom: insets.bottom }]}
    >
      <View testID="tiers-payant-qr-sheet">
        <SheetHeader
          layout="inline"
          style={styles.header}
          backTestID="tiers-payant-qr-back"
          onClose={() => void sheetRef.current?.close()}
          arrowColor={colors.palette.gray200}
          titleTx="espaceSante:qrSheet.title"
          titleVariant="heading-2"
          titleStyle={styles.title}
        />
        <View style={styles.divider} />
        <Typography
          variant="body-1"
          style={styles.description}
          tx="espaceSante:qrSheet.description"
        />
        {card ? (
          <View style={styles.code} testID="tiers-payant-qr-value">
            <TiersPayantQrCode value={buildTiersPayantQrPayload(card)} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
});
