/*
 * Decides what a user entering the wizard sees, and collects the personal details. The two
 * queries, the current user and the wilayas, are merged into one screen state that both the
 * introduction and the personal step receive. Continue on the introduction either pushes the route
 * that the stored progress resolves to or swaps the personal step in through local state.
 * Finishing that step stores its draft and moves the progress to `medical` before the medical
 * route is pushed.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { CompleterProfilSanteScreen } from '@/app/screens/shared/CompleterProfilSanteScreen';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  getCompleterProfilSanteProgress,
  saveCompleterProfilSantePersonalDraft,
  setCompleterProfilSanteProgress,
} from '@/components/healthProfile/wizardState';
import {
  getCompleterProfilSanteIntroCompletedCount,
  getCompleterProfilSanteResumeRoute,
  getCompleterProfilSanteWizardStepIndex,
  getCompleterProfilSanteWizardTotalSteps,
} from '@/components/healthProfile/wizardSteps';
import { IdlePrerender } from '@/components/prerender/IdlePrerender';
import { useAvatarActions } from '@/hooks/avatar';
import { useGetMe } from '@/hooks/me';
import { useGetWilayas } from '@/hooks/wilayas';
import { CompleterProfilSanteIntroScreen } from './CompleterProfilSanteIntroScreen';
import { useWizardOwner } from './useWizardProgress';

/**
 * One shared array, so the fallback keeps the same identity from render to render while the
 * wilayas have no data.
 */
const NO_WILAYAS: never[] = [];

/**
 * The wizard's entry: its introduction at every entry, then the personal step in place, or the
 * step the user had reached, pushed above it. Everything read and written belongs to the
 * signed-in user: another account's progress or draft is never resumed.
 */
export function CompleterProfilSanteRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompleterProfilSante'>>();
  const userId = useWizardOwner();
  // A variant given in the route params wins over the stored one; the stored one serves when the
  // params or the field are absent.
  const variant = params?.flowVariant ?? getCompleterProfilSanteFlowVariant();
  const me = useGetMe({ enabled: true });
  const wilayas = useGetWilayas();
  const screenState = combineHooksResultsToMasterLayoutProps([me, wilayas]);
  const [showIntro, setShowIntro] = useState(true);
  // A plain read during render, used for the introduction's completed count. It is not a
  // subscription: a later write shows up only when something else renders this route again.
  const progress = getCompleterProfilSanteProgress(userId);

  // Builds the step for both places that draw it, the hidden prerender and the visible one. They
  // share their data props and differ only in the two callbacks.
  const personalStep = (onBack: () => void, onDone: () => void) => (
    <PersonalStep
      screenState={screenState}
      userId={userId}
      variant={variant}
      wilayas={wilayas.data ?? NO_WILAYAS}
      user={me.data}
      onBack={onBack}
      onDone={onDone}
    />
  );

  if (showIntro) {
    return (
      <>
        <CompleterProfilSanteIntroScreen
          screenState={screenState}
          flowVariant={variant}
          completedStepCount={getCompleterProfilSanteIntroCompletedCount(progress, variant)}
          onBack={() => navigation.goBack()}
          onContinue={() => {
            // Read again at the press, because the value from the last render may be older than
            // what a later step has stored.
            const resume = getCompleterProfilSanteResumeRoute(
              getCompleterProfilSanteProgress(userId),
            );
            // Here `showIntro` stays true and the progress is left as it is, so coming back from
            // the pushed step lands on the introduction again.
            if (resume) {
              navigation.navigate(resume);
              return;
            }
            setCompleterProfilSanteProgress('personal', userId);
            setShowIntro(false);
          }}
        />
        {/* The step the continue button opens in place, drawn ahead unseen while the user reads. */}
        <IdlePrerender once="health-profile-personal-step">
          {personalStep(NO_OP, NO_OP)}
        </IdlePrerender>
      </>
    );
  }
  // This is a new mount, not the prerendered copy moved into view, so the step reads its draft
  // afresh. Going back only flips the local state; no route is popped.
  return personalStep(
    () => setShowIntro(true),
    () => navigation.navigate('CompleterProfilSanteMedical'),
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const NO_OP = () => undefined;

type PersonalStepProps = {
  screenState: ReturnType<typeof combineHooksResultsToMasterLayoutProps>;
  userId: string;
  variant: ReturnType<typeof getCompleterProfilSanteFlowVariant>;
  /**
   * Never undefined here, since the caller puts an empty list in its place; `user` can still be
   * undefined while its query has no data.
   */
  wilayas: NonNullable<ReturnType<typeof useGetWilayas>['data']>;
  user: ReturnType<typeof useGetMe>['data'];
  onBack: () => void;
  onDone: () => void;
};

function PersonalStep({
  screenState,
  userId,
  variant,
  wilayas,
  user,
  onBack,
  onDone,
}: PersonalStepProps) {
  const photo = useAvatarActions();
  // Fixed at mount, so a draft saved while the step is shown does not replace the form's starting
  // values. Returning from the introduction mounts the step again and picks up the saved draft.
  const [initialValues] = useState(() => getCompleterProfilSanteDraft(userId).personal);
  return (
    <CompleterProfilSanteScreen
      screenState={screenState}
      wilayas={wilayas}
      initialValues={initialValues}
      currentUser={user}
      santeFlowVariant={variant}
      steps={{
        total: getCompleterProfilSanteWizardTotalSteps(variant),
        current: getCompleterProfilSanteWizardStepIndex('personal', variant),
      }}
      photo={photo}
      onBack={onBack}
      onContinue={(form) => {
        // The draft and the progress are both stored before `onDone`, which in the visible step
        // navigates away.
        saveCompleterProfilSantePersonalDraft(form, userId);
        setCompleterProfilSanteProgress('medical', userId);
        onDone();
      }}
    />
  );
}
