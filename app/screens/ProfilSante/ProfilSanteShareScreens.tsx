/*
 * Draws the two screens where the capital is split between beneficiaries, both laid out by one
 * shared page frame that adds the header, the save button and the failure banner. The first screen
 * holds no state: rows and shares come in as props and each change goes straight back to the
 * caller. The second owns a react-hook-form form, seeded from its props, and hands over the choice
 * only once the resolver has accepted it. Both take their save errors from outside and ask
 * isCapitalSharesTotalAccepted before enabling the save for a split.
 */
import { Pressable, Typography, makeStyle } from '@kelvora/rn-ui-kit';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { isCapitalSharesTotalAccepted } from '@/api/adapters/beneficiaryShares';
import { translate, type TxKey } from '@/app/i18n/translate';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import type { CapitalShares } from '@/components/healthProfile/beneficiaryModel';
import { StepHeading } from '@/components/layout/StepHeading';
import { createSchemaResolver } from '@/components/schemaResolver';
import { SelectionRadioIndicator } from '@/components/selection/SelectionRadioIndicator';
import {
  createDistributionSchema,
  type DistributionFormValues,
  type DistributionRow,
} from './profilSanteModel';
import { FooterButton } from '@/components/form/FooterButton';
import { InfoBox, ProfilSantePage, ShareCard, useStyles } from './profilSanteParts';

/**
 * `steps` is set only by the page that belongs to the two-step addition; left out, the page gets
 * no step at all.
 */
type Frame = { titleTx: TxKey; onBackPress: () => void; testID: string; steps?: boolean };

/** A page of shares: its header (and step), the cards that scroll, the save, its failure. */
function SharePage({
  frame,
  children,
  footer,
  error,
}: {
  frame: Frame;
  children: React.ReactNode;
  footer: React.ReactNode;
  /**
   * A null messageTx hides the banner. The fallback key in the body only keeps the banner's
   * messageTx filled while it is hidden.
   */
  error: { messageTx: TxKey | null; onDismiss: () => void };
}) {
  // The step is spread in conditionally, so without `steps` the prop is absent instead of being
  // passed as undefined.
  return (
    <ProfilSantePage
      titleTx={frame.titleTx}
      onBackPress={frame.onBackPress}
      testID={frame.testID}
      {...(frame.steps ? { step: { current: 2, total: 2 } } : {})}
      footer={footer}
      banners={
        <FloatingDismissibleErrorBanner
          visible={error.messageTx !== null}
          messageTx={error.messageTx ?? 'profilSante:modifyDistribution.saveFailed'}
          onDismiss={error.onDismiss}
        />
      }
    >
      {children}
    </ProfilSantePage>
  );
}

export type ProfilSanteAddBeneficiaryDistributionScreenProps = {
  rows: DistributionRow[];
  /**
   * Keyed by row id. A row with no entry is shown as 0, and the map as a whole, not the rows, is
   * what the save button is judged on.
   */
  shares: CapitalShares;
  /**
   * Reports one row's new value. The caller has to pass the updated map back through `shares`,
   * since the card's value is read from there on each render.
   */
  onShareChange: (id: string, value: number) => void;
  isSaving: boolean;
  onBackPress: () => void;
  onSavePress: () => void;
  saveError: TxKey | null;
  onDismissSaveError: () => void;
};

/** Step 2 of 2: the capital shared out between those on file and the new beneficiary. */
export function ProfilSanteAddBeneficiaryDistributionScreen(
  props: ProfilSanteAddBeneficiaryDistributionScreenProps,
) {
  return (
    <SharePage
      frame={{
        titleTx: 'profilSante:addBeneficiary.title',
        onBackPress: props.onBackPress,
        testID: 'screen-profil-sante-add-beneficiary-distribution',
        steps: true,
      }}
      error={{ messageTx: props.saveError, onDismiss: props.onDismissSaveError }}
      footer={
        <FooterButton
          testID="add-beneficiary-distribution-save"
          tx="profilSante:addBeneficiary.distribution.save"
          enabled={isCapitalSharesTotalAccepted(props.shares) && !props.isSaving}
          busy={props.isSaving}
          onPress={props.onSavePress}
        />
      }
    >
      <StepHeading titleTx="profilSante:addBeneficiary.distribution.title" />
      <InfoBox tx="completerProfilSante:beneficiary.capital.hint" />
      {props.rows.map((row) => (
        <ShareCard
          key={row.id}
          testID={`add-beneficiary-share-${row.id}`}
          label={row.label}
          value={Number(props.shares[row.id] ?? 0)}
          onChange={(value) => props.onShareChange(row.id, value)}
        />
      ))}
    </SharePage>
  );
}

export type ProfilSanteModifyBeneficiaryDistributionScreenProps = {
  initialDesignationType: BeneficiaryDesignationType;
  distributionItems: DistributionRow[];
  /**
   * Read as the form's starting value only: a later change of this prop does not reset what the
   * user has edited.
   */
  initialShares: CapitalShares;
  isSaving?: boolean;
  onBackPress: () => void;
  /**
   * Called from handleSubmit, so only after the resolver has accepted the values. It gets both
   * fields whichever option is chosen.
   */
  onSavePress: (choice: {
    designationType: BeneficiaryDesignationType;
    shares: CapitalShares;
  }) => void;
  saveError: TxKey | null;
  onDismissSaveError: () => void;
};

