/*
 * Lays out a product's page from top to bottom: header, picture with its icon, a gradient block
 * with the content of the type, then the questions. The productType picks the look and decides
 * which sections are drawn and whether there is a quote footer, while productDetail fills in the
 * texts and lists. The header and the picture need only the type; the block and the questions need
 * the record. Presses go up through the callback props, and the one piece of state kept here is
 * which question is open.
 */
import {
  Button,
  Image,
  makeStyle,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useState, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import type { Destination, Formula, ProductDetailData } from '@/api/adapters/products';
import type { ProductType } from '@/api/adapters/productTypes';
import type { TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { Images } from '@/components/images';
import { insetEnd, insetStart } from '@/components/inlineEdges';
import { ProductIcon, type ProductIconType } from '@/components/products/ProductIcon';
import { ProductIntersect } from '@/components/products/ProductIntersect';
import { ProductBlobBG } from '@/components/products/productArtwork';
import { ProductDetailScrollGradient } from './ProductDetailScrollGradient';
import {
  DestinationsSection,
  FAQItem,
  ParagraphPitch,
  SanteFormulesSection,
  SantePitch,
  VoyageDescription,
} from './productDetailSections';

type TypeLook = {
  titleTx: TxKey;
  picture: ComponentProps<typeof Image>['source'];
  icon: ProductIconType;
  /**
   * True places the icon with iconStart, false with iconEnd.
   */
  iconAtStart: boolean;
};

/**
 * The Record type asks for an entry per ProductType, so a type added to the union does not compile
 * until it has a look here. That is why the lookup in the screen has no fallback.
 */
const TYPE_LOOKS: Readonly<Record<ProductType, TypeLook>> = {
  Santé: {
    titleTx: 'productDetail:header.sante',
    picture: Images.productSante,
    icon: 'sante',
    iconAtStart: true,
  },
  Voyage: {
    titleTx: 'productDetail:header.voyage',
    picture: Images.productVoyage,
    icon: 'voyage',
    iconAtStart: false,
  },
  Scolaire: {
    titleTx: 'productDetail:header.scolaire',
    picture: Images.productScolaire,
    icon: 'scolaire',
    iconAtStart: true,
  },
  Accident: {
    titleTx: 'productDetail:header.accident',
    picture: Images.productAccident,
    icon: 'accident',
    iconAtStart: false,
  },
};

/**
 * Shared by the art box, the blob and the picture, so the three stay equally wide and line up.
 */
const HERO_WIDTH = 242;
/**
 * The art box is 234 high and sits at the bottom of these 282, which leaves 48 free above it.
 */
const HERO_HEIGHT = 282;
/**
 * Applied as a negative bottom margin: what follows is pulled up by 24, so the hero takes 282 - 24
 * = 258 of the page's height.
 */
const HERO_OVERLAP = 24;

/**
 * Artwork sizes are fixed numbers, while paddings and gaps come from the theme. The const
 * assertions keep values such as 'center' as literal types, which style properties expect instead
 * of a plain string.
 */
const useStyles = makeStyle(({ dimensions: { horizontal, vertical } }) => ({
  hero: {
    height: HERO_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    marginBottom: -HERO_OVERLAP,
  },
  heroArt: { width: HERO_WIDTH, height: 234, alignItems: 'center' as const },
  blob: { position: 'absolute' as const, top: 0 },
  icon: { position: 'absolute' as const, top: vertical.size8 },
  iconStart: insetStart(0),
  iconEnd: insetEnd(0),
  intersect: { height: 20, width: '100%' as const },
  block: {
    paddingHorizontal: horizontal.size16,
    paddingTop: vertical.size8,
    paddingBottom: vertical.size24,
    gap: vertical.size16,
  },
  faq: { paddingTop: vertical.size16 },
  faqTitle: {
    paddingHorizontal: horizontal.size16,
    paddingBottom: vertical.size12,
    ...fontWeight('700'),
  },
}));

export type ProductDetailScreenProps = {
  /**
   * Handed to ScreenFrame as it is; nothing else here reads it.
   */
  screenState: ScreenState;
  productDetail?: ProductDetailData;
  productType: ProductType;
  /**
   * Takes the place of the type's own title when given, as the route does for a renewal.
   */
  headerTitleTx?: TxKey;
  onBackPress: () => void;
  /**
   * Also called by the formulas link of the Santé page, so the caller has to tell the types apart.
   */
  onGuaranteesPress: () => void;
  onGetQuotePress: () => void;
  onFormulaPress: (formula: Formula) => void;
  onVoyageDestinationPress: (destination: Destination) => void;
};

/** A product's page, drawn by its type: pitch, then formulas, destinations or a quote button. */
export function ProductDetailScreen({
  screenState,
  productDetail,
  productType,
  headerTitleTx,
  onBackPress,
  onGuaranteesPress,
  onGetQuotePress,
  onFormulaPress,
  onVoyageDestinationPress,
}: ProductDetailScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // One id instead of a flag per question, so opening a question closes the one before it. Null
  // means that none is open.
  const [expandedFaqId, setExpandedFaqId] = useState<string | null>(null);
  const look = TYPE_LOOKS[productType];
  // Decides the bottom space as well as the button: with a footer the scroll content adds no
  // padding, without one it adds endSpace. Setting one without the other would leave a gap or let
  // the page end at the screen's edge.
  const hasFooter = productType === 'Scolaire' || productType === 'Accident';
  // Also sets how the picture is fitted: Santé's is shown whole within 242 by 234, the others fill
  // 242 by 208 and may be cropped.
  const isSante = productType === 'Santé';
  // A missing record, a missing list and an empty one come out the same, so the title is not drawn
  // over nothing.
  const faqs = productDetail?.faqs ?? [];
  // With no footer, the page ends a little above the bottom safe area.
  const endSpace = useFooterInset();

  // Scolaire and Accident are the fallback in two places, the gradient variant and the pitch. A
  // further product type would silently get both unless it is given branches of its own.
  return (
    <ScreenFrame
      preset="page"
      testID="screen-product-detail"
      screenState={screenState}
      header={<ScreenHeader titleTx={headerTitleTx ?? look.titleTx} onBackPress={onBackPress} />}
      edges={['top']}
      footerDivider
      footerPadding={{ bottom: theme.dimensions.vertical.size12 }}
      footer={
        hasFooter ? (
          <Button
            testID="product-get-quote"
            variant="primary"
            size="large"
            tx="productDetail:getQuote"
            onPress={onGetQuotePress}
          />
        ) : undefined
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={hasFooter ? undefined : { paddingBottom: endSpace }}
      >
        <View style={styles.hero}>
          <View style={styles.heroArt}>
            <ProductBlobBG width={HERO_WIDTH} height={234} style={styles.blob} />
            <Image
              source={look.picture}
              resizeMode={isSante ? 'contain' : 'cover'}
              accessibilityLabel=""
              style={{ width: HERO_WIDTH, height: isSante ? 234 : 208 }}
            />
            <ProductIcon
              type={look.icon}
              size={52}
              style={[styles.icon, look.iconAtStart ? styles.iconStart : styles.iconEnd]}
            />
          </View>
        </View>
        <View style={styles.intersect}>
          <ProductIntersect fill={theme.colors.successBackground} />
        </View>
        {productDetail ? (
          <ProductDetailScrollGradient
            variant={isSante ? 'sante' : productType === 'Voyage' ? 'voyage' : 'scolaire'}
            style={styles.block}
          >
            {productType === 'Voyage' ? (
              <>
                <VoyageDescription description={productDetail.description} />
                <DestinationsSection
                  destinations={productDetail.destinations}
                  onDestinationPress={onVoyageDestinationPress}
                  onGradient
                />
              </>
            ) : isSante ? (
              <>
                <SantePitch
                  description={productDetail.description}
                  onFormulasPress={onGuaranteesPress}
                />
                <SanteFormulesSection
                  formulas={productDetail.formulas}
                  onFormulaPress={onFormulaPress}
                />
              </>
            ) : (
              <ParagraphPitch
                description={productDetail.description}
                onGuaranteesPress={onGuaranteesPress}
              />
            )}
          </ProductDetailScrollGradient>
        ) : null}
        {faqs.length > 0 ? (
          <View style={styles.faq} testID="product-faq">
            <FaqTitle />
            {faqs.map((faq) => (
              <FAQItem
                key={faq.id}
                testID={`product-faq-${faq.id}`}
                question={faq.question}
                answer={faq.answer}
                expanded={expandedFaqId === faq.id}
                onToggle={() => setExpandedFaqId((current) => (current === faq.id ? null : faq.id))}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The header role lets screen readers announce the title as a heading.
 */
function FaqTitle() {
  const styles = useStyles();
  return (
    <Typography
      variant="heading-3"
      style={styles.faqTitle}
      tx="productDetail:faq.title"
      accessibilityRole="header"
    />
  );
}
