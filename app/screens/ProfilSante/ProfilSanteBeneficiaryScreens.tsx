/*
 * Draws two beneficiary screens: a read-only detail card and the confirmation of a removal.
 * Neither fetches or saves; text comes in ready to display and actions go out through callbacks.
 * The removal screen holds the remaining beneficiaries' shares in a form of its own, starting from
 * the values it is given. A change on a share card updates that form, which decides whether the
 * button is enabled, and confirming hands the validated map to the caller.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { isCapitalSharesTotalAccepted } from '@/api/adapters/beneficiaryShares';
import type { TxKey } from '@/app/i18n/translate';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import type { CapitalShares } from '@/components/healthProfile/beneficiaryModel';
import { createSchemaResolver } from '@/components/schemaResolver';
import { createSharesSchema, type SharesFormValues } from './profilSanteModel';
import {
  DangerButton,
  InfoBox,
  InfoRow,
  ProfilSantePage,
  ShareCard,
  useStyles,
} from './profilSanteParts';

/**
 * Display-ready strings: the share, gender and relationship are already labels when they arrive,
 * so nothing is formatted here. The id is carried along but not drawn.
 */
export type BeneficiaryDetail = {
  id: string;
  fullName: string;
  sharePercentLabel: string;
  birthDate: string;
  gender: string;
  relationship: string;
  address: string;
  phone: string;
  email: string;
};

/**
 * Has no state of its own; a changed beneficiary prop is simply drawn again.
 */
export function ProfilSanteBeneficiaryDetailScreen({
  beneficiary,
  onBackPress,
}: {
  beneficiary: BeneficiaryDetail;
  onBackPress: () => void;
}) {
  const styles = useStyles();
  return (
    <ProfilSantePage
      titleTx="profilSante:beneficiaries.detailTitle"
      onBackPress={onBackPress}
      testID="screen-profil-sante-beneficiary-detail"
    >
      <View style={styles.card} testID="beneficiary-detail-section">
        <Typography
          variant="body-1"
          accessibilityRole="header"
          style={styles.title}
          text={beneficiary.fullName}
        />
        <InfoRow
          labelTx="profilSante:beneficiaries.fields.sharePercent"
          value={beneficiary.sharePercentLabel}
          valueStyle={styles.share}
        />
        <InfoRow
          labelTx="profilSante:dependents.fields.relationship"
          value={beneficiary.relationship}
        />
        <InfoRow labelTx="profilSante:dependents.fields.birthDate" value={beneficiary.birthDate} />
        <InfoRow labelTx="profilSante:dependents.fields.gender" value={beneficiary.gender} />
        <InfoRow labelTx="profilSante:personal.fields.address" value={beneficiary.address} />
        <InfoRow labelTx="profilSante:personal.fields.phone" value={beneficiary.phone} />
        <InfoRow labelTx="profilSante:personal.fields.email" value={beneficiary.email} />
      </View>
    </ProfilSantePage>
  );
}

/**
 * The person about to be removed, as display text. It carries no share, because the form covers
 * only those who stay.
 */
export type BeneficiaryToDelete = {
  id: string;
  fullName: string;
  birthDate: string;
  gender: string;
  relationship: string;
};
/**
 * The id links a card to its entry in the shares map and also forms the card's testID, so it must
 * be unique in the list.
 */
export type RemainingBeneficiary = { id: string; subtitle: string; name: string };

export type ProfilSanteDeleteBeneficiaryScreenProps = {
  beneficiary: BeneficiaryToDelete;
  remainingBeneficiaries: RemainingBeneficiary[];
  /**
   * Keyed by remaining beneficiary id. Read as form defaults at mount; a later change of this prop
   * does not overwrite what the user has set.
   */
  initialShares: CapitalShares;
  isSubmitting?: boolean;
  onBackPress: () => void;
  /**
   * Receives the shares after validation. When nobody remains it is still called, and the caller
   * then skips its own total check.
   */
  onConfirmPress: (shares: CapitalShares) => void;
  /**
   * Null hides the banner; a key shows that message until the caller clears it through
   * onDismissDeleteError.
   */
  deleteError: TxKey | null;
  onDismissDeleteError: () => void;
};

