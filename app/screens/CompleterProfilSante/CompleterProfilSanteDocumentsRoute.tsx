import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { useDownloadBulletinAdhesion } from '@/components/documents/useDownloadBulletinAdhesion';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  saveCompleterProfilSanteDocumentsDraft,
} from '@/components/healthProfile/wizardState';
import {
  getCompleterProfilSanteWizardStepIndex,
  getCompleterProfilSanteWizardTotalSteps,
} from '@/components/healthProfile/wizardSteps';
import { showSystemAlert } from '@/components/systemAlert';
import { usePressGuard } from '@/hooks/pressGuard';
import { CompleterProfilSanteDocumentsScreen } from './CompleterProfilSanteDocumentsScreen';
import {
  documentsFormResolver,
  filterRibInput,
  hasRequiredProofs,
  storedAttachedFiles,
  type DocumentsFormValues,
} from './documentsForm';
import { useValidateAdherent } from './useValidateAdherent';
import { useStoreProgressOnFocus, useWizardOwner } from './useWizardProgress';

/** The bank details and proofs, then the one validation that sends the whole wizard. */
export function CompleterProfilSanteDocumentsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useWizardOwner();
  const [variant] = useState(getCompleterProfilSanteFlowVariant);
  useStoreProgressOnFocus('documents', userId);
  const [initial] = useState(() => getCompleterProfilSanteDraft(userId).documents);
  // Validated on every change, so an untouched field shows nothing until it is typed into.
  const form = useForm<DocumentsFormValues>({
    defaultValues: {
      ribNumber: typeof initial?.ribNumber === 'string' ? filterRibInput(initial.ribNumber) : '',
    },
    resolver: documentsFormResolver,
    mode: 'onChange',
  });
  const [initialFiles] = useState(() => storedAttachedFiles(initial?.uploadedFiles));
  const [files, setFiles] = useState<AttachedFile[]>(initialFiles);
  // The list as it stands, content included, for when the validation reaches the proofs.
  const currentFiles = useRef<readonly AttachedFile[]>(initialFiles);
  // One validation at a time: a second press while one runs does nothing. Its failure is told once
  // the press has ended, on a fresh button: a dialog opened inside a press leaves the web build's
  // button deaf to the next one.
  const guard = usePressGuard();
  const validation = useValidateAdherent(userId);
  const membershipCopy = useDownloadBulletinAdhesion();

  const saveDocuments = useCallback(
    (rib: string, list: readonly AttachedFile[]) =>
      saveCompleterProfilSanteDocumentsDraft(
        // The picked content cannot be stored; the address stays.
        { ribNumber: rib, uploadedFiles: list.map(({ file: _content, ...stored }) => stored) },
        userId,
      ),
    [userId],
  );

  const onDocumentsDraftChange = useCallback(
    (list: AttachedFile[]) => {
      currentFiles.current = list;
      setFiles(list);
      saveDocuments(form.getValues('ribNumber'), list);
    },
    [form, saveDocuments],
  );

  const submit = () =>
    guard.run(async () => {
      if (!(await form.trigger()) || !hasRequiredProofs(currentFiles.current)) return;
      try {
        // The text as typed: the validation takes the spaces out itself.
        await validation.mutateAsync({
          ribNumber: form.getValues('ribNumber'),
          currentFiles: () => currentFiles.current,
        });
      } catch {
        guard.alertLater(() =>
          showSystemAlert(
            translate('completerProfilSante:validation.errorTitle'),
            translate('completerProfilSante:validation.errorMessage'),
          ),
        );
        return;
      }
      if (!guard.isGone()) navigation.navigate('CompleterProfilSanteSuccess');
    });

  return (
    <CompleterProfilSanteDocumentsScreen
      form={form}
      onRibNumberChange={(text) => saveDocuments(text, currentFiles.current)}
      initialUploadedFiles={initialFiles}
      steps={{
        total: getCompleterProfilSanteWizardTotalSteps(variant),
        current: getCompleterProfilSanteWizardStepIndex('documents', variant),
      }}
      submission={{
        canSubmit: form.formState.isValid && hasRequiredProofs(files),
        step: validation.step,
        pressKey: guard.pressKey,
        onSubmit: () => void submit(),
      }}
      membershipCopy={{
        failed: membershipCopy.hasFailed,
        onDownload: () => void membershipCopy.download(),
        onDismissError: membershipCopy.dismissError,
      }}
      onDocumentsDraftChange={onDocumentsDraftChange}
      onBackPress={() => navigation.goBack()}
    />
  );
}
