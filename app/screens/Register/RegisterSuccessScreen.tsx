import { Button, makeStyle, MasterLayout, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeight } from '@/app/theme';
import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';

export type RegisterSuccessScreenProps = { onGoHomePress: () => void };

const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  frame: { flex: 1, backgroundColor: colors.surface },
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
  footer: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.palette.gray10,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size16 + bottom,
  },
}));

/** The account exists: the prospect goes on to the app's home, still signed out. */
export function RegisterSuccessScreen({ onGoHomePress }: RegisterSuccessScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  return (
    <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top'] }}>
      <View style={styles.frame} testID="register-success-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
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
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="register-success-home"
            size="large"
            variant="primary"
            tx="register:success.goHome"
            onPress={onGoHomePress}
          />
        </View>
      </View>
    </MasterLayout>
  );
}
