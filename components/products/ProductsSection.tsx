/*
 * Turns a list of products into cards in rows of two, under a title and above the scratch-card
 * banner. Each product's type selects fixed content from a table, while its price, suffix and
 * isNew flag shape the price line and the ribbon. productRows cuts the list, ProductsSection tells
 * each card its place in the row, and a press hands the whole product back to onProductPress. With
 * no products nothing is drawn, banner included.
 */
import { Icon, Image, makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import type { Product } from '@/api/adapters/products';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { Images } from '../images';
import { insetEnd, insetStart } from '../inlineEdges';
import { KwikoCardBanner } from './KwikoCardBanner';
import { ProductBlobBG } from './productArtwork';
import { ProductIcon, type ProductIconType } from './ProductIcon';
import { ProductIntersect } from './ProductIntersect';
import { RIBBON_FOLD, RibbonBadge } from './RibbonBadge';

type CardContent = { name: TxKey; picture: ImageSourcePropType; icon: ProductIconType };

/** The fixed name, picture and icon of each product type; the product's own title is not shown. */
export const PRODUCT_CARD_CONTENT: Readonly<Record<string, CardContent>> = {
  Santé: { name: 'home:products.sante', picture: Images.productSante, icon: 'sante' },
  Voyage: { name: 'home:products.voyage', picture: Images.productVoyage, icon: 'voyage' },
  Scolaire: { name: 'home:products.scolaire', picture: Images.productScolaire, icon: 'scolaire' },
  Accident: { name: 'home:products.accident', picture: Images.productAccident, icon: 'accident' },
};

/**
 * Shared by the card and by the empty view that stands for an unknown type, so both take the same
 * room in a row.
 */
const CARD_WIDTH = 170;

export type ProductsSectionProps = {
  products: Product[];
  onProductPress: (product: Product) => void;
};

/** The products two by two; an odd count leaves the last one alone at its row's start. */
export function productRows<T>(products: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so three products give rows of 2 and 1, and an empty list
  // gives no rows.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/**
 * The arch overlaps the content by 1, so no line shows between two areas of the same colour. The
 * badge holder's -10 outweighs the header's gap of 6 and pulls the title up by 4 under the badge,
 * which zIndex keeps on top. In the picture area, absolute children without side insets are
 * centred by alignItems; the picture hangs 8 below it, within the texts' top margin of 16.
 * `colours` is not a style but values for `color` props.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: { width: '100%' as const, backgroundColor: colors.transparent },
  arch: { marginBottom: -1 },
  content: {
    backgroundColor: colors.primaryBackground,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24,
    gap: dimensions.vertical.size16,
  },
  header: { alignItems: 'center' as const, gap: 6 },
  badgeHolder: { height: 24, marginBottom: -10, zIndex: 1, justifyContent: 'center' as const },
  badge: {
    backgroundColor: colors.success,
    paddingHorizontal: 6,
    paddingTop: 4,
    paddingBottom: 2,
    transform: [{ rotate: '-2deg' }],
  },
  title: { letterSpacing: 0.48, textAlign: 'center' as const },
  description: { textAlign: 'center' as const, maxWidth: 336 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginVertical: 8,
    paddingBottom: dimensions.vertical.size16,
  },
  pictureArea: { height: 148, marginTop: -8, alignItems: 'center' as const },
  blob: { position: 'absolute' as const, bottom: -6 },
  picture: { position: 'absolute' as const, bottom: -8, width: 138, height: 119 },
  icon: { position: 'absolute' as const, top: 18 },
  ribbon: { position: 'absolute' as const, top: 6, zIndex: 2 },
  texts: { marginTop: 16, paddingHorizontal: 16, gap: 4 },
  name: fontWeight('700'),
  priceLine: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'baseline' as const,
  },
  price: fontWeight('700'),
  more: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 },
  moreText: { textDecorationLine: 'underline' as const, ...fontWeight('700') },
  colours: { primary: colors.primary, dim: colors.textDim, onBadge: colors.surface },
}));

/**
 * Two wordings, chosen by priceSuffix alone. With 'year' and a price of '1 200' the line reads 'À
 * partir de 1 200 /an'; the spaces around the price are part of its text.
 */
