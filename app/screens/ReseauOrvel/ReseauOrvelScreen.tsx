/*
 * Fills the shared directory page with the agency cards, the search field, and a wilaya pill that
 * opens a bottom sheet. It filters nothing itself: a new text or wilaya goes up through the
 * callbacks and returns as props, along with the agencies found. Only the handle of the sheet is
 * kept here.
 */
import type { BottomSheetHandle, ScreenState } from '@kelvora/rn-ui-kit';
import { useCallback, useMemo, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { Agence } from '@/api/adapters/directories';
import type { Wilaya } from '@/api/adapters/places';
import { translate } from '@/app/i18n/translate';
import { FilterPill } from '@/components/directory/FilterPill';
import { DirectorySearchPage } from '@/components/directory/DirectorySearchPage';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import { AgenceCard } from './AgenceCard';

export type ReseauOrvelScreenProps = {
  screenState: ScreenState;
  agences: readonly Agence[];
  wilayas: readonly Wilaya[];
  searchText: string;
  onSearchChange: (text: string) => void;
  /**
   * Null means that no wilaya is chosen.
   */
  selectedWilayaId: string | null;
  onSelectWilaya: (id: string | null) => void;
  onBack: () => void;
  onPhonePress: (agence: Agence) => void;
  onDirectionsPress: (agence: Agence) => void;
};

/**
 * Defined outside the component so the list gets the same function on every render. Ids must be
 * unique among the agencies.
 */
const keyOf = (agence: Agence) => agence.id;

/** "Réseau Orvel": the agencies the gateway finds for the search text and the wilaya. */
export function ReseauOrvelScreen({
  screenState,
  agences,
  wilayas,
  searchText,
  onSearchChange,
  selectedWilayaId,
  onSelectWilaya,
  onBack,
  onPhonePress,
  onDirectionsPress,
}: ReseauOrvelScreenProps) {
  // Null until the sheet is mounted, hence the `?.` when the pill opens it.
  const wilayaSheet = useRef<BottomSheetHandle>(null);
  // Also null when the chosen id is not in the list, for example while the wilayas are still
  // loading. The pill then shows its general label and looks inactive although an id is set.
  const wilaya = useMemo(
    () => wilayas.find((item) => item.id === selectedWilayaId) ?? null,
    [wilayas, selectedWilayaId],
  );

  // Passes the handlers on unwrapped, so a card whose agency is unchanged can skip its redraw.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Agence>) => (
      <AgenceCard agence={item} onPhonePress={onPhonePress} onDirectionsPress={onDirectionsPress} />
    ),
    [onPhonePress, onDirectionsPress],
  );

  // Clears both filters, since either one left behind would still narrow the list. The empty text
  // and null are the values the route turns into an absent filter.
  const reset = useCallback(() => {
    onSearchChange('');
    onSelectWilaya(null);
  }, [onSearchChange, onSelectWilaya]);

  return (
    <DirectorySearchPage
      testIDPrefix="reseau-orvel"
      pageTestID="screen-reseau-orvel"
      screenState={screenState}
      titleTx="reseauOrvel:header.title"
      onBack={onBack}
      searchPlaceholder={translate('reseauOrvel:search.placeholder')}
      searchText={searchText}
      onSearchChange={onSearchChange}
      overlays={
        <WilayaBottomSheet
          ref={wilayaSheet}
          wilayas={wilayas}
          selectedWilayaId={selectedWilayaId}
          onSelectWilaya={onSelectWilaya}
          title={translate('reseauOrvel:wilayaFilter.title')}
          subtitle=""
        />
      }
      filters={
        <FilterPill
          testID="reseau-orvel-wilaya-filter"
          label={wilaya ? wilaya.name : translate('reseauOrvel:filters.wilaya')}
          active={wilaya !== null}
          onPress={() => void wilayaSheet.current?.open()}
        />
      }
      items={agences}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onReset={reset}
    />
  );
}
