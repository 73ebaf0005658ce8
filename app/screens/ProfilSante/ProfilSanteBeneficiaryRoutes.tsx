/*
 * Connects the beneficiary screens of the health profile to navigation, the overview query and the
 * save mutations; the screens get plain props and callbacks. Adding spans two routes: the first
 * stores the typed draft, the second reads it back, asks for shares and saves the whole list.
 * Detail and removal find their beneficiary by the id in the route params, while the distribution
 * route edits the shares already on record. Until the overview has what a route needs, a waiting
 * page driven by the query state stands in. A failed save keeps the user on the screen with an
 * error key to show.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { HealthBeneficiarySummary } from '@/api/adapters/beneficiaries';
import {
  BeneficiaryShareTotalError,
  isCapitalSharesTotalAccepted,
} from '@/api/adapters/beneficiaryShares';
import { translate, type TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import type { CapitalShares } from '@/components/healthProfile/beneficiaryModel';
import { createSchemaResolver } from '@/components/schemaResolver';
import { useGetHealthProfileOverview } from '@/hooks/healthProfileOverview';
import { useAuth } from '@/hooks/session/AuthContext';
import { ProfilSanteAddBeneficiaryScreen } from './ProfilSanteAddBeneficiaryScreen';
import {
  ProfilSanteBeneficiaryDetailScreen,
  ProfilSanteDeleteBeneficiaryScreen,
} from './ProfilSanteBeneficiaryScreens';
import {
  addDistributionRows,
  beneficiaryRelationshipLabel,
  clearProfilSanteAddBeneficiaryDraft,
  createSharesSchema,
  equalSharesFor,
  genderLabel,
  loadProfilSanteAddBeneficiaryDraft,
  newBeneficiaryFromDraft,
  saveProfilSanteAddBeneficiaryDraft,
  shareLabel,
  withShares,
  type SharesFormValues,
} from './profilSanteModel';
import {
  useSaveHealthProfileBeneficiaries,
  useSaveHealthProfileBeneficiaryDistribution,
} from './profilSanteMutations';
import { WaitingPage } from './profilSanteParts';
import {
  ProfilSanteAddBeneficiaryDistributionScreen,
  ProfilSanteModifyBeneficiaryDistributionScreen,
} from './ProfilSanteShareScreens';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Built once at module level, so the form gets the same resolver on each render. The delete screen
 * builds its own, because its schema depends on whether anyone remains.
 */
const sharesResolver = createSchemaResolver<SharesFormValues>(createSharesSchema());

/**
 * Replaces the whole stack instead of popping: index 1 puts ProfilSante on top of MainTab, so
 * going back from there cannot reopen a form that has already been saved. The params tell the
 * profile which tab to open and which success message applies.
 */
const backToBeneficiaries = (navigation: Nav, params: RootStackParamList['ProfilSante']): void =>
  navigation.reset({
    index: 1,
    routes: [{ name: 'MainTab' }, { name: 'ProfilSante', params }],
  });

/** "ProfilSanteAddBeneficiary": the form; its draft is kept for the account that typed it. */
export function ProfilSanteAddBeneficiaryRoute() {
  const navigation = useNavigation<Nav>();
  const userId = useAuth().user?.id ?? '';
  return (
    <ProfilSanteAddBeneficiaryScreen
      onBackPress={() => navigation.goBack()}
      onNextPress={(draft) => {
        // The draft must be stored before navigating, because the next route reads it during its
        // first render and does not look again.
        saveProfilSanteAddBeneficiaryDraft(draft, userId);
        navigation.navigate('ProfilSanteAddBeneficiaryDistribution');
      }}
    />
  );
}

