/*
 * Joins the profile screen to navigation, to the profile query and to the writes for the photo and
 * the address. Query data flows down as plain props with empty or false fallbacks, so the screen
 * can render before anything has loaded. The e-mail, phone and password edits are separate routes
 * that report back through this route's params. Those params become the screen's "updated" flags,
 * and the screen calls back to clear each flag once it has been shown.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { AVATAR_PLACEHOLDER, resolveDependentAvatarSource } from '@/components/avatarSource';
import { formatDisplayDate } from '@/components/displayDate';
import { useAvatarActions } from '@/hooks/avatar';
import { usePressGuard } from '@/hooks/pressGuard';
import { useGetProfilData } from '@/hooks/profilData';
import { ProfilScreen } from './ProfilScreen';
import { useUpdateAddress } from './useUpdateAddress';

/**
 * Names of the route params that double as success flags; the same name is used to read a flag and
 * to clear it.
 */
type ReturnFlag = 'emailUpdated' | 'phoneUpdated' | 'passwordUpdated';

/** Whole years from the birth date to today (local time); 0 without a readable date. */
export function ageOn(isoDate: string, today: Date = new Date()): number {
  if (!isoDate) return 0;
  const born = parseISO(isoDate);
  // Only completed years count: born 2000-06-15, the result on 2024-06-14 is 23 and on the next
  // day 24. A birth date in the future would give a negative number, which the clamp turns into 0.
  return isValid(born) ? Math.max(0, differenceInYears(today, born)) : 0;
}

/** The route "Profil": the profile data, the photo and address writes, and the edit flows. */
export function ProfilRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  // Params may be absent and their values are unknown, so the flags are compared with true further
  // down; any other value counts as not set.
  const params = (route.params ?? {}) as Partial<Record<ReturnFlag, unknown>>;
  const profil = useGetProfilData();
  const { onChoosePhoto, onOpenCamera } = useAvatarActions();
  const { mutateAsync: updateAddress } = useUpdateAddress();
  const addressGuard = usePressGuard();
  const data = profil.data;

  const avatarUrl = data?.avatarUrl;
  const hasData = data !== undefined;
  // Null means the profile has not arrived yet, while the placeholder means it has arrived without
  // a usable photo.
  const avatarSource = useMemo(
    () => (hasData ? (resolveDependentAvatarSource(avatarUrl) ?? AVATAR_PLACEHOLDER) : null),
    [hasData, avatarUrl],
  );

  // A mutation: one address at a time, never retried; a press while one runs does nothing.
  const onSubmitAddress = async (address: string) => {
    // Starts as false so that a press the guard ignores, whose callback never runs, is reported as
    // not saved.
    let saved = false;
    await addressGuard.run(async () => {
      try {
        await updateAddress({ address });
        saved = true;
      } catch {
        saved = false;
      }
    });
    return saved;
  };

  // Builds one clearing callback per flag. The results are memoised because ProfilScreen lists
  // them as effect dependencies: a new function on each render would run the effect again while
  // its flag is still true and repeat the message.
  const clear = useCallback(
    (flag: ReturnFlag) => () => navigation.setParams({ [flag]: undefined }),
    [navigation],
  );
  const onClearEmailUpdated = useMemo(() => clear('emailUpdated'), [clear]);
  const onClearPhoneUpdated = useMemo(() => clear('phoneUpdated'), [clear]);
  const onClearPasswordUpdated = useMemo(() => clear('passwordUpdated'), [clear]);

  const dateOfBirth = data?.dateOfBirth ?? '';
  return (
    <ProfilScreen
      screenState={combineHooksResultsToMasterLayoutProps([profil])}
      firstName={data?.firstName ?? ''}
      lastName={data?.lastName ?? ''}
      address={data?.address ?? ''}
      email={data?.email ?? ''}
      phone={data?.phone ?? ''}
      emailVerified={data?.emailVerified ?? false}
      phoneVerified={data?.phoneVerified ?? false}
      passwordVerified={data?.passwordVerified ?? false}
      avatarSource={avatarSource}
      dateOfBirthDisplay={formatDisplayDate(dateOfBirth)}
      dateOfBirthAge={ageOn(dateOfBirth)}
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onChoosePhoto={onChoosePhoto}
      onOpenCamera={onOpenCamera}
      onSubmitAddress={onSubmitAddress}
      emailUpdated={params.emailUpdated === true}
      phoneUpdated={params.phoneUpdated === true}
      passwordUpdated={params.passwordUpdated === true}
      onClearEmailUpdated={onClearEmailUpdated}
      onClearPhoneUpdated={onClearPhoneUpdated}
      onClearPasswordUpdated={onClearPasswordUpdated}
      onEditEmail={() => navigation.navigate('EditEmail')}
      onEditPhone={() => navigation.navigate('EditPhone')}
      onEditPassword={() => navigation.navigate('EditPassword')}
    />
  );
}
