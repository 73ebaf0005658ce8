/*
 * Narrows the list sheet to options that carry a `label`, and hands the caller the id of the
 * committed option instead of the option itself. Taps stay in the list sheet as its pending choice
 * until the confirm button sends one through `commit` to `onValidate`.
 */
import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useCallback, type Ref } from 'react';

import { SelectListBottomSheet } from './SelectListBottomSheet';

export type SelectionOption = { id: string; label: string };

export type SelectionOptionBottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  title: string;
  subtitle?: string;
  validateLabel: string;
  options: readonly SelectionOption[];
  selectedId: string | null;
  /** The committed option's id. */
  onValidate: (id: string) => void;
};

/**
 * Declared once at module level because the list sheet memoizes its filtered rows on
 * `getItemLabel`; an inline function would filter again at each render.
 */
const optionLabel = (option: SelectionOption) => option.label;

/** A fixed list of labelled options, committed by the confirm button; no search. */
export function SelectionOptionBottomSheet({
  ref,
  title,
  subtitle,
  validateLabel,
  options,
  selectedId,
  onValidate,
}: SelectionOptionBottomSheetProps) {
  const commit = useCallback((option: SelectionOption) => onValidate(option.id), [onValidate]);
  return (
    <SelectListBottomSheet<SelectionOption>
      ref={ref}
      title={title}
      subtitle={subtitle}
      confirmText={validateLabel}
      items={options}
      selectedId={selectedId}
      getItemLabel={optionLabel}
      commitMode="validate"
      onCommit={commit}
    />
  );
}