/**
 * `selected` comes after `card` in the style array, so its border width and colour win: 2 and
 * green-role `success` over 1 and `separator`.
 */
const useChoiceStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size12,
    alignItems: 'flex-start' as const,
    padding: dimensions.horizontal.size16,
    borderRadius: dimensions.borderRadius.size12,
    borderWidth: 1,
    borderColor: colors.separator,
  },
  selected: {
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.successBackground,
  },
}));

/**
 * The order here is the order on screen. `key` is built into the translation path and cast to
 * TxKey, so the compiler will not catch a key that has no text.
 */
const OPTIONS: { type: BeneficiaryDesignationType; testID: string; key: string }[] = [
  { type: 'ayantDroit', testID: 'modify-distribution-option-ayant-droit', key: 'ayantDroit' },
  {
    type: 'beneficiaireChoisi',
    testID: 'modify-distribution-option-beneficiaire-choisi',
    key: 'beneficiaireChoisi',
  },
];

/** Legal heirs, or chosen beneficiaries with their shares. */
export function ProfilSanteModifyBeneficiaryDistributionScreen({
  initialDesignationType,
  distributionItems,
  initialShares,
  isSaving = false,
  onBackPress,
  onSavePress,
  saveError,
  onDismissSaveError,
}: ProfilSanteModifyBeneficiaryDistributionScreenProps) {
  const styles = useStyles();
  const choice = useChoiceStyles();
  const hasItems = distributionItems.length > 0;
  // The schema depends on whether there is anyone to share between, so it is rebuilt only when the
  // list turns from empty to filled or back.
  const resolver = useMemo(
    () => createSchemaResolver<DistributionFormValues>(createDistributionSchema(hasItems)),
    [hasItems],
  );
  // The shares are copied, so the form starts with a map of its own rather than the caller's
  // object.
  const form = useForm<DistributionFormValues>({
    defaultValues: { designationType: initialDesignationType, shares: { ...initialShares } },
    resolver,
    mode: 'onChange',
  });
  // Subscribes this component to both fields. The checked option, the cards and the save button
  // all follow these values, so they are redrawn after each setValue.
  const [type, shares] = useWatch({ control: form.control, name: ['designationType', 'shares'] });
  // setValue neither marks a field dirty nor validates it unless told to, so both radios and cards
  // pass these options.
  const changed = { shouldDirty: true, shouldValidate: true } as const;
  // Legal heirs can be saved whatever the shares hold. Chosen beneficiaries need at least one row
  // and an accepted total, so an empty list keeps the button off for them.
  const enabled =
    !isSaving && (type === 'ayantDroit' || (hasItems && isCapitalSharesTotalAccepted(shares)));
  // Switching to legal heirs hides the cards but leaves the shares in the form, so they are back
  // when the user returns to chosen beneficiaries. Each card change starts from getValues, not
  // from the rendered map, so it builds on the latest values: { a: 60, b: 40 } with b set to 30
  // becomes { a: 60, b: 30 }.
  return (
    <SharePage
      frame={{
        titleTx: 'profilSante:modifyDistribution.title',
        onBackPress,
        testID: 'screen-profil-sante-modify-distribution',
      }}
      error={{ messageTx: saveError, onDismiss: onDismissSaveError }}
      footer={
        <FooterButton
          testID="modify-distribution-save"
          tx="profilSante:modifyDistribution.save"
          enabled={enabled}
          busy={isSaving}
          onPress={() => void form.handleSubmit(onSavePress)()}
        />
      }
    >
      <Typography
        variant="body-1"
        accessibilityRole="header"
        style={styles.title}
        tx="completerProfilSante:beneficiary.question"
      />
      <View accessibilityRole="radiogroup" style={styles.content}>
        {OPTIONS.map((option) => {
          const checked = option.type === type;
          const title = translate(
            `completerProfilSante:beneficiary.options.${option.key}.title` as TxKey,
          );
          const subtitle = translate(
            `completerProfilSante:beneficiary.options.${option.key}.subtitle` as TxKey,
          );
          // The label joins title and subtitle, so a screen reader announces the option as one
          // radio with its explanation.
          return (
            <Pressable
              key={option.type}
              testID={option.testID}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              // The web build reads the radio's state from this.
              aria-checked={checked}
              accessibilityLabel={`${title}, ${subtitle}`}
              style={[choice.card, checked && choice.selected]}
              onPress={() => form.setValue('designationType', option.type, changed)}
            >
              <SelectionRadioIndicator checked={checked} />
              <View style={styles.grow}>
                <Typography variant="body-1" style={styles.bold} text={title} />
                <Typography variant="body-2" style={styles.dim} text={subtitle} />
              </View>
            </Pressable>
          );
        })}
      </View>
      {type === 'beneficiaireChoisi' ? (
        <View style={{ gap: 12 }}>
          <Typography
            variant="body-1"
            style={styles.bold}
            tx="completerProfilSante:beneficiary.capital.question"
          />
          <InfoBox tx="completerProfilSante:beneficiary.capital.hint" />
          {distributionItems.map((item) => (
            <ShareCard
              key={item.id}
              testID={`modify-distribution-share-${item.id}`}
              label={item.label}
              value={Number(shares[item.id] ?? 0)}
              // The map is one field: ids are not paths into it.
              onChange={(value) =>
                form.setValue('shares', { ...form.getValues('shares'), [item.id]: value }, changed)
              }
            />
          ))}
        </View>
      ) : null}
    </SharePage>
  );
}
