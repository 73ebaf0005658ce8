/*
 * Runs the santé family step: it keeps one slot per insured person, adults first, fills the first
 * slot from the account and sends the list to the consent step. The answer decides both the first
 * slot and the way out: yes goes straight on, while no first opens a sheet to pick the adult who
 * manages the account, and confirming it sends that slot's index along.
 */
import { combineHooksResultsToMasterLayoutProps, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type {
  RootStackParamList,
  SouscriptionConsentParams,
  SouscriptionQuoteParams,
} from '@/app/routes/paramLists';
import type { YesNo } from '@/components/choices/YesNoToggle';
import type { InsuredPerson } from '@/components/souscription/insuredPerson';
import {
  buildInitialSanteDependentsPersons,
  createEmptySanteDependentPerson,
  isSanteDependentsPersonSlotComplete,
  santeFamilyCounts,
} from '@/components/souscription/santeDependents';
import {
  SanteAccountManagerBottomSheet,
  SouscriptionSanteDependentsScreen,
} from '@/app/screens/shared/SouscriptionSanteDependentsScreen';
import {
  insuredPersonFromPrefill,
  prefilledInsuredFields,
  useGetSouscriptionPersonalPrefill,
  type SouscriptionPersonalPrefill,
} from '@/hooks/souscriptionPersonalPrefill';

/** The consent step's record of a family: every slot, adults first. */
export function toSanteDependentsConsentParams(
  params: SouscriptionQuoteParams,
  persons: InsuredPerson[],
  accountManagerSlotIndex?: number,
): SouscriptionConsentParams {
  // The counts come from the quote and not from persons, so the list must have been built for the
  // same params. The manager index is tested against undefined because 0, the first adult, is a
  // valid choice.
  const { adults, children } = santeFamilyCounts(params);
  return {
    startDate: params.startDate,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode ?? null,
    insuredPersons: persons,
    productType: 'Santé',
    ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
    familleAdultsCount: adults,
    familleChildrenCount: children,
    ...(accountManagerSlotIndex !== undefined
      ? { santeAccountManagerSlotIndex: accountManagerSlotIndex }
      : {}),
  };
}

/** The first slot for an answer: the account's person for yes once it is known, else empty. */
export function primarySlotFor(
  answer: YesNo,
  prefill: SouscriptionPersonalPrefill | null | undefined,
): InsuredPerson {
  // nin comes after the spread, so it starts empty even for the account's own person and has to be
  // typed.
  return answer === 'yes' && prefill
    ? { ...insuredPersonFromPrefill(prefill), nin: '' }
    : createEmptySanteDependentPerson();
}

export function SouscriptionSanteDependentsRouteBranch() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionAccidentPersonal'>>();
  const { adults, children } = santeFamilyCounts(params);
  const prefillQuery = useGetSouscriptionPersonalPrefill();
  const prefill = prefillQuery.data ?? null;

  // Built once at mount. Later updates map over the list and keep its length and order, so an
  // index keeps naming the same slot.
  const [persons, setPersons] = useState(() =>
    buildInitialSanteDependentsPersons(adults, children),
  );
  const [answer, setAnswer] = useState<YesNo>('yes');
  // Points into the adults and equally into persons, since the adults come first.
  const [managerIndex, setManagerIndex] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);

  const replacePrimary = (slot: InsuredPerson) =>
    setPersons((current) => current.map((entry, at) => (at === 0 ? slot : entry)));

  // Once per visit, as soon as the account is known.
  const prefillApplied = useRef(false);
  // The ref keeps a later refetch from overwriting what was typed in the first slot. While the
  // answer is no, the fill waits.
  useEffect(() => {
    if (prefillApplied.current || prefill === null || answer !== 'yes') return;
    prefillApplied.current = true;
    replacePrimary(primarySlotFor('yes', prefill));
  }, [prefill, answer]);

  // The index tells adult from child: with 2 adults, slots 0 and 1 are adults and slot 2 is the
  // first child.
  const canContinue = persons.every((person, index) =>
    isSanteDependentsPersonSlotComplete(person, index, adults),
  );

  const onContinuePress = () => {
    if (!canContinue) return;
    if (answer === 'yes') {
      navigation.push(
        'SouscriptionScolaireConsent',
        toSanteDependentsConsentParams(params, persons),
      );
      return;
    }
    // Each opening starts again from the first adult. Waiting for the next frame lets this change
    // render before the sheet opens.
    setManagerIndex(0);
    requestAnimationFrame(() => void sheet.current?.open());
  };

  return (
    <>
      <SouscriptionSanteDependentsScreen
        screenState={combineHooksResultsToMasterLayoutProps([prefillQuery])}
        adultsCount={adults}
        insuredPersons={persons}
        isUserOneOfInsured={answer}
        onUserOneOfInsuredChange={(next) => {
          // A change of answer replaces the first slot, so what was typed there is lost, while the
          // other slots stay. If the account is not known yet, yes gives an empty slot until the
          // effect fills it.
          setAnswer(next);
          replacePrimary(primarySlotFor(next, prefill));
        }}
        onInsuredChange={(index, person) =>
          setPersons((current) => current.map((entry, at) => (at === index ? person : entry)))
        }
        onBackPress={() => navigation.goBack()}
        onContinuePress={onContinuePress}
        canContinue={canContinue}
        isSubmitting={false}
        primaryPrefilledFields={prefilledInsuredFields(prefill)}
      />
      <SanteAccountManagerBottomSheet
        bottomSheetRef={sheet}
        adults={persons.slice(0, adults)}
        selectedSlotIndex={managerIndex}
        onSelectSlot={setManagerIndex}
        onConfirm={() =>
          navigation.push(
            'SouscriptionScolaireConsent',
            toSanteDependentsConsentParams(params, persons, managerIndex),
          )
        }
      />
    </>
  );
}
