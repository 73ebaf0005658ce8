/*
 * Shows the outcome of the request as a summary card above two buttons. The declared values arrive
 * as props, are gathered back into one object, and are turned into labelled rows by a function
 * that uses no React state or hook. The frame is given no header, so the footer buttons are the
 * ways out drawn here, and where they lead is decided by the caller.
 */
import { Button, Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { DeclarationRemboursementSuccessParams } from '@/app/routes/paramLists';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SummaryCard, type SummaryItem } from '@/components/souscription/SummaryCard';
import { isolateLtr } from './careDate';

/**
 * The route's params are flattened into the props next to the two callbacks. The component takes
 * the callbacks out by name and treats everything left as params, so a prop added here must be
 * taken out by name too, or it ends up among them.
 */
export type DeclarationRemboursementSuccessScreenProps = DeclarationRemboursementSuccessParams & {
  onTrack: () => void;
  onDone: () => void;
};

/**
 * The circle's radius of 40 is half of its 80 by 80 size, which is what makes it round; the three
 * numbers must change together. Stretch lets the card take the full width, and so the circle has
 * to centre itself.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    content: { padding: horizontal.size16, gap: vertical.size16, alignItems: 'stretch' as const },
    circle: {
      alignSelf: 'center' as const,
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.palette.warning500,
      marginTop: vertical.size24,
    },
    title: { textAlign: 'center' as const, color: colors.primary, ...fontWeight('700') },
    subtitle: { textAlign: 'center' as const, color: colors.textDim },
    footer: { gap: vertical.size8 },
  };
});

/**
 * The rows of the summary. The amount is the text as typed and " DA": there is no shared price
 * formatter to group its digits, and reading it as a number could change what the user declared.
 */
export function remboursementSummaryItems(params: DeclarationRemboursementSuccessParams) {
  // These four rows are there for each request, in this order. The dates pass through isolateLtr,
  // as the amount does below, while the beneficiary and the act are used as they are.
  const items: SummaryItem[] = [
    {
      label: translate('declarationRemboursement:successDateDeclaration'),
      value: isolateLtr(params.dateDeclaration),
    },
    {
      label: translate('declarationRemboursement:successDateActe'),
      value: isolateLtr(params.dateActe),
    },
    { label: translate('declarationRemboursement:successBeneficiary'), value: params.beneficiary },
    { label: translate('declarationRemboursement:successActe'), value: params.acte },
  ];
  // Only an empty text leaves the row out, giving four rows. "1500" adds a fifth reading "1500
  // DA", and "0" adds one too, because the text is compared and not its value.
  if (params.montant !== '') {
    items.push({
      label: translate('declarationRemboursement:successMontant'),
      value: isolateLtr(`${params.montant} DA`),
    });
  }
  // A new array on each call, so the push above changes no list that a caller already holds.
  return items;
}

/** The request is recorded: what was declared, and the way back to the tabs. */
export function DeclarationRemboursementSuccessScreen({
  onTrack,
  onDone,
  ...params
}: DeclarationRemboursementSuccessScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The footer's padding is a prop of the frame and not one of the styles above, so the spacing is
  // read from the theme here.
  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="page"
      pageTestID="screen-remboursement-success"
      scroll="scroll"
      contentStyle={styles.content}
      footerDivider
      footer={
        <View style={styles.footer}>
          <Button
            testID="remboursement-success-track"
            variant="tertiary"
            size="large"
            tx="declarationRemboursement:successSecondaryButton"
            onPress={onTrack}
          />
          <Button
            testID="remboursement-success-done"
            variant="primary"
            size="large"
            tx="declarationRemboursement:successPrimaryButton"
            onPress={onDone}
          />
        </View>
      }
    >
      <View style={styles.circle}>
        <Icon name="clock" size={40} color={colors.surface} />
      </View>
      <Typography
        variant="heading-2"
        accessibilityRole="header"
        style={styles.title}
        tx="declarationRemboursement:successTitle"
      />
      <Typography
        variant="body-1"
        style={styles.subtitle}
        tx="declarationRemboursement:successSubtitle"
      />
      <SummaryCard
        testID="remboursement-success-summary"
        items={remboursementSummaryItems(params)}
      />
    </ScreenFrame>
  );
}
