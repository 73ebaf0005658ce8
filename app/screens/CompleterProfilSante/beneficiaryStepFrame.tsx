import {
  makeStyle,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FooterButton, type FooterButtonProps } from '@/components/form/FooterButton';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import {
  BENEFICIARY_DESIGNATION_TYPES,
  designationSubtitleTx,
  designationTitleTx,
} from '@/components/healthProfile/beneficiaryModel';
import { SelectionRadioIndicator } from '@/components/selection/SelectionRadioIndicator';

export type WizardSteps = { total: number; current: number };

// These steps read nothing: their frame is always ready.
export const READY: ScreenState = {
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  refetch: () => Promise.resolve(),
};

export const useFrameStyles = makeStyle(({ colors, dimensions }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
    gap: dimensions.vertical.size16,
  },
  title: { color: colors.primary, ...fontWeight('700') },
  divider: { height: 1, backgroundColor: colors.separator },
  question: { ...fontWeight('700') },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size16,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.successBackground,
  },
  cardTexts: { flex: 1, gap: dimensions.vertical.size4 },
  cardTitle: { ...fontWeight('700') },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    backgroundColor: colors.surface,
  },
}));

/** The wizard's frame for the beneficiary and documents steps: header, step bar, footer button. */
export function WizardStepFrame({
  testID,
  steps,
  onBack,
  footer,
  children,
}: {
  testID: string;
  steps: WizardSteps;
  onBack: () => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  const styles = useFrameStyles();
  const { theme } = useTheme();
  return (
    <MasterLayout
      systemBarStyle="dark"
      screenState={READY}
      safeAreaViewProps={{
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: theme.colors.surface },
      }}
      extraHeaderContent={
        <View>
          <FlowHeader
            titleTx="completerProfilSante:header.title"
            borderTone="none"
            onBackPress={onBack}
          />
          <StepIndicator totalSteps={steps.total} currentStep={steps.current} />
        </View>
      }
    >
      <View style={styles.page} testID={testID}>
        {children}
        {footer}
      </View>
    </MasterLayout>
  );
}

/** The step's main button in the footer bar, above the bottom safe area. */
export function StepFooter(props: FooterButtonProps) {
  const styles = useFrameStyles();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  return (
    <View
      style={[styles.footer, { paddingBottom: theme.dimensions.vertical.size16 + insets.bottom }]}
    >
      <FooterButton {...props} />
    </View>
  );
}

export function PageTitle({ tx }: { tx: TxKey }) {
  const styles = useFrameStyles();
  return (
    <View style={{ gap: 12 }}>
      <Typography variant="heading-3" accessibilityRole="header" style={styles.title} tx={tx} />
      <View style={styles.divider} />
    </View>
  );
}

/** "Ayants droits" then "Bénéficiaires choisis", as radio cards. */
export function DesignationCards({
  value,
  onSelect,
}: {
  value: BeneficiaryDesignationType;
  onSelect: (type: BeneficiaryDesignationType) => void;
}) {
  const styles = useFrameStyles();
  return (
    <View style={{ gap: 12 }}>
      <Typography
        variant="body-1"
        style={styles.question}
        tx="completerProfilSante:beneficiary.question"
      />
      <View accessibilityRole="radiogroup" style={{ gap: 12 }}>
        {BENEFICIARY_DESIGNATION_TYPES.map((type) => {
          const checked = value === type;
          return (
            <Pressable
              key={type}
              testID={`beneficiary-designation-${type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={translate(designationTitleTx(type))}
              style={[styles.card, checked ? styles.cardSelected : null]}
              onPress={() => onSelect(type)}
            >
              <SelectionRadioIndicator checked={checked} />
              <View style={styles.cardTexts}>
                <Typography
                  variant="body-1"
                  style={styles.cardTitle}
                  tx={designationTitleTx(type)}
                />
                <Typography variant="body-2" tx={designationSubtitleTx(type)} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
