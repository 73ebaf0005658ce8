/*
 * Connects the group and family traveller steps to navigation, account data and form state. Each
 * route turns its params into a layout and hands it to `useTravelersStep`, which creates the form,
 * keeps traveller 1 in line with the owner answer, and returns the props that the route spreads
 * onto its screen. On submit the form values are converted with that same layout and pushed to the
 * consent route of the trip's kind. Position in the `travelers` array carries meaning throughout:
 * index 0 is the possible owner, and in a family children follow the adults.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { VoyageTravelerParams } from '@/api/adapters/travelQuote';
import type { RootStackParamList, VoyageConsentParams } from '@/app/routes/paramLists';
import { createSchemaResolver } from '@/components/schemaResolver';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import {
  isChildAt,
  SouscriptionVoyageFamilleTravelerScreen,
  SouscriptionVoyageGroupeTravelerScreen,
  travelerCount,
  type TravelersLayout,
} from './SouscriptionVoyageTravelersScreen';
import { useGetProfessions, type Profession } from './useProfessions';
import type { TravelersForm } from './VoyageTravelerAccordion';
import {
  createTravelersSchema,
  EMPTY_ADULT,
  EMPTY_CHILD,
  ownerTraveler,
  toTraveler,
  toVoyageTravelerPrefill,
} from './voyageTraveler';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * One shared array for the time without data. A new `[]` on each render would give the memoized
 * traveller sections a changed prop every time.
 */
const NO_PROFESSIONS: Profession[] = [];

/** The travellers the step starts with: each one empty, a copy of its own. */
export function initialTravelers(layout: TravelersLayout): TravelersForm {
  // With 2 adults and 1 child the length is 3: indexes 0 and 1 copy `EMPTY_ADULT`, index 2 copies
  // `EMPTY_CHILD`.
  return {
    travelers: Array.from({ length: travelerCount(layout) }, (_, index) => ({
      ...(isChildAt(layout, index) ? EMPTY_CHILD : EMPTY_ADULT),
    })),
  };
}

/** What the consent step of a group or family trip is opened with. */
export function toTravelersConsentParams(
  params: VoyageTravelerParams,
  layout: TravelersLayout,
  form: TravelersForm,
  isOwner: boolean,
): VoyageConsentParams {
  // The layout kind decides which counts are sent: a group sends `totalTravelers`, a family sends
  // `adultes` and `enfants`. Whether a traveller is converted as a child depends on its index
  // alone, so the array must keep its order.
  return {
    principalIsAccountOwner: isOwner,
    destinationName: params.destinationName,
    startDate: params.startDate,
    endDate: params.endDate,
    promoCode: params.promoCode,
    promoDiscount: params.promoDiscount,
    formulaName: params.formulaName,
    formulaPrice: params.formulaPrice,
    ...(layout.kind === 'groupe'
      ? { totalTravelers: layout.totalTravelers }
      : { adultes: layout.adultes, enfants: layout.enfants }),
    travelers: form.travelers.map((traveler, index) =>
      toTraveler(traveler, isChildAt(layout, index)),
    ),
    souscription: params.souscription,
  };
}

/** The state both routes share: the owner answer that drives traveller 1, and the submission. */
function useTravelersStep(params: VoyageTravelerParams, layout: TravelersLayout) {
  const navigation = useNavigation<Navigation>();
  const professions = useGetProfessions();
  const prefillQuery = useGetSouscriptionPersonalPrefill();
  // Memoized because the effect below depends on this object's identity. A new object per render
  // would run the effect again and write over traveller 1 each time.
  const prefill = useMemo(() => toVoyageTravelerPrefill(prefillQuery.data), [prefillQuery.data]);
  const [isVoyageur, setIsVoyageur] = useState(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Built from the layout of the first render and then kept. The routes pass a new layout object
  // on each render, so the lazy state keeps the defaults and the resolver stable.
  const [defaultValues] = useState(() => initialTravelers(layout));
  const [resolver] = useState(() =>
    createSchemaResolver<TravelersForm>(createTravelersSchema((index) => isChildAt(layout, index))),
  );
  const form = useForm<TravelersForm>({ defaultValues, resolver });

  // Only traveller 1 follows the answer; it reads the form object, so typing never runs it.
  useEffect(() => {
    // Answering "Non" clears traveller 1, hand-typed values included. The spread keeps the shared
    // constant itself out of the form.
    if (!isVoyageur) {
      form.setValue('travelers.0', { ...EMPTY_ADULT }, { shouldDirty: true });
    } else if (prefill !== null) {
      // Combines the current values of traveller 1 with the account data. While the prefill is
      // null nothing is written; the effect runs again once it changes.
      form.setValue('travelers.0', ownerTraveler(form.getValues('travelers.0'), prefill), {
        shouldDirty: true,
      });
    }
  }, [form, isVoyageur, prefill]);

  const next =
    layout.kind === 'groupe'
      ? 'SouscriptionVoyageGroupeConsent'
      : 'SouscriptionVoyageFamilleConsent';
  const onSubmit = () => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    try {
      // Values are read at the moment of the press, without subscribing to them. The screen's
      // button stays disabled until every traveller is complete.
      navigation.push(next, toTravelersConsentParams(params, layout, form.getValues(), isVoyageur));
    } finally {
      setIsSubmitting(false);
    }
  };

  // Under "Non" the prefill is passed as null, so no field can be locked by account data, while
  // the loaded data stays at hand for a switch back to "Oui".
  return {
    destinationName: params.destinationName,
    isVoyageur,
    prefill: isVoyageur ? prefill : null,
    professions: professions.data ?? NO_PROFESSIONS,
    form,
    isSubmitting,
    onToggleVoyageur: setIsVoyageur,
    onSubmit,
    onBackPress: () => navigation.goBack(),
  };
}

export function SouscriptionVoyageGroupeTravelerRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionVoyageGroupeTraveler'>>();
  const step = useTravelersStep(params, { kind: 'groupe', totalTravelers: params.totalTravelers });
  return (
    <SouscriptionVoyageGroupeTravelerScreen {...step} totalTravelers={params.totalTravelers} />
  );
}

export function SouscriptionVoyageFamilleTravelerRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionVoyageFamilleTraveler'>>();
  // The counts are sent on twice: in this layout for the form and the consent params, and as props
  // from which the screen builds its own layout. Both must come from the same params.
  const layout: TravelersLayout = {
    kind: 'famille',
    adultes: params.adultes,
    enfants: params.enfants,
  };
  const step = useTravelersStep(params, layout);
  return (
    <SouscriptionVoyageFamilleTravelerScreen
      {...step}
      adultes={params.adultes}
      enfants={params.enfants}
    />
  );
}