/** "ProfilSanteAddBeneficiaryDistribution": the shares, then the one save. */
export function ProfilSanteAddBeneficiaryDistributionRoute() {
  const navigation = useNavigation<Nav>();
  const userId = useAuth().user?.id ?? '';
  // The lazy initializer reads the draft a single time and keeps it in state. Clearing the stored
  // draft after a save therefore does not empty this screen or set off the effect that goes back.
  const [draft] = useState(() => loadProfilSanteAddBeneficiaryDraft(userId));
  const overviewQuery = useGetHealthProfileOverview();
  const save = useSaveHealthProfileBeneficiaries();
  const [saveError, setSaveError] = useState<TxKey | null>(null);
  const wentBack = useRef(false);
  const beneficiaries = overviewQuery.data?.beneficiaries;
  // Stays empty until both the draft and the loaded list exist. The memo keeps the same array
  // between renders while neither of them changes.
  const rows = useMemo(
    () => (draft && beneficiaries ? addDistributionRows(beneficiaries, draft) : []),
    [beneficiaries, draft],
  );
  // Reduces the rows to their ids, so rows "a" and "b" give "a|b". A refetch that brings a new
  // array with the same ids yields an equal string, and the shares the user has typed survive.
  const rowKey = rows.map((row) => row.id).join('|');
  // Starts with an empty map because the rows may not be known yet; the effect below fills it.
  const form = useForm<SharesFormValues>({
    defaultValues: { shares: {} },
    resolver: sharesResolver,
    mode: 'onChange',
  });
  const shares = useWatch({ control: form.control, name: 'shares' });
  // Proposes an equal split whenever the set or order of ids changes, replacing whatever was
  // typed, since shares entered for other rows would no longer add up.
  useEffect(() => {
    form.reset({ shares: equalSharesFor(rows) });
    // Rebuilt only when the rows themselves change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowKey]);
  // The new beneficiary keeps one temporary id across retries, so a retry never adds it twice.
  const newRecord = useRef<HealthBeneficiarySummary | null>(null);

  // Without a draft there is nothing to share out, so the route leaves once loading has ended. The
  // ref makes sure this happens a single time: a later change of the loading flag would run the
  // effect again and pop a second screen.
  useEffect(() => {
    if (!draft && !overviewQuery.isLoading && !wentBack.current) {
      wentBack.current = true;
      navigation.goBack();
    }
  }, [draft, navigation, overviewQuery.isLoading]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Past it, draft and beneficiaries are both known to be set.
  if (!draft || !beneficiaries) {
    return (
      <WaitingPage
        screenState={combineHooksResultsToMasterLayoutProps([overviewQuery])}
        titleTx="profilSante:addBeneficiary.title"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <ProfilSanteAddBeneficiaryDistributionScreen
      rows={rows}
      shares={shares}
      // The map is one field: ids are not paths into it.
      onShareChange={(id, value) =>
        form.setValue(
          'shares',
          { ...form.getValues('shares'), [id]: value },
          { shouldDirty: true, shouldValidate: true },
        )
      }
      isSaving={save.isPending}
      onBackPress={() => navigation.goBack()}
      saveError={saveError}
      onDismissSaveError={() => setSaveError(null)}
      onSavePress={() => {
        // Stops a press while a save is running or while the total is not accepted; handleSubmit
        // then applies the schema before its callback runs.
        if (save.isPending || !isCapitalSharesTotalAccepted(shares)) return;
        void form.handleSubmit((values) => {
          if (save.isPending) return;
          const fresh = newBeneficiaryFromDraft(draft, values.shares);
          // A retry takes the fields and share from the latest form values but the id from the
          // first attempt. Spreading fresh first lets the id line override the newly made one.
          newRecord.current = {
            ...fresh,
            id: newRecord.current?.id ?? fresh.id,
          };
          // Removes the message of an earlier attempt, so it is not shown while the retry is
          // running.
          setSaveError(null);
          // Sends the full list, not just the addition: the existing beneficiaries carry their new
          // shares and the new record comes last.
          save.mutate(
            { beneficiaries: [...withShares(beneficiaries, values.shares), newRecord.current] },
            {
              onSuccess: () => {
                // The draft is dropped on success only, so after a failure it is still stored if
                // the user leaves this route and opens it again.
                clearProfilSanteAddBeneficiaryDraft();
                backToBeneficiaries(navigation, {
                  initialTab: 'beneficiaires',
                  showBeneficiaryAddedSuccess: true,
                });
              },
              onError: () => setSaveError('profilSante:addBeneficiary.distribution.saveFailed'),
            },
          );
        })();
      }}
    />
  );
}

/**
 * Looks up one beneficiary in the overview by id. The result is null while the list is absent as
 * well as when no id matches, so callers test for null before drawing. The query is returned too,
 * for the waiting page, and the list for the removal route.
 */
function useBeneficiary(beneficiaryId: string | undefined) {
  const overviewQuery = useGetHealthProfileOverview();
  const beneficiaries = overviewQuery.data?.beneficiaries;
  const beneficiary = beneficiaries?.find((b) => b.id === beneficiaryId) ?? null;
  return { overviewQuery, beneficiaries, beneficiary };
}

/** "ProfilSanteBeneficiaryDetail": one beneficiary, read only. */
export function ProfilSanteBeneficiaryDetailRoute() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfilSanteBeneficiaryDetail'>>();
  const { overviewQuery, beneficiary } = useBeneficiary(params?.beneficiaryId);
  if (!beneficiary) {
    return (
      <WaitingPage
        screenState={combineHooksResultsToMasterLayoutProps([overviewQuery])}
        titleTx="profilSante:beneficiaries.detailTitle"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  // Codes and numbers are turned into labels here, so the screen only lays out text.
  return (
    <ProfilSanteBeneficiaryDetailScreen
      onBackPress={() => navigation.goBack()}
      beneficiary={{
        id: beneficiary.id,
        fullName: beneficiary.fullName,
        sharePercentLabel: shareLabel(beneficiary.sharePercent),
        birthDate: beneficiary.birthDateDisplay,
        gender: genderLabel(beneficiary.gender),
        relationship: beneficiaryRelationshipLabel(beneficiary.relationship),
        address: beneficiary.address,
        phone: beneficiary.phone,
        email: beneficiary.email,
      }}
    />
  );
}

/** "ProfilSanteDeleteBeneficiary": the one removed, the others' new shares. */
export function ProfilSanteDeleteBeneficiaryRoute() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfilSanteDeleteBeneficiary'>>();
  const { overviewQuery, beneficiaries, beneficiary } = useBeneficiary(params?.beneficiaryId);
  const save = useSaveHealthProfileBeneficiaries();
  const [deleteError, setDeleteError] = useState<TxKey | null>(null);
  // Everyone except the beneficiary being removed. Before that one is found the filter compares
  // with undefined and keeps the whole list, but the waiting page is shown in that state.
  const remaining = useMemo(
    () => (beneficiaries ?? []).filter((b) => b.id !== beneficiary?.id),
    [beneficiaries, beneficiary?.id],
  );
  // Computed once, when the screen first shows.
  const [initialShares] = useState(() => equalSharesFor(remaining));

  if (!beneficiary || !beneficiaries) {
    return (
      <WaitingPage
        screenState={combineHooksResultsToMasterLayoutProps([overviewQuery])}
        titleTx="profilSante:deleteBeneficiary.title"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  // If the overview was not loaded on the first render, the shares computed then are an empty map;
  // the key count below detects this and takes a split of the loaded list instead. The screen's
  // form copies these values when it mounts, so they have to be right by then.
  return (
    <ProfilSanteDeleteBeneficiaryScreen
      beneficiary={{
        id: beneficiary.id,
        fullName: beneficiary.fullName,
        birthDate: beneficiary.birthDateDisplay,
        gender: genderLabel(beneficiary.gender),
        relationship: beneficiaryRelationshipLabel(beneficiary.relationship),
      }}
      remainingBeneficiaries={remaining.map((b, index) => ({
        id: b.id,
        name: b.fullName,
        subtitle: `${translate('completerProfilSante:beneficiary.famille.cardTitle', {
          index: index + 1,
        })} (${beneficiaryRelationshipLabel(b.relationship)})`,
      }))}
      initialShares={
        Object.keys(initialShares).length > 0 ? initialShares : equalSharesFor(remaining)
      }
      isSubmitting={save.isPending}
      onBackPress={() => navigation.goBack()}
      deleteError={deleteError}
      onDismissDeleteError={() => setDeleteError(null)}
      onConfirmPress={(shares) => {
        if (save.isPending) return;
        // The total matters only if someone remains. Removing the last beneficiary leaves no
        // shares to add up, and the check would otherwise block it.
        if (remaining.length > 0 && !isCapitalSharesTotalAccepted(shares)) return;
        setDeleteError(null);
        // Passes the remaining list with its new shares together with the removed id. Removing
        // 7101 while 7102 remains at 100 gives a one-entry list and removedIds of ["7101"].
        save.mutate(
          { beneficiaries: withShares(remaining, shares), removedIds: [beneficiary.id] },
          {
            // A plain pop is enough here, as the screen that opened the removal is directly below.
            onSuccess: () => navigation.goBack(),
            onError: () => setDeleteError('profilSante:deleteBeneficiary.deleteFailed'),
          },
        );
      }}
    />
  );
}

/** "ProfilSanteModifyBeneficiaryDistribution": the designation type and the shares. */
export function ProfilSanteModifyBeneficiaryDistributionRoute() {
  const navigation = useNavigation<Nav>();
  const overviewQuery = useGetHealthProfileOverview();
  const save = useSaveHealthProfileBeneficiaryDistribution();
  const [saveError, setSaveError] = useState<TxKey | null>(null);
  const overview = overviewQuery.data;
  if (!overview) {
    return (
      <WaitingPage
        screenState={combineHooksResultsToMasterLayoutProps([overviewQuery])}
        titleTx="profilSante:modifyDistribution.title"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  const items = overview.beneficiaries.map((b) => ({ id: b.id, label: b.fullName }));
  // Starts from the recorded shares, not an equal split: 60 for 7101 and 40 for 7102 become {
  // 7101: 60, 7102: 40 }.
  const initialShares: CapitalShares = Object.fromEntries(
    overview.beneficiaries.map((b) => [b.id, b.sharePercent]),
  );
  return (
    <ProfilSanteModifyBeneficiaryDistributionScreen
      initialDesignationType={overview.beneficiaryDesignationType}
      distributionItems={items}
      initialShares={initialShares}
      isSaving={save.isPending}
      onBackPress={() => navigation.goBack()}
      saveError={saveError}
      onDismissSaveError={() => setSaveError(null)}
      onSavePress={({ designationType, shares }) => {
        if (save.isPending) return;
        // Shares are checked for this designation alone; with it, an empty list or a refused total
        // ends the press without saving. Other designation types go straight to the save.
        if (designationType === 'beneficiaireChoisi') {
          if (items.length === 0 || !isCapitalSharesTotalAccepted(shares)) return;
        }
        setSaveError(null);
        save.mutate(
          { designationType, beneficiaries: withShares(overview.beneficiaries, shares) },
          {
            // The flag passed to the profile is true for "ayantDroit" and false for the other
            // types.
            onSuccess: () =>
              backToBeneficiaries(navigation, {
                initialTab: 'beneficiaires',
                showBeneficiaryDistributionSavedSuccess: true,
                distributionKeptOnPhone: designationType === 'ayantDroit',
              }),
            // The mutation can refuse the total itself, even after the check above has passed.
            // That error class gets its own message, so the user knows to correct the shares;
            // other failures get the general one.
            onError: (error) =>
              setSaveError(
                error instanceof BeneficiaryShareTotalError
                  ? 'profilSante:modifyDistribution.shareTotalInvalid'
                  : 'profilSante:modifyDistribution.saveFailed',
              ),
          },
        );
      }}
    />
  );
}
