/*
 * Holds the content blocks of a product's page: pitches, destination cards, formula cards and
 * question rows. Data comes in through props and presses go out through callbacks; nothing here
 * fetches, navigates or keeps state, so even whether a question is open belongs to the caller. The
 * blocks share one themed style sheet. The destination and formula sections return null when their
 * list is absent or empty, leaving no title or gap behind.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { fontWeight } from '@/app/theme/fontWeight';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { DescriptionSegment, Destination, Formula } from '@/api/adapters/products';
import { paddingInline } from '@/components/inlineEdges';
import { SanteFormulaOfferCard } from '@/components/products/SanteFormulaOfferCard';
import { ActionDeclarationAccent, DESTINATION_ICONS } from './productDetailArtwork';
import { separatorBetween } from './separatorBetween';

/**
 * Question rows carry a top and a bottom border and are pulled up by 1, so the borders of two
 * closed neighbours overlap into one line. Two destination cards take 97% of a grid row, leaving
 * 3% for the gap between them; a wider gap would wrap to one card per row. Cards also grow, so a
 * lone last card fills its row.
 */
const useStyles = makeStyle(({ colors, dimensions: { horizontal, vertical } }) => ({
  centred: { alignItems: 'center' as const, gap: vertical.size8 },
  centredText: { textAlign: 'center' as const },
  highlightRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    justifyContent: 'center' as const,
    gap: horizontal.size4,
  },
  voyagePlain: { textAlign: 'center' as const, lineHeight: 22, maxWidth: 280 },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'center' as const,
    gap: horizontal.size4,
    marginTop: vertical.size16,
    paddingVertical: vertical.size8,
    ...paddingInline(horizontal.size16, horizontal.size8),
    borderRadius: 999,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderMuted,
  },
  sectionTitle: { marginBottom: vertical.size12 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: horizontal.size8 },
  destinationsOnSurface: { backgroundColor: colors.surface },
  destinationCard: {
    flexBasis: '48.5%' as const,
    flexGrow: 1,
    minHeight: 120,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: horizontal.size12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  destinationBody: { flex: 1, gap: vertical.size8, alignItems: 'flex-start' as const },
  badge: {
    paddingHorizontal: horizontal.size8,
    paddingVertical: vertical.size4,
    borderRadius: 999,
    backgroundColor: colors.successBackground,
    maxWidth: '100%' as const,
  },
  formulas: { gap: vertical.size16, marginTop: vertical.size16 },
  bold: { ...fontWeight('700') },
  faqRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: horizontal.size8,
    padding: horizontal.size16,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.separator,
    marginTop: -1,
  },
  faqQuestion: { flex: 1, ...fontWeight('700') },
  faqAnswer: {
    paddingHorizontal: horizontal.size16,
    paddingVertical: vertical.size12,
    backgroundColor: colors.surface,
  },
}));

/**
 * A missing flag, or any value but true, counts as plain.
 */
const isHighlighted = (segment: DescriptionSegment) => segment.highlight === true;

/**
 * One highlighted phrase with the accent strokes after it, aligned to its top edge. SantePitch and
 * VoyageDescription give it a line of its own, while ParagraphPitch colours its highlighted pieces
 * inline instead.
 */
function HighlightLine({ text }: { text: string }) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <View style={styles.highlightRow}>
      <Typography
        variant="heading-3"
        color={colors.success}
        style={[styles.bold, styles.centredText]}
        forceLTR
      >
        {text}
      </Typography>
      <ActionDeclarationAccent />
    </View>
  );
}

/**
 * The rounded button that closes SantePitch and ParagraphPitch; the caller decides where it leads.
 */
function PillLink({
  tx,
  onPress,
  testID,
}: {
  /**
   * Limited to the two keys in use, so another label has to be added here before it compiles.
   */
  tx: 'productDetail:sante.formulasLink' | 'productDetail:seeGuarantees';
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Typography variant="subheading-2" color={colors.primary} tx={tx} />
      <Icon name="chevron-right-sm-dark" size={24} color={colors.primary} />
    </Pressable>
  );
}