export function ProfilSanteDeleteBeneficiaryScreen({
  beneficiary,
  remainingBeneficiaries,
  initialShares,
  isSubmitting = false,
  onBackPress,
  onConfirmPress,
  deleteError,
  onDismissDeleteError,
}: ProfilSanteDeleteBeneficiaryScreenProps) {
  const styles = useStyles();
  const hasRemaining = remainingBeneficiaries.length > 0;
  // The schema is told whether anyone remains, so that removing the last beneficiary is not held
  // to a total. The memo keeps the resolver stable until that answer changes.
  const resolver = useMemo(
    () => createSchemaResolver<SharesFormValues>(createSharesSchema(hasRemaining)),
    [hasRemaining],
  );
  // The spread gives the form its own copy of the map, separate from the caller's object.
  const form = useForm<SharesFormValues>({
    defaultValues: { shares: { ...initialShares } },
    resolver,
    mode: 'onChange',
  });
  // Subscribes to the map, so each share change renders the cards and the button state again.
  const shares = useWatch({ control: form.control, name: 'shares' });
  // With nobody remaining, only a running submission disables the button. Otherwise the total must
  // be accepted too, which is not the same as exactly 100: a single share lowered to 99 can still
  // be confirmed.
  const enabled = !isSubmitting && (!hasRemaining || isCapitalSharesTotalAccepted(shares));
  // The button goes through handleSubmit, so the caller is not reached if the schema refuses the
  // values. The banner is given a fallback key because its message is passed even while hidden. On
  // the cards, an id missing from the map shows as 0, and a change spreads the current map first
  // so the other shares are kept.
  return (
    <ProfilSantePage
      titleTx="profilSante:deleteBeneficiary.title"
      onBackPress={onBackPress}
      testID="screen-profil-sante-delete-beneficiary"
      footer={
        <DangerButton
          strong
          testID="delete-beneficiary-confirm"
          tx="profilSante:deleteBeneficiary.confirm"
          disabled={!enabled}
          busy={isSubmitting}
          onPress={() => void form.handleSubmit((values) => onConfirmPress(values.shares))()}
        />
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={deleteError !== null}
          messageTx={deleteError ?? 'profilSante:deleteBeneficiary.deleteFailed'}
          onDismiss={onDismissDeleteError}
        />
      }
    >
      <View style={styles.shaded}>
        <Typography
          variant="body-1"
          accessibilityRole="header"
          style={styles.title}
          tx="profilSante:deleteBeneficiary.beneficiarySectionTitle"
        />
        <Typography variant="body-1" style={styles.bold} text={beneficiary.fullName} />
        <InfoRow labelTx="profilSante:dependents.fields.birthDate" value={beneficiary.birthDate} />
        <InfoRow labelTx="profilSante:dependents.fields.gender" value={beneficiary.gender} />
        <InfoRow
          labelTx="profilSante:dependents.fields.relationship"
          value={beneficiary.relationship}
        />
      </View>
      {remainingBeneficiaries.length > 0 ? (
        <View style={{ gap: 12 }}>
          <Typography
            variant="body-1"
            style={styles.bold}
            tx="completerProfilSante:beneficiary.capital.question"
          />
          <InfoBox tx="completerProfilSante:beneficiary.capital.hint" />
          {remainingBeneficiaries.map((item) => (
            <ShareCard
              key={item.id}
              testID={`delete-beneficiary-share-${item.id}`}
              subtitle={item.subtitle}
              label={item.name}
              value={Number(shares[item.id] ?? 0)}
              // The map is one field: ids are not paths into it.
              onChange={(value) =>
                form.setValue(
                  'shares',
                  { ...form.getValues('shares'), [item.id]: value },
                  { shouldDirty: true, shouldValidate: true },
                )
              }
            />
          ))}
        </View>
      ) : null}
    </ProfilSantePage>
  );
}
