import { Button, Icon, makeStyle, MasterLayout, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VoyageReportConfirmation } from '@/api/adapters/resiliation';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { SummaryCard, type SummaryItem } from '@/components/souscription/SummaryCard';

export type ContractReportSuccessScreenProps = {
  confirmation: VoyageReportConfirmation;
  onBackToContract: () => void;
  onGoToSpace: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  root: { flex: 1, backgroundColor: colors.surface },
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
  footer: { padding: dimensions.horizontal.size16, gap: dimensions.vertical.size12 },
  secondary: {
    minHeight: 48,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  secondaryText: { color: colors.primary, ...fontWeight('600') },
}));

/** The rows of the summary; the expiry only when the gateway gave one. */
export function reportSummaryItems(confirmation: VoyageReportConfirmation): SummaryItem[] {
  const items: SummaryItem[] = [
    { label: translate('contractReport:success.requestDate'), value: confirmation.requestDate },
    {
      label: translate('contractReport:success.contract'),
      value: confirmation.contractTitle,
      subValue: `${translate('contractReport:success.policeNumberPrefix')}${confirmation.policeNumber}`,
    },
    { label: translate('contractReport:success.newEffectDate'), value: confirmation.newEffectDate },
  ];
  if (confirmation.newExpiryDate !== '') {
    items.push({
      label: translate('contractReport:success.newExpiryDate'),
      value: confirmation.newExpiryDate,
    });
  }
  return items;
}

/** The postponement is recorded: its summary, then the contract or the customer's space. */
export function ContractReportSuccessScreen({
  confirmation,
  onBackToContract,
  onGoToSpace,
}: ContractReportSuccessScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const items = useMemo(() => reportSummaryItems(confirmation), [confirmation]);
  return (
    <View style={styles.root} testID="screen-contract-report-success">
      <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top'] }}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View testID="contract-report-success">
            <Icon name="icon-clock-yellow" size={96} preventFlip />
          </View>
          <Typography
            variant="heading-2"
            accessibilityRole="header"
            style={styles.title}
            tx="contractReport:success.title"
          />
          <Typography
            variant="body-1"
            style={styles.subtitle}
            tx="contractReport:success.subtitle"
          />
          <View style={styles.summary}>
            <Typography
              variant="subheading-1"
              accessibilityRole="header"
              style={styles.summaryTitle}
              tx="contractReport:success.summaryTitle"
            />
            <SummaryCard testID="contract-report-summary" variant="resiliation" items={items} />
          </View>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <Pressable
            testID="contract-report-success-contract"
            accessibilityRole="button"
            style={styles.secondary}
            onPress={onBackToContract}
          >
            <Typography style={styles.secondaryText} tx="contractReport:success.backToContract" />
          </Pressable>
          <Button
            testID="contract-report-success-home"
            size="large"
            variant="primary"
            tx="contractReport:success.goToSpace"
            onPress={onGoToSpace}
          />
        </View>
      </MasterLayout>
    </View>
  );
}
