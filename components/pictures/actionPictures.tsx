import { useTheme } from '@kelvora/rn-ui-kit';
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// These are illustrations, not glyphs tinted by their caller: each picture takes its brand
// colours from the theme itself (the brand's set is the same in both modes).
function useInks() {
  const { colors } = useTheme().theme;
  return {
    navy: colors.primary,
    blue: colors.secondary,
    sky: colors.pictureLight,
    green: colors.success,
    white: colors.palette.white,
  };
}

/** A picture drawn on a 48 by 48 grid, stretched to fill whatever box holds it. */
function Picture({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={theme.colors.pictureTile} />
      {children}
    </Svg>
  );
}

/** A shield with a plus: take out cover. */
export function ActionIconSouscrire() {
  const ink = useInks();
  return (
    <Picture>
      <Path
        d="M24 8l13 4.5v10.2c0 8.4-5.6 14.7-13 17.3-7.4-2.6-13-8.9-13-17.3V12.5z"
        fill={ink.navy}
      />
      <Path d="M24 17v12M18 23h12" stroke={ink.green} strokeWidth={3} strokeLinecap="round" />
    </Picture>
  );
}

/** A form with a pen: declare. */
export function ActionIconDeclaration() {
  const ink = useInks();
  return (
    <Picture>
      <Path d="M13 9h15l7 7v23a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z" fill={ink.white} />
      <Path d="M28 9v7h7" fill={ink.sky} />
      <Path d="M16 21h12M16 26h9M16 31h6" stroke={ink.navy} strokeWidth={2} strokeLinecap="round" />
      <Path d="M39.5 22.5l2 2-10 10-3 1 1-3z" fill={ink.blue} />
    </Picture>
  );
}

/** A contract under a magnifying glass: look a contract up. */
export function ActionIconConsulter() {
  const ink = useInks();
  return (
    <Picture>
      <Rect x={10} y={8} width={22} height={30} rx={2} fill={ink.white} />
      <Path
        d="M14 15h14M14 20h14M14 25h8"
        stroke={ink.navy}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={30} r={6.5} fill={ink.sky} stroke={ink.blue} strokeWidth={2.5} />
      <Path d="M35 35l5 5" stroke={ink.blue} strokeWidth={3} strokeLinecap="round" />
    </Picture>
  );
}

/** A clipboard with a clock: follow claims. */
export function ActionIconSuivre() {
  const ink = useInks();
  return (
    <Picture>
      <Rect x={11} y={10} width={24} height={30} rx={3} fill={ink.white} />
      <Rect x={17} y={7} width={12} height={6} rx={2} fill={ink.navy} />
      <Path d="M15 19h12M15 24h8" stroke={ink.navy} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={32} cy={32} r={8} fill={ink.green} />
      <Path
        d="M32 27.5V32l3 2"
        stroke={ink.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Picture>
  );
}

/** A map pin among linked points: the care network. */
export function ActionIconReseau() {
  const ink = useInks();
  return (
    <Picture>
      <Path
        d="M10 36l10-6 9 5 9-7"
        stroke={ink.sky}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={10} cy={36} r={3} fill={ink.blue} />
      <Circle cx={38} cy={28} r={3} fill={ink.blue} />
      <Path d="M24 8a9 9 0 0 1 9 9c0 6.5-9 16-9 16s-9-9.5-9-16a9 9 0 0 1 9-9z" fill={ink.navy} />
      <Circle cx={24} cy={17} r={3.5} fill={ink.white} />
    </Picture>
  );
}

/** An aeroplane: travel cover. */
export function ActionIconSouscrireVoyage() {
  const ink = useInks();
  return (
    <Picture>
      <G rotation={45} origin="24, 24">
        <Path
          d="M24 7c1.7 0 2.5 1.8 2.5 3.5V19l12 7v3l-12-3.5V33l4 3v2.5L24 37l-6.5 1.5V36l4-3v-7.5L9.5 29v-3l12-7v-8.5C21.5 8.8 22.3 7 24 7z"
          fill={ink.navy}
        />
      </G>
      <Path d="M8 41h12" stroke={ink.blue} strokeWidth={2.5} strokeLinecap="round" />
    </Picture>
  );
}

/** A bank note with a returning arrow: ask for a refund. */
export function ActionIconDemandeRemboursement() {
  const ink = useInks();
  return (
    <Picture>
      <Rect x={7} y={14} width={28} height={17} rx={3} fill={ink.green} />
      <Circle cx={21} cy={22.5} r={4} fill={ink.white} />
      <Path
        d="M41 27a10 10 0 0 1-16.5 7.6"
        stroke={ink.navy}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M23 30.5l1.2 4.5 4.5-1"
        stroke={ink.navy}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Picture>
  );
}

/** A warning sign: declare a claim. */
export function ActionIconDeclarerSinistre() {
  const ink = useInks();
  return (
    <Picture>
      <Path
        d="M21.4 10.5a3 3 0 0 1 5.2 0l12.2 21.2a3 3 0 0 1-2.6 4.5H11.8a3 3 0 0 1-2.6-4.5z"
        fill={ink.navy}
      />
      <Path d="M24 18v8" stroke={ink.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={31} r={1.8} fill={ink.white} />
    </Picture>
  );
}

/** A heart with a cross: health cover. */
export function ActionIconSouscrireAssuranceSante() {
  const ink = useInks();
  return (
    <Picture>
      <Path
        d="M24 39S9 30.2 9 19.5A7.5 7.5 0 0 1 24 15a7.5 7.5 0 0 1 15 4.5C39 30.2 24 39 24 39z"
        fill={ink.blue}
      />
      <Path d="M24 20v10M19 25h10" stroke={ink.white} strokeWidth={3} strokeLinecap="round" />
    </Picture>
  );
}

export const ACTION_TYPES = [
  'Assurance',
  'Declaration',
  'Contrat',
  'Sinistres',
  'Reseau',
  'Voyage',
  'Remboursement',
  'Sinistre',
  'Sante',
] as const;

/** The shortcut illustrations of the home tab and of the quick-action menu. */
export type ActionType = (typeof ACTION_TYPES)[number];

export const ACTION_PICTURES: Record<ActionType, ComponentType> = {
  Assurance: ActionIconSouscrire,
  Declaration: ActionIconDeclaration,
  Contrat: ActionIconConsulter,
  Sinistres: ActionIconSuivre,
  Reseau: ActionIconReseau,
  Voyage: ActionIconSouscrireVoyage,
  Remboursement: ActionIconDemandeRemboursement,
  Sinistre: ActionIconDeclarerSinistre,
  Sante: ActionIconSouscrireAssuranceSante,
};
