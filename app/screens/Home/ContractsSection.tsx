/*
 * Draws the home's contracts block from the list it is given and reports presses through
 * callbacks. It neither sorts nor shortens the list: choosing which contracts appear, and in what
 * order, is up to the caller. Each row is a `ContractCard`, and the section itself keeps no state.
 */
import { Button, Icon, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { Contract } from '@/api/adapters/contracts';
import { fontWeight } from '@/app/theme/fontWeight';
import { ContractCard } from '@/components/contracts/ContractCard';

export type ContractsSectionProps = {
  /**
   * Drawn in array order. Each `id` must be unique, since it is the React key of its row. With an
   * empty array the title, the link and the button are still drawn.
   */
  contracts: Contract[];
  onSeeAllPress: () => void;
  onCreatePress: () => void;
  /**
   * Receives the whole contract of the pressed row, so the caller need not look it up by id.
   */
  onContractPress: (contract: Contract) => void;
};

/**
 * `overflow: 'hidden'` in `box` clips the rows to its rounded corners; without it a row's
 * background could cover them.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24,
  },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  seeAll: { flexDirection: 'row' as const, alignItems: 'center' as const },
  seeAllText: { textDecorationLine: 'underline' as const, ...fontWeight('500') },
  box: {
    marginTop: dimensions.vertical.size16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderMuted,
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  create: { marginTop: dimensions.vertical.size16 },
}));

/** The home's latest contracts: a title with a link to all, the rows, and a button to subscribe. */
export function ContractsSection({
  contracts,
  onSeeAllPress,
  onCreatePress,
  onContractPress,
}: ContractsSectionProps) {
  const styles = useStyles();
  // `isLast` is true for the final row alone: with three contracts, that is index 2. A single
  // contract is both first and last.
  return (
    <View testID="home-contracts-section" style={styles.section}>
      <View style={styles.titleRow}>
        <Typography
          variant="heading-3"
          tx="home:contracts.sectionTitle"
          accessibilityRole="header"
        />
        <Pressable
          testID="home-contracts-see-all"
          accessibilityRole="button"
          onPress={onSeeAllPress}
          style={styles.seeAll}
        >
          <Typography variant="subheading-2" tx="home:contracts.seeAll" style={styles.seeAllText} />
          <Icon name="chevron-right-sm-dark" size={20} />
        </Pressable>
      </View>
      <View style={styles.box}>
        {contracts.map((contract, index) => (
          <ContractCard
            key={contract.id}
            contract={contract}
            isLast={index === contracts.length - 1}
            onPress={() => onContractPress(contract)}
          />
        ))}
      </View>
      <Button
        testID="home-contracts-create"
        variant="primary"
        size="large"
        tx="home:contracts.createLink"
        onPress={onCreatePress}
        style={styles.create}
      />
    </View>
  );
}
