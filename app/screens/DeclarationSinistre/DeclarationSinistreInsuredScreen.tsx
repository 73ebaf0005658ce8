/*
 * Lists the people a claim can be about, one pressable row each, and reports the chosen one
 * through the actions. It keeps no state of its own: a press is the choice, so there is no
 * separate confirm button, and loading or failure is shown by ScreenFrame from screenState.
 */
import { Icon, Pressable, Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { AyantDroitInsuredPerson } from '@/api/adapters/beneficiaries';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { useStyles } from './useStyles';

export type DeclarationSinistreInsuredScreenProps = {
  screenState?: ScreenState;
  /**
   * Each id serves as the row's React key and as part of its testID, so ids must be unique within
   * the list.
   */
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
  // An empty list leaves just the heading inside the frame. A person with no date of birth gets a
  // row with the name alone, so no blank second line is drawn.
  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID="screen-declaration-sinistre-insured"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="declarationSinistre:headerTitle"
          borderTone="none"
          onBackPress={actions.onBackPress}
        />
      }
      step={{ current: 2, total: 3 }}
      scroll="scroll"
      scrollIndicator={false}
      contentStyle={styles.content}
    >
      <StepHeading titleTx="declarationSinistre:insuredTitle" />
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
    </ScreenFrame>
  );
}
