/*
 * Draws the closing screen of a subscription from its parameters. One function reduces the props
 * to a look: layout, health flag and translation prefixes. Two others build on that look and
 * return the card's rows and the buttons as plain data. These functions use no hooks, so they can
 * run outside a render. The component then arranges the results, and the layout decides whether
 * the buttons scroll with the content or sit in the footer. It holds no state, and presses go
 * straight to the callbacks in the props.
 */
import { Button, Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { boldTaggedParts } from '@/components/boldTagged';
import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PAYMENT_METHOD_ICON_COMPONENTS } from '@/components/souscription/paymentMethods';
import { getSouscriptionSuccessTxPrefix } from '@/components/souscription/souscriptionTexts';
import {
  VOYAGE_SUCCESS_PAYMENT_METHOD_TX,
  type SouscriptionSuccessParams,
} from '@/components/souscription/successParams';
import {
  SummaryCard,
  type SummaryCardVariant,
  type SummaryItem,
} from '@/components/souscription/SummaryCard';

/**
 * `key` serves twice, as the React key and as the source of the test ID, so it must be unique
 * within a list. `label` is drawn as it is and must already be translated.
 */
export type SuccessFooterButton = {
  key: string;
  variant: 'primary' | 'secondary';
  label: string;
  onPress: () => void;
};

/**
 * Giving this object puts the screen inside a step flow: it adds the header with its back button
 * and switches the frame to the flow preset.
 */
export type SuccessFlowChrome = {
  headerTitleTx: TxKey;
  onBackPress: () => void;
  /**
   * Omitted means shown; only an explicit false hides the indicator.
   */
  showStepIndicator?: boolean;
  totalSteps: number;
  currentStep: number;
};

export type SouscriptionSuccessScreenProps = SouscriptionSuccessParams & {
  /**
   * When true, `summaryItems` is drawn untouched, which suits a caller whose rows already include
   * the payment.
   */
  verbatimSummaryCard?: boolean;
  /**
   * Replaces the default buttons whole. An empty array counts as given and leaves no buttons, and
   * the three callbacks below are then not attached by this screen.
   */
  footerButtonsOverride?: SuccessFooterButton[];
  flowChrome?: SuccessFlowChrome;
  onHomePress: () => void;
  onViewContractPress: () => void;
  /**
   * Used only by the health variant, which in turn has no home button and leaves `onHomePress`
   * unused.
   */
  onCompleteProfilePress: () => void;
};

const PAYMENT_ICON_SIZE = 26;

/**
 * `content` centres its children, so blocks that need the full width stretch themselves. `buttons`
 * is drawn beside `content`, not inside it, and therefore repeats the horizontal padding.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size24,
      paddingBottom: vertical.size24,
      gap: vertical.size16,
      alignItems: 'center' as const,
    },
    richTitle: { color: colors.primary, textAlign: 'center' as const, ...fontWeight('700') },
    plainTitle: { color: colors.text, textAlign: 'center' as const },
    subtitle: { color: colors.textDim, textAlign: 'center' as const },
    strong: { color: colors.text, ...fontWeight('600') },
    note: {
      alignSelf: 'stretch' as const,
      backgroundColor: colors.background,
      borderRadius: borderRadius.size12,
      padding: horizontal.size16,
    },
    noteText: { color: colors.textDim },
    noteStrong: { color: colors.text, ...fontWeight('700') },
    voyageCard: {
      alignSelf: 'stretch' as const,
      backgroundColor: colors.background,
      borderRadius: borderRadius.size12,
      padding: horizontal.size16,
      gap: vertical.size12,
    },
    divider: { alignSelf: 'stretch' as const, height: 1, backgroundColor: colors.separator },
    downloads: { alignSelf: 'stretch' as const, gap: vertical.size8 },
    downloadRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      padding: horizontal.size12,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.background,
    },
    downloadRowBordered: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    downloadLabel: { flex: 1, color: colors.primary, ...fontWeight('700') },
    reminder: { alignSelf: 'stretch' as const, gap: vertical.size8 },
    reminderRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    reminderTitle: { flex: 1, color: colors.primary, ...fontWeight('700') },
    buttons: {
      alignSelf: 'stretch' as const,
      gap: vertical.size12,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size16,
    },
    buttonsBordered: { borderTopWidth: 1, borderTopColor: colors.separator },
    button: { alignSelf: 'stretch' as const },
    avenantButtons: { gap: vertical.size8 },
    avenantButton: {
      minHeight: 48,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.background,
    },
    avenantLabel: { color: colors.primary, ...fontWeight('700') },
  };
});

/**
 * Lets a helper accept an entry of this style sheet without naming which one.
 */
