import { Button, makeStyle, MasterLayout, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountsLinkedIllustration } from './AccountLinkingIllustrations';

export type AccountsLinkedScreenProps = { onGoHomePress: () => void };

const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  frame: { flex: 1, backgroundColor: colors.surface },
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: dimensions.vertical.size12,
    paddingTop: dimensions.vertical.size48,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  centred: { textAlign: 'center' as const },
  subtitle: { textAlign: 'center' as const, lineHeight: 22 },
  footer: {
    paddingTop: dimensions.vertical.size16,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24 + bottom,
  },
}));

/** The accounts are linked: one identifier now reaches every contract. */
export function AccountsLinkedScreen({ onGoHomePress }: AccountsLinkedScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  return (
    <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top'] }}>
      <View style={styles.frame} testID="accounts-linked-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <AccountsLinkedIllustration width={183} height={48} />
          <Typography
            variant="heading-2"
            color={colors.primary}
            tx="login:accountLink.linked.title"
            style={styles.centred}
            accessibilityRole="header"
          />
          <Typography
            variant="body-1"
            color={colors.textDim}
            tx="login:accountLink.linked.subtitle"
            style={styles.subtitle}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="accounts-linked-home"
            size="large"
            variant="primary"
            tx="login:accountLink.linked.goHome"
            onPress={onGoHomePress}
          />
        </View>
      </View>
    </MasterLayout>
  );
}
