/*
 * Draws the health block of the home: a ribbon and, under it, one of three bodies.
 * `HealthSpaceSection` derives a single state from the remaining steps and the finalized flag,
 * then uses it for both the body and the ribbon, so the two agree. Data comes in through props and
 * presses go out through callbacks; nothing here fetches or stores. The contract alert is built
 * once and placed by the body that shows it.
 */
import { Button, Icon, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { HealthSinistre } from '@/api/adapters/claims';
import { isolateLtr } from '@/api/adapters/prices';
import type { TxKey } from '@/app/i18n/translate';
import {
  getCompleterProfilSanteIntroStepKeys,
  type HealthProfileFlowVariant,
} from '@/components/healthProfile/wizardState';
import { ownDirection } from '@/components/ownDirection';
import { HealthContractAlertCard } from './HealthContractAlertCard';
import type { HealthContractAlert } from './healthContractAlert';
import { useHealthSpaceStyles } from './healthSpaceStyles';
import {
  HealthMenuDeclare,
  HealthMenuDocuments,
  HealthMenuSinistres,
  HealthMenuTiersPayant,
  HealthSpaceIcon,
  HealthSpaceIconLight,
} from './homeArtwork';

/**
 * Picks the body and the ribbon title, and ends up in the ribbon's `testID`, so renaming a value
 * also changes that id.
 */
export type HealthSpaceState = 'incomplete' | 'finalized' | 'complete';

export type HealthSpaceSectionProps = {
  /**
   * Shown in array order and used by the complete state alone.
   */
  sinistres: HealthSinistre[];
  /**
   * Left out, it counts as 0, which means that no step is left to do.
   */
  healthProfileStepsRemaining?: number;
  /**
   * Decides which introduction steps the incomplete state lists.
   */
  completerProfilSanteFlowVariant?: HealthProfileFlowVariant;
  /**
   * Has an effect only once no step remains.
   */
  isHealthProfileFinalized?: boolean;
  /**
   * Null and undefined both mean that there is no alert to show.
   */
  contractAlert?: HealthContractAlert | null;
  onAccessLinkPress: () => void;
  onDeclarePress: () => void;
  onMySinistresPress: () => void;
  onSinistrePress: (sinistre: HealthSinistre) => void;
  onSeeAllPress: () => void;
  onCompleteHealthProfilePress: () => void;
  onFinalizedAccessPress: () => void;
  onRenewPress: () => void;
  onDismissAlertPress: () => void;
};

/** Steps still to do come first, then the card of a profile just finalized, then the space. */
export function healthSpaceStateOf(stepsRemaining: number, finalized: boolean): HealthSpaceState {
  // Tested first, so remaining steps win over the flag: 2 steps with `finalized` true still give
  // `'incomplete'`.
  if (stepsRemaining > 0) return 'incomplete';
  // Reached with no step left: 0 and true give `'finalized'`, 0 and false give `'complete'`.
  if (finalized) return 'finalized';
  return 'complete';
}

/**
 * The ribbon with the title of the current state. The count pill is drawn for `'incomplete'`
 * alone; in the other states `healthProfileStepsRemaining` is ignored.
 */
export function HealthSpaceBadge({
  variant,
  healthProfileStepsRemaining,
}: {
  variant: HealthSpaceState;
  healthProfileStepsRemaining: number;
}) {
  const styles = useHealthSpaceStyles();
  const { colors } = useTheme().theme;
  // Typed as a full `Record`, so a new `HealthSpaceState` value does not compile until it has a
  // title here.
  const title: Record<HealthSpaceState, TxKey> = {
    incomplete: 'home:healthProfile.title',
    finalized: 'home:healthProfile.finalized.badge',
    complete: 'home:healthSpace.badge',
  };
  // The fragment adds no view of its own: the fold and the ribbon become direct children of the
  // section's block and are laid out against it. The incomplete title uses a smaller variant, as
  // it shares its line with the pill.
  return (
    <>
      <View style={styles.ribbonFold} />
      <View testID={`home-health-badge-${variant}`} style={styles.ribbon}>
        <HealthSpaceIconLight width={22} height={22} />
        <Typography
          variant={variant === 'incomplete' ? 'subheading-2' : 'heading-3'}
          color={colors.surface}
          numberOfLines={1}
          style={styles.ribbonTitle}
          tx={title[variant]}
          accessibilityRole="header"
        />
        {variant === 'incomplete' ? (
          <View style={styles.ribbonPill}>
            <Typography
              testID="home-health-steps-remaining"
              variant="caption"
              color={colors.primary}
              numberOfLines={1}
              tx="home:healthProfile.stepsRemaining"
              txOptions={{ count: healthProfileStepsRemaining }}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The invitation to finish the health profile: a description, the numbered steps and one button.
 * It is not given the remaining count, so the list is the same however far the person has got.
 */
export function HealthProfileIncompleteSection({
  completerProfilSanteFlowVariant = 'standard',
  onCompleteHealthProfilePress,
}: {
  completerProfilSanteFlowVariant?: HealthProfileFlowVariant;
  onCompleteHealthProfilePress: () => void;
}) {
  const styles = useHealthSpaceStyles();
  const { colors } = useTheme().theme;
  // The variant alone decides the rows, so their number can differ from the count on the ribbon.
  // The text keys also serve as React keys and must not repeat.
  const steps = getCompleterProfilSanteIntroStepKeys(completerProfilSanteFlowVariant);
  return (
    <View style={styles.wrapper} testID="home-health-incomplete">
      <View style={styles.card}>
        <Typography variant="body-1" tx="home:healthProfile.description" />
        <View style={styles.steps} testID="home-health-steps">
          {steps.map((key, index) => {
            // The first step stands out, wherever the stored progress is.
            const current = index === 0;
            // Numbers start at 1 while `index` starts at 0: the first row is `home-health-step-1`
            // with disc 1. The connecting line is left out on the last row, so three steps are
            // joined by two lines.
            return (
              <View key={key} style={styles.stepRow} testID={`home-health-step-${index + 1}`}>
                <View style={styles.stepRail}>
                  <View style={[styles.disc, current && styles.discCurrent]}>
                    <Typography
                      testID={`home-health-disc-${index + 1}`}
                      variant="caption"
                      text={String(index + 1)}
                      color={current ? colors.surface : colors.success}
                      style={current ? styles.discNumberCurrent : styles.discNumber}
                    />
                  </View>
                  {index < steps.length - 1 ? <View style={styles.stepLine} /> : null}
                </View>
                <Typography tx={key} style={[styles.stepText, current && styles.stepTextCurrent]} />
              </View>
            );
          })}
        </View>
        <Button
          testID="home-health-complete-profile"
          variant="primary"
          size="large"
          tx="home:healthProfile.cta"
          rightIcon={{ name: 'chevron-right-sm-white' }}
          onPress={onCompleteHealthProfilePress}
        />
      </View>
    </View>
  );
}

/**
 * The card for a profile with no steps left whose finalized flag is set; its button reports
 * through `onAccessPress`.
 */
export function HealthProfileFinalizedSection({ onAccessPress }: { onAccessPress: () => void }) {
  const styles = useHealthSpaceStyles();
  // The two texts are nested in one `Typography` so that they read as one paragraph. The explicit
  // `{' '}` is needed because JSX drops the line break between them, which would join the bold
  // lead to the next word.
  return (
    <View style={styles.wrapper} testID="home-health-finalized">
      <View style={styles.card}>
        <Typography variant="body-1">
          <Typography variant="body-1" style={styles.bold} tx="home:healthProfile.finalized.lead" />{' '}
          <Typography variant="body-1" tx="home:healthProfile.finalized.description" />
        </Typography>
        <Button
          testID="home-health-finalized-access"
          variant="primary"
          size="large"
          tx="home:healthProfile.finalized.cta"
          rightIcon={{ name: 'chevron-right-sm-white' }}
          onPress={onAccessPress}
        />
      </View>
    </View>
  );
}

/**
 * One row of the space's menu, as data, so that a single piece of JSX draws them all.
 */
type MenuRow = {
  /**
   * Serves as the React key and as the end of the row's `testID`, so it must be unique in the
   * menu.
   */
  key: string;
  label: TxKey;
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element, not as a component held
   * in a variable.
   */
  Picture: ComponentType<{ width: number; height: number }>;
  onPress?: () => void;
};

/**
 * The text link with a chevron, shared by the access card and the claims title. `testID` is
 * required so that the two can be told apart.
 */
function Link({ tx, onPress, testID }: { tx: TxKey; onPress: () => void; testID: string }) {
  const styles = useHealthSpaceStyles();
  const { colors } = useTheme().theme;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Typography variant="subheading-2" color={colors.primary} style={styles.linkText} tx={tx} />
      <Icon name="chevron-right-sm-dark" size={20} />
    </Pressable>
  );
}

/**
 * One claim: title, person, status and date, with the amount beside them when there is one. It
 * does not know its place in the list, so the parent passes `isLast` to leave out the final
 * separator.
 */
function SinistreRow({
  sinistre,
  isLast,
  onPress,
}: {
  sinistre: HealthSinistre;
  isLast: boolean;
  onPress: () => void;
}) {
  const styles = useHealthSpaceStyles();
  const { colors } = useTheme().theme;
  // A status other than `'settled'` is shown as pending, in both text and colour.
  const settled = sinistre.status === 'settled';
  // Title and person are data, not translations, so `ownDirection` works out their props from each
  // text. The amount goes through `isolateLtr` to keep its left-to-right order inside
  // right-to-left text. A missing or empty amount draws nothing, and a present one has the settled
  // colour whatever the status.
  return (
    <Pressable
      testID={`home-health-sinistre-${sinistre.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.claimRow, !isLast && styles.rowSeparator]}
    >
      <View style={styles.claimTexts}>
        <Typography
          variant="subheading-2"
          style={styles.bold}
          text={sinistre.title}
          {...ownDirection(sinistre.title)}
        />
        <Typography
          variant="body-2"
          color={colors.textDim}
          text={sinistre.person}
          {...ownDirection(sinistre.person)}
        />
        <View style={styles.claimStatusLine}>
          <Typography
            testID={`home-health-claim-status-${sinistre.id}`}
            variant="body-2"
            color={settled ? styles.settled : styles.pending}
            tx={settled ? 'home:healthSpace.status.settled' : 'home:healthSpace.status.pending'}
          />
          <View style={styles.claimDot} />
          <Typography variant="body-2" color={colors.textDim} text={sinistre.date} />
        </View>
      </View>
      {sinistre.amount ? (
        <Typography
          testID={`home-health-claim-amount-${sinistre.id}`}
          variant="subheading-2"
          color={styles.settled}
          text={isolateLtr(sinistre.amount)}
        />
      ) : null}
      <Icon name="chevron-right-sm-gray" size={20} />
    </Pressable>
  );
}

/**
 * The body of the complete state: the access card or the alert, then the menu, then the claims. It
 * is handed a finished alert element, so it needs none of the alert's data or callbacks.
 */
export function HealthSpaceContent({
  sinistres,
  contractAlertCard,
  onAccessLinkPress,
  onDeclarePress,
  onMySinistresPress,
  onSinistrePress,
  onSeeAllPress,
}: {
  sinistres: HealthSinistre[];
  /**
   * Takes the place of the access card when present, so the two are never shown together.
   */
  contractAlertCard?: ReactNode;
  onAccessLinkPress: () => void;
  onDeclarePress: () => void;
  onMySinistresPress: () => void;
  onSinistrePress: (sinistre: HealthSinistre) => void;
  onSeeAllPress: () => void;
}) {
  const styles = useHealthSpaceStyles();
  const { colors } = useTheme().theme;
  // Built on each render because the rows hold the current callbacks. The array order is the order
  // on screen.
  const menu: MenuRow[] = [
    {
      key: 'declare',
      label: 'home:healthSpace.menuItems.declare',
      Picture: HealthMenuDeclare,
      onPress: onDeclarePress,
    },
    {
      key: 'mySinistres',
      label: 'home:healthSpace.menuItems.mySinistres',
      Picture: HealthMenuSinistres,
      onPress: onMySinistresPress,
    },
    {
      key: 'tiersPayant',
      label: 'home:healthSpace.menuItems.tiersPayant',
      Picture: HealthMenuTiersPayant,
    },
    {
      key: 'documents',
      label: 'home:healthSpace.menuItems.documents',
      Picture: HealthMenuDocuments,
    },
  ];
  // `??` falls back to the access card for null as well as undefined, and null is what the section
  // passes without an alert. The menu works out its last row from `menu.length`, so an added entry
  // moves the missing separator by itself. Pressing a claim hands the whole `sinistre` to the
  // caller.
  return (
    <View style={styles.content} testID="home-health-complete">
      {contractAlertCard ?? (
        <View style={styles.wrapper}>
          <View style={styles.accessCard}>
            <HealthSpaceIcon width={44} height={44} />
            <View style={styles.accessTexts}>
              <Typography
                color={colors.textDim}
                style={styles.accessDescription}
                tx="home:healthSpace.accessDescription"
              />
              <Link
                testID="home-health-access-link"
                tx="home:healthSpace.accessLink"
                onPress={onAccessLinkPress}
              />
            </View>
          </View>
        </View>
      )}
      <View style={styles.panel}>
        <View style={styles.list}>
          {menu.map(({ key, label, Picture, onPress }, index) => (
            <Pressable
              key={key}
              testID={`home-health-menu-${key}`}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.menuRow, index < menu.length - 1 && styles.rowSeparator]}
            >
              <Picture width={24} height={24} />
              <Typography variant="subheading-2" tx={label} style={styles.grow} />
              <Icon name="chevron-right-sm-gray" size={20} />
            </Pressable>
          ))}
        </View>
        <View style={styles.titleRow}>
          <Typography
            variant="heading-3"
            tx="home:healthSpace.sectionTitle"
            accessibilityRole="header"
          />
          <Link testID="home-health-see-all" tx="home:healthSpace.seeAll" onPress={onSeeAllPress} />
        </View>
        <View style={styles.list} testID="home-health-sinistres">
          {sinistres.map((sinistre, index) => (
            <SinistreRow
              key={sinistre.id}
              sinistre={sinistre}
              isLast={index === sinistres.length - 1}
              onPress={() => onSinistrePress(sinistre)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The health adherent's block on the home, over the bottom of the header. A due contract alert
 * shows at the top of the complete state and, above the invitation, of the incomplete one: an
 * unfinished profile can last for weeks, and the contract must not lapse unnoticed meanwhile.
 */
export function HealthSpaceSection({
  sinistres,
  healthProfileStepsRemaining = 0,
  completerProfilSanteFlowVariant = 'standard',
  isHealthProfileFinalized = false,
  contractAlert = null,
  onAccessLinkPress,
  onDeclarePress,
  onMySinistresPress,
  onSinistrePress,
  onSeeAllPress,
  onCompleteHealthProfilePress,
  onFinalizedAccessPress,
  onRenewPress,
  onDismissAlertPress,
}: HealthSpaceSectionProps) {
  const styles = useHealthSpaceStyles();
  // Computed once and used for both the body and the ribbon below.
  const state = healthSpaceStateOf(healthProfileStepsRemaining, isHealthProfileFinalized);
  // Null rather than an empty element, because both places that receive it test for a missing
  // card: the incomplete body before adding its wrapper, the complete one through `??`.
  const alertCard = contractAlert ? (
    <HealthContractAlertCard
      styles={styles}
      alert={contractAlert}
      onRenewPress={onRenewPress}
      onDismissPress={onDismissAlertPress}
    />
  ) : null;

  let body: ReactNode;
  // Here the alert is added above the invitation and replaces nothing. Its `content` wrapper is
  // drawn only with an alert, so no empty view is left otherwise.
  if (state === 'incomplete') {
    body = (
      <>
        {alertCard ? <View style={styles.content}>{alertCard}</View> : null}
        <HealthProfileIncompleteSection
          completerProfilSanteFlowVariant={completerProfilSanteFlowVariant}
          onCompleteHealthProfilePress={onCompleteHealthProfilePress}
        />
      </>
    );
  } else if (state === 'finalized') {
    body = <HealthProfileFinalizedSection onAccessPress={onFinalizedAccessPress} />;
  } else {
    // Reached for `'complete'`, the remaining state. The alert goes in as a prop, since
    // `HealthSpaceContent` decides what it replaces.
    body = (
      <HealthSpaceContent
        sinistres={sinistres}
        contractAlertCard={alertCard}
        onAccessLinkPress={onAccessLinkPress}
        onDeclarePress={onDeclarePress}
        onMySinistresPress={onMySinistresPress}
        onSinistrePress={onSinistrePress}
        onSeeAllPress={onSeeAllPress}
      />
    );
  }

  // The ribbon comes after the frame because later siblings are painted over earlier ones where
  // they overlap.
  return (
    <View testID="home-health-section" style={styles.block}>
      <View style={styles.frame}>{body}</View>
      <HealthSpaceBadge variant={state} healthProfileStepsRemaining={healthProfileStepsRemaining} />
    </View>
  );
}
