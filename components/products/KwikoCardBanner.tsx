/*
 * Shows a pressable card and leads the user from it to the summary screen. A press opens the code
 * sheet through a ref that this component owns and the sheet also uses to close itself. Once a
 * code is accepted, the sheet hands back the answer and the typed code; kwikoSummaryParams turns
 * them into route parameters, and navigation happens only if it returns some.
 */
import {
  Image,
  makeStyle,
  Pressable,
  Typography,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import type { KwikoCardSummaryParams, RootStackParamList } from '@/app/routes/paramLists';
import { fontWeight } from '@/app/theme/fontWeight';
import type { KwikoCardValidation } from '@/hooks/kwikoCard';
import { Images } from '../images';
import { insetEnd, insetStart } from '../inlineEdges';
import { KwikoCardCodeSheet } from './KwikoCardCodeSheet';
import { KwikoTitleUnderlay } from './productArtwork';

/** A card covers one person unless the gateway says otherwise. */
export const DEFAULT_KWIKO_INSURED_COUNT = 1;

/**
 * The summary's parameters from a valid answer: it needs the product, its name, the duration and
 * the guarantees; without one of them there is nothing to summarise.
 */
export function kwikoSummaryParams(
  answer: KwikoCardValidation,
  code: string,
): KwikoCardSummaryParams | null {
  const { productType, productName, duration, guarantees } = answer;
  // Also narrows the optional fields for the return below. An empty guarantees array passes, since
  // arrays are truthy. The insured count is not required here because it has a default.
  if (!answer.valid || !productType || !productName || !duration || !guarantees) return null;
  // `??` keeps an insured count of 0, where `||` would turn it into 1. The prefilledData key is
  // left out altogether when the answer has none.
  return {
    code,
    productType,
    productName,
    duration,
    insuredCount: answer.insuredCount ?? DEFAULT_KWIKO_INSURED_COUNT,
    guarantees,
    ...(answer.prefilledData ? { prefilledData: answer.prefilledData } : {}),
  };
}

/**
 * The underlay is centred on the title by `top: '50%'` and a margin of minus half its height (34 /
 * 2 = 17), and reaches 4 past the start and 8 past the end. The picture hangs 43 below the card
 * and the card's hidden overflow cuts it, leaving 57 of its 100 in view. The last two entries are
 * plain colours for the `color` props.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  frame: { padding: 4, borderRadius: 8, backgroundColor: colors.scratchCardBackground },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 12,
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
  },
  texts: { gap: dimensions.vertical.size12, flexShrink: 1, maxWidth: 195 },
  titleHolder: { position: 'relative' as const, alignSelf: 'flex-start' as const },
  underlay: {
    position: 'absolute' as const,
    top: '50%' as const,
    marginTop: -17,
    height: 34,
    ...insetStart(-4),
    ...insetEnd(-8),
  },
  title: fontWeight('700'),
  description: { maxWidth: 187 },
  cta: { textDecorationLine: 'underline' as const, ...fontWeight('700') },
  picture: {
    position: 'absolute' as const,
    width: 180,
    height: 100,
    bottom: -43,
    ...(insetEnd(-13) as { left?: number; end?: number }),
  },
  titleColour: colors.palette.success500,
  ctaColour: colors.primary,
}));

/** The scratch-card banner: a press opens the code sheet, a valid code opens its summary. */
export function KwikoCardBanner() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Runs after the sheet has been told to close. A valid answer lacking a required field gives
  // null, and the user stays on the current screen.
  const onCodeValidated = (answer: KwikoCardValidation, code: string) => {
    const params = kwikoSummaryParams(answer, code);
    if (params) navigation.navigate('KwikoCardSummary', params);
  };

  // The sheet is a sibling of the Pressable, not its child, so touches in the sheet do not count
  // as presses on the banner.
  return (
    <>
      <Pressable
        testID="kwiko-card-banner"
        accessibilityRole="button"
        onPress={() => void sheetRef.current?.open()}
        style={styles.frame}
      >
        <View style={styles.card}>
          <View style={styles.texts}>
            <View style={styles.titleHolder}>
              <View style={styles.underlay} pointerEvents="none">
                <KwikoTitleUnderlay />
              </View>
              <Typography
                variant="subheading-2"
                color={styles.titleColour}
                style={styles.title}
                tx="home:products.scratchCard.title"
              />
            </View>
            <Typography
              variant="body-2"
              style={styles.description}
              tx="home:products.scratchCard.description"
            />
            <Typography
              variant="subheading-2"
              color={styles.ctaColour}
              style={styles.cta}
              tx="home:products.scratchCard.cta"
            />
          </View>
          <Image
            source={Images.productScratchCard}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel=""
          />
        </View>
      </Pressable>
      <KwikoCardCodeSheet sheetRef={sheetRef} onCodeValidated={onCodeValidated} />
    </>
  );
}
