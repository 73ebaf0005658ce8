/*
 * Holds the bottom sheets of the health profile wizard and two small layout pieces for them and
 * its forms. The photo sheet is driven by a ref its parent owns: the header and both action rows
 * close it through that ref, and a row then runs the callback it was given. The family status
 * sheet delegates its selection to a shared component and reports the validated id. Neither sheet
 * stores the outcome itself; the parent does that through the callbacks.
 */
import { BottomSheet, makeStyle, Typography, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useMemo, type ReactNode, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import {
  HEALTH_PROFILE_FAMILY_STATUS_OPTIONS,
  type HealthProfileFamilyStatus,
} from '@/api/adapters/healthOptions';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { SelectionOptionBottomSheet } from '@/components/selection/SelectionOptionBottomSheet';
import { SheetActionRow } from '@/components/selection/SheetActionRow';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  title: { color: colors.primary, marginBottom: dimensions.vertical.size8, ...fontWeight('700') },
  description: { marginBottom: dimensions.vertical.size12 },
  divider: { height: 1, backgroundColor: colors.separator },
}));

/** The wizard's sheets' header: the shared sheet header with the wizard's title style. */
export function SheetTitle({
  sheetRef,
  titleTx,
  testID,
}: {
  /**
   * Null while no sheet is attached, hence the optional call when closing.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  titleTx: TxKey;
  /**
   * Prefix for the back button's id: "personal-photo-sheet" gives "personal-photo-sheet-back".
   */
  testID: string;
}) {
  const styles = useStyles();
  return (
    <SheetHeader
      backTestID={`${testID}-back`}
      onClose={() => void sheetRef.current?.close()}
      titleTx={titleTx}
      titleVariant="heading-3"
      titleStyle={styles.title}
    />
  );
}

/**
 * The parent keeps the ref because it opens the sheet, while the sheet uses the same ref to close
 * itself. `photoRequired` changes only the description and blocks nothing here. A row whose
 * callback is left out still closes the sheet.
 */
export type HealthPhotoSheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  photoRequired: boolean;
  onChoosePhoto?: () => Promise<unknown>;
  onOpenCamera?: () => Promise<unknown>;
};

/** Where the account photo comes from; each row closes the sheet, then runs its action. */
export function HealthPhotoSheet({
  sheetRef,
  photoRequired,
  onChoosePhoto,
  onOpenCamera,
}: HealthPhotoSheetProps) {
  const styles = useStyles();
  // Takes the action first and returns the press handler, which is why the rows call it twice, as
  // in `run(onChoosePhoto)()`. The `void` there discards the promise, as a press handler has no
  // use for it.
  const run = (action?: () => Promise<unknown>) => async () => {
    // The close is awaited so that the action starts only once it has settled. Without the await,
    // the picker or camera could be launched while the sheet is still closing.
    await sheetRef.current?.close();
    await action?.();
  };
  return (
    <BottomSheet bottomSheetRef={sheetRef}>
      <View testID="personal-photo-sheet">
        <SheetTitle
          sheetRef={sheetRef}
          titleTx="completerProfilSante:photo.sheetTitle"
          testID="personal-photo-sheet"
        />
        <Typography
          variant="body-2"
          style={styles.description}
          tx={
            photoRequired
              ? 'completerProfilSante:photo.sheetDescription'
              : 'completerProfilSante:photo.sheetDescriptionOptional'
          }
        />
        <View style={styles.divider} />
        <SheetActionRow
          testID="personal-photo-choose"
          icon="icon-choose-photo"
          tx="completerProfilSante:photo.choosePhoto"
          onPress={() => void run(onChoosePhoto)()}
        />
        <View style={styles.divider} />
        <SheetActionRow
          testID="personal-photo-camera"
          icon="icon-open-camera"
          tx="completerProfilSante:photo.openCamera"
          onPress={() => void run(onOpenCamera)()}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `value` is the status already chosen, or null when there is none, and only preselects an option.
 * `onValidate` receives a status and never null.
 */
export type FamilyStatusBottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  value: HealthProfileFamilyStatus | null;
  onValidate: (status: HealthProfileFamilyStatus) => void;
};

/** The four family situations, committed with "Valider". */
export function FamilyStatusBottomSheet({ ref, value, onValidate }: FamilyStatusBottomSheetProps) {
  // The empty dependency list builds the options once per mount, so the selection sheet gets the
  // same array on each render. The labels keep the language in use at that moment.
  const options = useMemo(
    () =>
      HEALTH_PROFILE_FAMILY_STATUS_OPTIONS.map((id) => ({
        id,
        label: translate(`completerProfilSante:options.familyStatus.${id}`),
      })),
    [],
  );
  // The shared sheet hands back a plain id. The cast to a family status holds as long as the
  // options are built from the status list above and nothing else.
  return (
    <SelectionOptionBottomSheet
      ref={ref}
      title={translate('completerProfilSante:familyStatusSelector.title')}
      subtitle=""
      validateLabel={translate('completerProfilSante:familyStatusSelector.validateButton')}
      options={options}
      selectedId={value}
      onValidate={(id) => onValidate(id as HealthProfileFamilyStatus)}
    />
  );
}

/** A labelled block of the wizard's forms. */
export function FieldBlock({ labelTx, children }: { labelTx: TxKey; children: ReactNode }) {
  // The gap sets the space between label and field, so children need no top margin of their own.
  return (
    <View style={{ gap: 8 }}>
      <Typography variant="subheading-2" style={fontWeight('600')} tx={labelTx} />
      {children}
    </View>
  );
}
