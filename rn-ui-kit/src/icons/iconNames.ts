import type { AppIconNames } from '../theme/appNames';

export const KIT_ICON_NAMES = [
  'check',
  'chevron-left',
  'error',
  'iconoir-xmark',
  'left-arrow',
  'not-found',
  'offline-error',
  'search',
] as const;

export type KitIconName = (typeof KIT_ICON_NAMES)[number];

/** The closed set of names the live theme draws: the kit's, and those the app registered. */
export type IconName = KitIconName | keyof AppIconNames;
