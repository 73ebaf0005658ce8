/*
 * Lets the user tick several specialities in a bottom sheet and hands the choice to the parent in
 * one go. The parent owns the applied ids and opens the sheet through the ref; ticks live in a
 * separate pending list here. Opening copies the applied ids into that list, row taps and the
 * clear button change only the copy, and applying reports it and closes. Closing any other way
 * leaves the parent's filter as it was.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  BottomSheet,
  Button,
  makeStyle,
  Pressable,
  Typography,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Specialite } from '@/api/adapters/directories';
import { translate } from '@/app/i18n/translate';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { fontWeight } from '@/app/theme';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { CheckboxIndicator } from '@/components/directory/CheckboxIndicator';
import { toggleSpecialty } from './filterMedecins';

export type SpecialiteFilterBottomSheetProps = {
  /**
   * Gives the parent `open` and `close` as defined below, not the inner sheet's own handle.
   */
  ref?: Ref<BottomSheetHandle>;
  specialites: readonly Specialite[];
  selectedSpecialtyIds: readonly string[];
  /**
   * Receives the full new selection, not a difference; an empty list means no speciality filter.
   */
  onApply: (ids: string[]) => void;
};

/** Up to this many rows the sheet takes its content's height and the list does not scroll. */
const ROWS_WITHOUT_SCROLL = 7;
const useStyles = makeStyle(({ colors, dimensions }) => ({
  sheet: { paddingBottom: 0 },
  title: { color: colors.text, ...fontWeight('700') },
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginVertical: dimensions.vertical.size16,
  },
  list: { gap: dimensions.vertical.size12 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    minHeight: 48,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowChecked: {
    borderColor: colors.palette.success600,
    backgroundColor: colors.palette.success100,
  },
  label: { flex: 1, color: colors.text, ...fontWeight('500') },
  footer: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
  footerButton: { flex: 1 },
}));

/** The speciality filter: a pending ticked list, applied only by "Filtrer". */
export function SpecialiteFilterBottomSheet({
  ref,
  specialites,
  selectedSpecialtyIds,
  onApply,
}: SpecialiteFilterBottomSheetProps) {
  const styles = useStyles();
  const footerInset = useFooterInset();
  const { height: windowHeight } = useWindowDimensions();
  // The inner sheet's handle, kept apart from the `ref` prop because opening needs an extra step
  // first.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Empty only until the first opening, which fills it from the applied ids.
  const [pending, setPending] = useState<string[]>([]);

  // Refreshed on each render so that `open`, which is created once, still reads the latest applied
  // ids. Reading the prop inside `open` instead would freeze the ids of the first render.
  const applied = useRef(selectedSpecialtyIds);
  applied.current = selectedSpecialtyIds;

  // The parent must open the sheet through this function: calling the inner handle directly would
  // show the ticks left from last time. With "1" applied and "2" ticked but abandoned, the next
  // opening shows only "1".
  const open = useCallback(async () => {
    // Each opening starts from what is applied, whatever was ticked and left last time.
    setPending([...applied.current]);
    // Does nothing when the inner sheet is not mounted.
    await sheetRef.current?.open();
  }, []);
  const close = useCallback(async () => {
    await sheetRef.current?.close();
  }, []);
  // Both callbacks are stable, so the parent's handle is not rebuilt on each render.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Reports the pending ids before closing and does not wait for the closing to finish.
  const apply = () => {
    onApply(pending);
    void close();
  };

  // Built once here because the same rows go into either the scrolling or the plain container. A
  // tap uses the updater form of the setter, so two quick taps both count instead of the second
  // overwriting the first.
  const rows = specialites.map((specialite) => {
    const checked = pending.includes(specialite.id);
    return (
      <Pressable
        key={specialite.id}
        testID={`specialite-option-${specialite.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={specialite.name}
        style={[styles.row, checked && styles.rowChecked]}
        onPress={() => setPending((current) => toggleSpecialty(current, specialite.id))}
      >
        <CheckboxIndicator checked={checked} />
        <Typography variant="body-1" style={styles.label} text={specialite.name} />
      </Pressable>
    );
  });

  // Seven specialities are laid out in a plain view; an eighth switches to the scroll view, capped
  // at half the window, for example 400 on a window 800 high. The header and the two buttons sit
  // outside that scroll area, so they stay in place while the rows move.
  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      bottomSheetViewStyle={styles.sheet}
      accessibilityLabel={translate('veveReravaz:specialtyFilter.title')}
    >
      <View testID="specialite-sheet">
        <SheetHeader
          backTestID="specialite-back"
          onClose={() => void close()}
          title={translate('veveReravaz:specialtyFilter.title')}
          titleVariant="heading-2"
          titleStyle={styles.title}
        />
        <View style={styles.divider} />
        {specialites.length > ROWS_WITHOUT_SCROLL ? (
          <BottomSheetScrollView
            style={{ maxHeight: windowHeight * 0.5 }}
            contentContainerStyle={styles.list}
          >
            {rows}
          </BottomSheetScrollView>
        ) : (
          <View style={styles.list}>{rows}</View>
        )}
        <View style={styles.divider} />
        <View style={[styles.footer, { paddingBottom: footerInset }]}>
          <Button
            testID="specialite-clear"
            variant="secondary"
            size="large"
            style={styles.footerButton}
            text={translate('veveReravaz:specialtyFilter.clearButton')}
            onPress={() => setPending([])}
          />
          <Button
            testID="specialite-apply"
            variant="primary"
            size="large"
            style={styles.footerButton}
            text={translate('veveReravaz:specialtyFilter.applyButton')}
            onPress={apply}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
