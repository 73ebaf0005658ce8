import {
  Icon,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import type { AyantDroitInsuredPerson } from '@/api/adapters/beneficiaries';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { useStyles } from './useStyles';

export type DeclarationSinistreInsuredScreenProps = {
  screenState?: ScreenState;
  persons: AyantDroitInsuredPerson[];
  actions: { onBackPress: () => void; onSelectPerson: (person: AyantDroitInsuredPerson) => void };
};

/** Step 2 of 3: the insured person, among the account's dependents. */
export function DeclarationSinistreInsuredScreen({
  screenState,
  persons,
  actions,
}: DeclarationSinistreInsuredScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <MasterLayout
      systemBarStyle="dark"
      safeAreaViewProps={{
        edges: ['top', 'left', 'right', 'bottom'],
        style: { backgroundColor: theme.colors.surface },
      }}
      screenState={screenState}
      extraHeaderContent={
        <FlowHeader
          titleTx="declarationSinistre:headerTitle"
          borderTone="none"
          onBackPress={actions.onBackPress}
        />
      }
    >
      <View style={styles.page} testID="screen-declaration-sinistre-insured">
        <StepIndicator totalSteps={3} currentStep={2} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            style={styles.title}
            tx="declarationSinistre:insuredTitle"
          />
          <View>
            {persons.map((person) => (
              <Pressable
                key={person.id}
                testID={`sinistre-insured-${person.id}`}
                accessibilityRole="button"
                style={styles.personRow}
                onPress={() => actions.onSelectPerson(person)}
              >
                <View style={styles.texts}>
                  <Typography variant="body-1" style={styles.strong} text={person.name} />
                  {person.dateOfBirth ? (
                    <Typography variant="body-2" style={styles.dim} text={person.dateOfBirth} />
                  ) : null}
                </View>
                <Icon name="chevron-right-sm-dark" size={24} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    </MasterLayout>
  );
}
