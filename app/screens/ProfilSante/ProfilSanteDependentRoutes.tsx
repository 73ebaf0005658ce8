/*
 * Connects the screens for adding and removing a dependent to navigation, form state and the
 * server mutations, and supplies the two confirmation pages that follow. Each request route keeps
 * a local failure flag next to its mutation: a submit clears the flag, an error sets it, and a
 * success replaces the route with its confirmation page, so that going back can't reopen a form
 * already sent. The confirmation pages share one layout and leave by resetting the whole stack.
 * The removal route first has to find its dependent in the health overview, and shows a waiting
 * page for as long as it can't.
 */
import {
  Button,
  combineHooksResultsToMasterLayoutProps,
  Icon,
  makeStyle,
  Typography,
} from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { DependentRemovalMotif } from '@/api/adapters/beneficiaries';
import type { TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { toUploadFile } from '@/components/attachments/useAttachmentFlow';
import { AVATAR_PLACEHOLDER, resolveDependentAvatarSource } from '@/components/avatarSource';
import { useDownloadBulletinAdhesion } from '@/components/documents/useDownloadBulletinAdhesion';
import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { createSchemaResolver } from '@/components/schemaResolver';
import { useGetHealthProfileOverview } from '@/hooks/healthProfileOverview';
import { ProfilSanteAddDependentScreen } from './ProfilSanteAddDependentScreen';
import { ProfilSanteDeleteDependentScreen } from './ProfilSanteDeleteDependentScreen';
import {
  dependentRelationshipLabel,
  findRemovableDependent,
  genderLabel,
  removalMotifSchema,
  type RemovalMotifFormValues,
} from './profilSanteModel';
import { useCreateHealthDependent, useSubmitHealthDependentRemoval } from './profilSanteMutations';
import { useStyles, WaitingPage } from './profilSanteParts';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The first type is what the form holds, where the motif may still be null; the second is what a
 * validated submit hands over, where it can't be. It is built once at module level, so the
 * resolver keeps the same identity across renders.
 */
const motifResolver = createSchemaResolver<
  RemovalMotifFormValues,
  { motif: DependentRemovalMotif }
>(removalMotifSchema);

/**
 * A reset rather than a push drops the finished flow from the history, so back can't return to it.
 */
const toHome = (navigation: Nav) => navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] });
/**
 * Index 1 puts ProfilSante on top with MainTab beneath it, so back from the profile lands on the
 * home tabs. The new route carries initialTab, which the profile route reads to open on the
 * dependents instead of its default tab.
 */
const toDependentsTab = (navigation: Nav) =>
  navigation.reset({
    index: 1,
    routes: [
      { name: 'MainTab' },
      { name: 'ProfilSante', params: { initialTab: 'personnes_charge' } },
    ],
  });

/** "ProfilSanteAddDependent": the form and the one multipart request. */
export function ProfilSanteAddDependentRoute() {
  const navigation = useNavigation<Nav>();
  const create = useCreateHealthDependent();
  // Kept apart from the mutation's own state, so the user can dismiss the error without resetting
  // the mutation.
  const [failed, setFailed] = useState(false);
  return (
    <ProfilSanteAddDependentScreen
      onBackPress={() => navigation.goBack()}
      isSubmitting={create.isPending}
      submitFailed={failed}
      onDismissSubmitError={() => setFailed(false)}
      onSubmitPress={(values, photo) => {
        // Drops a press made while the request is known to be running, which would otherwise send
        // the same dependent a second time.
        if (create.isPending) return;
        // Takes away the error of an earlier attempt before the retry starts, so an old failure
        // isn't shown over a running request.
        setFailed(false);
        // The national id, phone and email are optional in the form and become empty strings here,
        // so the mutation gets a string for them in either case. In the photo, name stands after
        // the spread because the later property wins over whatever toUploadFile put there.
        create.mutate(
          {
            lastName: values.lastName,
            firstName: values.firstName,
            birthDateDisplay: values.birthDateDisplay,
            gender: values.gender,
            relationship: values.relationship,
            nationalId: values.nationalId ?? '',
            phone: values.phone ?? '',
            email: values.email ?? '',
            // Named after its own address, as the part's name says; the content goes on the web.
            photo: { ...toUploadFile(photo), name: '' },
          },
          {
            onSuccess: () => navigation.replace('ProfilSanteAddDependentSuccess'),
            onError: () => setFailed(true),
          },
        );
      }}
    />
  );
}

/**
 * flexGrow stretches short content over the free height so that it can be centred, without fixing
 * the height when the content is taller.
 */
const useSuccessStyles = makeStyle(() => ({
  centred: { flexGrow: 1, justifyContent: 'center' as const },
}));

