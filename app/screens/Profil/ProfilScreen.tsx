/*
 * Shows the profile as a photo with the full name above a card of rows, and hosts the two bottom
 * sheets and the success message. The photo and address edits happen here: a row or button opens a
 * sheet through its ref, the sheet calls back, and the handler awaits the caller's promise before
 * confirming. The e-mail, phone and password edits leave the screen and come back as flags, which
 * effects turn into messages. All confirmations share one snackbar, so a later one replaces an
 * earlier one.
 */
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type IconName,
  type ScreenState,
  useFrameRefreshControl,
} from '@kelvora/rn-ui-kit';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import type { AvatarSource } from '@/components/avatarSource';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { insetEnd } from '@/components/inlineEdges';
import { InfoRow as SharedInfoRow } from '@/components/menuRows/InfoRow';
import { AvatarEditSheet, EditAddressSheet } from './profilSheets';
import { SuccessSnackbar } from './SuccessSnackbar';
import { useSnackbarMessage } from './useSnackbarMessage';

export type ProfilScreenProps = {
  screenState: ScreenState;
  firstName: string;
  lastName: string;
  address: string;
  email: string;
  phone: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  passwordVerified: boolean;
  /**
   * Null while there is no profile data to choose a picture from.
   */
  avatarSource: AvatarSource | null;
  dateOfBirthDisplay: string;
  dateOfBirthAge: number;
  onBackPress?: () => void;
  /**
   * Resolving to true brings up the success message; false or a rejection ends without one. The
   * same holds for onOpenCamera.
   */
  onChoosePhoto?: () => Promise<boolean>;
  onOpenCamera?: () => Promise<boolean>;
  /**
   * False means not saved and keeps the sheet open. This promise is awaited without a catch, so an
   * implementation should turn its failures into false, as ProfilRoute does.
   */
  onSubmitAddress?: (address: string) => Promise<boolean>;
  /**
   * One-shot flags: each needs its matching clear callback to set it back, otherwise a second
   * successful edit would not change the flag and would show no message.
   */
  emailUpdated?: boolean;
  phoneUpdated?: boolean;
  passwordUpdated?: boolean;
  onClearEmailUpdated?: () => void;
  onClearPhoneUpdated?: () => void;
  onClearPasswordUpdated?: () => void;
  onEditEmail?: () => void;
  onEditPhone?: () => void;
  onEditPassword?: () => void;
};

/**
 * A constant text, so the row reveals nothing about the real password, not even its length.
 */
const PASSWORD_MASK = '••••••••••';

/**
 * The photo box is 108 wide and high, matching the size given to UserAvatar, and is what the edit
 * button is positioned against. With an offset of -8 and a size of 38, that button covers the
 * outer 8 units beyond the corner and 30 units inside it. Change the box and the avatar size
 * together.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: { flexGrow: 1, paddingBottom: 96 },
  photoBlock: { alignItems: 'center' as const, marginTop: dimensions.vertical.size16, gap: 12 },
  photo: { width: 108, height: 108 },
  photoEdit: {
    position: 'absolute' as const,
    top: -8,
    ...insetEnd(-8),
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
  },
  name: { color: colors.primary, textAlign: 'center' as const },
  card: {
    marginHorizontal: 16,
    marginTop: dimensions.vertical.size24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  rowTexts: { flex: 1, gap: 2 },
  label: { color: colors.textDim },
  value: { color: colors.primary },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.successBackground,
  },
  pillText: { color: colors.palette.success800, ...fontWeight('600') },
  editButton: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: colors.separator,
  },
}));

/**
 * The optional fields decide the row's right side: without verified and onEdit there is nothing
 * there, as for the date of birth.
 */
type InfoRowProps = {
  icon: IconName;
  labelTx: TxKey;
  value: string;
  /**
   * Only true draws the pill; false and undefined both show none, so an unverified value carries
   * no mark of its own.
   */
  verified?: boolean;
  onEdit?: () => void;
  editTestID?: string;
  /**
   * Drops the separator line, which would otherwise double the card's bottom border.
   */
  isLast?: boolean;
};

/**
 * Adapts the shared row to this card by giving it the styles, a leading icon and a trailing group.
 * The icon is hidden from screen readers on both platforms, since the label already names the row.
 */
function InfoRow({
  icon,
  labelTx,
  value,
  verified,
  onEdit,
  editTestID,
  isLast = false,
}: InfoRowProps) {
  const styles = useStyles();
  // Translated here because the text is used twice: as the visible label and inside the edit
  // button's accessibility label, which tells apart buttons that share the same icon.
  const label = translate(labelTx);
  return (
    <SharedInfoRow
      layout="stacked"
      label={label}
      value={value}
      labelVariant="caption"
      ownDirection
      styles={{
        row: [styles.row, !isLast && styles.separated],
        texts: styles.rowTexts,
        label: styles.label,
        value: styles.value,
      }}
      leading={
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Icon name={icon} size={24} />
        </View>
      }
      trailing={
        verified !== undefined || onEdit ? (
          <View style={styles.right}>
            {verified ? (
              <View style={styles.pill}>
                <Typography variant="caption" tx="profil:verified" style={styles.pillText} />
              </View>
            ) : null}
            {onEdit ? (
              <Pressable
                testID={editTestID}
                accessibilityRole="button"
                accessibilityLabel={translate('a11y:editField', { label })}
                onPress={onEdit}
                style={styles.editButton}
              >
                <Icon name="edit-icon" size={16} />
              </Pressable>
            ) : null}
          </View>
        ) : null
      }
    />
  );
}

