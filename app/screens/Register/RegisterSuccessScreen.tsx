import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme';
import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type RegisterSuccessScreenProps = { onGoHomePress: () => void };

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: dimensions.vertical.size12,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  check: { marginBottom: dimensions.vertical.size12 },
  centred: { textAlign: 'center' as const },
  title: { textAlign: 'center' as const, ...fontWeight('700') },
}));

/** The account exists: the prospect goes on to the app's home, still signed out. */
export function RegisterSuccessScreen({ onGoHomePress }: RegisterSuccessScreenProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <ScreenFrame
      preset="page"
      pageTestID="register-success-screen"
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={styles.content}
      footerDivider={theme.colors.palette.gray10}
      footerPadding={{ top: theme.dimensions.vertical.size16 }}
      footer={
        <Button
          testID="register-success-home"
          size="large"
          variant="primary"
          tx="register:success.goHome"
          onPress={onGoHomePress}
        />
      }
    >
      <View style={styles.check} testID="register-success">
        <SuccessCheckmarkIcon />
      </View>
      <Typography
        variant="heading-2"
        color={theme.colors.primary}
        tx="register:success.title"
        style={styles.title}
        accessibilityRole="header"
      />
      <Typography variant="body-1" tx="register:success.subtitle" style={styles.centred} />
    </ScreenFrame>
  );
}
