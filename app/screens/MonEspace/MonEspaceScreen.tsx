/*
 * Shows contracts and two kinds of claims under a row of three tabs, one segment at a time. The
 * selected key is the screen's only own state; the lists come from one data object, and a switch
 * of tab just picks which TabSection is rendered, with no call to the parent. Each section gets
 * its texts, its empty test and a function that draws its rows. Presses on rows, see-all links and
 * action buttons go up through the props, with the whole record for a row.
 */
import {
  makeStyle,
  Pressable,
  Typography,
  type ScreenState,
  useFrameRefreshControl,
} from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AutreSinistre, SinistreSante } from '@/api/adapters/claims';
import type { Contract } from '@/api/adapters/contracts';
import type { MonEspaceData } from '@/api/adapters/home';
import { fontWeight } from '@/app/theme/fontWeight';
import { ContractCard } from '@/components/contracts/ContractCard';
import { MonEspaceBackgroundGradient } from '@/components/monEspace/MonEspaceBackgroundGradient';
import { AutreSinistreCard, RemboursementCard } from '@/components/monEspace/SinistreCard';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { TabScreenHeader } from '@/components/tabHeader/TabScreenHeader';
import { TabSection, type SegmentKey } from './TabSection';

/** Contract rows drawn of those read: the see-all link shows the rest. */
export const MON_ESPACE_CONTRACT_ROWS = 4;

// The tab bar (60) and the half of its raised button that stands above it (68 / 2).
const TAB_BAR_CLEARANCE = 60 + 68 / 2;

/**
 * The see-all and action handlers take no argument; the row handlers receive the record that was
 * pressed, and the parent decides what to do with it.
 */
export type MonEspaceScreenProps = {
  screenState: ScreenState;
  /**
   * Undefined when there is nothing to show yet. The screen then works with three empty lists and
   * a notification count of 0, so no later line has to test for it.
   */
  data?: MonEspaceData;
  /**
   * Called for any drawn contract: this screen applies no condition to the press.
   */
  onContractPress: (contract: Contract) => void;
  onVoirToutContrats: () => void;
  onCreerContrat: () => void;
  onVoirToutSinistresSante: () => void;
  onDeclarerRemboursement: () => void;
  onSinistreSantePress: (sinistre: SinistreSante) => void;
  onVoirToutAutresSinistres: () => void;
  onDeclarerSinistre: () => void;
  onAutreSinistrePress: (sinistre: AutreSinistre) => void;
};

/**
 * The order here is the order of the tabs on screen. The template type limits a label to the three
 * tab texts built from SegmentKey, so a misspelt translation key doesn't compile. A new segment
 * needs an entry here and also its own branch in the render below, or its tab would open on
 * nothing.
 */
const SEGMENTS: readonly { key: SegmentKey; labelTx: `monEspace:tabs.${SegmentKey}` }[] = [
  { key: 'contrats', labelTx: 'monEspace:tabs.contrats' },
  { key: 'sinistres_sante', labelTx: 'monEspace:tabs.sinistres_sante' },
  { key: 'autres_sinistres', labelTx: 'monEspace:tabs.autres_sinistres' },
];

/**
 * The three segments share the track equally through flex: 1. The selected styles are laid over
 * the base ones, so they hold just what differs: a surface with a shadow, and weight 500 in place
 * of 400. They must come after the base style in the arrays, because later entries win.
 */
const useStyles = makeStyle(({ colors, shadows }) => ({
  content: { flexGrow: 1 },
  track: {
    flexDirection: 'row' as const,
    marginHorizontal: 12,
    padding: 3,
    borderRadius: 10,
    backgroundColor: colors.palette.gray100,
  },
  segment: {
    flex: 1,
    minHeight: 28,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: colors.surface, ...shadows.small },
  label: { fontSize: 13, textAlign: 'center' as const, ...fontWeight('400') },
  labelSelected: fontWeight('500'),
  section: { marginTop: 16 },
}));