/** The signed-in person's data, with the photo, address, e-mail, phone and password edits. */
export function ProfilScreen(props: ProfilScreenProps) {
  const styles = useStyles();
  const refreshControl = useFrameRefreshControl(props.screenState);
  const { colors } = useTheme().theme;
  // The sheets are driven imperatively through these handles; no state here records whether one is
  // open. Calls use optional chaining because a ref is null until its sheet has mounted.
  const avatarSheet = useRef<BottomSheetHandle>(null);
  const addressSheet = useRef<BottomSheetHandle>(null);
  const snackbar = useSnackbarMessage();
  // Taken out of the snackbar object because that object is new on each render while show keeps
  // its identity; depending on the whole object would run the effects below every time.
  const { show } = snackbar;

  // An edit flow comes back with its flag set: confirm once, then clear it for the next return.
  const { emailUpdated, phoneUpdated, passwordUpdated } = props;
  const { onClearEmailUpdated, onClearPhoneUpdated, onClearPasswordUpdated } = props;
  // Clearing makes the flag false, which runs the effect once more and ends at the guard. The next
  // return then goes from false to true again and is confirmed anew.
  useEffect(() => {
    if (!emailUpdated) return;
    show(translate('profil:editEmail.success'));
    onClearEmailUpdated?.();
  }, [emailUpdated, onClearEmailUpdated, show]);
  // Effects run in the order written, so if the e-mail and phone flags were set together, the
  // phone message would replace the e-mail one.
  useEffect(() => {
    if (!phoneUpdated) return;
    show(translate('profil:editPhone.success'));
    onClearPhoneUpdated?.();
  }, [phoneUpdated, onClearPhoneUpdated, show]);
  useEffect(() => {
    if (!passwordUpdated) return;
    show(translate('profil:editPassword.success'));
    onClearPasswordUpdated?.();
  }, [passwordUpdated, onClearPasswordUpdated, show]);

  // Shared by the library and camera choices. The sheet starts closing first and is not awaited,
  // so the picker is launched without waiting for the animation.
  const changePhoto = async (pick?: () => Promise<boolean>) => {
    void avatarSheet.current?.close();
    if (!pick) return;
    try {
      // A false result, meaning no photo was changed, passes silently.
      if (await pick()) show(translate('profil:editAvatar.success'));
    } catch {
      // A failing picker leaves the photo as it was, without a message.
    }
  };

  // Runs as the address form's submit handler, so the form's promise lasts through the save and
  // the closing of the sheet.
  const submitAddress = async (address: string) => {
    if (!props.onSubmitAddress) return;
    // When the save did not succeed, the sheet stays open with the typed text, ready for another
    // try.
    if (!(await props.onSubmitAddress(address))) return;
    // Awaited so that the message appears only after the sheet has gone and its 4 seconds are not
    // spent behind it.
    await addressSheet.current?.close();
    show(translate('profil:editAddress.success'));
  };

  // The trim removes the stray space when one name is empty: "" and "Martin" give "Martin", and
  // two empty names give an empty string.
  const fullName = `${props.firstName} ${props.lastName}`.trim();
  const age = translate('profil:fields.dateOfBirth.age', { count: props.dateOfBirthAge });

  return (
    <ScreenFrame
      preset="page"
      screenState={props.screenState}
      header={
        <ScreenHeader
          titleTx="profil:header.title"
          titleVariant="heading-2"
          titleColor={colors.palette.gray600}
          onBackPress={props.onBackPress}
        />
      }
      overlays={
        <>
          {snackbar.message ? (
            <SuccessSnackbar message={snackbar.message} onDismiss={snackbar.dismiss} />
          ) : null}
          <AvatarEditSheet
            sheetRef={avatarSheet}
            onChoosePhoto={() => void changePhoto(props.onChoosePhoto)}
            onOpenCamera={() => void changePhoto(props.onOpenCamera)}
          />
          <EditAddressSheet
            sheetRef={addressSheet}
            currentAddress={props.address}
            onSubmit={submitAddress}
          />
        </>
      }
    >
      <ScrollView
        testID="screen-profil"
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      >
        <View style={styles.photoBlock}>
          <View style={styles.photo}>
            <UserAvatar
              source={props.avatarSource}
              size={108}
              borderWidth={2}
              testID="profil-avatar"
            />
            <Pressable
              testID="profil-avatar-edit"
              accessibilityRole="button"
              accessibilityLabel={translate('profil:editAvatar.title')}
              onPress={() => void avatarSheet.current?.open()}
              style={styles.photoEdit}
            >
              <Icon name="edit-icon" size={16} />
            </Pressable>
          </View>
          <Typography
            variant="heading-2"
            text={isolateOwnDirection(fullName)}
            style={styles.name}
            testID="profil-name"
          />
        </View>
        <View style={styles.card}>
          <InfoRow
            icon="icon-calender"
            labelTx="profil:fields.dateOfBirth.label"
            value={`${isolateOwnDirection(props.dateOfBirthDisplay)} ${age}`}
          />
          <InfoRow
            icon="icon-location"
            labelTx="profil:fields.address.label"
            value={props.address}
            onEdit={() => void addressSheet.current?.open()}
            editTestID="profil-edit-address"
          />
          <InfoRow
            icon="mail"
            labelTx="profil:fields.email.label"
            value={props.email}
            verified={props.emailVerified}
            onEdit={props.onEditEmail}
            editTestID="profil-edit-email"
          />
          <InfoRow
            icon="phone"
            labelTx="profil:fields.phone.label"
            value={props.phone}
            verified={props.phoneVerified}
            onEdit={props.onEditPhone}
            editTestID="profil-edit-phone"
          />
          <InfoRow
            icon="icon-lock"
            labelTx="profil:fields.password.label"
            value={PASSWORD_MASK}
            verified={props.passwordVerified}
            onEdit={props.onEditPassword}
            editTestID="profil-edit-password"
            isLast
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
