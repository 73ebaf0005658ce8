/*
 * Runs the form step of an adjonction: it holds the child's names and birth date, judges them by
 * the subscriber and the contract, and hands them to the payment step as navigation params. The
 * contract and prefill queries feed the rules, which the resolver reads through a ref. Typing
 * updates the form and whether Continue is allowed. Pressing Continue checks everything once more
 * before moving on.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { formatSlashDate, getSlashDateCalendarInitialDate } from '@/components/dates';
import { createSchemaResolver } from '@/components/schemaResolver';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import {
  birthDateErrorOf,
  canContinueAdjonction,
  createAdjonctionSchema,
  EMPTY_ADJONCTION_FORM,
  shownLastName,
  type AdjonctionFormValues,
} from './adjonctionForm';
import { ADJONCTION_CALENDAR_MIN_DATE, parseContractEffectLocalDate } from './adjonctionRules';
import { AvenantAdjonctionScreen } from './AvenantAdjonctionScreen';

export function AvenantAdjonctionRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantAdjonction'>>();
  const contractId = params.contractId;
  const detail = useGetContractDetail(contractId);
  const prefill = useGetSouscriptionPersonalPrefill();
  // The calendar's last day is the day the screen opened.
  const [calendarMax] = useState(() => startOfDay(new Date()));
  const [bannerDismissed, setBannerDismissed] = useState(false);

  const effectBound = parseContractEffectLocalDate(detail.data?.effectDate);
  const subscriberLastName = prefill.data?.nom ?? '';
  const rulesRef = useRef({ subscriberLastName, effectBound });
  // Reassigned at each render because useRef takes its argument only the first time; otherwise the
  // resolver would keep the rules from before the queries answered.
  rulesRef.current = { subscriberLastName, effectBound };
  // One resolver that always judges by the subscriber and contract as last read.
  const resolver = useCallback<Resolver<AdjonctionFormValues>>(
    (values, context, options) =>
      createSchemaResolver<AdjonctionFormValues>(
        createAdjonctionSchema(rulesRef.current.subscriberLastName, rulesRef.current.effectBound),
      )(values, context, options) as ReturnType<Resolver<AdjonctionFormValues>>,
    [],
  );
  const form = useForm<AdjonctionFormValues>({ defaultValues: EMPTY_ADJONCTION_FORM, resolver });
  // Watches the whole form, so each change renders again and recomputes the shown name and
  // canContinue.
  const values = useWatch({ control: form.control }) as AdjonctionFormValues;
  // null means no error. Any error marks the field, but only 'invalid' also raises the banner.
  const birthDateError = birthDateErrorOf(form.formState.errors.birthDate);

  // Computed for display and not written back to the form. Continue makes the same call, so the
  // payment step gets the name as shown here.
  const lastName = shownLastName(values.lastName, subscriberLastName);
  const canContinue = canContinueAdjonction(values, subscriberLastName, effectBound);

  const onContinuePress = async () => {
    const dateValid = await form.trigger('birthDate');
    // Reset before the early return, so pressing Continue on an invalid date brings back a banner
    // that was closed earlier.
    setBannerDismissed(false);
    if (!dateValid) return;
    // Read again after the await, as the fields may have changed since the render this function
    // belongs to.
    const current = form.getValues();
    if (!canContinueAdjonction(current, subscriberLastName, effectBound)) return;
    // push leaves this screen mounted underneath, so coming back from the payment finds the form
    // still filled.
    navigation.push('AvenantAdjonctionPayment', {
      contractId,
      firstName: current.firstName,
      lastName: shownLastName(current.lastName, subscriberLastName),
      birthDate: current.birthDate,
    });
  };

  return (
    <AvenantAdjonctionScreen
      screenState={combineHooksResultsToMasterLayoutProps([detail, prefill])}
      values={{
        firstName: values.firstName,
        lastName,
        birthDate: values.birthDate,
        hasBirthDateFieldError: birthDateError !== null,
        showBirthDateErrorBanner: birthDateError === 'invalid' && !bannerDismissed,
        canContinue,
      }}
      calendar={{
        initialDate: getSlashDateCalendarInitialDate(
          values.birthDate,
          ADJONCTION_CALENDAR_MIN_DATE,
          calendarMax,
        ),
        minDate: ADJONCTION_CALENDAR_MIN_DATE,
        maxDate: calendarMax,
      }}
      handlers={{
        // Names are stored without running the resolver; the watched values alone decide whether
        // Continue is enabled.
        onFirstNameChange: (value) => form.setValue('firstName', value, { shouldDirty: true }),
        onLastNameChange: (value) => form.setValue('lastName', value, { shouldDirty: true }),
        // The pick is stored as text, the form the rules and the payment step work on.
        // shouldValidate makes a date error appear or clear at once instead of waiting for
        // Continue.
        onBirthDateSelect: (date) => {
          form.setValue('birthDate', formatSlashDate(date), {
            shouldDirty: true,
            shouldValidate: true,
          });
          // A dismissal holds for the date it was made on; another invalid pick shows the banner
          // again.
          setBannerDismissed(false);
        },
        onDismissBirthDateErrorBanner: () => setBannerDismissed(true),
        onBackPress: () => navigation.goBack(),
        onContinuePress: () => void onContinuePress(),
      }}
    />
  );
}
