/*
 * Shows the contracts as pressable cards, with optional filter chips above and a manual entry
 * block below. The chosen filter is the only state held here; the visible cards are derived from
 * it and the contracts prop on each render. Loading and error handling are left to ScreenFrame
 * through screenState, and navigation to the actions passed in.
 */
import {
  Button,
  Icon,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View } from 'react-native';

import type { DeclarationContract } from '@/api/adapters/contracts';
import { translate } from '@/app/i18n/translate';
import { CONTRACT_PICTURES } from '@/components/contracts/contractPictures';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import {
  CONTRACT_FILTERS,
  filterContracts,
  showsContractFilter,
  toggleFilter,
  type ContractFilter,
} from './contractFilter';
import { useStyles } from './useStyles';

export type DeclarationSinistreContractScreenProps = {
  screenState?: ScreenState;
  /**
   * The full, unfiltered list; narrowing it is this screen's job.
   */
  contracts: DeclarationContract[];
  actions: {
    onBackPress: () => void;
    /**
     * The whole contract is handed over, so the caller decides which of its fields the next step
     * needs.
     */
    onSelectContract: (contract: DeclarationContract) => void;
    /**
     * The block that calls this sits outside both the filter condition and the card list, so it is
     * rendered even when no card matches.
     */
    onManualEntry: () => void;
  };
};

/** Step 1 of 3: the contract the claim is about, or the way to type its number. */
export function DeclarationSinistreContractScreen({
  screenState,
  contracts,
  actions,
}: DeclarationSinistreContractScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // A single value, so at most one chip can be active; null means that none is.
  const [filter, setFilter] = useState<ContractFilter | null>(null);
  // Computed on render instead of stored, so new contracts or a new filter show up without any
  // syncing. Whether the chips appear is decided from contracts, not from this list; otherwise
  // choosing a filter could make the chips vanish and leave no way to undo it.
  const shown = filterContracts(contracts, filter);

  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID="screen-declaration-sinistre-contract"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="declarationSinistre:headerTitle"
          borderTone="none"
          onBackPress={actions.onBackPress}
        />
      }
      step={{ current: 1, total: 3 }}
      scroll="scroll"
      scrollIndicator={false}
      contentStyle={styles.content}
    >
      <StepHeading titleTx="declarationSinistre:contractTitle" />
      {showsContractFilter(contracts) ? (
        <View style={styles.filterRow}>
          <Typography variant="body-2" tx="declarationSinistre:filterLabel" />
          {CONTRACT_FILTERS.map(({ value, labelTx }) => {
            // One flag feeds the chip's look, its accessibility state and aria-pressed, which
            // keeps what is seen and what is announced in step. The press handler uses the updater
            // form of setFilter, so the toggle works from the latest selection even if presses
            // come close together.
            const active = filter === value;
            return (
              <Pressable
                key={value}
                testID={`sinistre-contract-filter-${value}`}
                accessibilityRole="button"
                accessibilityLabel={translate(labelTx)}
                accessibilityState={{ selected: active }}
                aria-pressed={active}
                style={[styles.chip, active && styles.chipActive]}
                onPress={() => setFilter((current) => toggleFilter(current, value))}
              >
                <Typography
                  variant="body-2"
                  style={[styles.chipText, active && styles.chipTextActive]}
                  tx={labelTx}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {shown.map((contract) => {
        // The capital letter matters: JSX would treat a lower-case name as a host element instead
        // of this component. A contract type with no picture leaves the circle empty.
        const Picture = CONTRACT_PICTURES[contract.type];
        // Label and number are joined into one string because the line is drawn by a single
        // Typography through text, which takes ready text where tx takes a translation key.
        const police = `${translate('declarationSinistre:policeNumberLabel')}: ${contract.policeNumber}`;
        return (
          <Pressable
            key={contract.id}
            testID={`sinistre-contract-${contract.id}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => actions.onSelectContract(contract)}
          >
            <View style={styles.circle}>{Picture ? <Picture /> : null}</View>
            <View style={styles.texts}>
              <Typography variant="body-1" style={styles.strong} text={contract.title} />
              <Typography
                variant="body-2"
                style={styles.dim}
                text={`${contract.startDate} - ${contract.endDate}`}
              />
              <Typography variant="body-2" style={styles.dim} text={police} />
            </View>
            <Icon name="chevron-right-sm-dark" size={24} />
          </Pressable>
        );
      })}
      <View style={styles.notFound}>
        <View style={styles.infoCircle}>
          <Icon name="info-circle" size={20} color={theme.colors.primary} />
        </View>
        <Typography
          variant="body-1"
          style={styles.strong}
          tx="declarationSinistre:contractNotFound"
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          tx="declarationSinistre:contractNotFoundDesc"
        />
        <Button
          testID="sinistre-contract-manual-entry"
          variant="secondary"
          tx="declarationSinistre:enterContractNumber"
          onPress={actions.onManualEntry}
        />
      </View>
    </ScreenFrame>
  );
}
