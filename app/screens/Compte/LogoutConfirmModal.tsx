import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { DialogShell } from '@/components/dialogs/DialogShell';

export type LogoutConfirmModalProps = {
  visible: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    gap: dimensions.vertical.size16,
  },
  title: { textAlign: 'center' as const },
  buttons: { gap: dimensions.vertical.size8 },
  confirm: { backgroundColor: colors.error },
  bold: fontWeight('700'),
}));

/** Asks before the session ends; the phone's back button counts as cancel. */
export function LogoutConfirmModal({
  visible,
  onConfirmPress,
  onCancelPress,
}: LogoutConfirmModalProps) {
  const styles = useStyles();
  return (
    <DialogShell
      visible={visible}
      onRequestClose={onCancelPress}
      label={translate('compte:logoutConfirm.title')}
      testID="logout-confirm-modal"
      cardStyle={styles.card}
    >
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        tx="compte:logoutConfirm.title"
        style={styles.title}
      />
      <View style={styles.buttons}>
        <Button
          testID="logout-confirm"
          size="large"
          text={translate('compte:menu.deconnecter')}
          onPress={onConfirmPress}
          style={styles.confirm}
        />
        <Button
          testID="logout-cancel"
          variant="secondary"
          size="large"
          text={translate('common:cancel')}
          onPress={onCancelPress}
        />
      </View>
    </DialogShell>
  );
}
