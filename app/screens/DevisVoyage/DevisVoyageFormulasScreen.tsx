import {
  makeStyle,
  MasterLayout,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VoyageFormula } from '@/api/adapters/travel';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { FormulaCard } from './FormulaCard';

export type DevisVoyageFormulasScreenProps = {
  screenState: ScreenState;
  header: { destinationName: string; onBackPress: () => void };
  formulas: readonly VoyageFormula[];
  onChoose: (formulaId: string) => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    page: { flex: 1, backgroundColor: colors.backgroundLight },
    content: { paddingHorizontal: horizontal.size16, paddingVertical: vertical.size16, gap: 16 },
    headline: { ...fontWeight('700') },
    count: { ...fontWeight('700') },
  };
});

/** The last step of the travel quote: the priced formulas, dearest first. */
export function DevisVoyageFormulasScreen({
  screenState,
  header,
  formulas,
  onChoose,
}: DevisVoyageFormulasScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  return (
    <MasterLayout
      systemBarStyle="dark"
      screenState={screenState}
      safeAreaViewProps={{
        edges: ['top', 'left', 'right'],
        style: { backgroundColor: colors.backgroundLight },
      }}
      extraHeaderContent={
        <View>
          <FlowHeader
            title={translate('devisVoyage:header.titleWithDestination', {
              destination: header.destinationName,
            })}
            borderTone="none"
            onBackPress={header.onBackPress}
          />
          <StepIndicator totalSteps={3} currentStep={3} />
        </View>
      }
    >
      <View style={styles.page} testID="screen-devis-voyage-formulas">
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: theme.dimensions.vertical.size24 + insets.bottom },
          ]}
        >
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            style={styles.headline}
            tx="devisVoyage:formulas.headline"
          />
          <Typography variant="body-2" color={colors.textDim} tx="devisVoyage:formulas.subtitle" />
          <Typography
            testID="devis-voyage-formulas-count"
            variant="subheading-2"
            style={styles.count}
            tx="devisVoyage:formulas.count"
            txOptions={{ count: formulas.length }}
          />
          {formulas.map((formula) => (
            <FormulaCard key={formula.id} formula={formula} onChoose={() => onChoose(formula.id)} />
          ))}
        </ScrollView>
      </View>
    </MasterLayout>
  );
}
