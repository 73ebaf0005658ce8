import {
  Button,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ProductType } from '@/api/adapters/productTypes';
import { translate, type TxKey } from '@/app/i18n/translate';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { headerTitleTxOf } from '@/components/souscription/souscriptionTexts';

export type ConsentFlags = readonly [boolean, boolean, boolean];

export type SouscriptionScolaireConsentScreenProps = {
  screenState?: ScreenState;
  consents: ConsentFlags;
  canContinue: boolean;
  onConsentToggle: (index: number) => void;
  onBackPress: () => void;
  onContinuePress: () => void;
  productType?: ProductType;
  /** Already translated; replaces the product's header. */
  headerTitle?: string;
  submitLabel?: TxKey;
  stepTotal?: number;
  stepCurrent?: number;
  /**
   * A creation runs: the button spins and takes no press. Kept apart from `canContinue` because the
   * web build's touchable stops answering when it is disabled in the middle of its own press.
   */
  isSubmitting?: boolean;
  /** A new value draws a new button (see the route). */
  pressKey?: number;
  /** What a press on a card's link words opens; nothing by default. */
  onLinkPress?: (card: ConsentCardName, link: number) => void;
};

export type ConsentCardName = 'conditions' | 'privacy' | 'dataProcessing';

const ITEMS = 'souscriptionCommon:consent.items';

/** The parts of each card's text: plain, then link words, in reading order. */
const CARD_PARTS: Record<ConsentCardName, { key: string; link: boolean }[]> = {
  conditions: [
    { key: 'prefix', link: false },
    { key: 'linkProduct', link: true },
    { key: 'between', link: false },
    { key: 'linkSales', link: true },
    { key: 'suffix', link: false },
  ],
  privacy: [
    { key: 'prefix', link: false },
    { key: 'link', link: true },
    { key: 'suffix', link: false },
  ],
  dataProcessing: [
    { key: 'prefix', link: false },
    { key: 'link', link: true },
    { key: 'suffix', link: false },
  ],
};

/** Card 0 the conditions, card 1 the privacy declaration, card 2 the data processing. */
export const CONSENT_CARDS: readonly ConsentCardName[] = [
  'conditions',
  'privacy',
  'dataProcessing',
];

export function consentCardText(card: ConsentCardName): string {
  return CARD_PARTS[card]
    .map((part) => translate(`${ITEMS}.${card}.${part.key}` as TxKey))
    .join('');
}

const BOX = 24;

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    // The cards sit closer together than a page's sections.
    content: { gap: vertical.size16 },
    intro: { color: colors.textDim },
    card: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
      padding: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
    },
    box: {
      width: BOX,
      height: BOX,
      borderRadius: borderRadius.size4,
      borderWidth: 2,
      borderColor: colors.border,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    boxTicked: { backgroundColor: colors.success, borderColor: colors.success },
    cardText: { flex: 1 },
    // The brand's link blue is too light on white for body text; the primary navy reads.
    link: { color: colors.primary, textDecorationLine: 'underline' as const },
  };
});

/** The consents every subscription asks for before its contract is created. */
export function SouscriptionScolaireConsentScreen({
  screenState,
  consents,
  canContinue,
  onConsentToggle,
  onBackPress,
  onContinuePress,
  productType,
  headerTitle,
  submitLabel,
  stepTotal,
  stepCurrent,
  isSubmitting = false,
  pressKey = 0,
  onLinkPress,
}: SouscriptionScolaireConsentScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const { theme } = useTheme();
  const showSteps = !(stepTotal === undefined && headerTitle !== undefined);

  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-souscription-consent"
      screenState={screenState}
      header={
        <FlowHeader
          {...(headerTitle !== undefined
            ? { title: headerTitle }
            : { titleTx: headerTitleTxOf(productType) })}
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={showSteps ? { current: stepCurrent ?? 2, total: stepTotal ?? 3 } : undefined}
      scroll="scroll"
      contentStyle={[page.content, styles.content]}
      footerDivider
      footer={
        <Button
          key={pressKey}
          testID="souscription-consent-continue"
          variant="primary"
          size="large"
          tx={submitLabel ?? 'souscriptionCommon:consent.continueBtn'}
          disabled={!canContinue}
          aria-busy={isSubmitting}
          onPress={isSubmitting ? undefined : onContinuePress}
        />
      }
    >
      <StepHeading titleTx="souscriptionCommon:consent.title" />
      <View style={page.divider} />
      <Typography variant="body-2" style={styles.intro} tx="souscriptionCommon:consent.intro" />
      {CONSENT_CARDS.map((card, index) => {
        const ticked = consents[index] === true;
        let linkIndex = -1;
        return (
          <Pressable
            key={card}
            testID={`souscription-consent-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            // The web build reads a checkbox's state from this one; it ignores the state record.
            aria-checked={ticked}
            accessibilityLabel={consentCardText(card)}
            style={styles.card}
            onPress={() => onConsentToggle(index)}
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>
              {ticked ? (
                <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false}>
                  <Path
                    d="M3 8.5l3.2 3L13 4.5"
                    stroke={theme.colors.palette.white}
                    strokeWidth={2.2}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fill="none"
                  />
                </Svg>
              ) : null}
            </View>
            <Typography variant="body-2" style={styles.cardText}>
              {CARD_PARTS[card].map((part) => {
                const text = translate(`${ITEMS}.${card}.${part.key}` as TxKey);
                if (!part.link) return text;
                linkIndex += 1;
                const at = linkIndex;
                return (
                  <Typography
                    key={part.key}
                    style={styles.link}
                    onPress={onLinkPress ? () => onLinkPress(card, at) : undefined}
                  >
                    {text}
                  </Typography>
                );
              })}
            </Typography>
          </Pressable>
        );
      })}
      <View style={page.divider} />
    </ScreenFrame>
  );
}
