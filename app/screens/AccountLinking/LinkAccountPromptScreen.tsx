import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { AccentText } from './AccentText';
import { DualAccountAvatarsIllustration } from './AccountLinkingIllustrations';

export type LinkAccountPromptScreenProps = {
  userName: string;
  onAcceptPress: () => void;
  onDeclinePress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    gap: dimensions.vertical.size12,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  centred: { textAlign: 'center' as const },
  connected: { textAlign: 'center' as const, lineHeight: 22 },
  dock: {
    backgroundColor: colors.background,
    borderTopLeftRadius: dimensions.borderRadius.size16,
    borderTopRightRadius: dimensions.borderRadius.size16,
    paddingTop: dimensions.vertical.size24,
    paddingHorizontal: dimensions.horizontal.size16,
    gap: dimensions.vertical.size16,
  },
  description: { lineHeight: 20 },
  buttons: { gap: dimensions.vertical.size8 },
}));

/** The welcome of a signed-in user, asking whether they hold another account to attach. */
export function LinkAccountPromptScreen({
  userName,
  onAcceptPress,
  onDeclinePress,
}: LinkAccountPromptScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  // The dock runs down to the screen's foot: its padding holds the bottom safe area.
  const dockBottom = useFooterInset(theme.dimensions.vertical.size24);

  return (
    <ScreenFrame
      preset="page"
      pageTestID="link-account-prompt-screen"
      edges={['top', 'left', 'right']}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Typography
          variant="heading-2"
          color={colors.primary}
          tx="login:accountLink.prompt.greeting"
          txOptions={{ name: userName }}
          style={styles.centred}
          accessibilityRole="header"
          testID="link-account-greeting"
        />
        <Typography
          variant="body-1"
          color={colors.textDim}
          tx="login:accountLink.prompt.connected"
          style={styles.connected}
        />
      </ScrollView>
      <View style={[styles.dock, { paddingBottom: dockBottom }]}>
        <DualAccountAvatarsIllustration width={68} height={40} />
        <AccentText
          variant="heading-3"
          color={colors.primary}
          accentColor={colors.secondary}
          tx="login:accountLink.prompt.question"
          accentTestID="link-account-question-accent"
        />
        <Typography
          variant="body-2"
          color={colors.textDim}
          tx="login:accountLink.prompt.description"
          style={styles.description}
        />
        <View style={styles.buttons}>
          <Button
            testID="link-account-decline"
            size="large"
            variant="secondary"
            tx="login:accountLink.prompt.decline"
            onPress={onDeclinePress}
          />
          <Button
            testID="link-account-accept"
            size="large"
            variant="primary"
            tx="login:accountLink.prompt.accept"
            onPress={onAcceptPress}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}
