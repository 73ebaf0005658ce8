/*
 * Draws the health profile as three tabs: the member's own data, the dependents and the
 * beneficiaries. It keeps no state of its own: the caller supplies the active tab, the banner
 * flags and the prepared rows, and user input goes back through callbacks. The header and the
 * banners go to the frame, while the body appears only once an overview exists. Dependents and
 * beneficiaries are drawn as cards, whose callbacks the screen binds to the id of the person
 * shown.
 */
import {
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { HealthBeneficiarySummary } from '@/api/adapters/beneficiaries';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import type {
  HealthProfileDependent,
  HealthProfileDocumentSlot,
  HealthProfileOverview,
} from '@/hooks/healthProfileOverview';
import {
  beneficiaryRelationshipLabel,
  dependentRelationshipLabel,
  genderLabel,
  PROFIL_SANTE_TABS,
  shareLabel,
  type DisplayRow,
  type MedicalRow,
  type ProfilSanteTab,
} from './profilSanteModel';
import {
  Avatar,
  DangerButton,
  FloatingDismissibleSuccessBanner,
  InfoRow,
  Section,
  useStyles as usePartStyles,
} from './profilSanteParts';
import { EmptyState } from '@/components/feedback/EmptyState';

/**
 * The props are grouped by concern, and the caller owns the state behind them. A press therefore
 * changes nothing here until the caller passes new props.
 */
export type ProfilSanteScreenProps = {
  /**
   * Passed to the frame unchanged; the screen itself decides what to draw from the overview alone.
   */
  screenState: ScreenState;
  /**
   * Undefined until a read has delivered data; the screen then renders the frame without a body,
   * so nothing below has to handle a half-loaded profile.
   */
  overview?: HealthProfileOverview;
  /**
   * The tab is controlled: if onChange doesn't lead to a new active value, the selection stays
   * where it was.
   */
  tab: { active: ProfilSanteTab; onChange: (tab: ProfilSanteTab) => void };
  /**
   * Prepared by the caller, whereas documents, dependents and beneficiaries are read from the
   * overview. React keys come from labelTx for personal rows and from id for medical ones, so
   * these must be unique within their list. A medical row with empty details shows only its
   * question and answer.
   */
  rows: { personal: DisplayRow[]; medical: MedicalRow[] };
  /**
   * The two flags are independent, so both banners may be visible together. Hiding one is up to
   * the caller, which has to turn its flag off when the dismiss callback runs.
   */
  banners: {
    added: boolean;
    saved: boolean;
    /**
     * A parameter rather than a fixed key, because the text depends on where the distribution was
     * kept; the banner for an added beneficiary has a fixed one.
     */
    savedMessageTx: TxKey;
    onDismissAdded: () => void;
    onDismissSaved: () => void;
  };
  actions: {
    onBackPress: () => void;
    onModifyPersonal: () => void;
    onModifyMedical: () => void;
    /**
     * Gets the whole slot rather than an id, because the caller needs its documentUri to open the
     * document.
     */
    onViewDocument: (slot: HealthProfileDocumentSlot) => void;
    onAddDependent: () => void;
    /**
     * Asks for the removal flow to open; the screen deletes nothing itself. The same holds for
     * onDeleteBeneficiary.
     */
    onDeleteDependent: (id: string) => void;
    onOpenBeneficiary: (id: string) => void;
    onDeleteBeneficiary: (id: string) => void;
    onAddBeneficiary: () => void;
    onModifyDistribution: () => void;
  };
};

/**
 * Typed as a Record over the tab type, so a new tab without a label fails to compile. The tab bar
 * takes its order from PROFIL_SANTE_TABS, not from here.
 */
const TAB_TX: Record<ProfilSanteTab, TxKey> = {
  mon_profil: 'profilSante:tabs.monProfil',
  personnes_charge: 'profilSante:tabs.personnesCharge',
  beneficiaires: 'profilSante:tabs.beneficiaires',
};

/**
 * The as const keeps values such as 'row' from widening to string, which the style types would
 * reject. The active variants hold only what differs and have to come after their base style in
 * the array, because later entries win: tabTextActive replaces the dimmed colour of tabText with
 * the primary one.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  track: {
    flexDirection: 'row' as const,
    backgroundColor: colors.background,
    borderRadius: dimensions.borderRadius.size8,
    padding: 4,
    gap: 4,
  },
  tab: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: dimensions.borderRadius.size8,
    paddingHorizontal: 4,
  },
  tabActive: { backgroundColor: colors.surface },
  tabText: { textAlign: 'center' as const, color: colors.textDim },
  tabTextActive: { color: colors.primary, ...fontWeight('700') },
  question: {
    backgroundColor: colors.primaryBackground,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size8,
  },
  pendingCard: { borderColor: colors.warning, borderWidth: 2 },
  badge: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: dimensions.horizontal.size8,
    paddingVertical: 2,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.warningBackground,
  },
  badgeText: { color: colors.warning, ...fontWeight('600') },
  nameRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  center: { alignItems: 'center' as const },
}));

/**
 * Has two layouts. Normally the name stands beside the avatar and a delete button closes the card.
 * While a removal is pending, the badge takes the name's place in the header, the name moves to a
 * line of its own, and the delete button is left out, so a second request for the same person
 * can't be started from here.
 */
function DependentCard({
  dependent,
  onDelete,
}: {
  dependent: HealthProfileDependent;
  onDelete: () => void;
}) {
  // Two style sets meet here: the parts shared with the other profile screens, and this screen's
  // own pending border and badge.
  const parts = usePartStyles();
  const styles = useStyles();
  // Only the exact value 'pending' changes the card; another status, or none, leaves the normal
  // layout with its delete button.
  const pending = dependent.removalRequestStatus === 'pending';
  return (
    <View
      testID={`profil-sante-dependent-${dependent.id}`}
      style={[parts.card, pending && styles.pendingCard]}
    >
      <View style={parts.headerRow}>
        <Avatar address={dependent.avatarUrl} />
        {pending ? (
          <View style={styles.badge}>
            <Typography
              variant="body-2"
              style={styles.badgeText}
              tx="profilSante:dependents.pendingRemovalBadge"
            />
          </View>
        ) : (
          <Typography variant="body-1" style={[parts.bold, parts.grow]} text={dependent.fullName} />
        )}
      </View>
      {pending ? (
        <Typography variant="body-1" style={parts.bold} text={dependent.fullName} />
      ) : null}
      <InfoRow
        labelTx="profilSante:dependents.fields.birthDate"
        value={dependent.birthDateDisplay}
      />
      <InfoRow
        labelTx="profilSante:dependents.fields.gender"
        value={genderLabel(dependent.gender)}
      />
      <InfoRow
        labelTx="profilSante:dependents.fields.relationship"
        value={dependentRelationshipLabel(dependent.relationship)}
      />
      {pending ? null : (
        <DangerButton
          testID={`profil-sante-dependent-delete-${dependent.id}`}
          tx="profilSante:dependents.delete"
          onPress={onDelete}
        />
      )}
    </View>
  );
}

/**
 * Only the row with the name and the chevron is pressable, not the whole card. The delete button
 * is therefore not nested in another button, and pressing it can't open the detail page as well.
 * Unlike a dependent's card, this one has no pending state, so deletion is always offered.
 */
function BeneficiaryCard({
  beneficiary,
  onOpen,
  onDelete,
}: {
  /**
   * A summary from the beneficiaries adapter. Its relationship goes through a different label
   * function from a dependent's, so the two must not be swapped although the row label is the
   * same.
   */
  beneficiary: HealthBeneficiarySummary;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const parts = usePartStyles();
  const styles = useStyles();
  // Needed as a value because the chevron takes its colour as a prop, not through a style.
  const { colors } = useTheme().theme;
  return (
    <View style={parts.card}>
      <Pressable
        testID={`profil-sante-beneficiary-${beneficiary.id}`}
        accessibilityRole="button"
        accessibilityLabel={beneficiary.fullName}
        style={styles.nameRow}
        onPress={onOpen}
      >
        <Typography variant="body-1" style={[parts.bold, parts.grow]} text={beneficiary.fullName} />
        <Icon name="chevron-right-sm-dark" size={20} color={colors.primary} />
      </Pressable>
      <InfoRow
        labelTx="profilSante:beneficiaries.fields.sharePercent"
        value={shareLabel(beneficiary.sharePercent)}
        valueStyle={parts.share}
      />
      <InfoRow
        labelTx="profilSante:dependents.fields.relationship"
        value={beneficiaryRelationshipLabel(beneficiary.relationship)}
      />
      <InfoRow
        labelTx="profilSante:dependents.fields.birthDate"
        value={beneficiary.birthDateDisplay}
      />
      <InfoRow
        labelTx="profilSante:dependents.fields.gender"
        value={genderLabel(beneficiary.gender)}
      />
      <InfoRow labelTx="profilSante:personal.fields.address" value={beneficiary.address} />
      <InfoRow labelTx="profilSante:personal.fields.phone" value={beneficiary.phone} />
      <InfoRow labelTx="profilSante:personal.fields.email" value={beneficiary.email} />
      <DangerButton
        testID={`profil-sante-beneficiary-delete-${beneficiary.id}`}
        tx="profilSante:beneficiaries.delete"
        onPress={onDelete}
      />
    </View>
  );
}

/** The adherent's health profile in three tabs, and the way into each change of it. */
export function ProfilSanteScreen({
  screenState,
  overview,
  tab,
  rows,
  banners,
  actions,
}: ProfilSanteScreenProps) {
  const parts = usePartStyles();
  const styles = useStyles();
  const page = usePageStyles();
  // With 'ayantDroit' the beneficiaries tab shows a fixed card for the legal heirs in place of the
  // list, even if the list holds entries. The add button disappears, while the button for changing
  // the distribution stays, as the way to another choice.
  const legalHeirs = overview?.beneficiaryDesignationType === 'ayantDroit';
  // With chosen beneficiaries the length decides the buttons. None gives the empty panel and the
  // add button only, as there are no shares to divide; two give two cards, the add button and the
  // distribution button.
  const beneficiaries = overview?.beneficiaries ?? [];
  // Falls back to an empty list so that the length check and the map below need no null handling.
  // An empty list shows a panel in place of cards, and the add button appears in both cases.
  const dependents = overview?.dependents ?? [];

  // The banners are handed to the frame rather than placed in a tab, so a success message doesn't
  // depend on which tab is open. In the body only the active tab's content is mounted; switching
  // tabs unmounts the previous one, so state kept inside a tab would be lost. The overview check
  // encloses the tab bar too, and that is where the test id screen-profil-sante sits: finding it
  // means that data has arrived.
  return (
    <ScreenFrame
      preset="page"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="profilSante:header.title"
          borderTone="gray40"
          onBackPress={actions.onBackPress}
        />
      }
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      refreshable
      contentStyle={parts.content}
      banners={
        <>
          <FloatingDismissibleSuccessBanner
            visible={banners.added}
            messageTx="profilSante:beneficiaries.addedSuccess"
            onDismiss={banners.onDismissAdded}
          />
          <FloatingDismissibleSuccessBanner
            visible={banners.saved}
            messageTx={banners.savedMessageTx}
            onDismiss={banners.onDismissSaved}
          />
        </>
      }
    >
      {overview ? (
        <View style={parts.content} testID="screen-profil-sante">
          <View style={styles.track} accessibilityRole="tablist">
            {PROFIL_SANTE_TABS.map((key) => {
              // One comparison drives the background, the text colour and the selected state given
              // to assistive technology, so what is seen and what is announced can't disagree.
              const active = key === tab.active;
              return (
                <Pressable
                  key={key}
                  testID={`profil-sante-tab-${key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={translate(TAB_TX[key])}
                  style={[styles.tab, active && styles.tabActive]}
                  onPress={() => tab.onChange(key)}
                >
                  <Typography
                    variant="body-2"
                    style={[styles.tabText, active && styles.tabTextActive]}
                    tx={TAB_TX[key]}
                  />
                </Pressable>
              );
            })}
          </View>

          {tab.active === 'mon_profil' ? (
            <Fragment>
              <Section titleTx="profilSante:personal.sectionTitle">
                <View style={styles.center}>
                  <Avatar address={overview.personal.avatarUrl} />
                </View>
                {rows.personal.map((row) => (
                  <InfoRow key={row.labelTx} labelTx={row.labelTx} value={row.value} />
                ))}
                <Button
                  testID="profil-sante-modify-personal"
                  variant="secondary"
                  size="medium"
                  tx="profilSante:actions.modifyPersonal"
                  onPress={actions.onModifyPersonal}
                />
              </Section>
              <Section titleTx="profilSante:medical.sectionTitle">
                {rows.medical.map((row) => (
                  <View key={row.id} style={{ gap: 4 }}>
                    <View style={styles.question}>
                      <Typography variant="body-2" tx={row.questionTx} />
                    </View>
                    <Typography variant="body-2" style={parts.bold} tx={row.answerTx} />
                    {row.details !== '' ? (
                      <Typography variant="body-2" style={parts.dim} text={row.details} />
                    ) : null}
                  </View>
                ))}
                <Button
                  testID="profil-sante-modify-medical"
                  variant="secondary"
                  size="medium"
                  tx="profilSante:actions.modifyMedical"
                  onPress={actions.onModifyMedical}
                />
              </Section>
              <Section titleTx="profilSante:documents.sectionTitle">
                {overview.documents.map((slot) => {
                  // The key is put together from the slot's id, which the compiler can't match
                  // against the known keys, hence the cast. A new slot id therefore needs its own
                  // entry under profilSante:documents.items, and a missing one won't show up as a
                  // type error.
                  const label = translate(`profilSante:documents.items.${slot.id}` as TxKey);
                  // The view action is passed only for an uploaded slot, and its callback closes
                  // over that slot. The document's name serves both as the row's label and as the
                  // label of the view button, so the button says which document it opens.
                  return (
                    <DocumentRow
                      key={slot.id}
                      variant="card"
                      label={label}
                      isUploaded={slot.isUploaded}
                      importButtonTx="completerProfilSante:actions.import"
                      // Proofs are sent by the profile's completion; nothing to import here.
                      onImport={() => undefined}
                      uploadedActions={
                        slot.isUploaded
                          ? { viewButtonLabel: label, onView: () => actions.onViewDocument(slot) }
                          : undefined
                      }
                    />
                  );
                })}
              </Section>
            </Fragment>
          ) : null}

          {tab.active === 'personnes_charge' ? (
            <Fragment>
              {dependents.length === 0 ? (
                <EmptyState
                  look="panel"
                  testID="profil-sante-empty-dependents"
                  titleTx="profilSante:dependents.emptyTitle"
                  descriptionTx="profilSante:dependents.emptyDescription"
                />
              ) : (
                dependents.map((dependent) => (
                  <DependentCard
                    key={dependent.id}
                    dependent={dependent}
                    onDelete={() => actions.onDeleteDependent(dependent.id)}
                  />
                ))
              )}
              <Button
                testID="profil-sante-dependents-add"
                variant="primary"
                size="large"
                tx="profilSante:dependents.addAction"
                onPress={actions.onAddDependent}
              />
            </Fragment>
          ) : null}

          {tab.active === 'beneficiaires' ? (
            <Fragment>
              <Typography
                variant="body-1"
                accessibilityRole="header"
                style={parts.title}
                tx="completerProfilSante:beneficiary.title"
              />
              <View style={page.divider} />
              {legalHeirs ? (
                <View testID="profil-sante-beneficiaries-fredha" style={parts.card}>
                  <View style={styles.center}>
                    <Icon name="Contrat-Illustration" size={96} />
                  </View>
                  <Typography
                    variant="body-1"
                    style={parts.bold}
                    tx="espaceSante:beneficiary.mainName"
                  />
                  <Typography
                    variant="body-2"
                    style={parts.dim}
                    tx="espaceSante:beneficiary.mainDescription"
                  />
                </View>
              ) : beneficiaries.length === 0 ? (
                <EmptyState
                  look="panel"
                  testID="profil-sante-empty-beneficiaries"
                  titleTx="profilSante:beneficiaries.emptyTitle"
                  descriptionTx="profilSante:beneficiaries.emptyDescription"
                />
              ) : (
                beneficiaries.map((beneficiary) => (
                  <BeneficiaryCard
                    key={beneficiary.id}
                    beneficiary={beneficiary}
                    onOpen={() => actions.onOpenBeneficiary(beneficiary.id)}
                    onDelete={() => actions.onDeleteBeneficiary(beneficiary.id)}
                  />
                ))
              )}
              {legalHeirs ? null : (
                <Button
                  testID="profil-sante-beneficiaries-add"
                  variant="primary"
                  size="large"
                  tx="profilSante:beneficiaries.addAction"
                  onPress={actions.onAddBeneficiary}
                />
              )}
              {legalHeirs || beneficiaries.length > 0 ? (
                <Button
                  testID="profil-sante-beneficiaries-modify-distribution"
                  variant="secondary"
                  size="large"
                  tx="profilSante:beneficiaries.modifyDistribution"
                  onPress={actions.onModifyDistribution}
                />
              ) : null}
            </Fragment>
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}
