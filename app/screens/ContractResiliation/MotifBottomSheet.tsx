import { BottomSheet, Button, makeStyle, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { fontWeight } from '@/app/theme';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { SelectionRadioRow } from '@/components/selection/SelectionRadioRow';
import {
  getMotifLabel,
  motifIsComplete,
  RESILIATION_MOTIFS,
  type ResiliationMotif,
} from './resiliationForm';

export type MotifBottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  selectedMotif: ResiliationMotif | null;
  otherMotif: string;
  onConfirm: (motif: ResiliationMotif, text: string) => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  title: { fontSize: 21, lineHeight: 28, color: colors.text, ...fontWeight('700') },
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginVertical: dimensions.vertical.size16,
  },
  list: { gap: dimensions.vertical.size8 },
  other: { marginTop: dimensions.vertical.size16 },
  footer: { paddingTop: dimensions.vertical.size16 },
}));

/** The four motifs as radio rows, "autre" with its own words; confirmed by "Valider". */
export function MotifBottomSheet({
  ref,
  selectedMotif,
  otherMotif,
  onConfirm,
}: MotifBottomSheetProps) {
  const styles = useStyles();
  const footerInset = useFooterInset();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [pending, setPending] = useState<ResiliationMotif | null>(selectedMotif);
  const [text, setText] = useState(otherMotif);

  // Each opening starts from the form's confirmed choice, never from one left unconfirmed.
  const latest = useRef({ selectedMotif, otherMotif });
  latest.current = { selectedMotif, otherMotif };
  const open = useCallback(async () => {
    setPending(latest.current.selectedMotif);
    setText(latest.current.otherMotif);
    await sheetRef.current?.open();
  }, []);
  const close = useCallback(async () => {
    await sheetRef.current?.close();
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const canConfirm = motifIsComplete(pending, text);
  const confirm = () => {
    if (pending === null || !canConfirm) return;
    onConfirm(pending, text.trim());
    void close();
  };

  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      accessibilityLabel={translate('contractResiliation:motifSheetTitle')}
      keyboardBehavior="interactive"
    >
      <View testID="motif-sheet">
        <SheetHeader
          backTestID="motif-back"
          onClose={() => void close()}
          titleTx="contractResiliation:motifSheetTitle"
          titleStyle={styles.title}
        />
        <View style={styles.divider} />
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
        <View style={[styles.footer, { paddingBottom: footerInset }]}>
          <Button
            testID="motif-validate"
            size="large"
            variant="primary"
            tx="contractResiliation:motifValidate"
            disabled={!canConfirm}
            onPress={confirm}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
