/*
 * Draws the payment pictures as vector icons and maps each payment key to its picture. Every icon
 * takes its colours from `useInks` and its frame from `Picture`, so theme and size are handled in
 * one place each. The key list is passed on from the route types, letting payment components
 * import keys and pictures together.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PAYMENT_METHOD_KEYS, type PaymentMethodKey } from '@/app/routes/paramTypes';

/**
 * The import above is still needed: re-exporting straight from the other module would not make the
 * names usable in this one.
 */
export { PAYMENT_METHOD_KEYS, type PaymentMethodKey };

export type PaymentMethodIconProps = { size?: number };

/**
 * Shapes are drawn on a 32 by 32 grid and scaled to `size`, so new icons must use that grid
 * whatever size they are shown at. At 24, a 28-unit-wide card comes out 21 wide.
 */
function Picture({ size = 26, children }: PaymentMethodIconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessible={false}>
      {children}
    </Svg>
  );
}

/**
 * Calls a hook, so it may only be used while a component renders, not at module level.
 */
function useInks() {
  const { colors } = useTheme().theme;
  return {
    navy: colors.primary,
    green: colors.success,
    blue: colors.secondary,
    white: colors.palette.white,
  };
}

/** The inter-bank card: a navy card with its chip. */
export function PaiementIconCib(props: PaymentMethodIconProps) {
  const ink = useInks();
  return (
    <Picture {...props}>
      <Rect x={2} y={7} width={28} height={18} rx={3} fill={ink.navy} />
      <Rect x={6} y={12} width={6} height={5} rx={1} fill={ink.white} />
      <Path d="M6 21h12" stroke={ink.white} strokeWidth={1.5} strokeLinecap="round" />
    </Picture>
  );
}

/** The Edahabia card: a card with its gold band. */
export function PaiementIconEdahabia(props: PaymentMethodIconProps) {
  const ink = useInks();
  return (
    <Picture {...props}>
      <Rect x={2} y={7} width={28} height={18} rx={3} fill={ink.blue} />
      <Rect x={2} y={11} width={28} height={4} fill={ink.white} />
      <Circle cx={24} cy={20} r={2.5} fill={ink.white} />
    </Picture>
  );
}

/** The loyalty points: a coin with a star. */
export function PaiementIconPointsBrivo(props: PaymentMethodIconProps) {
  const ink = useInks();
  return (
    <Picture {...props}>
      <Circle cx={16} cy={16} r={13} fill={ink.green} />
      <Path
        d="M16 8.5l2.3 4.8 5.2.7-3.8 3.6.9 5.2-4.6-2.5-4.6 2.5.9-5.2-3.8-3.6 5.2-.7z"
        fill={ink.white}
      />
    </Picture>
  );
}

/** Cash on delivery: a parcel. */
export function PaiementIconLivraison(props: PaymentMethodIconProps) {
  const ink = useInks();
  return (
    <Picture {...props}>
      <Path d="M4 10l12-5 12 5v13l-12 5-12-5z" fill={ink.navy} />
      <Path d="M4 10l12 5 12-5M16 15v13" stroke={ink.white} strokeWidth={1.5} fill="none" />
    </Picture>
  );
}

/**
 * The `Record` type makes this map complete: a payment key added to the type won't compile until
 * it has a picture here.
 */
export const PAYMENT_METHOD_ICON_COMPONENTS: Readonly<
  Record<PaymentMethodKey, ComponentType<PaymentMethodIconProps>>
> = {
  cib: PaiementIconCib,
  edahabia: PaiementIconEdahabia,
  points: PaiementIconPointsBrivo,
  delivery: PaiementIconLivraison,
};

/**
 * Accepts any value and narrows it for the compiler. Non-strings such as null fail the first test,
 * and the match is exact, case included. The cast is there because `includes` on a list of literal
 * types refuses a plain string.
 */
export function isPaymentMethodIconKey(value: unknown): value is PaymentMethodKey {
  return typeof value === 'string' && (PAYMENT_METHOD_KEYS as readonly string[]).includes(value);
}

/** A method's picture name is its key. */
export function getPaymentMethodIconName(key: PaymentMethodKey): PaymentMethodKey {
  return key;
}
