/*
 * Lays out the end of the declaration flow: a clock badge, a title and subtitle, and a card of
 * label and value rows built from the summary. It loads and sends nothing itself: the values
 * arrive as ready strings in the props, and the footer button calls onDonePress, which decides
 * where to go. The two dates pass through leftToRight on their way to the card, while the other
 * values go in as they are.
 */
import { Button, Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import type { DeclarationSinistreSuccessParams } from '@/app/routes/paramLists';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SummaryCard } from '@/components/souscription/SummaryCard';
import { leftToRight } from './declarationQueries';

export type DeclarationSinistreSuccessScreenProps = {
  /**
   * Its dates are display text, already formatted by declareSinistre, so they are not parsed or
   * reformatted here.
   */
  summary: DeclarationSinistreSuccessParams;
  onDonePress: () => void;
};

/**
 * Side of the square badge; half of it, 36, as the border radius turns the square into a circle.
 */
const BADGE = 72;

/**
 * The content centres its children, which would leave the card only as wide as its rows need;
 * alignSelf "stretch" on the card gives it the full width back.
 */
const useSuccessStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size32,
      paddingBottom: vertical.size24,
      gap: vertical.size16,
      alignItems: 'center' as const,
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.warningBackground,
    },
    title: {
      color: colors.primary,
      textAlign: 'center' as const,
      textTransform: 'uppercase' as const,
      ...fontWeight('700'),
    },
    subtitle: { color: colors.textDim, textAlign: 'center' as const },
    card: { alignSelf: 'stretch' as const },
  };
});

/** The declared claim, summed up, and the way back to the tabs. */
export function DeclarationSinistreSuccessScreen({
  summary,
  onDonePress,
}: DeclarationSinistreSuccessScreenProps) {
  const styles = useSuccessStyles();
  const { theme } = useTheme();
  // Labels follow the app's language but the dates stay in French, so each date is wrapped as a
  // left-to-right run. In an Arabic row, "05 mars 2026" could otherwise show its parts in another
  // order.
  const items = [
    {
      label: translate('declarationSinistre:successDateDeclaration'),
      value: leftToRight(summary.dateDeclaration),
    },
    {
      label: translate('declarationSinistre:successDateSinistre'),
      value: leftToRight(summary.dateSinistre),
    },
    { label: translate('declarationSinistre:successTypeSinistre'), value: summary.typeSinistre },
    { label: translate('declarationSinistre:successContrat'), value: summary.contrat },
    { label: translate('declarationSinistre:successAssure'), value: summary.assure },
  ];
  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      preset="page"
      pageTestID="screen-declaration-sinistre-success"
      scroll="scroll"
      scrollIndicator={false}
      contentStyle={styles.content}
      footerDivider
      footerPadding={{ bottom: vertical.size12 }}
      footer={
        <Button
          testID="sinistre-success-done"
          variant="primary"
          size="large"
          tx="declarationSinistre:successButton"
          onPress={onDonePress}
        />
      }
    >
      <View style={styles.badge}>
        <Icon name="clock" size={36} color={theme.colors.palette.warning500} />
      </View>
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        style={styles.title}
        tx="declarationSinistre:successTitle"
      />
      <Typography
        variant="body-1"
        style={styles.subtitle}
        tx="declarationSinistre:successSubtitle"
      />
      <View style={styles.card}>
        <SummaryCard items={items} testID="sinistre-success-summary" />
      </View>
    </ScreenFrame>
  );
}
