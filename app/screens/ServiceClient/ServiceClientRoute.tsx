import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  useGetServiceClientConversation,
  useSendServiceClientMessage,
} from './serviceClientConversation';
import {
  INITIAL_SERVICE_CLIENT_STATE,
  sendableText,
  serviceClientReducer,
} from './serviceClientMachine';
import { ServiceClientScreen } from './ServiceClientScreen';

/**
 * The route "ServiceClient". A sent message shows once the gateway has it, in the refetched
 * conversation; a failed one comes back into the field with the banner, never resent by itself.
 */
export function ServiceClientRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ServiceClient'>>();
  const sinistreId = params.sinistreId;
  const conversation = useGetServiceClientConversation(sinistreId);
  const send = useSendServiceClientMessage(sinistreId);
  const [state, dispatch] = useReducer(serviceClientReducer, INITIAL_SERVICE_CLIENT_STATE);

  const onSendMessage = (text: string) => {
    const sendable = sendableText(text);
    if (sendable === null) return;
    dispatch({ type: 'send' });
    // Each send settles on its own promise: a later send never hides an earlier failure.
    send.mutateAsync(sendable).catch(() => dispatch({ type: 'sendFailed', text: sendable }));
  };

  return (
    <ServiceClientScreen
      screenState={combineHooksResultsToMasterLayoutProps([conversation])}
      messages={conversation.data?.messages}
      onBackPress={() => navigation.goBack()}
      onSendMessage={onSendMessage}
      sendError={state.sendError}
      onDismissSendError={() => dispatch({ type: 'dismissError' })}
      failedMessage={state.failedMessage}
      failedMessageKey={state.failedMessageKey}
    />
  );
}
