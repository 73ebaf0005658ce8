/*
 * Bottom sheet that lets the user pick one relationship, with a free-text field shown only for
 * "other". The parent drives it through the ref: opening copies the parent's current values into a
 * private form, and edits stay in that form until the validate button passes them to `onValidate`.
 * One schema backs both the button's enabled state and the form's resolver. The rows and the input
 * write with `setValue` and read back through `useWatch`, so the form is the single holder of the
 * choice while the sheet is open.
 */
import {
  BottomSheet,
  Button,
  makeStyle,
  Pressable,
  Typography,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { HealthBeneficiaryRelationship } from '@/api/adapters/records';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { createSchemaResolver } from '@/components/schemaResolver';
import { SelectionRadioIndicator } from '@/components/selection/SelectionRadioIndicator';
import { z } from 'zod';
import { HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS, relationshipLabelTx } from './beneficiaryModel';
import { SheetTitle } from './healthProfileSheets';

export type BeneficiaryRelationshipSheetHandle = { open: () => void; close: () => void };

/**
 * `selectedRelationship` and `relationshipOther` only seed the form when the sheet opens. Changing
 * them while it is open does not touch what the user has already picked or typed.
 */
export type BeneficiaryRelationshipBottomSheetProps = {
  ref: Ref<BeneficiaryRelationshipSheetHandle>;
  selectedRelationship: HealthBeneficiaryRelationship | null;
  relationshipOther?: string;
  /** The free text, trimmed, only for "other". */
  onValidate: (relationship: HealthBeneficiaryRelationship, relationshipOther?: string) => void;
};

/**
 * `selection` may be null here because the form can start with no row checked. The schema's output
 * type has no null, which is why `onValidate` can receive `values.selection` without a further
 * check.
 */
type RelationshipForm = { selection: HealthBeneficiaryRelationship | null; other: string };

/** A link chosen; "other" also needs its free text, not blank. */
const relationshipSchema = z
  .object({
    selection: z.custom<HealthBeneficiaryRelationship>(
      (value) => value !== null && value !== undefined,
    ),
    other: z.string(),
  })
  .refine((values) => values.selection !== 'other' || values.other.trim() !== '', {
    path: ['other'],
  });
/**
 * Built once at module level, so each render hands `useForm` the same resolver.
 */
const relationshipResolver = createSchemaResolver<
  RelationshipForm,
  z.infer<typeof relationshipSchema>
>(relationshipSchema);

const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: { paddingHorizontal: dimensions.horizontal.size16, gap: dimensions.vertical.size8 },
  divider: { height: 1, backgroundColor: colors.separator },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
  },
  rowSelected: {
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.successBackground,
  },
  label: { flex: 1, ...fontWeight('500') },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingVertical: dimensions.vertical.size12,
    marginTop: dimensions.vertical.size8,
  },
}));

/** The link between the adherent and a beneficiary; "other" is stated in free text. */
export function BeneficiaryRelationshipBottomSheet({
  ref,
  selectedRelationship,
  relationshipOther = '',
  onValidate,
}: BeneficiaryRelationshipBottomSheetProps) {
  const styles = useStyles();
  const sheet = useRef<BottomSheetHandle>(null);
  // The three type arguments are the editable values, the unused context and the validated output.
  // The defaults only matter before the first opening, as `open` resets both fields.
  const form = useForm<RelationshipForm, unknown, z.infer<typeof relationshipSchema>>({
    defaultValues: { selection: null, other: '' },
    resolver: relationshipResolver,
  });
  // Neither field is registered with an input, so this subscription is what re-renders the rows,
  // the text field and the button after each `setValue`.
  const [selection, other] = useWatch({ control: form.control, name: ['selection', 'other'] });
  const { reset, setValue } = form;

  useImperativeHandle(
    ref,
    () => ({
      // Each opening starts from the caller's values: a sheet closed unvalidated leaves no trace.
      open: () => {
        // The reset comes before opening so that the sheet does not appear with the previous
        // choice. The handle depends on both props: without them in the dependency list, `open`
        // would keep restoring the values from an earlier render.
        reset({ selection: selectedRelationship, other: relationshipOther });
        void sheet.current?.open();
      },
      close: () => void sheet.current?.close(),
    }),
    [relationshipOther, reset, selectedRelationship],
  );

  // Computed from the watched values on each render, without waiting for a submit. For example,
  // "child" with an empty text gives true, "other" with two spaces gives false, and a null
  // selection gives false.
  const canValidate = relationshipSchema.safeParse({ selection, other }).success;

  return (
    <BottomSheet bottomSheetRef={sheet}>
      <View style={styles.content} testID="beneficiary-relationship-sheet">
        <SheetTitle
          sheetRef={sheet}
          titleTx="completerProfilSante:beneficiary.relationship.selector.title"
          testID="beneficiary-relationship-sheet"
        />
        <View style={styles.divider} />
        <View accessibilityRole="radiogroup" style={{ gap: 8 }}>
          {HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS.map((option) => {
            // Pressing another row changes `selection` alone. Text typed under "other" stays in
            // the form while its input is hidden, and shows again if the user comes back to
            // "other" before closing.
            const checked = selection === option;
            return (
              <Pressable
                key={option}
                testID={`beneficiary-relationship-${option}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={translate(relationshipLabelTx(option))}
                style={[styles.row, checked ? styles.rowSelected : null]}
                onPress={() => setValue('selection', option, { shouldDirty: true })}
              >
                <SelectionRadioIndicator checked={checked} />
                <Typography
                  variant="body-1"
                  style={styles.label}
                  tx={relationshipLabelTx(option)}
                />
              </Pressable>
            );
          })}
        </View>
        {selection === 'other' ? (
          <FloatingLabelInput
            testID="beneficiary-relationship-other"
            label={translate('completerProfilSante:beneficiary.relationship.otherFieldLabel')}
            value={other}
            onChangeText={(text) => setValue('other', text, { shouldDirty: true })}
          />
        ) : null}
        <View style={styles.footer}>
          <Button
            testID="beneficiary-relationship-validate"
            size="large"
            variant={canValidate ? 'primary' : 'secondary'}
            disabled={!canValidate}
            tx="completerProfilSante:beneficiary.relationship.selector.validateButton"
            onPress={() =>
              void form.handleSubmit((values) => {
                // Leftover free text must not travel with another relationship: "other" with "
                // Cousine " hands over "Cousine", while "child" with that same leftover hands over
                // undefined.
                onValidate(
                  values.selection,
                  values.selection === 'other' ? values.other.trim() : undefined,
                );
                // Closing comes after the callback, so if `onValidate` throws synchronously the
                // sheet stays open with the entered values. A promise it might return is not
                // awaited.
                void sheet.current?.close();
              })()
            }
          />
        </View>
      </View>
    </BottomSheet>
  );
}
