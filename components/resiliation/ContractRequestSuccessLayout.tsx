/*
 * Lays out the screen shown once a contract request is recorded. The scrolling content holds a
 * clock, a title, a subtitle and a titled summary card, while the two buttons sit in the frame's
 * footer. Texts come in as translation keys and presses go straight to the caller's actions, so
 * the layout holds no state and does no navigation of its own.
 */
import { Button, Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SummaryCard, type SummaryItem } from '@/components/souscription/SummaryCard';

/** One of the two ways on from the screen. */
export type ContractRequestSuccessAction = { testID: string; tx: TxKey; onPress: () => void };

/**
 * The title, subtitle and summary title are translation keys, while the items reach SummaryCard
 * unchanged. Both actions are required, so the footer has its two buttons on every screen that
 * uses this layout.
 */
export type ContractRequestSuccessLayoutProps = {
  testID: string;
  /** Names the clock when given (it then sits in its own view). */
  iconTestID?: string;
  titleTx: TxKey;
  subtitleTx: TxKey;
  summaryTitleTx: TxKey;
  summaryTestID: string;
  items: SummaryItem[];
  /** The lighter button above the main one. */
  secondaryAction: ContractRequestSuccessAction;
  primaryAction: ContractRequestSuccessAction;
  /** A line between the summary and the buttons. */
  footerDivider?: boolean;
};

/**
 * The content centres its children, which would shrink the summary to its own width; alignSelf
 * stretch gives it the full width back. flexGrow lets short content fill the scroll area. The
 * secondary button is a plain Pressable, so its height, corners and centring are set here, while
 * the main Button brings its own look.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    flexGrow: 1,
    alignItems: 'center' as const,
    padding: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size32,
    gap: dimensions.vertical.size12,
  },
  title: { textAlign: 'center' as const, color: colors.primary },
  subtitle: { textAlign: 'center' as const, color: colors.textDim },
  summary: { alignSelf: 'stretch' as const, gap: dimensions.vertical.size8, marginTop: 16 },
  summaryTitle: { color: colors.text, ...fontWeight('700') },
  actions: { gap: dimensions.vertical.size12 },
  secondary: {
    minHeight: 48,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  secondaryText: { color: colors.primary, ...fontWeight('600') },
}));

/** A contract request recorded: the clock, its summary, then the two ways on. */
export function ContractRequestSuccessLayout({
  testID,
  iconTestID,
  titleTx,
  subtitleTx,
  summaryTitleTx,
  summaryTestID,
  items,
  secondaryAction,
  primaryAction,
  footerDivider = false,
}: ContractRequestSuccessLayoutProps) {
  const styles = useStyles();
  // Needed outside the style sheet because the footer's padding is passed to ScreenFrame as
  // numbers.
  const { horizontal } = useTheme().theme.dimensions;
  // Built once and used by both branches below, so the clock is the same with or without its
  // wrapping view. The wrapper depends on iconTestID being defined.
  const icon = <Icon name="icon-clock-yellow" size={96} preventFlip />;
  return (
    <ScreenFrame
      preset="page"
      testID={testID}
      edges={['top']}
      scroll="scroll"
      bounces={false}
      contentStyle={styles.content}
      footerDivider={footerDivider}
      footerPadding={{ top: horizontal.size16, bottom: 16 }}
      footer={
        <View style={styles.actions}>
          <Pressable
            testID={secondaryAction.testID}
            accessibilityRole="button"
            style={styles.secondary}
            onPress={secondaryAction.onPress}
          >
            <Typography style={styles.secondaryText} tx={secondaryAction.tx} />
          </Pressable>
          <Button
            testID={primaryAction.testID}
            size="large"
            variant="primary"
            tx={primaryAction.tx}
            onPress={primaryAction.onPress}
          />
        </View>
      }
    >
      {iconTestID !== undefined ? <View testID={iconTestID}>{icon}</View> : icon}
      <Typography
        variant="heading-2"
        accessibilityRole="header"
        style={styles.title}
        tx={titleTx}
      />
      <Typography variant="body-1" style={styles.subtitle} tx={subtitleTx} />
      <View style={styles.summary}>
        <Typography
          variant="subheading-1"
          accessibilityRole="header"
          style={styles.summaryTitle}
          tx={summaryTitleTx}
        />
        <SummaryCard testID={summaryTestID} variant="resiliation" items={items} />
      </View>
    </ScreenFrame>
  );
}
