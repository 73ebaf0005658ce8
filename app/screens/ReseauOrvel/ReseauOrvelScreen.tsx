import { TextInput, useTheme, type BottomSheetHandle, type ScreenState } from '@kelvora/rn-ui-kit';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { Agence } from '@/api/adapters/directories';
import type { Wilaya } from '@/api/adapters/places';
import { translate } from '@/app/i18n/translate';
import { FilterPill } from '@/components/directory/FilterPill';
import { VeveReravazEmptyState } from '@/components/directory/VeveReravazEmptyState';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import { useDirectoryStyles } from '@/components/directory/useDirectoryStyles';
import { AgenceCard } from './AgenceCard';

export type ReseauOrvelScreenProps = {
  screenState: ScreenState;
  agences: readonly Agence[];
  wilayas: readonly Wilaya[];
  searchText: string;
  onSearchChange: (text: string) => void;
  selectedWilayaId: string | null;
  onSelectWilaya: (id: string | null) => void;
  onBack: () => void;
  onPhonePress: (agence: Agence) => void;
  onDirectionsPress: (agence: Agence) => void;
};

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
  const styles = useDirectoryStyles();
  const { colors } = useTheme().theme;
  const wilayaSheet = useRef<BottomSheetHandle>(null);
  const wilaya = useMemo(
    () => wilayas.find((item) => item.id === selectedWilayaId) ?? null,
    [wilayas, selectedWilayaId],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Agence>) => (
      <AgenceCard agence={item} onPhonePress={onPhonePress} onDirectionsPress={onDirectionsPress} />
    ),
    [onPhonePress, onDirectionsPress],
  );

  const reset = useCallback(() => {
    onSearchChange('');
    onSelectWilaya(null);
  }, [onSearchChange, onSelectWilaya]);

  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      preset="page"
      testID="screen-reseau-orvel"
      screenState={screenState}
      header={<ScreenHeader titleTx="reseauOrvel:header.title" onBackPress={onBack} />}
      overlays={
        <>
          <WilayaBottomSheet
            ref={wilayaSheet}
            wilayas={wilayas}
            selectedWilayaId={selectedWilayaId}
            onSelectWilaya={onSelectWilaya}
            title={translate('reseauOrvel:wilayaFilter.title')}
            subtitle=""
          />
        </>
      }
    >
      <View style={styles.controls}>
        <TextInput
          testID="reseau-orvel-search"
          accessibilityLabel={translate('reseauOrvel:search.placeholder')}
          placeholder={translate('reseauOrvel:search.placeholder')}
          value={searchText}
          onChangeText={onSearchChange}
          autoCapitalize="none"
          autoCorrect={false}
          rightIcon={{ name: 'search', color: colors.placeholder }}
          textInputContainerStyle={styles.searchBox}
        />
        <View style={styles.pills}>
          <FilterPill
            testID="reseau-orvel-wilaya-filter"
            label={wilaya ? wilaya.name : translate('reseauOrvel:filters.wilaya')}
            active={wilaya !== null}
            onPress={() => void wilayaSheet.current?.open()}
          />
        </View>
      </View>
      {agences.length === 0 ? (
        <VeveReravazEmptyState testIDPrefix="reseau-orvel" onReset={reset} />
      ) : (
        <FlatList
          testID="reseau-orvel-list"
          style={styles.list}
          data={agences}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      )}
    </ScreenFrame>
  );
}
