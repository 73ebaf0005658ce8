/*
 * Connects the report screen to its data: it reads the contract named in the route, keeps the
 * chosen date, and sends the new effect date. The screen gets only formatted texts, flags and
 * callbacks.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { combineHooksResultsToMasterLayoutProps, useI18nContext } from '@kelvora/rn-ui-kit';
import { useState } from 'react';

import { toIsoCalendarDate } from '@/api/generated/dates';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { ContractReportScreen } from './ContractReportScreen';
import { effectDateText, expiryDateText, todayStart } from './reportDates';
import { useReportVoyageContract } from './useReportVoyageContract';

type Route = RouteProp<RootStackParamList, 'ContractReport'>;

export function ContractReportRoute() {
  const navigation = useNavigation();
  const { contractId } = useRoute<Route>().params;
  const { selectedLocale } = useI18nContext();
  const detail = useGetContractDetail(contractId);
  const report = useReportVoyageContract();
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // The initialiser runs once per mount, so the minimum date stays the same object across renders.
  const [minDate] = useState(() => todayStart());
  // Zero stands in until the detail is read, so the expiry text can be computed on every render.
  const durationDays = detail.data?.durationDays ?? 0;

  const onSubmitPress = () => {
    // Without a date there is nothing to send, and a second press during a pending request is
    // dropped.
    if (!selectedDate || report.isPending) return;
    // Navigation waits for success and passes the confirmation as route params; on failure the
    // user stays here with hasSubmitError set.
    report.mutate(
      { contractId, newEffectDate: toIsoCalendarDate(selectedDate) },
      { onSuccess: (confirmation) => navigation.navigate('ContractReportSuccess', confirmation) },
    );
  };

  return (
    <ContractReportScreen
      screenState={combineHooksResultsToMasterLayoutProps([detail])}
      dates={{
        effectDateValue: effectDateText(selectedDate, selectedLocale),
        expiryDateValue: expiryDateText(selectedDate, durationDays, selectedLocale),
        selectedDate,
        minDate,
        onDateSelect: setSelectedDate,
      }}
      submission={{
        isSubmitting: report.isPending,
        hasSubmitError: report.isError,
        onSubmitPress,
      }}
      onBackPress={() => navigation.goBack()}
    />
  );
}