type Styles = ReturnType<typeof useStyles>;

/** A text whose `<bold>` parts are drawn in the given style. */
function TaggedText({
  text,
  style,
  strongStyle,
  testID,
}: {
  text: string;
  style: Styles[keyof Styles];
  strongStyle: Styles[keyof Styles];
  testID?: string;
}) {
  // The bold parts are nested in one outer text, so they wrap with the sentence as a single
  // paragraph, and the test ID covers the whole of it.
  return (
    <Typography variant="body-1" style={style} testID={testID}>
      {boldTaggedParts(text, strongStyle)}
    </Typography>
  );
}

/** What the screen draws from its parameters: the look, its texts and its rows. */
export function successLook(props: SouscriptionSuccessScreenProps) {
  const layout = props.successLayout ?? 'default';
  // Health is a flag beside the layout, not a layout of its own, so both can be set at once.
  const sante = props.showCompleteHealthProfileCta === true;
  // Rich selects the larger checkmark and title. A health subscription is rich even with the
  // default layout; otherwise only the default layout is plain.
  const rich = sante || layout !== 'default';
  const prefix = getSouscriptionSuccessTxPrefix(props.productType);
  // Health is tested first, so with the voyage layout and the health flag both set, the texts come
  // from `souscriptionSante:success`.
  const base = sante
    ? 'souscriptionSante:success'
    : layout === 'voyage'
      ? 'souscriptionVoyage:success'
      : `${prefix}:success`;
  // `layout` is returned unchanged even when `sante` is true. Code that must let health win has to
  // test `sante` before `layout`.
  return { layout, sante, rich, prefix, base };
}

/** The rows of the card: the given ones, then what was paid and how, unless told otherwise. */
export function successSummaryRows(
  props: SouscriptionSuccessScreenProps,
  iconOf: (props: SouscriptionSuccessScreenProps) => ReactNode = () => null,
): SummaryItem[] {
  const { layout, sante, base } = successLook(props);
  const { totalPaid, paymentMethod } = props;
  // The two payment rows are added together or not at all: a missing or empty total, or a missing
  // method, leaves the given rows alone. The caller's own array is returned here, not a copy, so
  // it must not be modified.
  if (props.verbatimSummaryCard === true || !totalPaid || !paymentMethod) {
    return props.summaryItems;
  }
  // Voyage words the method itself, looked up by icon name, and ignores the label it was given. A
  // new icon name needs an entry in that table too.
  const methodText =
    layout === 'voyage'
      ? translate(VOYAGE_SUCCESS_PAYMENT_METHOD_TX[paymentMethod.iconName])
      : paymentMethod.label;
  // Builds a new array, leaving `summaryItems` as it was. Three given items become five rows: the
  // three, the total paid, then the method with its icon. The default `iconOf` yields null, so the
  // rows can be built without any picture.
  return [
    ...props.summaryItems,
    {
      label: translate(`${base}.totalPaid` as TxKey),
      value: totalPaid,
      valueEmphasis: sante || layout === 'voyage' || layout === 'scolaire',
    },
    { label: translate(`${base}.payment` as TxKey), value: methodText, right: iconOf(props) },
  ];
}

/** The buttons under the content, in order. */
export function successFooterButtons(props: SouscriptionSuccessScreenProps): SuccessFooterButton[] {
  // Tested before anything else, so an override also replaces the health buttons.
  if (props.footerButtonsOverride) return props.footerButtonsOverride;
  const { layout, sante, prefix } = successLook(props);
  // Here completing the profile is the primary action and comes first, while the other variants
  // put their primary button, home, last.
  if (sante) {
    return [
      {
        key: 'completeProfile',
        variant: 'primary',
        label: translate('souscriptionSante:success.completeProfileBtn'),
        onPress: props.onCompleteProfilePress,
      },
      {
        key: 'viewContract',
        variant: 'secondary',
        label: translate('souscriptionSante:success.viewContractBtn'),
        onPress: props.onViewContractPress,
      },
    ];
  }
  // Only the scolaire layout follows the product's prefix. The default and avenant layouts take
  // their button texts from `souscriptionScolaire` whatever the product is, although their row
  // labels do use the prefix.
  const family =
    layout === 'voyage'
      ? 'souscriptionVoyage'
      : layout === 'scolaire'
        ? prefix
        : 'souscriptionScolaire';
  return [
    {
      key: 'viewContract',
      variant: 'secondary',
      label: translate(`${family}:success.viewContractBtn` as TxKey),
      onPress: props.onViewContractPress,
    },
    {
      key: 'home',
      variant: 'primary',
      label: translate(`${family}:success.homeBtn` as TxKey),
      onPress: props.onHomePress,
    },
  ];
}

