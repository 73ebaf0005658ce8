import { Button, makeStyle, Typography, type ButtonProps } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { DialogShell } from './DialogShell';

/** One of the two answers: its testID, its words (a key or a text) and what it does. */
export type ChoiceButton = Pick<ButtonProps, 'testID' | 'tx' | 'text' | 'style'> & {
  onPress: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  card: { gap: dimensions.vertical.size16 },
  buttons: { gap: dimensions.vertical.size8 },
}));

/** A question's two answers, stacked: the one that goes ahead, then the one that does not. */
export function ChoiceButtons({
  confirm,
  cancel,
}: {
  confirm: ChoiceButton;
  cancel: ChoiceButton;
}) {
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      <Button size="large" {...confirm} />
      <Button variant="secondary" size="large" {...cancel} />
    </View>
  );
}

export type ConfirmDialogProps = {
  visible: boolean;
  testID: string;
  /** The question, the dialog's heading and its accessible name. */
  titleTx: TxKey;
  titleStyle?: StyleProp<TextStyle>;
  confirm: ChoiceButton;
  /** Also the platform's back action while the dialog shows. */
  cancel: ChoiceButton;
  /** What stands between the question and its answers. */
  children?: ReactNode;
};

/** A question asked before something that cannot be taken back. */
export function ConfirmDialog({
  visible,
  testID,
  titleTx,
  titleStyle,
  confirm,
  cancel,
  children,
}: ConfirmDialogProps) {
  const styles = useStyles();
  return (
    <DialogShell
      visible={visible}
      onRequestClose={cancel.onPress}
      label={translate(titleTx)}
      testID={testID}
      cardStyle={styles.card}
    >
      <Typography variant="heading-3" accessibilityRole="header" tx={titleTx} style={titleStyle} />
      {children}
      <ChoiceButtons confirm={confirm} cancel={cancel} />
    </DialogShell>
  );
}
