/*
 * Tells the user that the account was created and offers one button home. It holds no state and
 * makes no request: the press goes to the callback, and the route decides how to navigate.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme';
import { DonePage } from '@/components/feedback/DonePage';
import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';

/**
 * The sole way out drawn by the page. The route answers it by resetting the stack, so back doesn't
 * return to the registration.
 */
export type RegisterSuccessScreenProps = { onGoHomePress: () => void };

/**
 * The check's bottom margin adds to the content gap where both apply. The weight comes from the
 * fontWeight helper and is spread in, since it returns style properties and not a single value.
 */
const useStyles = makeStyle(({ dimensions }) => ({
  content: { gap: dimensions.vertical.size12 },
  check: { marginBottom: dimensions.vertical.size12 },
  centred: { textAlign: 'center' as const },
  title: { textAlign: 'center' as const, ...fontWeight('700') },
}));

/** The account exists: the prospect goes on to the app's home, still signed out. */
export function RegisterSuccessScreen({ onGoHomePress }: RegisterSuccessScreenProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <DonePage
      pageTestID="register-success-screen"
      contentStyle={styles.content}
      footerDivider={theme.colors.palette.gray10}
      footerPadding={{ top: theme.dimensions.vertical.size16 }}
      button={{
        testID: 'register-success-home',
        tx: 'register:success.goHome',
        onPress: onGoHomePress,
      }}
      picture={
        <View style={styles.check} testID="register-success">
          <SuccessCheckmarkIcon />
        </View>
      }
      titleTx="register:success.title"
      titleStyle={styles.title}
    >
      <Typography variant="body-1" tx="register:success.subtitle" style={styles.centred} />
    </DonePage>
  );
}
