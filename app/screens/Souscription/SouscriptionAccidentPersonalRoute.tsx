import { combineHooksResultsToMasterLayoutProps, Spinner } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import type {
  RootStackParamList,
  SouscriptionConsentParams,
  SouscriptionQuoteParams,
} from '@/app/routes/paramLists';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { createSchemaResolver } from '@/components/schemaResolver';
import { SUBSCRIPTION_PRODUCTS } from '@/components/souscription/subscriptionProducts';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import { useGetWilayas } from '@/hooks/wilayas';
import {
  createSouscriptionPersonalSchema,
  emptyPersonalValues,
  personalValuesFromCard,
  personalValuesFromPrefill,
  prefilledPersonalFields,
  toPersonalInsuredPerson,
  type PersonalFormValues,
} from './personalSchema';
import { SouscriptionAccidentPersonalScreen } from './SouscriptionAccidentPersonalScreen';
import { SouscriptionSanteDependentsRouteBranch } from './SouscriptionSanteDependentsRoute';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The step of the product's entry; a step given no product is an accident one. */
const personStepOf = (params: SouscriptionQuoteParams) =>
  SUBSCRIPTION_PRODUCTS[params.productType ?? 'Accident'].person;

/** A family without a card gets the adults-and-children step; anyone else the form. */
export function showsSanteDependents(params: SouscriptionQuoteParams): boolean {
  return personStepOf(params).familyStep && params.insuredCount > 1 && !params.kwikoCardContext;
}

/** The consent step's record for the one person of the form. */
export function toPersonalConsentParams(
  params: SouscriptionQuoteParams,
  values: PersonalFormValues,
): SouscriptionConsentParams {
  const { carriesFormula } = personStepOf(params);
  return {
    startDate: params.startDate,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode ?? null,
    insuredPersons: [toPersonalInsuredPerson(values)],
    productType: params.productType ?? 'Accident',
    ...(params.kwikoCardContext ? { kwikoCardContext: params.kwikoCardContext } : {}),
    ...(carriesFormula && params.formulaName !== undefined
      ? { formulaName: params.formulaName }
      : {}),
  };
}

export function SouscriptionAccidentPersonalRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionAccidentPersonal'>>();
  return showsSanteDependents(params) ? (
    <SouscriptionSanteDependentsRouteBranch />
  ) : (
    <SouscriptionAccidentPersonalStandardRouteBranch />
  );
}

export function SouscriptionAccidentPersonalStandardRouteBranch() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionAccidentPersonal'>>();
  const productType = params.productType ?? 'Accident';
  const card = params.kwikoCardContext;
  // Whether the subscriber is the insured person: asked for health (yes to start with), where a
  // no needs no address.
  const { asksWhoIsInsured } = personStepOf(params);

  const wilayas = useGetWilayas();
  // A card carries its holder's data: the account is not read.
  const prefillQuery = useGetSouscriptionPersonalPrefill({ enabled: card === undefined });
  const prefill = card === undefined ? (prefillQuery.data ?? null) : null;

  const [isInsured, setIsInsured] = useState(asksWhoIsInsured);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const requireAddress = !(asksWhoIsInsured && !isInsured);
  const requireAddressRef = useRef(requireAddress);
  requireAddressRef.current = requireAddress;

  // One resolver that always judges by the rules of the current answer.
  const resolver = useCallback<Resolver<PersonalFormValues>>(
    (values, context, options) =>
      createSchemaResolver<PersonalFormValues>(
        createSouscriptionPersonalSchema(requireAddressRef.current),
      )(values, context, options) as ReturnType<Resolver<PersonalFormValues>>,
    [],
  );
  const [defaultValues] = useState(() => personalValuesFromCard(card?.prefilledData));
  const form = useForm<PersonalFormValues>({ defaultValues, resolver, mode: 'onChange' });

  const prefilledFields = useMemo(() => prefilledPersonalFields(prefill), [prefill]);

  // Resets the whole form: it reads the form object, never its values, so typing resets nothing.
  const applyAnswer = useCallback(
    (answer: boolean) => {
      const filled = answer && prefill !== null;
      form.reset(filled ? personalValuesFromPrefill(prefill) : emptyPersonalValues());
      if (filled) {
        const fields = prefilledPersonalFields(prefill).filter((field) => field !== 'nin');
        if (fields.length > 0) void form.trigger(fields);
      }
    },
    [form, prefill],
  );

  const prefillApplied = useRef(false);
  useEffect(() => {
    if (prefillApplied.current || card !== undefined || !isInsured || prefill === null) return;
    prefillApplied.current = true;
    applyAnswer(true);
  }, [applyAnswer, card, isInsured, prefill]);

  // The address rules change with the answer: judge the filled fields again.
  useEffect(() => {
    if (form.formState.isSubmitted) void form.trigger();
  }, [form, requireAddress]);

  const onInsuredToggle = (answer: boolean) => {
    if (answer === isInsured) return;
    requireAddressRef.current = !(asksWhoIsInsured && !answer);
    setIsInsured(answer);
    applyAnswer(answer);
  };

  const onSubmit = async () => {
    if (isSubmitting) return;
    const ok = await form.trigger();
    if (!ok) return;
    setIsSubmitting(true);
    try {
      navigation.push(
        'SouscriptionScolaireConsent',
        toPersonalConsentParams({ ...params, productType }, form.getValues()),
      );
    } finally {
      setIsSubmitting(false);
    }
  };

  const queries = card === undefined ? [wilayas, prefillQuery] : [wilayas];

  return (
    <SouscriptionAccidentPersonalScreen
      screenState={combineHooksResultsToMasterLayoutProps(queries)}
      wilayas={wilayas.data ?? []}
      form={form}
      productType={productType}
      onSubmit={() => void onSubmit()}
      isSubmitting={isSubmitting}
      isFormValid={form.formState.isValid}
      isInsured={isInsured}
      prefilledFields={prefilledFields}
      onInsuredToggle={onInsuredToggle}
      onWilayaSelect={(id) => form.setValue('wilayaId', id, { shouldValidate: true })}
      onBackPress={() => navigation.goBack()}
      {...(card ? { headerTitle: 'kwikoCard:summary.header' as const } : {})}
    />
  );
}

/**
 * The older accident entry: it opens the personal step at once, as an accident with its three
 * fields, in its own place so that back does not land on this spinner.
 */
export function SouscriptionAccidentInsuredRoute() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionAccidentInsured'>>();
  const { startDate, insuredCount, promoCode } = params;
  useEffect(() => {
    navigation.replace('SouscriptionAccidentPersonal', {
      startDate,
      insuredCount,
      promoCode: promoCode ?? null,
      productType: 'Accident',
    });
  }, [navigation, startDate, insuredCount, promoCode]);
  return (
    <ScreenFrame preset="page">
      <View testID="screen-souscription-accident-insured">
        <Spinner />
      </View>
    </ScreenFrame>
  );
}
