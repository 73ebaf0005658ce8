/*
 * Draws the round picture of an act from path data kept in the code. The illustration key picks
 * two things: the strokes, from a table, and the tint of the disc behind them, from the key's
 * prefix. Strokes name a tone instead of a colour, and tones are resolved against the theme at
 * render, so the table holds no colours. The layers are painted in order: disc, strokes, then a
 * thin ring on top.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { RemboursementActeIllustration } from '@/api/adapters/refunds';

export type RemboursementActeIconProps = {
  /**
   * Selects the drawing and the disc's tint, and ends the box's test id.
   */
  illustration: RemboursementActeIllustration;
  /**
   * Side of the square box, 32 when left out; the act list passes 40.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Roles a stroke can ask for. The component's `tones` record must give a colour for each, so a
 * tone added here does not compile until it has one there.
 */
type Tone = 'ink' | 'accent' | 'warm';
type Stroke = { d: string; tone?: Tone; fill?: boolean };

/**
 * Our own line drawings on a 40 by 40 grid, one per act, over a tinted disc of the act's theme.
 * Each is a few strokes; a filled stroke is drawn as a shape.
 */
const DRAWINGS: Readonly<Record<RemboursementActeIllustration, readonly Stroke[]>> = {
  // Illness: stethoscope, test tube, bone, hospital bed, pill, prescription card.
  MaladieConsultationIcon: [
    { d: 'M13 10v8a6 6 0 0 0 12 0v-8' },
    { d: 'M19 24v4a5 5 0 0 0 10 0v-3' },
    { d: 'M29 20a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z', tone: 'accent', fill: true },
  ],
  MaladieAnalysesIcon: [
    { d: 'M16 9h8M17 9v19a3 3 0 0 0 6 0V9' },
    { d: 'M17 20h6v8a3 3 0 0 1-6 0Z', tone: 'accent', fill: true },
  ],
  MaladieRadiographieIcon: [
    { d: 'M10 9h20v22H10Z' },
    { d: 'M20 12v16M15 15h10M14 19h12M15 23h10', tone: 'accent' },
  ],
  MaladieCategIcon: [
    { d: 'M8 28V14M8 22h24v6M32 28v-6' },
    { d: 'M12 17a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z', tone: 'accent', fill: true },
    { d: 'M16 18h12a3 3 0 0 1 3 3v1H16Z', tone: 'accent', fill: true },
  ],
  MaladiePharmacieVignetteIcon: [
    { d: 'M12 24l12-12a5 5 0 0 1 7 7L19 31a5 5 0 0 1-7-7Z' },
    { d: 'M18 18l7 7', tone: 'accent' },
    { d: 'M8 9h8v5H8Z', tone: 'warm', fill: true },
  ],
  MaladiePharmacieCarteCHIFA: [
    { d: 'M8 12h24v16H8Z' },
    { d: 'M8 16h24', tone: 'accent' },
    { d: 'M12 21h6v4h-6Z', tone: 'warm', fill: true },
    { d: 'M22 22h6M22 25h4' },
  ],
  // Maternity: a cradle, a caring hand over a heart.
  MaterniteMaterniteIcon: [
    { d: 'M9 20h22a11 11 0 0 1-22 0Z' },
    { d: 'M17 14a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z', tone: 'accent', fill: true },
    { d: 'M14 31l-3 3M26 31l3 3' },
  ],
  MaterniteSageFemmeEtGynecologie: [
    { d: 'M20 27l-7-7a4 4 0 0 1 7-4a4 4 0 0 1 7 4Z', tone: 'accent', fill: true },
    { d: 'M8 24c4 0 6 3 12 3s9-2 12-5' },
  ],
  // Dental and optical: a tooth, a tooth with a spark, a crown, a brace, glasses.
  DentaireOptiqueConsultationDentaireIcon: [
    {
      d: 'M13 10c3-1 5 1 7 1s4-2 7-1c3 2 2 8 0 11l-2 9c-1 1-2 1-2 0l-2-6h-2l-2 6c0 1-1 1-2 0l-2-9c-2-3-3-9 0-11Z',
    },
    { d: 'M28 27a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z', tone: 'accent', fill: true },
  ],
  DentaireOptiqueSoinsDentairesIcon: [
    {
      d: 'M13 12c3-1 5 1 7 1s4-2 7-1c3 2 2 8 0 11l-2 8c-1 1-2 1-2 0l-2-6h-2l-2 6c0 1-1 1-2 0l-2-8c-2-3-3-9 0-11Z',
    },
    { d: 'M29 6v6M26 9h6', tone: 'accent' },
  ],
  DentaireOptiqueProtheseDentaireIcon: [
    { d: 'M11 14l4 3l5-6l5 6l4-3v6H11Z', tone: 'warm', fill: true },
    { d: 'M12 22h16l-2 9h-3l-3-5l-3 5h-3Z' },
  ],
  DentaireOptiqueOrthodontieIcon: [
    { d: 'M8 20c3-5 7-7 12-7s9 2 12 7' },
    { d: 'M8 20h24', tone: 'accent' },
    { d: 'M12 18h3v4h-3ZM18.5 17h3v5h-3ZM25 18h3v4h-3Z', tone: 'accent', fill: true },
  ],
  DentaireOptiqueOptiqueIcon: [
    { d: 'M8 22a5 5 0 1 0 10 0a5 5 0 1 0-10 0ZM22 22a5 5 0 1 0 10 0a5 5 0 1 0-10 0Z' },
    { d: 'M18 21c1-1 3-1 4 0M8 21l2-8M32 21l-2-8', tone: 'accent' },
  ],
  // Medical acts: a syringe, a target, water waves, an ambulance, a hearing aid.
  ActesMedicauxDePratiqueCouranteIcon: [
    { d: 'M10 30l4-4M13 21l6 6l12-12l-6-6Z' },
    { d: 'M27 7l6 6M21 15l2 2M17 19l2 2', tone: 'accent' },
  ],
  ActesMedicauxTraitementDeTumeurIcon: [
    { d: 'M20 9a11 11 0 1 1 0 22a11 11 0 1 1 0-22Z' },
    { d: 'M20 15a5 5 0 1 1 0 10a5 5 0 1 1 0-10Z', tone: 'accent', fill: true },
  ],
  ActesMedicauxCureThermaleIcon: [
    { d: 'M8 24c3-2 5-2 8 0s5 2 8 0s5-2 8 0M8 30c3-2 5-2 8 0s5 2 8 0s5-2 8 0' },
    { d: 'M15 18c0-3 3-3 3-6M22 18c0-3 3-3 3-6', tone: 'accent' },
  ],
  ActesMedicauxTransportSanitaireIcon: [
    { d: 'M7 27V15h16v12M23 19h6l4 5v3H7' },
    { d: 'M15 18v6M12 21h6', tone: 'accent' },
    { d: 'M12 27a2.5 2.5 0 1 0 0 .1ZM28 27a2.5 2.5 0 1 0 0 .1Z', tone: 'warm', fill: true },
  ],
  ActesMedicauxProthesesAuditivesEtOrthopediquesIcon: [
    { d: 'M14 18a6 6 0 0 1 12 0c0 4-4 5-4 9a3 3 0 0 1-6 0' },
    { d: 'M20 17a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3Z', tone: 'accent', fill: true },
    { d: 'M29 12c2 2 2 6 0 8M31 9c4 4 4 10 0 14', tone: 'accent' },
  ],
  // Social benefits: two rings, a pram, a star of care, a journey, a book, a lily, a deckchair, a cap.
  PrestationsSocialesMariageIcon: [
    { d: 'M9 22a6 6 0 1 0 12 0a6 6 0 1 0-12 0Z' },
    { d: 'M19 22a6 6 0 1 0 12 0a6 6 0 1 0-12 0Z', tone: 'accent' },
    { d: 'M13 13l2-3l2 3Z', tone: 'warm', fill: true },
  ],
  PrestationsSocialesNaissanceIcon: [
    { d: 'M9 14h14v8a7 7 0 0 1-14 0ZM23 14a8 8 0 0 1 8 8H23' },
    { d: 'M12 31a2 2 0 1 0 0 .1ZM24 31a2 2 0 1 0 0 .1Z', tone: 'accent', fill: true },
  ],
  PrestationsSocialesCirconcisionIcon: [
    { d: 'M20 8l3 7h7l-6 5l2 8l-6-4l-6 4l2-8l-6-5h7Z', tone: 'warm', fill: true },
    { d: 'M20 28v5' },
  ],
  PrestationsSocialesPelerinageIcon: [
    { d: 'M9 31h22M12 31V17h16v14' },
    { d: 'M16 22h8v9h-8Z', tone: 'accent', fill: true },
    { d: 'M20 9v5M17 11h6', tone: 'warm' },
  ],
  PrestationsSocialesScolariteIcon: [
    { d: 'M20 13c-3-2-7-2-10-1v17c3-1 7-1 10 1c3-2 7-2 10-1V12c-3-1-7-1-10 1ZM20 13v17' },
    { d: 'M13 17h4M23 17h4', tone: 'accent' },
  ],
  PrestationsSocialesFraisFuneraires: [
    { d: 'M20 31V17' },
    { d: 'M20 17c-4 0-6-3-6-7c3 0 5 2 6 4c1-2 3-4 6-4c0 4-2 7-6 7Z', tone: 'accent', fill: true },
    { d: 'M14 31h12' },
  ],
  PrestationsSocialesDepartALaRetraiteIcon: [
    { d: 'M10 31l6-10h12M14 24h12l4 7' },
    { d: 'M28 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z', tone: 'warm', fill: true },
  ],
  PrestationsSocialesDiplomeDeReussiteIcon: [
    { d: 'M8 17l12-6l12 6l-12 6Z', tone: 'accent', fill: true },
    { d: 'M13 20v6c4 3 10 3 14 0v-6M32 17v7' },
  ],
};