function PriceLine({ product }: { product: Product }) {
  const styles = useStyles();
  const { dim, primary } = styles.colours;
  if (product.priceSuffix) {
    return (
      <View style={styles.priceLine} testID={`product-price-${product.type}`}>
        <Typography variant="caption" color={dim} tx="home:products.startingFrom" />
        <Typography
          variant="subheading-2"
          color={primary}
          style={styles.price}
          text={` ${product.price ?? ''} `}
        />
        <Typography
          variant="caption"
          color={dim}
          tx={product.priceSuffix === 'year' ? 'home:products.perYear' : 'home:products.perMonth'}
        />
      </View>
    );
  }
  // Without a suffix the price is optional and comes last, so it carries only a leading space:
  // '900' gives 'Conforme 900'.
  return (
    <View style={styles.priceLine} testID={`product-price-${product.type}`}>
      <Typography variant="caption" color={dim} tx="home:products.conforme" />
      {product.price ? (
        <Typography
          variant="subheading-2"
          color={primary}
          style={styles.price}
          text={` ${product.price}`}
        />
      ) : null}
    </View>
  );
}

function ProductCard({
  product,
  first,
  onPress,
}: {
  product: Product;
  /**
   * First in its row, not in the list; it decides on which side the icon sits.
   */
  first: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const content = PRODUCT_CARD_CONTENT[product.type];
  // The own-property check rejects names that plain objects inherit, such as 'constructor', for
  // which the lookup would give a truthy value.
  if (!content || !Object.prototype.hasOwnProperty.call(PRODUCT_CARD_CONTENT, product.type)) {
    // An empty view of card width keeps the slot. Rows use space-between, so without it a known
    // product in second place would move to the row's start.
    return <View style={{ width: CARD_WIDTH }} />;
  }
  // The icon stands 24 in from the outer side of the row: the start for the first card, the end
  // for the second. The ribbon is at the start in both, moved out by RIBBON_FOLD, and its zIndex
  // of 2 draws it over the picture.
  return (
    <Pressable
      testID={`product-card-${product.type}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.pictureArea}>
        <ProductBlobBG style={styles.blob} />
        <Image
          source={content.picture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel=""
        />
        <ProductIcon
          type={content.icon}
          style={[styles.icon, first ? insetStart(24) : insetEnd(24)]}
        />
        {product.isNew ? (
          <RibbonBadge
            label={translate('home:products.newProduct')}
            style={[styles.ribbon, insetStart(-RIBBON_FOLD)]}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Typography
          variant="subheading-2"
          color={styles.colours.primary}
          style={styles.name}
          numberOfLines={1}
          tx={content.name}
        />
        <PriceLine product={product} />
        <View style={styles.more}>
          <Typography
            variant="body-2"
            color={styles.colours.primary}
            style={styles.moreText}
            tx="home:products.learnMore"
          />
          <Icon name="chevron-right-sm-dark" size={12} />
        </View>
      </View>
    </Pressable>
  );
}

/** The products block: the arch, the insurer's title, the cards two by two, the scratch-card banner. */
export function ProductsSection({ products, onProductPress }: ProductsSectionProps) {
  // Called before the early return so that the hooks run in the same order when the list goes from
  // empty to filled.
  const styles = useStyles();
  if (products.length === 0) return null;
  // The arch takes its fill from the content's background so the two shapes read as one. A card's
  // key joins id and position, so two products with the same id in one row still have distinct
  // keys.
  return (
    <View testID="home-products-section" style={styles.section}>
      <ProductIntersect
        width="100%"
        height={20}
        fill={styles.content.backgroundColor}
        style={styles.arch}
      />
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.badgeHolder}>
            <View style={styles.badge}>
              <Typography
                testID="home-products-badge"
                variant="overline"
                color={styles.colours.onBadge}
                tx="home:products.badge"
              />
            </View>
          </View>
          <Typography
            variant="heading-1"
            color={styles.colours.primary}
            style={styles.title}
            tx="home:products.title"
            accessibilityRole="header"
          />
          <Typography variant="body-2" style={styles.description} tx="home:products.description" />
        </View>
        <View>
          {productRows(products).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((product, position) => (
                <ProductCard
                  key={`${product.id}-${position}`}
                  product={product}
                  first={position === 0}
                  onPress={() => onProductPress(product)}
                />
              ))}
            </View>
          ))}
        </View>
        <KwikoCardBanner />
      </View>
    </View>
  );
}
