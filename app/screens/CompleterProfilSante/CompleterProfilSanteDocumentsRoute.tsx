import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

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
import { canSubmitDocuments, filterRibInput, storedAttachedFiles } from './documentsForm';
import { useValidateAdherent } from './useValidateAdherent';
import { useStoreProgressOnFocus, useWizardOwner } from './useWizardProgress';

/** The bank details and proofs, then the one validation that sends the whole wizard. */
export function CompleterProfilSanteDocumentsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useWizardOwner();
  const [variant] = useState(getCompleterProfilSanteFlowVariant);
  useStoreProgressOnFocus('documents', userId);
  const [initial] = useState(() => getCompleterProfilSanteDraft(userId).documents);
  const [ribNumber, setRibNumber] = useState(() =>
    typeof initial?.ribNumber === 'string' ? filterRibInput(initial.ribNumber) : '',
  );
  const [touched, setTouched] = useState(false);
  const [initialFiles] = useState(() => storedAttachedFiles(initial?.uploadedFiles));
  const [files, setFiles] = useState<AttachedFile[]>(initialFiles);
  // The list as it stands, content included, for when the validation reaches the proofs.
  const currentFiles = useRef<readonly AttachedFile[]>(initialFiles);
  const ribRef = useRef(ribNumber);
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
      saveDocuments(ribRef.current, list);
    },
    [saveDocuments],
  );

  const submit = () =>
    guard.run(async () => {
      if (!canSubmitDocuments(ribRef.current, currentFiles.current)) return;
      try {
        await validation.mutateAsync({
          ribNumber: ribRef.current,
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
      rib={{
        value: ribNumber,
        touched,
        onChange: (text) => {
          const filtered = filterRibInput(text);
          ribRef.current = filtered;
          setRibNumber(filtered);
          setTouched(true);
          saveDocuments(filtered, currentFiles.current);
        },
      }}
      initialUploadedFiles={initialFiles}
      steps={{
        total: getCompleterProfilSanteWizardTotalSteps(variant),
        current: getCompleterProfilSanteWizardStepIndex('documents', variant),
      }}
      submission={{
        canSubmit: canSubmitDocuments(ribNumber, files),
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
