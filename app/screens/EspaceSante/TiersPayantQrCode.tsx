/*
 * Turns a text into a square picture: darkCells picks the dark cells of a 29 by 29 grid, one SVG
 * path draws them, and a white badge with the logo covers the middle. The colours come from the
 * theme, and the same text and size give the same path.
 */
import { Image, makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/app/i18n/translate';
import { Images } from '@/components/images';
import { darkCells, TIERS_PAYANT_GRID_SIZE } from './tiersPayantCode';

export type TiersPayantQrCodeProps = { value: string; size?: number };

/**
 * Fixed, whatever the size of the picture: at the default 280 the badge hides about 5.8 cells each
 * way, and more in a smaller picture.
 */
const BADGE_SIZE = 56;
const BADGE_LOGO_SIZE = 36;

/**
 * The badge has no offsets, so the frame's centring places it over the Svg.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  frame: { alignItems: 'center' as const, justifyContent: 'center' as const },
  badge: {
    position: 'absolute' as const,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.palette.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: BADGE_LOGO_SIZE, height: BADGE_LOGO_SIZE },
}));

/** The square picture of a card's text; worked out afresh at each drawing, nothing kept. */
export function TiersPayantQrCode({ value, size = 280 }: TiersPayantQrCodeProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Usually a fraction: 280 / 29 is about 9.66, so column 22 starts near x = 212.4.
  const cell = size / TIERS_PAYANT_GRID_SIZE;
  // One path of squares rather than hundreds of elements.
  const d = darkCells(value)
    .map(({ row, col }) => `M${col * cell} ${row * cell}h${cell}v${cell}h${-cell}Z`)
    .join('');
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="tiers-payant-qr-svg">
        <Path d={d} fill={colors.primary} />
      </Svg>
      <View style={styles.badge}>
        <Image
          source={Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={translate('a11y:logo')}
        />
      </View>
    </View>
  );
}