/**
 * Keyed by the start of the illustration's name, not by the act's category. None of these prefixes
 * begins another, so their order does not matter; with overlapping ones the first listed would
 * win. The keys are plain strings, so the compiler does not notice an illustration that matches
 * none of them.
 */
const BACKDROP: Readonly<Record<string, 'primary50' | 'success100' | 'warning100' | 'info100'>> = {
  Maladie: 'primary50',
  Maternite: 'warning100',
  DentaireOptique: 'info100',
  ActesMedicaux: 'success100',
  PrestationsSociales: 'warning100',
};

/**
 * Gives the name of a palette entry, not a colour; the caller looks it up in the current theme.
 * For example, `MaterniteSageFemmeEtGynecologie` starts with `Maternite` and gives `warning100`.
 */
function backdropOf(illustration: string) {
  const theme = Object.keys(BACKDROP).find((prefix) => illustration.startsWith(prefix));
  // A name with no listed prefix takes the tint of `Maladie`. The last fallback comes into play
  // only if that entry itself is gone.
  return BACKDROP[theme ?? 'Maladie'] ?? 'primary50';
}

/** The picture of one act, filling a square box that clips it. */
export function RemboursementActeIcon({
  illustration,
  size = 32,
  style,
}: RemboursementActeIconProps) {
  const { colors } = useTheme().theme;
  // Built at render from the current theme, so a change of theme recolours the drawings without
  // touching the table.
  const tones: Record<Tone, string> = {
    ink: colors.primary,
    accent: colors.palette.success600,
    warm: colors.palette.warning500,
  };
  // The 40-unit grid is scaled to `size`: at 32 a unit is 0.8 points, so a 2-unit line is 1.6
  // points wide. The corner radius of 20 turns the 40-unit square into a disc. The ring's radius
  // of 19.5 plus half its 1-unit width ends at 20, the very edge of the grid, so it is not cut. An
  // illustration without a drawing still shows disc and ring. `style` comes after the box's size
  // and can override it, while the picture inside keeps `size`.
  return (
    <View
      style={[{ width: size, height: size, overflow: 'hidden' }, style]}
      testID={`remboursement-acte-icon-${illustration}`}
    >
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Rect width={40} height={40} rx={20} fill={colors.palette[backdropOf(illustration)]} />
        {(DRAWINGS[illustration] ?? []).map((stroke, index) => {
          // The index can serve as the key below because a drawing's strokes are a constant list,
          // neither reordered nor added to at run time.
          const color = tones[stroke.tone ?? 'ink'];
          return (
            <Path
              key={index}
              d={stroke.d}
              fill={stroke.fill ? color : 'none'}
              stroke={color}
              strokeWidth={stroke.fill ? 0 : 2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
        <Circle
          cx={20}
          cy={20}
          r={19.5}
          fill="none"
          stroke={colors.palette.gray40}
          strokeWidth={1}
        />
      </Svg>
    </View>
  );
}

/**
 * Read from the table itself, so the list of names cannot drift from the drawings. The cast is
 * needed because `Object.keys` is typed as plain strings; the table's `Record` type ties its keys
 * to the illustration names.
 */
export const REMBOURSEMENT_ACTE_DRAWING_NAMES = Object.keys(
  DRAWINGS,
) as RemboursementActeIllustration[];
