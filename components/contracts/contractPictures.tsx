import { useTheme } from '@kelvora/rn-ui-kit';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ClaimProductType } from '@/api/adapters/claims';
import type { ProductType } from '@/api/adapters/productTypes';

/** The pictures of the contract rows: a product's symbol on a 40 by 40 grid, filling its circle. */
function usePictureColours() {
  const { colors } = useTheme().theme;
  return {
    dark: colors.primary,
    blue: colors.secondary,
    light: colors.surface,
    green: colors.success,
  };
}

/** A suitcase with its handle. */
export function ContratIllustrationAssuranceVoyage() {
  const c = usePictureColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Path
        d="M16 13v-2.5a1.5 1.5 0 011.5-1.5h5a1.5 1.5 0 011.5 1.5V13"
        stroke={c.dark}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={10} y={13} width={20} height={16} rx={3} fill={c.blue} />
      <Path d="M15 13v16M25 13v16" stroke={c.light} strokeWidth={1.6} />
      <Circle cx={14} cy={31} r={1.5} fill={c.dark} />
      <Circle cx={26} cy={31} r={1.5} fill={c.dark} />
    </Svg>
  );
}

/** A heart with a cross. */
export function ContratIllustrationAssuranceSante() {
  const c = usePictureColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Path
        d="M20 31s-10-6.2-10-13a5.5 5.5 0 0110-3.2A5.5 5.5 0 0130 18c0 6.8-10 13-10 13z"
        fill={c.blue}
      />
      <Path d="M20 16v8M16 20h8" stroke={c.light} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A school bag. */
export function ContratIllustrationAssuranceScolaire() {
  const c = usePictureColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Path d="M16 12a4 4 0 018 0" stroke={c.dark} strokeWidth={2} fill="none" />
      <Rect x={11} y={12} width={18} height={19} rx={5} fill={c.blue} />
      <Rect x={15} y={21} width={10} height={7} rx={2} fill={c.light} />
      <Path d="M15 24h10" stroke={c.blue} strokeWidth={1.4} />
    </Svg>
  );
}

/** A shield with a check mark. */
export function ContratIllustrationAssuranceAccident() {
  const c = usePictureColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Path d="M20 9l9 3.5v7c0 6-4 10-9 12-5-2-9-6-9-12v-7z" fill={c.blue} />
      <Path
        d="M15.5 20l3 3 6-6.5"
        stroke={c.light}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Each product's own contract illustration, as the contract detail draws it in its disc. */
export const ILLUSTRATION_MAP: Readonly<Record<ProductType, ComponentType>> = {
  Voyage: ContratIllustrationAssuranceVoyage,
  Santé: ContratIllustrationAssuranceSante,
  Scolaire: ContratIllustrationAssuranceScolaire,
  Accident: ContratIllustrationAssuranceAccident,
};

/** The picture of a contract row by its type; a claim shows the health one. */
export const CONTRACT_PICTURES: Readonly<Record<ClaimProductType, ComponentType>> = {
  ...ILLUSTRATION_MAP,
  Sinistre: ContratIllustrationAssuranceSante,
};
