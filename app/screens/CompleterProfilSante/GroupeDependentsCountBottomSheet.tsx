/*
 * Asks for a number of adults and a number of children in a bottom sheet and hands both to the
 * caller in one call. The counts live in local state, moved by two counters and held between zero
 * and a maximum for each kind. Confirm is possible once the two add up to at least one; it reports
 * the counts first and then closes the sheet. Opening is left to the caller, through the ref it
 * passes in.
 */
import {
  BottomSheet,
  Button,
  makeStyle,
  Typography,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { TravelerCounter } from '@/components/choices/TravelerCounter';
import { SheetTitle } from '@/components/healthProfile/healthProfileSheets';
import {
  GROUPE_DEPENDENTS_DEFAULT_ADULTS,
  GROUPE_DEPENDENTS_DEFAULT_CHILDREN,
  type GroupeDependentsCount,
} from '@/components/healthProfile/medicalQuestions';
import { MAX_INSURED } from '@/components/quotes/simpleQuote';
import { MAX_SANTE_FAMILLE_CHILDREN } from '@/components/quotes/santeQuote';

export type GroupeDependentsCountBottomSheetProps = {
  /**
   * Created by the parent and shared: the parent opens the sheet with it, while the title and the
   * confirm button here use the same ref. It can hold null, hence the optional call when closing.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  onConfirm: (counts: GroupeDependentsCount) => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginVertical: dimensions.vertical.size12,
  },
  section: { ...fontWeight('600'), marginBottom: dimensions.vertical.size12 },
  counters: { gap: dimensions.vertical.size16 },
}));

/**
 * Raises to zero first, then caps: `clamp(-1, 5)` gives 0, `clamp(6, 5)` gives 5 and `clamp(3, 5)`
 * stays 3.
 */
const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/** How many adults and children the group cover takes; the counts stay while the step is shown. */
export function GroupeDependentsCountBottomSheet({
  sheetRef,
  onConfirm,
}: GroupeDependentsCountBottomSheetProps) {
  const styles = useStyles();
  // Both counts start from the shared defaults at each mount; the stored draft is not read here.
  const [adults, setAdults] = useState(GROUPE_DEPENDENTS_DEFAULT_ADULTS);
  const [children, setChildren] = useState(GROUPE_DEPENDENTS_DEFAULT_CHILDREN);
  // Only the sum matters: 0 adults with 2 children can be confirmed, 0 with 0 cannot.
  const canConfirm = adults + children > 0;

  // The counters update from the previous value, so two quick presses on 2 give 4 and not 3 twice.
  // The clamp repeats the `min` and `max` given to the counter, which keeps the state in range
  // whatever the counter itself lets through.
  return (
    <BottomSheet bottomSheetRef={sheetRef}>
      <View testID="groupe-count-sheet">
        <SheetTitle
          sheetRef={sheetRef}
          titleTx="completerProfilSante:groupe.countSheet.title"
          testID="groupe-count-sheet"
        />
        <View style={styles.divider} />
        <Typography
          variant="subheading-2"
          style={styles.section}
          tx="completerProfilSante:groupe.countSheet.sectionTitle"
        />
        <View style={styles.counters}>
          <TravelerCounter
            testIDPrefix="groupe-count-adults"
            label={translate('devisSante:form.members.adultsLabel')}
            subtitle={translate('devisSante:form.members.adultsHint')}
            value={adults}
            min={0}
            max={MAX_INSURED}
            onIncrement={() => setAdults((n) => clamp(n + 1, MAX_INSURED))}
            onDecrement={() => setAdults((n) => clamp(n - 1, MAX_INSURED))}
          />
          <TravelerCounter
            testIDPrefix="groupe-count-children"
            label={translate('devisSante:form.members.childrenLabel')}
            value={children}
            min={0}
            max={MAX_SANTE_FAMILLE_CHILDREN}
            onIncrement={() => setChildren((n) => clamp(n + 1, MAX_SANTE_FAMILLE_CHILDREN))}
            onDecrement={() => setChildren((n) => clamp(n - 1, MAX_SANTE_FAMILLE_CHILDREN))}
          />
        </View>
        <View style={styles.divider} />
        <Button
          testID="groupe-count-confirm"
          size="large"
          variant={canConfirm ? 'primary' : 'secondary'}
          disabled={!canConfirm}
          tx="completerProfilSante:groupe.countSheet.confirm"
          onPress={() => {
            // The same condition as `disabled`, checked again so that the handler cannot report an
            // empty group even if it is called.
            if (!canConfirm) return;
            // The caller gets the counts before the sheet starts to close, so its saving does not
            // wait for the closing to finish.
            onConfirm({ adultsCount: adults, childrenCount: children });
            void sheetRef.current?.close();
          }}
        />
      </View>
    </BottomSheet>
  );
}
