/*
 * Holds the insured persons of a quote in a form and passes them on to the consent step. The form
 * starts with one empty person per insured, the screen sends edited persons back into it, and the
 * watched list decides whether continue is allowed. On continue, `toConsentParams` joins the quote
 * with the persons as entered and the result is pushed as the next step's parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type {
  RootStackParamList,
  SouscriptionConsentParams,
  SouscriptionQuoteParams,
} from '@/app/routes/paramLists';
import { createSchemaResolver } from '@/components/schemaResolver';
import {
  emptyInsuredPerson,
  insuredPersonsSchema,
  type InsuredPerson,
  type InsuredPersonsForm,
} from '@/components/souscription/insuredPerson';
import { SouscriptionScolaireInsuredScreen } from './SouscriptionScolaireInsuredScreen';

const insuredResolver = createSchemaResolver<InsuredPersonsForm>(insuredPersonsSchema);

/** One empty person per insured; a count that is not a whole positive number gives one. */
export function initialInsuredPersons(insuredCount: number): InsuredPerson[] {
  // 2.7 gives 2, while 0 and -3 give 1; NaN and Infinity also give 1, since `Array.from` could not
  // build an infinite list.
  const count = Number.isFinite(insuredCount) ? Math.max(1, Math.floor(insuredCount)) : 1;
  // The function runs once per slot instead of one value being repeated over the list.
  return Array.from({ length: count }, emptyInsuredPerson);
}

/** The consent step's record: the quote as received, and the persons as entered. */
export function toConsentParams(
  params: SouscriptionQuoteParams,
  insuredPersons: InsuredPerson[],
): SouscriptionConsentParams {
  // `kwikoCardContext` is left out altogether when absent, rather than passed as an undefined key.
  return {
    startDate: params.startDate,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode,
    insuredPersons,
    productType: params.productType,
    ...(params.kwikoCardContext ? { kwikoCardContext: params.kwikoCardContext } : {}),
  };
}

export function SouscriptionScolaireInsuredRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionScolaireInsured'>>();
  // A missing promo code becomes null here, so the later steps have one way to read "none".
  const quote: SouscriptionQuoteParams = { ...params, promoCode: params.promoCode ?? null };
  // Built once: the list survives a trip to the consent step and back.
  const [defaultValues] = useState(() => ({
    insuredPersons: initialInsuredPersons(quote.insuredCount),
  }));
  const form = useForm<InsuredPersonsForm>({ defaultValues, resolver: insuredResolver });
  const persons = useWatch({ control: form.control, name: 'insuredPersons' });
  // Checked at each render on the watched values, so the button follows the typing without a
  // submit.
  const canContinue = insuredPersonsSchema.safeParse({ insuredPersons: persons }).success;

  return (
    <SouscriptionScolaireInsuredScreen
      productType={quote.productType}
      insuredPersons={persons}
      canContinue={canContinue}
      onInsuredChange={(index, person) =>
        form.setValue(`insuredPersons.${index}`, person, { shouldDirty: true })
      }
      onBackPress={() => navigation.goBack()}
      onContinuePress={() => {
        // Repeats the button's own condition, so an incomplete list cannot be pushed even if the
        // callback is called another way.
        if (!canContinue) return;
        navigation.push(
          'SouscriptionScolaireConsent',
          toConsentParams(quote, form.getValues('insuredPersons')),
        );
      }}
    />
  );
}
