import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useMemo, type Ref } from 'react';

import type { Wilaya } from '@/api/adapters/places';
import { translate } from '@/app/i18n/translate';
import { SelectionOptionBottomSheet } from './SelectionOptionBottomSheet';
import { SelectListBottomSheet } from './SelectListBottomSheet';

export type WilayaBottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  wilayas: readonly Wilaya[];
  selectedWilayaId: string | null;
  onSelectWilaya: (id: string) => void;
  /** The delivery title when absent or null. */
  title?: string | null;
  /** The delivery line when absent; an empty text hides it. */
  subtitle?: string;
  /** "Valider" when absent or null. */
  confirmText?: string | null;
  /** "delivery" commits at each tap; "health" commits with the confirm button. */
  variant?: 'delivery' | 'health';
};

/** The wilaya picker: delivery addresses and directory filters, or the health profile's. */
export function WilayaBottomSheet({
  ref,
  wilayas,
  selectedWilayaId,
  onSelectWilaya,
  title,
  subtitle,
  confirmText,
  variant = 'delivery',
}: WilayaBottomSheetProps) {
  const shownTitle =
    title ?? translate('souscriptionScolaire:paiementLivraison.wilayaSelector.title');
  const shownSubtitle =
    subtitle === undefined
      ? translate('souscriptionScolaire:paiementLivraison.wilayaSelector.subtitle')
      : subtitle;
  const shownConfirm =
    confirmText ?? translate('souscriptionScolaire:paiementLivraison.wilayaSelector.confirmButton');
  const options = useMemo(
    () => wilayas.map((wilaya) => ({ id: wilaya.id, label: wilaya.name })),
    [wilayas],
  );

  if (variant === 'health') {
    return (
      <SelectionOptionBottomSheet
        ref={ref}
        title={shownTitle}
        subtitle={shownSubtitle}
        validateLabel={shownConfirm}
        options={options}
        selectedId={selectedWilayaId}
        onValidate={onSelectWilaya}
      />
    );
  }
  return (
    <SelectListBottomSheet<Wilaya>
      ref={ref}
      title={shownTitle}
      subtitle={shownSubtitle}
      confirmText={shownConfirm}
      items={wilayas}
      selectedId={selectedWilayaId}
      commitMode="select"
      onSelect={(wilaya) => onSelectWilaya(wilaya.id)}
    />
  );
}