/** What the user holds with the insurer, in three segments. */
export function MonEspaceScreen(props: MonEspaceScreenProps) {
  // The bottom padding is the 94 of tab bar clearance plus endSpace, so an endSpace of 16 gives
  // 110.
  const styles = useStyles();
  // The tab bar holds the bottom of the screen: the content clears it by size16, no inset.
  const endSpace = useFooterInset(undefined, false);
  // The frame and the refresh control read the same screenState, and the control is attached by
  // hand to the ScrollView this screen creates.
  const refreshControl = useFrameRefreshControl(props.screenState);
  // Starts on contracts at each mount. The choice lives here and not in the data, so a refresh
  // that brings new lists leaves the open tab as it was.
  const [segment, setSegment] = useState<SegmentKey>('contrats');
  // The fallback covers both missing data and a missing list, so length, slice and map below can
  // be called without a check.
  const contracts = props.data?.contracts ?? [];
  // Unlike the contracts, this list is drawn in full: no limit is applied here. The same goes for
  // the next one.
  const sinistresSante = props.data?.sinistresSante ?? [];
  const autresSinistres = props.data?.autresSinistres ?? [];
  // With 6 contracts this keeps the first 4, in the order received; with 2 it keeps both, since
  // slice stops at the end of the list. The last-row test has to use this shortened list: against
  // the full 6, index 3 would never equal 5 and no row would be marked last. The empty test can
  // use the full list, because a limit of 4 never empties a list that has rows.
  const drawnContracts = contracts.slice(0, MON_ESPACE_CONTRACT_ROWS);

  // The three sections are separate conditions on one key, so at most one is mounted. Leaving a
  // tab unmounts its section, and the rows are built again on return. The row functions are passed
  // uncalled, which leaves it to TabSection to skip them for an empty list.
  return (
    <ScreenFrame preset="tab" screenState={props.screenState}>
      <ScrollView
        testID="screen-mon-espace"
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        // The tab bar lies over the page: the content ends above it.
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE + endSpace }]}
      >
        <MonEspaceBackgroundGradient>
          <TabScreenHeader
            titleTx="monEspace:header.title"
            notificationsCount={props.data?.notificationsCount ?? 0}
            testIDPrefix="mon-espace"
          />
          <View style={styles.track} accessibilityRole="tablist">
            {SEGMENTS.map(({ key, labelTx }) => {
              // Compared during render and not stored, so exactly one tab is selected as long as
              // the keys in the table are unique.
              const selected = key === segment;
              // The selected state is given to assistive technology as well as to the eye, so it
              // doesn't depend on the shadow and font weight alone. Pressing the open tab sets the
              // same key again and changes nothing.
              return (
                <Pressable
                  key={key}
                  testID={`mon-espace-tab-${key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => setSegment(key)}
                  style={[styles.segment, selected && styles.selected]}
                >
                  <Typography
                    variant="body-2"
                    tx={labelTx}
                    style={[styles.label, selected && styles.labelSelected]}
                  />
                </Pressable>
              );
            })}
          </View>
          <View style={styles.section}>
            {segment === 'contrats' ? (
              <TabSection
                sectionKey="contrats"
                sectionTitleTx="monEspace:contracts.sectionTitle"
                seeAllTx="monEspace:contracts.seeAll"
                buttonTx="monEspace:contracts.createNew"
                emptyState={{
                  isEmpty: contracts.length === 0,
                  titleTx: 'monEspace:contracts.empty.title',
                  descTx: 'monEspace:contracts.empty.description',
                }}
                onSeeAll={props.onVoirToutContrats}
                onAction={props.onCreerContrat}
                renderItems={() =>
                  drawnContracts.map((contract, index) => (
                    <ContractCard
                      key={contract.id}
                      contract={contract}
                      isLast={index === drawnContracts.length - 1}
                      onPress={() => props.onContractPress(contract)}
                    />
                  ))
                }
              />
            ) : null}
            {segment === 'sinistres_sante' ? (
              <TabSection
                sectionKey="sinistres_sante"
                sectionTitleTx="monEspace:sinistresSante.sectionTitle"
                seeAllTx="monEspace:sinistresSante.seeAll"
                buttonTx="monEspace:sinistresSante.requestReimbursement"
                emptyState={{
                  isEmpty: sinistresSante.length === 0,
                  titleTx: 'monEspace:sinistresSante.empty.title',
                  descTx: 'monEspace:sinistresSante.empty.description',
                }}
                guideTitleTx="monEspace:guide.sinistreSanteTitle"
                onSeeAll={props.onVoirToutSinistresSante}
                onAction={props.onDeclarerRemboursement}
                renderItems={() =>
                  sinistresSante.map((sinistre, index) => (
                    <RemboursementCard
                      key={sinistre.id}
                      testID={`mon-espace-sinistre-sante-${sinistre.id}`}
                      sinistre={sinistre}
                      isLast={index === sinistresSante.length - 1}
                      onPress={() => props.onSinistreSantePress(sinistre)}
                    />
                  ))
                }
              />
            ) : null}
            {segment === 'autres_sinistres' ? (
              <TabSection
                sectionKey="autres_sinistres"
                sectionTitleTx="monEspace:autresSinistres.sectionTitle"
                seeAllTx="monEspace:autresSinistres.seeAll"
                buttonTx="monEspace:autresSinistres.declareNew"
                emptyState={{
                  isEmpty: autresSinistres.length === 0,
                  titleTx: 'monEspace:autresSinistres.empty.title',
                  descTx: 'monEspace:autresSinistres.empty.description',
                }}
                guideTitleTx="monEspace:guide.autreSinistreTitle"
                onSeeAll={props.onVoirToutAutresSinistres}
                onAction={props.onDeclarerSinistre}
                renderItems={() =>
                  autresSinistres.map((sinistre, index) => (
                    <AutreSinistreCard
                      key={sinistre.id}
                      testID={`mon-espace-autre-sinistre-${sinistre.id}`}
                      sinistre={sinistre}
                      isLast={index === autresSinistres.length - 1}
                      onPress={() => props.onAutreSinistrePress(sinistre)}
                    />
                  ))
                }
              />
            ) : null}
          </View>
        </MonEspaceBackgroundGradient>
      </ScrollView>
    </ScreenFrame>
  );
}