function SuccessPage({
  testID,
  titleTx,
  subtitleTx,
  icon,
  homeTestID,
  profileTestID,
  goHomeTx,
  goToProfileTx,
}: {
  testID: string;
  titleTx: TxKey;
  /**
   * Without it no second paragraph is rendered, as in the add flow.
   */
  subtitleTx?: TxKey;
  /**
   * Picks between the checkmark component and the yellow clock icon. The add flow passes check,
   * the removal flow clock.
   */
  icon: 'check' | 'clock';
  homeTestID?: string;
  profileTestID?: string;
  goHomeTx: TxKey;
  goToProfileTx: TxKey;
}) {
  const navigation = useNavigation<Nav>();
  const styles = useStyles();
  const success = useSuccessStyles();
  return (
    <ScreenFrame
      preset="page"
      pageTestID={testID}
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={[styles.content, styles.empty, success.centred]}
      footer={
        <>
          <Button
            testID={homeTestID}
            variant="secondary"
            size="large"
            tx={goHomeTx}
            onPress={() => toHome(navigation)}
          />
          <Button
            testID={profileTestID}
            variant="primary"
            size="large"
            tx={goToProfileTx}
            onPress={() => toDependentsTab(navigation)}
          />
        </>
      }
    >
      {icon === 'check' ? (
        <SuccessCheckmarkIcon size={96} />
      ) : (
        <Icon name="icon-clock-yellow" size={96} />
      )}
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        style={[styles.title, styles.center]}
        tx={titleTx}
      />
      {subtitleTx ? (
        <Typography variant="body-1" style={[styles.dim, styles.center]} tx={subtitleTx} />
      ) : null}
    </ScreenFrame>
  );
}

export function ProfilSanteAddDependentSuccessRoute() {
  return (
    <SuccessPage
      testID="screen-profil-sante-add-dependent-success"
      icon="check"
      titleTx="profilSante:addDependent.success.title"
      goHomeTx="profilSante:addDependent.success.goHome"
      goToProfileTx="profilSante:addDependent.success.goToProfile"
    />
  );
}

/**
 * The clock and the subtitle suit a request that is sent but not yet carried out: the profile goes
 * on listing a dependent whose removal is pending, with a badge and without its delete button.
 */
export function ProfilSanteDeleteDependentSuccessRoute() {
  return (
    <SuccessPage
      testID="screen-profil-sante-delete-dependent-success"
      icon="clock"
      titleTx="profilSante:deleteDependent.success.title"
      subtitleTx="profilSante:deleteDependent.success.subtitle"
      homeTestID="delete-dependent-success-home"
      profileTestID="delete-dependent-success-profile"
      goHomeTx="profilSante:deleteDependent.success.goHome"
      goToProfileTx="profilSante:deleteDependent.success.goToProfile"
    />
  );
}

/** "ProfilSanteDeleteDependent": the motif, its proofs, and the removal request. */
export function ProfilSanteDeleteDependentRoute() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfilSanteDeleteDependent'>>();
  const overviewQuery = useGetHealthProfileOverview();
  const submit = useSubmitHealthDependentRemoval();
  const download = useDownloadBulletinAdhesion();
  // The third type parameter makes handleSubmit pass on the resolver's output, whose motif is no
  // longer nullable, while the form itself starts from null with nothing chosen.
  const form = useForm<RemovalMotifFormValues, unknown, { motif: DependentRemovalMotif }>({
    defaultValues: { motif: null },
    resolver: motifResolver,
    mode: 'onChange',
  });
  // Subscribes the route to the field, so a new choice renders again and both the screen and the
  // submit handler see the current motif.
  const motif = useWatch({ control: form.control, name: 'motif' });
  const [failed, setFailed] = useState(false);
  // Looked up at each render rather than stored, so a refetched overview that no longer yields
  // this dependent swaps the form for the waiting page.
  const dependent = findRemovableDependent(
    overviewQuery.data?.dependents,
    params?.dependentId ?? '',
  );

  // Covers a running read, a failed read and an id without a removable match; the query's state
  // tells the screen which of the first two it is. The hooks are called above this early return,
  // because their order must not change between renders.
  if (!dependent) {
    return (
      <WaitingPage
        screenState={combineHooksResultsToMasterLayoutProps([overviewQuery])}
        titleTx="profilSante:deleteDependent.title"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  // The key remounts the screen when the route turns to another dependent, so state it holds for
  // one person can't carry over to the next. A dependent whose avatar can't be resolved gets the
  // placeholder image.
  return (
    <ProfilSanteDeleteDependentScreen
      key={dependent.id}
      dependent={{
        id: dependent.id,
        fullName: dependent.fullName,
        birthDate: dependent.birthDateDisplay,
        gender: genderLabel(dependent.gender),
        relationship: dependentRelationshipLabel(dependent.relationship),
        avatarSource: resolveDependentAvatarSource(dependent.avatarUrl) ?? AVATAR_PLACEHOLDER,
      }}
      selectedMotif={motif}
      isSubmitting={submit.isPending}
      onBackPress={() => navigation.goBack()}
      onMotifChange={(chosen) =>
        form.setValue('motif', chosen, { shouldDirty: true, shouldValidate: true })
      }
      onSubmitPress={(files) => {
        // Nothing is validated or sent before a motif is chosen, nor while a removal request is
        // already running.
        if (motif === null || submit.isPending) return;
        // handleSubmit only builds the handler; the call at the end runs it. Validation is
        // asynchronous, and an invalid form never reaches this callback. The void marks the
        // promise as deliberately not awaited.
        void form.handleSubmit((values) => {
          if (submit.isPending) return;
          setFailed(false);
          // The motif comes from the validated values rather than from the watched field, which is
          // why its type fits the request without a null check. The chosen files are converted for
          // upload only at this point.
          submit.mutate(
            {
              dependentId: dependent.id,
              motif: values.motif,
              documents: files.map(toUploadFile),
            },
            {
              onSuccess: () => navigation.replace('ProfilSanteDeleteDependentSuccess'),
              onError: () => setFailed(true),
            },
          );
        })();
      }}
      onDownloadMembershipCopyPress={() => void download.download()}
      downloadFailed={download.hasFailed}
      onDismissDownloadError={download.dismissError}
      submitFailed={failed}
      onDismissSubmitError={() => setFailed(false)}
    />
  );
}
