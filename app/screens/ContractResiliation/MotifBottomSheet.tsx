/*
 * Lets the user pick a motif in a draft that stays local to the sheet until it is confirmed.
 * Opening copies the form's values into the draft, rows and input change only the draft, and
 * confirming passes it to `onConfirm`. `motifIsComplete` gates the confirm button, so "autre"
 * needs some text that is not just spaces.
 */
import { makeStyle, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { SelectionRadioRow } from '@/components/selection/SelectionRadioRow';
import { SelectionSheet } from '@/components/selection/SelectionSheet';
import {
  getMotifLabel,
  motifIsComplete,
  RESILIATION_MOTIFS,
  type ResiliationMotif,
} from './resiliationForm';

export type MotifBottomSheetProps = {
  /**
   * Passed straight to `SelectionSheet`: the parent drives the sheet through this handle, as no
   * prop here says whether it is open.
   */
  ref?: Ref<BottomSheetHandle>;
  selectedMotif: ResiliationMotif | null;
  otherMotif: string;
  onConfirm: (motif: ResiliationMotif, text: string) => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  list: { gap: dimensions.vertical.size8 },
  other: { marginTop: dimensions.vertical.size16 },
}));

/** The four motifs as radio rows, "autre" with its own words; confirmed by "Valider". */
export function MotifBottomSheet({
  ref,
  selectedMotif,
  otherMotif,
  onConfirm,
}: MotifBottomSheetProps) {
  const styles = useStyles();
  // `useState` reads `selectedMotif` on the first render only, so later changes of the form reach
  // this draft through `onOpen`.
  const [pending, setPending] = useState<ResiliationMotif | null>(selectedMotif);
  const [text, setText] = useState(otherMotif);

  return (
    <SelectionSheet
      ref={ref}
      // Each opening starts from the form's confirmed choice, never from one left unconfirmed.
      onOpen={() => {
        // Both halves are reset together: restoring the motif alone would leave an abandoned text
        // beside a confirmed choice.
        setPending(selectedMotif);
        setText(otherMotif);
      }}
      testIDs={{ sheet: 'motif-sheet', back: 'motif-back', confirm: 'motif-validate' }}
      titleTx="contractResiliation:motifSheetTitle"
      accessibilityLabel={translate('contractResiliation:motifSheetTitle')}
      keyboardBehavior="interactive"
      confirmTx="contractResiliation:motifValidate"
      confirmDisabled={!motifIsComplete(pending, text)}
      onConfirm={() => {
        // The null test also narrows the type for `onConfirm`. The text is sent trimmed, so "
        // autre raison " becomes "autre raison", and it goes along with whichever motif is chosen;
        // `resiliationFormReducer` empties it for those other than "autre".
        if (pending !== null) onConfirm(pending, text.trim());
      }}
    >
      <View style={styles.list} accessibilityRole="radiogroup">
        {RESILIATION_MOTIFS.map((motif) => (
          <SelectionRadioRow
            key={motif}
            testID={`motif-option-${motif}`}
            label={getMotifLabel(motif)}
            marked={motif === pending}
            onPress={() => setPending(motif)}
          />
        ))}
      </View>
      {pending === 'autre' ? (
        <View style={styles.other}>
          <FloatingLabelInput
            testID="motif-other-input"
            useBottomSheetTextInput
            label={translate('contractResiliation:otherMotifPlaceholder')}
            accessibilityLabel={translate('contractResiliation:otherMotifPlaceholder')}
            value={text}
            onChangeText={setText}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
      ) : null}
    </SelectionSheet>
  );
}
