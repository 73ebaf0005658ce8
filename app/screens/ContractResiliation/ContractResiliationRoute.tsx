/*
 * Holds the state of the resiliation form and sends the request. A reducer keeps the motif,
 * comment, error and accepted confirmation; the screen reports changes, and they return to it as
 * props. On submit the attached files and the form become one mutation input, run inside a press
 * guard. Success stores the confirmation and opens the summary, while failure puts an error in the
 * form for the banner.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useI18nContext } from '@kelvora/rn-ui-kit';
import { useCallback, useMemo, useReducer } from 'react';

import { FileTooLargeError } from '@/api/generated/fileParts';
import type { RootStackParamList } from '@/app/routes/paramLists';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { usePressGuard } from '@/hooks/pressGuard';
import { ContractResiliationScreen } from './ContractResiliationScreen';
import {
  INITIAL_RESILIATION_FORM,
  motifIsComplete,
  resiliationFormReducer,
  resiliationSlots,
  type ResiliationMotif,
} from './resiliationForm';
import { useSubmitResiliation, type ResiliationDocument } from './useSubmitResiliation';

type Route = RouteProp<RootStackParamList, 'ContractResiliation'>;

export function ContractResiliationRoute() {
  const navigation = useNavigation();
  const { contractId } = useRoute<Route>().params;
  const { selectedLocale } = useI18nContext();
  const [form, dispatch] = useReducer(resiliationFormReducer, INITIAL_RESILIATION_FORM);
  const submit = useSubmitResiliation();
  // Two presses before the next draw both see the mutation idle: the guard holds at once. An
  // answer after the user left opens nothing.
  const guard = usePressGuard();

  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of language
  const requiredDocuments = useMemo(() => resiliationSlots(), [selectedLocale]);

  const onSubmit = useCallback(
    (files: AttachedFile[]) => {
      const { selectedMotif, otherMotif, comment, accepted } = form;
      // The screen's button is already disabled for an incomplete motif; this holds for any other
      // call too, and the null test narrows the type for `input`.
      if (!motifIsComplete(selectedMotif, otherMotif) || selectedMotif === null) return;
      // Ahead of the `accepted` branch and the dispatch, so a press during a running request
      // changes nothing.
      if (guard.isRunning()) return;
      // Accepted once: back on the form, the summary opens again and nothing is sent.
      if (accepted) {
        navigation.navigate('ContractResiliationSuccess', accepted);
        return;
      }
      dispatch({ type: 'submitted' });
      // A file whose slot can't be found gets an empty label instead of failing.
      const documents: ResiliationDocument[] = files.map((file) => {
        const document: ResiliationDocument = {
          id: file.id,
          label: requiredDocuments.find((slot) => slot.id === file.requiredDocumentId)?.label ?? '',
          status: 'uploaded',
          uri: file.uri,
          fileName: file.fileName,
          mimeType: file.mimeType,
        };
        // Set when present, so the key is otherwise absent instead of holding undefined.
        if (file.file) document.file = file.file;
        return document;
      });
      // `customMotif` is added just for 'autre', trimmed: '  Double assurance  ' becomes 'Double
      // assurance'. The comment is passed on as typed.
      const input = {
        contractId,
        motif: selectedMotif,
        ...(selectedMotif === 'autre' ? { customMotif: otherMotif.trim() } : {}),
        documents,
        comment,
      };
      void guard.run(async () => {
        let confirmation;
        try {
          confirmation = await submit.mutateAsync(input);
        } catch (error: unknown) {
          // A file over the size limit gets a message of its own; other failures share the general
          // one. The return below keeps the success steps from running.
          dispatch({
            type: 'failed',
            error: error instanceof FileTooLargeError ? 'tooLarge' : 'failed',
          });
          return;
        }
        // Stored before navigating, so the form already holds it when the user comes back and
        // presses again.
        dispatch({ type: 'accepted', confirmation });
        if (!guard.isGone()) navigation.navigate('ContractResiliationSuccess', confirmation);
      });
    },
    [contractId, form, guard, navigation, requiredDocuments, submit],
  );

  return (
    <ContractResiliationScreen
      onBackPress={() => navigation.goBack()}
      onSubmit={onSubmit}
      isSubmitting={submit.isPending}
      motif={{
        selectedMotif: form.selectedMotif,
        otherMotif: form.otherMotif,
        onMotifChange: (motif: ResiliationMotif, text: string) =>
          dispatch({ type: 'motif', motif, text }),
      }}
      requiredDocuments={requiredDocuments}
      comment={{ value: form.comment, onChange: (text) => dispatch({ type: 'comment', text }) }}
      banner={{
        submitError: form.submitError,
        onDismiss: () => dispatch({ type: 'dismissError' }),
      }}
    />
  );
}
