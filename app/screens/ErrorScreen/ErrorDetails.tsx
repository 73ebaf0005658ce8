/*
 * Turns a caught error into a readable page: a friendly title, then a scrolling panel with the
 * error's text and the chain of components, then a reset button. It keeps no state; the press goes
 * to onReset, and the owner decides what to draw next.
 */
import { Button, Image, Typography, useTheme } from '@kelvora/rn-ui-kit';
import type { ErrorInfo } from 'react';
import { ScrollView, View } from 'react-native';

import { Images } from '@/components/images';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { translate } from '@/app/i18n/translate';
import { useStyles } from './ErrorDetails.styles';

export type ErrorDetailsProps = {
  /**
   * Unknown, because JavaScript can throw any value, not just an Error.
   */
  error: unknown;
  errorInfo: ErrorInfo | null;
  onReset: () => void;
};

/** The error boundary's screen: what failed, where, and a way to draw the app again. */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // String() copes with whatever was thrown: a TypeError gives its name and message, null gives
  // "null".
  const message = String(error).trim();
  // A missing chain becomes an empty text. Trimming removes the line break that can precede the
  // first component.
  const componentStack = errorInfo?.componentStack?.trim() ?? '';

  // The button sits outside the scroll view, so a long chain cannot push it out of reach. The
  // chain is selectable, so it can be copied.
  return (
    <ScreenFrame preset="page">
      <View style={styles.container} testID="error-screen">
        <View style={styles.topSection}>
          <Image
            testID="error-screen-picture"
            source={Images.ladybug}
            style={styles.icon}
            resizeMode="contain"
          />
          <Typography
            variant="subheading-1"
            color={theme.colors.error}
            text={translate('errorScreen:title')}
            style={styles.title}
          />
          <Typography
            variant="body-1"
            text={translate('errorScreen:friendlySubtitle')}
            style={styles.subtitle}
          />
        </View>
        <ScrollView style={styles.errorSection} contentContainerStyle={styles.errorSectionContent}>
          <Typography
            testID="error-screen-message"
            variant="body-2"
            color={theme.colors.error}
            text={message}
          />
          <Typography
            testID="error-screen-component-stack"
            variant="body-2"
            color={theme.colors.textDim}
            text={componentStack}
            selectable
            style={styles.componentStack}
          />
        </ScrollView>
        <Button
          testID="error-screen-reset"
          variant="primary"
          size="large"
          text={translate('errorScreen:reset')}
          style={styles.resetButton}
          onPress={onReset}
        />
      </View>
    </ScreenFrame>
  );
}
