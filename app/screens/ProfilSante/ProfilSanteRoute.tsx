/*
 * Feeds the health profile screen: it reads the overview and the wilaya list, turns them into
 * display rows, and maps the screen's actions to navigation. Route parameters work as messages
 * from the flows that lead here, choosing the open tab and switching on the success banners. The
 * tab and the banner flags are local state seeded from those parameters, and effects copy later
 * changes into them, because the route can stay mounted while its parameters change.
 */
import { combineHooksResultsToMasterLayoutProps, useI18nContext } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetHealthProfileOverview } from '@/hooks/healthProfileOverview';
import { useGetWilayas } from '@/hooks/wilayas';
import {
  BANNER_DURATION_MS,
  medicalRows,
  personalRows,
  type ProfilSanteTab,
} from './profilSanteModel';
import { openLinkInBrowser } from './profilSanteParts';
import { ProfilSanteScreen } from './ProfilSanteScreen';

/** A flag that starts from its parameter, turns on again with it, and goes off after 4 s. */
function useTimedFlag(param: boolean | undefined): [boolean, () => void] {
  // Seeding from the parameter shows the banner on the first render instead of after an effect.
  const [on, setOn] = useState(param === true);
  useEffect(() => {
    // Only true is acted on: a parameter that goes away leaves a visible banner to its timer or to
    // the user.
    if (param === true) setOn(true);
  }, [param]);
  // The cleanup runs on dismissal and on unmount. A banner dismissed after 1 s and turned on again
  // at 3 s therefore gets its full time, instead of being cut off at 4 s by the first timer.
  useEffect(() => {
    if (!on) return undefined;
    const timer = setTimeout(() => setOn(false), BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [on]);
  return [on, () => setOn(false)];
}

/** "ProfilSante": the overview and the wilaya list, the rows shown, the banners, the routes. */
export function ProfilSanteRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfilSante'>>();
  const overviewQuery = useGetHealthProfileOverview();
  const wilayasQuery = useGetWilayas();
  const { selectedLocale: locale } = useI18nContext();
  const [activeTab, setActiveTab] = useState<ProfilSanteTab>(params?.initialTab ?? 'mon_profil');
  // Depends on the parameter alone, so a tab the user picks later is not overwritten. A missing
  // parameter leaves the current tab as it is.
  useEffect(() => {
    if (params?.initialTab) setActiveTab(params.initialTab);
  }, [params?.initialTab]);
  const [added, dismissAdded] = useTimedFlag(params?.showBeneficiaryAddedSuccess);
  const [saved, dismissSaved] = useTimedFlag(params?.showBeneficiaryDistributionSavedSuccess);

  const overview = overviewQuery.data;
  // Both lists stay empty until the overview arrives. The personal rows also depend on the wilaya
  // list, which may still be undefined on the first pass, so they are rebuilt when it comes in.
  const rows = useMemo(
    () => ({
      personal: overview ? personalRows(overview.personal, wilayasQuery.data) : [],
      medical: overview ? medicalRows(overview.medical) : [],
    }),
    // The labels are translated: the language is part of what the rows depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [overview, wilayasQuery.data, locale],
  );

  // Both queries go into the screen state, so the wilaya read counts alongside the overview, and
  // pulling down repeats the two of them.
  return (
    <ProfilSanteScreen
      screenState={combineHooksResultsToMasterLayoutProps([overviewQuery, wilayasQuery])}
      overview={overview}
      tab={{ active: activeTab, onChange: setActiveTab }}
      rows={rows}
      banners={{
        added,
        saved,
        // The legal-heirs choice has no gateway field: the banner says where it is kept.
        savedMessageTx:
          params?.distributionKeptOnPhone === true
            ? 'profilSante:beneficiaries.designationKeptOnPhone'
            : 'profilSante:beneficiaries.savedSuccess',
        onDismissAdded: dismissAdded,
        onDismissSaved: dismissSaved,
      }}
      actions={{
        onBackPress: () => navigation.goBack(),
        onModifyPersonal: () => navigation.navigate('ModifierProfilSantePersonal'),
        onModifyMedical: () => navigation.navigate('ModifierProfilSanteMedical'),
        onViewDocument: (slot) => {
          // Pressing view on a slot without an address does nothing, rather than opening an empty
          // link.
          if (typeof slot.documentUri === 'string' && slot.documentUri !== '') {
            void openLinkInBrowser(slot.documentUri);
          }
        },
        onAddDependent: () => navigation.navigate('ProfilSanteAddDependent'),
        onDeleteDependent: (dependentId) =>
          navigation.navigate('ProfilSanteDeleteDependent', { dependentId }),
        onOpenBeneficiary: (beneficiaryId) =>
          navigation.navigate('ProfilSanteBeneficiaryDetail', { beneficiaryId }),
        onDeleteBeneficiary: (beneficiaryId) =>
          navigation.navigate('ProfilSanteDeleteBeneficiary', { beneficiaryId }),
        onAddBeneficiary: () => navigation.navigate('ProfilSanteAddBeneficiary'),
        onModifyDistribution: () => navigation.navigate('ProfilSanteModifyBeneficiaryDistribution'),
      }}
    />
  );
}
