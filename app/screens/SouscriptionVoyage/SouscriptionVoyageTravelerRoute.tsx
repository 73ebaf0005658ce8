/*
 * Collects the traveller of an individual trip and opens the consent step with the answers.
 * Whether the account owner is the one travelling steers the step: it selects the validation
 * rules, decides between prefilling and emptying the form, and shapes the traveller handed on.
 * Queries supply the prefill and the choice lists, while the form object holds what is typed. On
 * submit those values are joined with the trip data this route was opened with.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import type { RootStackParamList, VoyageConsentParams } from '@/app/routes/paramLists';
import { createSchemaResolver } from '@/components/schemaResolver';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import { useGetWilayas } from '@/hooks/wilayas';
import { SouscriptionVoyageTravelerScreen } from './SouscriptionVoyageTravelerScreen';
import { useGetProfessions } from './useProfessions';
import {
  createIndividualTravelerSchema,
  emptyTravelerForm,
  isIndividualTravelerFilled,
  mergeTravelerPrefill,
  toIndividualTraveler,
  toVoyageTravelerPrefill,
  type TravelerFormValues,
} from './voyageTraveler';

type Params = RootStackParamList['SouscriptionVoyageTraveler'];

/** What the consent step of an individual trip is opened with. */
export function toIndividualConsentParams(
  params: Params,
  values: TravelerFormValues,
  isOwner: boolean,
): VoyageConsentParams {
  // The trip, price and promo data pass through from the params unchanged; only the traveller and
  // the owner flag come from this step.
  return {
    principalIsAccountOwner: isOwner,
    destinationName: params.destinationName,
    startDate: params.startDate,
    endDate: params.endDate,
    promoCode: params.promoCode,
    promoDiscount: params.promoDiscount,
    formulaName: params.formulaName,
    formulaPrice: params.formulaPrice,
    traveler: toIndividualTraveler(values, isOwner),
    souscription: params.souscription,
  };
}

export function SouscriptionVoyageTravelerRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionVoyageTraveler'>>();
  const wilayas = useGetWilayas();
  const professions = useGetProfessions();
  const prefillQuery = useGetSouscriptionPersonalPrefill();
  // Memoised because the reset effect below depends on it: a new object on each render would rerun
  // the reset, and the reset itself causes a render through watch.
  const prefill = useMemo(() => toVoyageTravelerPrefill(prefillQuery.data), [prefillQuery.data]);

  const [isVoyageur, setIsVoyageur] = useState(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Passing the function itself makes React call it only for the first render, so the defaults
  // keep one identity.
  const [defaultValues] = useState(emptyTravelerForm);
  const ownerRef = useRef(isVoyageur);
  // Written on each render, so the resolver, whose identity never changes, reads the current
  // answer and not the one from the first render.
  ownerRef.current = isVoyageur;
  // One resolver that always judges by the rules of the current answer.
  const resolver = useCallback<Resolver<TravelerFormValues>>(
    (values, context, options) =>
      createSchemaResolver<TravelerFormValues>(createIndividualTravelerSchema(ownerRef.current))(
        values,
        context,
        options,
      ) as ReturnType<Resolver<TravelerFormValues>>,
    [],
  );
  const form = useForm<TravelerFormValues>({ defaultValues, resolver });

  // Depends on the form object, never on its values: typing never resets the form.
  useEffect(() => {
    // Answering that someone else travels empties the form, including anything typed. While the
    // owner travels and no prefill has arrived, the form is left as it is.
    if (!isVoyageur) {
      form.reset(emptyTravelerForm());
    } else if (prefill !== null) {
      // The current values go into the merge, so it can take into account what was typed before
      // the prefill arrived.
      form.reset(mergeTravelerPrefill(form.getValues(), prefill));
    }
  }, [form, isVoyageur, prefill]);

  // Watching the whole form re-renders on each field change, which keeps isFormValid current.
  const values = form.watch();
  const isFormValid = isIndividualTravelerFilled(values, isVoyageur);

  const onSubmit = () => {
    if (!isFormValid || isSubmitting) return;
    setIsSubmitting(true);
    try {
      navigation.push(
        'SouscriptionVoyageConsent',
        toIndividualConsentParams(params, form.getValues(), isVoyageur),
      );
    } finally {
      setIsSubmitting(false);
    }
  };

  // Professions are left out of screenState, so their loading or failure does not count towards
  // it; the list is simply empty until they arrive. The wilaya is set from code, and setValue
  // marks a field dirty only when shouldDirty is passed.
  return (
    <SouscriptionVoyageTravelerScreen
      screenState={combineHooksResultsToMasterLayoutProps([wilayas, prefillQuery])}
      destinationName={params.destinationName}
      isVoyageur={isVoyageur}
      prefill={isVoyageur ? prefill : null}
      wilayas={wilayas.data ?? []}
      professions={professions.data ?? []}
      form={form}
      isFormValid={isFormValid}
      isSubmitting={isSubmitting}
      onToggleVoyageur={setIsVoyageur}
      onWilayaSelect={(id) => form.setValue('wilayaId', id, { shouldDirty: true })}
      onSubmit={onSubmit}
      onBackPress={() => navigation.goBack()}
    />
  );
}