/** The santé pitch: one line per piece, the highlighted ones in green with the accent mark. */
export function SantePitch({
  description,
  onFormulasPress,
}: {
  /**
   * Mapped directly, so it has to be an array; an empty one leaves just the button.
   */
  description: DescriptionSegment[];
  onFormulasPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Each piece is already a line of the column, so line breaks at the ends of a plain piece would
  // add blank lines and are cut: '\nfoo\n' becomes 'foo'. Spaces and breaks inside the text stay,
  // and highlighted pieces pass unchanged.
  return (
    <View style={styles.centred}>
      {description.map((segment, index) =>
        isHighlighted(segment) ? (
          <HighlightLine key={index} text={segment.text} />
        ) : (
          <Typography
            key={index}
            variant="heading-3"
            color={colors.textDim}
            style={styles.centredText}
            forceLTR
            text={segment.text.replace(/^[\r\n]+|[\r\n]+$/g, '')}
          />
        ),
      )}
      <PillLink
        testID="product-formulas-link"
        tx="productDetail:sante.formulasLink"
        onPress={onFormulasPress}
      />
    </View>
  );
}

/** The school and accident pitch: one paragraph of inline pieces, then the guarantees button. */
export function ParagraphPitch({
  description,
  onGuaranteesPress,
}: {
  /**
   * Typed unknown and narrowed in the body, so a caller may pass a value that is not an array.
   */
  description: unknown;
  onGuaranteesPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Anything but an array becomes an empty list: the paragraph stays blank and the guarantees
  // button still shows. Only the array itself is checked; its elements are taken as segments.
  const segments = Array.isArray(description) ? (description as DescriptionSegment[]) : [];
  return (
    <View>
      <Typography variant="heading-3" style={styles.centredText} forceLTR testID="product-pitch">
        {segments.map((segment, index) => {
          // The first piece has no predecessor and so gets no separator.
          const previous = index > 0 ? segments[index - 1] : undefined;
          // Inline pieces would run together without this: 'protégeons' then 'votre santé' needs a
          // space, while a piece opening with a comma does not. The separator is put in front of
          // the later piece and takes that piece's style.
          const separator = previous ? separatorBetween(previous.text, segment.text) : '';
          return (
            <Typography
              key={index}
              variant="heading-3"
              color={isHighlighted(segment) ? colors.success : colors.textDim}
              style={isHighlighted(segment) ? styles.bold : undefined}
              forceLTR
            >
              {separator + segment.text}
            </Typography>
          );
        })}
      </Typography>
      <PillLink
        testID="product-see-guarantees"
        tx="productDetail:seeGuarantees"
        onPress={onGuaranteesPress}
      />
    </View>
  );
}

/** The travel pitch: the first highlighted piece, then the first plain one; the others unused. */
export function VoyageDescription({ description }: { description?: DescriptionSegment[] }) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Stands after the hooks because React needs them called in the same order on every render,
  // including those that show nothing.
  if (!description || description.length === 0) return null;
  const highlighted = description.find(isHighlighted);
  // The markup fixes the order on screen, not the list: plain A, highlighted B, plain C shows B
  // above A and drops C. If either kind is missing, its line is left out.
  const plain = description.find((segment) => !isHighlighted(segment));
  return (
    <View style={styles.centred}>
      {highlighted ? <HighlightLine text={highlighted.text} /> : null}
      {plain ? (
        <Typography
          variant="heading-3"
          color={colors.text}
          style={[styles.voyagePlain, styles.bold]}
          forceLTR
          text={plain.text}
        />
      ) : null}
    </View>
  );
}

/**
 * The whole card is one button, so screen readers get a single label built from the name and the
 * subtitle instead of separate texts.
 */
export function VoyageDestinationCard({
  destination,
  onPress,
}: {
  destination: Destination;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The capital letter matters: JSX takes a lowercase name for a built-in element, not a variable
  // holding a component.
  const Drawing = DESTINATION_ICONS[destination.code];
  // Checked at run time, then trimmed: a missing, non-string or blank subtitle ends up empty,
  // which drops both the badge and the second part of the accessibility label.
  const subtitle = typeof destination.subtitle === 'string' ? destination.subtitle.trim() : '';
  return (
    <Pressable
      testID={`product-destination-${destination.code}`}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${destination.name}, ${subtitle}` : destination.name}
      style={styles.destinationCard}
      onPress={onPress}
    >
      <View style={styles.destinationBody}>
        <Drawing />
        <Typography
          variant="subheading-1"
          style={styles.bold}
          numberOfLines={1}
          forceLTR
          text={destination.name}
        />
        {subtitle ? (
          <View style={styles.badge}>
            <Typography
              variant="caption"
              color={colors.text}
              style={styles.bold}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.85}
              forceLTR
              text={subtitle}
            />
          </View>
        ) : null}
      </View>
      <Icon name="chevron-right-sm-dark" size={20} color={colors.tintInactive} />
    </Pressable>
  );
}

/**
 * A titled grid of destination cards, in the order given. Ids serve as keys, so they must be
 * unique within the list.
 */
export function DestinationsSection({
  destinations,
  onDestinationPress,
  onGradient = false,
}: {
  destinations?: Destination[];
  onDestinationPress: (destination: Destination) => void;
  /**
   * True leaves the section without a background, so what it stands on shows between the cards;
   * otherwise it paints the surface colour.
   */
  onGradient?: boolean;
}) {
  const styles = useStyles();
  if (!destinations || destinations.length === 0) return null;
  return (
    <View style={onGradient ? undefined : styles.destinationsOnSurface}>
      <Typography
        variant="heading-3"
        style={[styles.bold, styles.sectionTitle]}
        tx="productDetail:voyage.destinations.title"
        accessibilityRole="header"
      />
      <View style={styles.grid}>
        {destinations.map((destination) => (
          <VoyageDestinationCard
            key={destination.id}
            destination={destination}
            onPress={() => onDestinationPress(destination)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Adapts a formula to the shared offer card. The card and its button get separate test ids, and
 * the formula's name is handed to the button's translated text through txOptions.
 */
export function SanteFormulaCard({ formula, onPress }: { formula: Formula; onPress: () => void }) {
  return (
    <SanteFormulaOfferCard
      formula={formula}
      look="product"
      testID={`product-formula-card-${formula.id}`}
      cta={{
        testID: `product-formula-${formula.id}`,
        tx: 'productDetail:sante.formula.cta',
        txOptions: { name: formula.name },
        onPress,
      }}
    />
  );
}

/**
 * Stacks one card per formula and binds each press to its own formula, so the callback receives
 * the whole object rather than an id.
 */
export function SanteFormulesSection({
  formulas,
  onFormulaPress,
}: {
  formulas?: Formula[];
  onFormulaPress: (formula: Formula) => void;
}) {
  const styles = useStyles();
  if (!formulas || formulas.length === 0) return null;
  return (
    <View style={styles.formulas}>
      {formulas.map((formula) => (
        <SanteFormulaCard
          key={formula.id}
          formula={formula}
          onPress={() => onFormulaPress(formula)}
        />
      ))}
    </View>
  );
}

/**
 * A controlled row: it reports a press through onToggle and shows the answer only once the caller
 * passes expanded as true. The Fragment leaves row and answer as direct children of the caller's
 * container, so the row's negative margin acts on the item before it.
 */
export function FAQItem({
  question,
  answer,
  expanded,
  onToggle,
  testID,
}: {
  question: string;
  answer: string;
  /**
   * Drives three things together: the chevron's turn, the presence of the answer and the state
   * announced by screen readers.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * The chevron's ids derive from it: 'faq-1' gives 'faq-1-chevron' and 'faq-1-chevron-drawing'.
   * Without it neither is set.
   */
  testID?: string;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <Fragment>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.faqRow}
        onPress={onToggle}
      >
        <Typography variant="subheading-1" style={styles.faqQuestion} forceLTR text={question} />
        {/* Turned, never mirrored: down when closed, up when open, in either direction. */}
        <View
          testID={testID ? `${testID}-chevron` : undefined}
          style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
        >
          <Icon
            testID={testID ? `${testID}-chevron-drawing` : undefined}
            name="chevron-right-sm-dark"
            size={24}
            color={colors.tintInactive}
            preventFlip
          />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.faqAnswer}>
          <Typography variant="body-1" color={colors.textDim} forceLTR text={answer} />
        </View>
      ) : null}
    </Fragment>
  );
}
