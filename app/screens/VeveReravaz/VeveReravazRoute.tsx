/*
 * Connects the doctors directory to its data and to the phone's links. Three queries, for doctors,
 * specialities and wilayas, are combined into one screen state, and their lists go to the screen,
 * which does the filtering itself.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Medecin } from '@/api/adapters/directories';
import { dialLink, mapLink } from '@/components/links/externalLinks';
import { openLink } from '@/components/links/openLink';
import { useGetWilayas } from '@/hooks/wilayas';
import { useGetMedecins, useGetSpecialitesSante } from './useDirectoryQueries';
import { VeveReravazScreen } from './VeveReravazScreen';

/** The route "VeveReravaz": the doctors directory, for guests and members alike. */
export function VeveReravazRoute() {
  const navigation = useNavigation();
  const medecins = useGetMedecins();
  const specialites = useGetSpecialitesSante();
  const wilayas = useGetWilayas();

  // Both handlers depend only on their argument, so they are created once and the memoised cards
  // keep the same props.
  const onPhonePress = useCallback((medecin: Medecin) => openLink(dialLink(medecin.phone)), []);
  const onDirectionsPress = useCallback(
    (medecin: Medecin) =>
      openLink(mapLink(medecin.latitude, medecin.longitude, `${medecin.address} ${medecin.city}`)),
    [],
  );

  return (
    <VeveReravazScreen
      screenState={combineHooksResultsToMasterLayoutProps([medecins, specialites, wilayas])}
      medecins={medecins.data ?? EMPTY}
      specialites={specialites.data ?? EMPTY}
      wilayas={wilayas.data ?? EMPTY}
      onBack={() => navigation.goBack()}
      onPhonePress={onPhonePress}
      onDirectionsPress={onDirectionsPress}
    />
  );
}

/**
 * One shared array instead of a new `[]` per render, so the screen's memoised filtering does not
 * rerun while a list is missing. It is read only when the component renders, after the module has
 * loaded.
 */
const EMPTY: never[] = [];