/**
 * Fixed test IDs for the built-in keys. A key from an override that isn't listed falls back to its
 * own name: "retry" gives `success-retry`.
 */
const BUTTON_TEST_IDS: Record<string, string> = {
  home: 'success-home',
  viewContract: 'success-view-contract',
  completeProfile: 'success-complete-profile',
};

/**
 * Health wins over the layout, so health with avenant still gives the `sante` card. Voyage has no
 * case because the component draws that card in a separate branch with its own variant.
 */
function cardVariantOf(layout: string, sante: boolean): SummaryCardVariant {
  if (sante) return 'sante';
  if (layout === 'avenant') return 'flat';
  if (layout === 'scolaire') return 'scolaire';
  return 'default';
}

/** The last screen of every subscription: what was bought and paid, and where to go next. */
export function SouscriptionSuccessScreen(props: SouscriptionSuccessScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const { layout, sante, rich, prefix } = successLook(props);
  // A missing list becomes an empty one, so the length tests below need no further check.
  const downloads = props.downloadItems ?? [];
  // The icon is passed in as a function, which keeps components out of the row builder. With no
  // method, or no picture for its icon name, the row gets null.
  const rows = successSummaryRows(props, ({ paymentMethod }) => {
    const Picture = paymentMethod ? PAYMENT_METHOD_ICON_COMPONENTS[paymentMethod.iconName] : null;
    return Picture ? <Picture size={PAYMENT_ICON_SIZE} /> : null;
  });
  const buttons = successFooterButtons(props);

  // The plain subtitle is the starting value; it is replaced below only when there is both an
  // effect date and a dated sentence for this look.
  let subtitle: ReactNode = (
    <Typography
      variant="body-1"
      style={styles.subtitle}
      text={props.subtitle}
      testID="success-subtitle"
    />
  );
  // A date of either language keeps its own order inside the Arabic sentence.
  const date = props.effectDate === undefined ? undefined : isolateOwnDirection(props.effectDate);
  if (date !== undefined) {
    // Health comes first here too. Default and avenant have no dated sentence and yield null. A
    // missing destination is passed as an empty string so that the voyage sentence always gets a
    // value.
    const rich_ = sante
      ? translate('souscriptionSante:success.subtitle', { date })
      : layout === 'voyage'
        ? translate('souscriptionVoyage:success.subtitle', {
            date,
            destination: props.voyageDestination ?? '',
          })
        : layout === 'scolaire'
          ? translate(`${prefix}:success.subtitle` as TxKey, { date })
          : null;
    // Null keeps the plain subtitle, so an avenant with an effect date still shows
    // `props.subtitle`.
    if (rich_ !== null) {
      subtitle = (
        <TaggedText
          text={rich_}
          style={styles.subtitle}
          strongStyle={styles.strong}
          testID="success-subtitle"
        />
      );
    }
  }

  // Built once and placed later, either inside the voyage card or after the summary card. Items
  // are keyed by `variant`, so a list can't hold the same variant twice. The heading and button
  // texts come from the voyage translations in all layouts.
  const downloadSection =
    downloads.length === 0 ? null : (
      <View style={styles.downloads} testID="success-downloads">
        <Typography
          variant="subheading-2"
          accessibilityRole="header"
          tx="souscriptionVoyage:success.downloads"
        />
        {downloads.map((item) => (
          <View
            key={item.variant}
            style={[styles.downloadRow, layout === 'voyage' && styles.downloadRowBordered]}
            testID={`success-download-${item.variant}`}
          >
            {layout === 'voyage' ? (
              <Icon
                name={item.variant === 'contract' ? 'icon-contract' : 'icon-quitance'}
                size={32}
              />
            ) : (
              <Icon name="shield-check" size={24} color={theme.colors.primary} />
            )}
            <Typography variant="body-1" style={styles.downloadLabel} text={item.label} />
            {/* No document reference reaches this screen yet: the button stays without action. */}
            <Button
              variant="secondary"
              size="small"
              tx="souscriptionVoyage:success.downloadBtn"
              accessibilityLabel={`${translate('souscriptionVoyage:success.downloadBtn')} ${item.label}`}
            />
          </View>
        ))}
      </View>
    );

  // Voyage groups the summary and the downloads in one card, with a divider only when there are
  // downloads. The other layouts draw them as two separate blocks. The account note and the
  // profile reminder depend on the health flag alone, whatever the layout.
  const content = (
    <View style={styles.content}>
      <SuccessCheckmarkIcon size={rich ? 96 : 72} />
      <Typography
        variant={rich ? 'heading-2' : 'heading-3'}
        accessibilityRole="header"
        style={rich ? styles.richTitle : styles.plainTitle}
        text={props.title}
        testID="success-title"
      />
      {subtitle}
      {sante ? (
        <View style={styles.note} testID="success-account-note">
          <TaggedText
            text={translate('souscriptionSante:success.accountNote')}
            style={styles.noteText}
            strongStyle={styles.noteStrong}
          />
        </View>
      ) : null}
      {layout === 'voyage' ? (
        <View style={styles.voyageCard}>
          <SummaryCard items={rows} variant="voyage" testID="success-summary" />
          {downloads.length > 0 ? <View style={styles.divider} /> : null}
          {downloadSection}
        </View>
      ) : (
        <>
          <SummaryCard
            items={rows}
            variant={cardVariantOf(layout, sante)}
            testID="success-summary"
          />
          {downloadSection}
        </>
      )}
      {sante ? (
        <View style={styles.reminder} testID="success-profile-reminder">
          <View style={styles.divider} />
          <View style={styles.reminderRow}>
            <Icon name="icon-park-shield" size={32} color={theme.colors.secondary} />
            <Typography
              variant="subheading-2"
              style={styles.reminderTitle}
              tx="souscriptionSante:success.profileReminder.title"
            />
            <Icon name="info-circle" size={20} color={theme.colors.textDim} />
          </View>
          <Typography
            variant="body-2"
            style={styles.noteText}
            tx="souscriptionSante:success.profileReminder.description"
          />
        </View>
      ) : null}
    </View>
  );

  // Avenant draws the same buttons in the frame's footer, so this block has to be null there or
  // they would appear twice. In the other layouts the buttons come after the content and scroll
  // with it.
  const buttonBlock =
    layout === 'avenant' ? null : (
      <View style={[styles.buttons, layout === 'scolaire' && styles.buttonsBordered]}>
        {buttons.map((button) => (
          <Button
            key={button.key}
            testID={BUTTON_TEST_IDS[button.key] ?? `success-${button.key}`}
            variant={button.variant}
            size="large"
            text={button.label}
            style={styles.button}
            onPress={button.onPress}
          />
        ))}
      </View>
    );

  const chrome = props.flowChrome;
  // Avenant uses the flow frame even without chrome; it then has neither header nor step
  // indicator, since both of those need `chrome`.
  const flow = chrome !== undefined || layout === 'avenant';
  // The preset, the edges and the scroll indicator all follow `flow` and should change together.
  // The flow frame leaves "bottom" out of its edges, while the plain page lists it and hides the
  // scroll indicator.
  return (
    <ScreenFrame
      preset={flow ? 'flowStep' : 'page'}
      pageTestID="souscription-success"
      header={
        chrome ? (
          <FlowHeader
            titleTx={chrome.headerTitleTx}
            borderTone="none"
            onBackPress={chrome.onBackPress}
          />
        ) : undefined
      }
      step={
        chrome && chrome.showStepIndicator !== false
          ? { current: chrome.currentStep, total: chrome.totalSteps }
          : undefined
      }
      edges={flow ? ['top', 'left', 'right'] : ['top', 'bottom']}
      scroll="scroll"
      bounces={false}
      scrollIndicator={flow ? undefined : false}
      footerDivider={{ width: 2 }}
      footerPadding={{ bottom: theme.dimensions.vertical.size12 }}
      footer={
        layout === 'avenant' ? (
          <View style={styles.avenantButtons}>
            {buttons.map((button) => (
              <Pressable
                key={button.key}
                testID={BUTTON_TEST_IDS[button.key] ?? `success-${button.key}`}
                accessibilityRole="button"
                style={styles.avenantButton}
                onPress={button.onPress}
              >
                <Typography
                  variant="body-1"
                  style={styles.avenantLabel}
                  text={button.label}
                  numberOfLines={1}
                />
              </Pressable>
            ))}
          </View>
        ) : undefined
      }
    >
      {content}
      {buttonBlock}
    </ScreenFrame>
  );
}
