/**
 * Maps the kit's named shadow presets to elevation numbers for both modes; the dark table is a
 * shallow copy, so it shares the light preset objects.
 */
export type ShadowPreset = { elevation: number };

export type ThemeShadows = Record<
  'small' | 'medium' | 'large' | 'xlarge' | 'bottomTabCard' | 'card' | 'button' | 'modal',
  ShadowPreset
>;

export const lightShadows: ThemeShadows = {
  small: { elevation: 2 },
  medium: { elevation: 4 },
  large: { elevation: 8 },
  xlarge: { elevation: 16 },
  bottomTabCard: { elevation: 8 },
  card: { elevation: 4 },
  button: { elevation: 3 },
  modal: { elevation: 16 },
};

export const darkShadows: ThemeShadows = { ...lightShadows };
