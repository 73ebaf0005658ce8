/*
 * Shows the doctors directory and narrows it in memory, without a request per filter change. The
 * screen owns the three applied filters: the search text, the speciality ids and the wilaya id.
 * Typing changes the text directly, while the two pills open sheets that report their choice back
 * through the setters. Any change recomputes the visible list with `filterMedecins`, and the
 * result is passed to the shared search page.
 */
import type { BottomSheetHandle, ScreenState } from '@kelvora/rn-ui-kit';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { Medecin, Specialite } from '@/api/adapters/directories';
import type { Wilaya } from '@/api/adapters/places';
import { translate } from '@/app/i18n/translate';
import { FilterPill } from '@/components/directory/FilterPill';
import { DirectorySearchPage } from '@/components/directory/DirectorySearchPage';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import { filterMedecins, selectedWilaya } from './filterMedecins';
import { MedecinCard } from './MedecinCard';
import { SpecialiteFilterBottomSheet } from './SpecialiteFilterBottomSheet';

export type VeveReravazScreenProps = {
  screenState: ScreenState;
  medecins: readonly Medecin[];
  specialites: readonly Specialite[];
  wilayas: readonly Wilaya[];
  onBack: () => void;
  onPhonePress: (medecin: Medecin) => void;
  onDirectionsPress: (medecin: Medecin) => void;
};

/**
 * Kept outside the component so that its identity never changes between renders.
 */
const keyOf = (medecin: Medecin) => medecin.id;

/** "Annuaire santé": the whole directory, narrowed on the phone by text, specialities and wilaya. */
export function VeveReravazScreen({
  screenState,
  medecins,
  specialites,
  wilayas,
  onBack,
  onPhonePress,
  onDirectionsPress,
}: VeveReravazScreenProps) {
  const [searchText, setSearchText] = useState('');
  // Null means no wilaya is chosen. Only the id is stored; the record is looked up from the
  // current list.
  const [wilayaId, setWilayaId] = useState<string | null>(null);
  // The applied ids only; ticks not yet confirmed stay inside the speciality sheet.
  const [specialtyIds, setSpecialtyIds] = useState<string[]>([]);
  // The sheets are opened by hand through these handles, so whether one is open is not part of
  // this screen's state.
  const specialtySheet = useRef<BottomSheetHandle>(null);
  const wilayaSheet = useRef<BottomSheetHandle>(null);

  // The filter compares names, so it needs the record and not the id. An id absent from `wilayas`
  // gives null: the list is then not narrowed and the pill shows its general label, which keeps
  // the two in step.
  const wilaya = useMemo(() => selectedWilaya(wilayas, wilayaId), [wilayas, wilayaId]);
  // Recomputed only when the directory or a filter changes. The filter keeps the original record
  // objects, so doctors who stay visible can keep their memoised cards.
  const shown = useMemo(
    () => filterMedecins(medecins, { searchText, specialtyIds, wilaya }),
    [medecins, searchText, specialtyIds, wilaya],
  );

  // Clears all three filters together, which brings back the whole directory. State setters are
  // stable, so the callback needs no dependencies.
  const reset = useCallback(() => {
    setSearchText('');
    setWilayaId(null);
    setSpecialtyIds([]);
  }, []);

  // Depends on the handlers alone, so typing in the search field does not give the list a new
  // render function. An inline handler from the parent would undo this and redraw the cards.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Medecin>) => (
      <MedecinCard
        medecin={item}
        onPhonePress={onPhonePress}
        onDirectionsPress={onDirectionsPress}
      />
    ),
    [onPhonePress, onDirectionsPress],
  );

  // The speciality pill counts applied ids, so two chosen specialities give the count text with
  // `n` 2, and none gives the general label. Both sheets go in as `overlays`, apart from the list
  // items, and stay mounted so that their handles are there when a pill is pressed.
  return (
    <DirectorySearchPage
      testIDPrefix="veve-reravaz"
      pageTestID="screen-veve-reravaz"
      screenState={screenState}
      titleTx="veveReravaz:header.title"
      onBack={onBack}
      searchPlaceholder={translate('veveReravaz:search.placeholder')}
      searchText={searchText}
      onSearchChange={setSearchText}
      overlays={
        <>
          <SpecialiteFilterBottomSheet
            ref={specialtySheet}
            specialites={specialites}
            selectedSpecialtyIds={specialtyIds}
            onApply={setSpecialtyIds}
          />
          <WilayaBottomSheet
            ref={wilayaSheet}
            wilayas={wilayas}
            selectedWilayaId={wilayaId}
            onSelectWilaya={setWilayaId}
            title={translate('veveReravaz:wilayaSheet.title')}
            subtitle=""
            confirmText={translate('veveReravaz:wilayaSheet.confirm')}
          />
        </>
      }
      filters={
        <>
          <FilterPill
            testID="veve-reravaz-specialty-filter"
            label={
              specialtyIds.length === 0
                ? translate('veveReravaz:filters.specialty')
                : translate('veveReravaz:filters.specialtyCount', { n: specialtyIds.length })
            }
            active={specialtyIds.length > 0}
            onPress={() => void specialtySheet.current?.open()}
          />
          <FilterPill
            testID="veve-reravaz-wilaya-filter"
            label={
              wilaya
                ? translate('veveReravaz:filters.wilayaValue', { name: wilaya.name })
                : translate('veveReravaz:filters.wilaya')
            }
            active
            onPress={() => void wilayaSheet.current?.open()}
          />
        </>
      }
      items={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onReset={reset}
      // The whole directory is on the phone: draw it a few cards at a time.
      listTuning={{
        initialNumToRender: 8,
        maxToRenderPerBatch: 8,
        windowSize: 5,
        removeClippedSubviews: true,
      }}
    />
  );
}
