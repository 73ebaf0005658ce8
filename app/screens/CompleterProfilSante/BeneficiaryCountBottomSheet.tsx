/*
 * Asks for a number of beneficiaries in a bottom sheet and reports it when confirmed. The count is
 * local state changed by the plus and minus handlers, and the parent learns of it only through
 * `onConfirm`. The parent owns the sheet's ref and opens it; the confirm button closes it through
 * the same ref.
 */
import { BottomSheet, Button, makeStyle, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { TravelerCounter } from '@/components/choices/TravelerCounter';
import {
  HEALTH_BENEFICIARY_COUNT_DEFAULT,
  HEALTH_BENEFICIARY_COUNT_MAX,
  HEALTH_BENEFICIARY_COUNT_MIN,
} from '@/components/healthProfile/beneficiaryModel';
import { SheetTitle } from '@/components/healthProfile/healthProfileSheets';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: { paddingHorizontal: dimensions.horizontal.size16, gap: dimensions.vertical.size16 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size16,
  },
  footer: { paddingBottom: dimensions.vertical.size16 },
}));

/** How many beneficiaries to name, from 1 to 5; the count stays between openings. */
export function BeneficiaryCountBottomSheet({
  sheetRef,
  onConfirm,
}: {
  /**
   * Shared with `SheetTitle` and the sheet itself. It may hold null before the sheet mounts, which
   * is why the close call is optional.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  onConfirm: (count: number) => void;
}) {
  const styles = useStyles();
  // Confirming does not reset this value. A count changed but not confirmed also stays in place,
  // without the parent being told. Both handlers update from the latest value and clamp it, so
  // quick repeated taps cannot leave the range: at 5, Math.min(5, 6) stays 5.
  const [count, setCount] = useState(HEALTH_BENEFICIARY_COUNT_DEFAULT);
  return (
    <BottomSheet bottomSheetRef={sheetRef}>
      <View style={styles.content} testID="beneficiary-count-sheet">
        <SheetTitle
          sheetRef={sheetRef}
          titleTx="completerProfilSante:beneficiary.countSheet.title"
          testID="beneficiary-count-sheet"
        />
        <View style={styles.box}>
          <TravelerCounter
            testIDPrefix="beneficiary-count"
            label={translate('completerProfilSante:beneficiary.countSheet.counterLabel')}
            value={count}
            min={HEALTH_BENEFICIARY_COUNT_MIN}
            max={HEALTH_BENEFICIARY_COUNT_MAX}
            onIncrement={() => setCount((n) => Math.min(HEALTH_BENEFICIARY_COUNT_MAX, n + 1))}
            onDecrement={() => setCount((n) => Math.max(HEALTH_BENEFICIARY_COUNT_MIN, n - 1))}
          />
        </View>
        <View style={styles.footer}>
          <Button
            testID="beneficiary-count-confirm"
            size="large"
            tx="completerProfilSante:beneficiary.countSheet.confirm"
            onPress={() => {
              // The parent receives the count before the sheet starts to close, and the closing is
              // not awaited.
              onConfirm(count);
              void sheetRef.current?.close();
            }}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
