import {
  Button,
  makeStyle,
  MasterLayout,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeight } from '@/app/theme/fontWeight';
import { FlowHeader } from '@/components/headers/FlowHeader';
import {
  getCompleterProfilSanteIntroStepKeys,
  type HealthProfileFlowVariant,
} from '@/components/healthProfile/wizardState';

export type CompleterProfilSanteIntroScreenProps = {
  screenState: ScreenState;
  flowVariant?: HealthProfileFlowVariant;
  completedStepCount: number;
  onBack: () => void;
  onContinue: () => void;
};

const BULLET = 28;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
  },
  title: { color: colors.primary, ...fontWeight('700') },
  divider: {
    height: 1,
    backgroundColor: colors.separator,
    marginTop: dimensions.vertical.size12,
    marginBottom: dimensions.vertical.size24,
  },
  step: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
  rail: { alignItems: 'center' as const, width: BULLET },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // The darker green of the success family: white digits stay readable on it.
  reached: { backgroundColor: colors.palette.success800 },
  upcoming: { backgroundColor: colors.palette.success50 },
  connector: { width: 2, flex: 1, minHeight: 24, backgroundColor: colors.palette.success50 },
  text: { flex: 1, paddingTop: 4, paddingBottom: dimensions.vertical.size16 },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    backgroundColor: colors.surface,
  },
}));

/** What the wizard asks for, step by step, with the steps already done. */
export function CompleterProfilSanteIntroScreen({
  screenState,
  flowVariant = 'standard',
  completedStepCount,
  onBack,
  onContinue,
}: CompleterProfilSanteIntroScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const { colors } = theme;
  const keys = getCompleterProfilSanteIntroStepKeys(flowVariant);

  return (
    <MasterLayout
      systemBarStyle="dark"
      screenState={screenState}
      safeAreaViewProps={{
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: colors.surface },
      }}
      extraHeaderContent={<FlowHeader titleTx="profilSante:header.title" onBackPress={onBack} />}
    >
      <View style={styles.page} testID="screen-completer-profil-sante-intro">
        <ScrollView contentContainerStyle={styles.content}>
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            style={styles.title}
            tx="completerProfilSante:intro.title"
          />
          <View style={styles.divider} />
          <View role="list">
            {keys.map((key, index) => {
              const state =
                index < completedStepCount
                  ? 'done'
                  : index === completedStepCount
                    ? 'current'
                    : 'upcoming';
              const reached = state !== 'upcoming';
              return (
                <View
                  key={key}
                  style={styles.step}
                  role="listitem"
                  testID={`completer-intro-step-${index + 1}-${state}`}
                >
                  <View style={styles.rail}>
                    <View style={[styles.bullet, reached ? styles.reached : styles.upcoming]}>
                      <Typography
                        variant="body-2"
                        color={reached ? colors.surface : colors.palette.success800}
                        style={fontWeight(reached ? '700' : '600')}
                        text={String(index + 1)}
                      />
                    </View>
                    {index < keys.length - 1 ? <View style={styles.connector} /> : null}
                  </View>
                  <Typography
                    variant="body-1"
                    style={[styles.text, fontWeight(state === 'current' ? '600' : '400')]}
                    tx={key}
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
        <View
          style={[
            styles.footer,
            { paddingBottom: theme.dimensions.vertical.size16 + insets.bottom },
          ]}
        >
          <Button
            testID="completer-intro-continue"
            size="large"
            variant="primary"
            tx="completerProfilSante:actions.completeProfile"
            onPress={onContinue}
          />
        </View>
      </View>
    </MasterLayout>
  );
}
