/*
 * Holds the search text and the chosen wilaya, queries the agencies with them and passes the
 * results to `ReseauOrvelScreen`. The field shows the text at once, while the query gets the
 * debounced one. Both queries are merged into one screen state.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Agence } from '@/api/adapters/directories';
import { dialLink, mapLink } from '@/components/links/externalLinks';
import { openLink } from '@/components/links/openLink';
import { ReseauOrvelScreen } from './ReseauOrvelScreen';
import { useGetAgences, useGetAgenceWilayas } from './useAgences';
import { useDebouncedSearch } from './useDebouncedSearch';

/** The route "ReseauOrvel": the agency network; both filters are the gateway's. */
export function ReseauOrvelRoute() {
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const [wilayaId, setWilayaId] = useState<string | null>(null);
  const search = useDebouncedSearch(searchText);
  // An unset filter goes as `undefined`: with "hydra" typed and no wilaya, the debounced call
  // becomes `useGetAgences(undefined, 'hydra')`.
  const agences = useGetAgences(wilayaId ?? undefined, search === '' ? undefined : search);
  const wilayas = useGetAgenceWilayas();

  // The agency comes as an argument, so no dependency is needed and the memoised cards are not
  // redrawn on each keystroke.
  const onPhonePress = useCallback((agence: Agence) => openLink(dialLink(agence.phone)), []);
  const onDirectionsPress = useCallback(
    (agence: Agence) =>
      openLink(mapLink(agence.latitude, agence.longitude, `${agence.name} ${agence.address}`)),
    [],
  );

  return (
    <ReseauOrvelScreen
      screenState={combineHooksResultsToMasterLayoutProps([agences, wilayas])}
      agences={agences.data ?? EMPTY}
      wilayas={wilayas.data ?? EMPTY}
      searchText={searchText}
      onSearchChange={setSearchText}
      selectedWilayaId={wilayaId}
      onSelectWilaya={setWilayaId}
      onBack={() => navigation.goBack()}
      onPhonePress={onPhonePress}
      onDirectionsPress={onDirectionsPress}
    />
  );
}

/**
 * One shared array keeps the same identity between renders while data is absent; a new `[]` each
 * time would defeat the screen's memo.
 */
const EMPTY: never[] = [];
