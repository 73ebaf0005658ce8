import { Button, Icon, makeStyle, MasterLayout, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { SummaryCard, type SummaryItem } from '@/components/souscription/SummaryCard';

export type ContractResiliationSuccessScreenProps = {
  requestDate: string;
  contractTitle: string;
  policeNumber: string;
  subscriberName: string;
  subscriptionDate: string;
  onFollowRequest: () => void;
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
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  follow: {
    minHeight: 48,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  followText: { color: colors.primary, ...fontWeight('600') },
}));

/** The resiliation request is recorded: its summary, then its tracking or the customer's space. */
export function ContractResiliationSuccessScreen({
  requestDate,
  contractTitle,
  policeNumber,
  subscriberName,
  subscriptionDate,
  onFollowRequest,
  onGoToSpace,
}: ContractResiliationSuccessScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const items = useMemo<SummaryItem[]>(
    () => [
      { label: translate('contractResiliation:success.requestDate'), value: requestDate },
      {
        label: translate('contractResiliation:success.contract'),
        value: contractTitle,
        subValue: `${translate('contractResiliation:success.policeNumberPrefix')}${policeNumber}`,
      },
      { label: translate('contractResiliation:success.subscriber'), value: subscriberName },
      {
        label: translate('contractResiliation:success.subscriptionDate'),
        value: subscriptionDate,
      },
    ],
    [requestDate, contractTitle, policeNumber, subscriberName, subscriptionDate],
  );
  return (
    <View style={styles.root} testID="screen-contract-resiliation-success">
      <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top'] }}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Icon name="icon-clock-yellow" size={96} preventFlip />
          <Typography
            variant="heading-2"
            accessibilityRole="header"
            style={styles.title}
            tx="contractResiliation:success.title"
          />
          <Typography
            variant="body-1"
            style={styles.subtitle}
            tx="contractResiliation:success.subtitle"
          />
          <View style={styles.summary}>
            <Typography
              variant="subheading-1"
              accessibilityRole="header"
              style={styles.summaryTitle}
              tx="contractResiliation:success.summaryTitle"
            />
            <SummaryCard testID="resiliation-summary" variant="resiliation" items={items} />
          </View>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <Pressable
            testID="resiliation-success-follow"
            accessibilityRole="button"
            style={styles.follow}
            onPress={onFollowRequest}
          >
            <Typography style={styles.followText} tx="contractResiliation:success.followRequest" />
          </Pressable>
          <Button
            testID="resiliation-success-home"
            size="large"
            variant="primary"
            tx="contractResiliation:success.goToSpace"
            onPress={onGoToSpace}
          />
        </View>
      </MasterLayout>
    </View>
  );
}
