import {
  Button,
  makeStyle,
  MasterLayout,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { AVENANT_RENOUVELLEMENT_TOTAL_STEPS } from '@/components/quotes/santeQuote';

export type RenewalStepFrameProps = {
  testID: string;
  screenState?: ScreenState;
  step: number;
  headlineTx: TxKey;
  subheadlineTx?: TxKey;
  onBackPress: () => void;
  /** The footer's one button; a step without one has no footer. */
  footer?: { testID: string; tx: TxKey; enabled: boolean; onPress: () => void };
  /** Drawn over the screen: sheets, calendars, banners. */
  overlay?: ReactNode;
  children: ReactNode;
};

export const useRenewalStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    page: { flex: 1, backgroundColor: colors.surface },
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size16,
      paddingBottom: vertical.size24,
      gap: vertical.size24,
    },
    intro: { gap: vertical.size8 },
    headline: { color: colors.primary, ...fontWeight('700') },
    section: { gap: vertical.size8 },
    label: fontWeight('600'),
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      minHeight: 52,
      paddingHorizontal: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.surface,
    },
    rowText: { flex: 1 },
    placeholder: { color: colors.textDim },
    applied: fontWeight('600'),
    success: { color: colors.success, ...fontWeight('600') },
    divider: { height: 1, backgroundColor: colors.separator },
    footer: {
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      backgroundColor: colors.surface,
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size12,
    },
  };
});

/** The frame of the renewal's steps: header, step bar, scrolling content and footer button. */
export function RenewalStepFrame({
  testID,
  screenState,
  step,
  headlineTx,
  subheadlineTx,
  onBackPress,
  footer,
  overlay,
  children,
}: RenewalStepFrameProps) {
  const styles = useRenewalStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <MasterLayout
      systemBarStyle="dark"
      safeAreaViewProps={{
        testID,
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: theme.colors.surface },
      }}
      screenState={screenState}
      // Drawn in every state, so that a failed read still has its way back.
      extraHeaderContent={
        <FlowHeader
          titleTx="contractDetail:renewAvenant"
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
    >
      <View style={styles.page}>
        <StepIndicator totalSteps={AVENANT_RENOUVELLEMENT_TOTAL_STEPS} currentStep={step} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.headline}
              tx={headlineTx}
            />
            {subheadlineTx ? <Typography variant="body-2" tx={subheadlineTx} /> : null}
          </View>
          {children}
        </ScrollView>
        {footer ? (
          <View
            style={[
              styles.footer,
              { paddingBottom: insets.bottom + theme.dimensions.vertical.size12 },
            ]}
          >
            <Button
              testID={footer.testID}
              variant={footer.enabled ? 'primary' : 'secondary'}
              size="large"
              disabled={!footer.enabled}
              tx={footer.tx}
              onPress={footer.onPress}
            />
          </View>
        ) : null}
        {overlay}
      </View>
    </MasterLayout>
  );
}
