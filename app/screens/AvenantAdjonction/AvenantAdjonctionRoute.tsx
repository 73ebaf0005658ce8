import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { useReducer, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { getSlashDateCalendarInitialDate } from '@/components/dates';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import {
  adjonctionFormReducer,
  canContinueAdjonction,
  INITIAL_ADJONCTION_FORM,
  shownLastName,
  showsBirthDateBanner,
} from './adjonctionFormMachine';
import {
  ADJONCTION_CALENDAR_MIN_DATE,
  getAvenantBirthDateValidationError,
  parseContractEffectLocalDate,
} from './adjonctionRules';
import { AvenantAdjonctionScreen } from './AvenantAdjonctionScreen';

export function AvenantAdjonctionRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantAdjonction'>>();
  const contractId = params.contractId;
  const detail = useGetContractDetail(contractId);
  const prefill = useGetSouscriptionPersonalPrefill();
  const [state, dispatch] = useReducer(adjonctionFormReducer, INITIAL_ADJONCTION_FORM);
  // The calendar's last day is the day the screen opened.
  const [calendarMax] = useState(() => startOfDay(new Date()));

  const effectBound = parseContractEffectLocalDate(detail.data?.effectDate);
  const subscriberLastName = prefill.data?.nom ?? '';
  const lastName = shownLastName(state, subscriberLastName);
  const canContinue = canContinueAdjonction(state, subscriberLastName, effectBound);

  const onContinuePress = () => {
    const now = new Date();
    if (getAvenantBirthDateValidationError(state.birthDate, effectBound, now) !== null) {
      dispatch({ type: 'checkBirthDate', effectBound, now });
      return;
    }
    if (!canContinue) return;
    navigation.push('AvenantAdjonctionPayment', {
      contractId,
      firstName: state.firstName,
      lastName,
      birthDate: state.birthDate,
    });
  };

  return (
    <AvenantAdjonctionScreen
      screenState={combineHooksResultsToMasterLayoutProps([detail, prefill])}
      values={{
        firstName: state.firstName,
        lastName,
        birthDate: state.birthDate,
        hasBirthDateFieldError: state.birthDateError !== null,
        showBirthDateErrorBanner: showsBirthDateBanner(state),
        canContinue,
      }}
      calendar={{
        initialDate: getSlashDateCalendarInitialDate(
          state.birthDate,
          ADJONCTION_CALENDAR_MIN_DATE,
          calendarMax,
        ),
        minDate: ADJONCTION_CALENDAR_MIN_DATE,
        maxDate: calendarMax,
      }}
      handlers={{
        onFirstNameChange: (value) => dispatch({ type: 'firstName', value }),
        onLastNameChange: (value) => dispatch({ type: 'lastName', value }),
        onBirthDateSelect: (date) =>
          dispatch({ type: 'pickBirthDate', date, effectBound, now: new Date() }),
        onDismissBirthDateErrorBanner: () => dispatch({ type: 'dismissBanner' }),
        onBackPress: () => navigation.goBack(),
        onContinuePress,
      }}
    />
  );
}
