/*
 * Turns one claim's tracking query into the props of the shared tracking screen. The id from the
 * route params selects the record, and the lookups of `trackingView` derive its status text, badge
 * shade, picture and rows. The same id is passed on when the user moves to the documents or to
 * customer service.
 */
import { combineHooksResultsToMasterLayoutProps, useTheme } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { SinistreTrackingScreenView } from '@/app/screens/shared/SinistreTrackingScreenView';
import { useGetSinistreTracking } from './sinistreTracking';
import { illustrationOf, STATUS_SHADE, STATUS_TX, trackingInfoRows } from './trackingView';

/**
 * The route "SuiviSinistre". The customer-service button carries no count: no gateway read gives
 * one, and a made-up number would announce messages that are not there.
 */
export function SuiviSinistreRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuiviSinistre'>>();
  const { colors } = useTheme().theme;
  const sinistreId = params.sinistreId;
  // The documents route reads this same cache entry, so going there while the record is fresh
  // costs no second request.
  const query = useGetSinistreTracking(sinistreId);
  // Undefined until a read has succeeded; the props below then fall back to empty text, empty
  // lists or undefined.
  const tracking = query.data;
  // A palette key, not a colour: "regle" gives `success800`, which is looked up in the current
  // theme below.
  const shade = tracking ? STATUS_SHADE[tracking.status] : undefined;
  // Feeds both the number and its translated text, so the two cannot differ.
  const count = tracking?.uploadedDocumentsCount ?? 0;

  return (
    <SinistreTrackingScreenView
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      titleTx="suiviSinistre:title"
      timelineTitleTx="suiviSinistre:timeline.title"
      illustration={illustrationOf(tracking)}
      claimTitle={tracking?.claimTitle ?? ''}
      statusTx={tracking ? STATUS_TX[tracking.status] : undefined}
      statusBadgeColor={shade ? colors.palette[shade] : undefined}
      statusDate={tracking?.statusDate ?? ''}
      settlementAmount={tracking?.settlementAmount}
      showSettlement={tracking?.status === 'regle'}
      isRejected={tracking?.status === 'rejete'}
      infoRows={trackingInfoRows(tracking)}
      timeline={tracking?.timeline ?? []}
      uploadedDocumentsCount={count}
      documentsCountText={translate('suiviSinistre:documentsSection.filesImported', { count })}
      onViewDocuments={() => navigation.navigate('SuiviSinistreDocuments', { sinistreId })}
      viewDocumentsLabel={translate('suiviSinistre:documentsSection.viewDocuments')}
      onBackPress={() => navigation.goBack()}
      onContactServiceClient={() => navigation.navigate('ServiceClient', { sinistreId })}
      serviceClientUnreadCount={0}
    />
  );
}
