/*
 * Renders a dialog that repeats the chosen birth date and offers two ways out: confirm it or go
 * back and change it. It holds no state of its own, so the parent decides through the visible prop
 * when it opens, and has to lower that prop in answer to either callback. The date arrives already
 * formatted and is only inserted into the translated message.
 */
import { Button, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';
import { DialogShell } from '@/components/dialogs/DialogShell';

export type RegisterBirthDateConfirmationModalProps = {
  visible: boolean;
  /** The long date, as the field shows it. */
  formattedDate: string;
  onConfirm: () => void;
  /** Also the system back while the dialog shows. */
  onModify: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  card: {
    padding: dimensions.horizontal.size20,
    gap: dimensions.vertical.size16,
    borderRadius: dimensions.borderRadius.size12,
  },
  modify: { alignSelf: 'center' as const, paddingVertical: dimensions.vertical.size8 },
}));

/** Asks the prospect to confirm the birth date picked, before the phone step. */
export function RegisterBirthDateConfirmationModal({
  visible,
  formattedDate,
  onConfirm,
  onModify,
}: RegisterBirthDateConfirmationModalProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  // The shell's close request is wired to the same callback as the modify link, so leaving the
  // dialog without choosing counts as wanting to change the date. Confirmation can come only from
  // a press on the primary button.
  return (
    <DialogShell
      visible={visible}
      onRequestClose={onModify}
      label={translate('register:step5.confirm.title')}
      testID="register-birth-date-confirmation"
      cardStyle={styles.card}
    >
      <Typography
        variant="heading-2"
        color={colors.primary}
        tx="register:step5.confirm.title"
        accessibilityRole="header"
      />
      <Typography
        variant="body-1"
        color={colors.textDim}
        tx="register:step5.confirm.message"
        txOptions={{ date: formattedDate }}
      />
      <Button
        testID="register-birth-date-confirm"
        size="large"
        variant="primary"
        tx="register:step5.confirm.confirm"
        onPress={onConfirm}
      />
      <Pressable
        testID="register-birth-date-modify"
        accessibilityRole="button"
        onPress={onModify}
        style={styles.modify}
      >
        <Typography
          variant="subheading-1"
          color={colors.primary}
          tx="register:step5.confirm.modify"
        />
      </Pressable>
    </DialogShell>
  );
}
