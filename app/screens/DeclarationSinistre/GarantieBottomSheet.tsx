import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import type { Ref } from 'react';

import type { DeclarationGarantie } from '@/api/adapters/products';
import { translate } from '@/app/i18n/translate';
import { SelectListBottomSheet } from '@/components/selection/SelectListBottomSheet';

export type GarantieBottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  items: readonly DeclarationGarantie[];
  selectedId: string | null;
  onSelect: (garantie: DeclarationGarantie) => void;
};

/**
 * The guarantee picker: a search, one radio row per guarantee and "Valider", which confirms the
 * row last pressed when it is still one of the product's guarantees.
 */
export function GarantieBottomSheet({
  ref,
  items,
  selectedId,
  onSelect,
}: GarantieBottomSheetProps) {
  return (
    <SelectListBottomSheet
      ref={ref}
      title={translate('declarationSinistre:garantieSheetTitle')}
      confirmText={translate('declarationSinistre:garantieValidateButton')}
      searchPlaceholder={translate('declarationSinistre:garantieSearchPlaceholder')}
      emptySearchLabel={translate('declarationSinistre:noResult')}
      items={items}
      selectedId={selectedId}
      commitMode="validate"
      onCommit={onSelect}
    />
  );
}
