/*
 * Maps one tracking record to the props of the shared claim-tracking view, without fetching or
 * keeping state. The status drives the label, the badge colour and two flags: the settlement line
 * is asked for only under 'regle', the rejected look only under 'rejete'. Without a record the
 * view still renders, with empty texts and lists and no status.
 */
import { useTheme, type ScreenState } from '@kelvora/rn-ui-kit';

import type { SinistreSanteTracking } from '@/api/adapters/claims';
import { translate } from '@/app/i18n/translate';
import { SinistreTrackingScreenView } from '@/app/screens/shared/SinistreTrackingScreenView';
import { illustrationOf, STATUS_TX, statusBadgeColor, trackingInfoRows } from './trackingView';

export type SuiviRemboursementScreenProps = {
  screenState?: ScreenState;
  tracking?: SinistreSanteTracking;
  actions: {
    onBackPress: () => void;
    onContactServiceClient: () => void;
  };
  serviceClientUnreadCount?: number;
};

/**
 * One reimbursement request's follow-up. Its supporting document has no viewer of its own, so the
 * documents line shows the count without a link.
 */
export function SuiviRemboursementScreen({
  screenState,
  tracking,
  actions,
  serviceClientUnreadCount = 0,
}: SuiviRemboursementScreenProps) {
  // The badge colour is looked up in the current theme at render time, not fixed in the status
  // table.
  const { colors } = useTheme().theme;
  // The same number goes to the view and into the translated text, so the count and its plural
  // form agree; it is 0 without a record.
  const count = tracking?.uploadedDocumentsCount ?? 0;
  return (
    <SinistreTrackingScreenView
      screenState={screenState}
      titleTx="suiviRemboursement:title"
      timelineTitleTx="suiviRemboursement:timeline.title"
      illustration={illustrationOf(tracking)}
      claimTitle={tracking?.claimTitle ?? ''}
      statusTx={tracking ? STATUS_TX[tracking.status] : undefined}
      statusBadgeColor={tracking ? statusBadgeColor(tracking.status, colors) : undefined}
      statusDate={tracking?.statusDate ?? ''}
      settlementAmount={tracking?.settlementAmount}
      showSettlement={tracking?.status === 'regle'}
      isRejected={tracking?.status === 'rejete'}
      infoRows={trackingInfoRows(tracking)}
      timeline={tracking?.timeline ?? []}
      uploadedDocumentsCount={count}
      documentsCountText={translate('suiviRemboursement:documentsSection.filesImported', { count })}
      onBackPress={actions.onBackPress}
      onContactServiceClient={actions.onContactServiceClient}
      serviceClientUnreadCount={serviceClientUnreadCount}
    />
  );
}
