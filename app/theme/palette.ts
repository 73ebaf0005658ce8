// The brand's raw colour tokens. The primary, red and yellow scales reach screens only through the
// theme's semantic colours and palette; they are exported for the theme's own modules.
export const foundationPrimary = {
  25: '#F2F6F8',
  40: '#E2ECF3',
  50: '#D1DDE6',
  75: '#96A5B1',
  100: '#6B7F91',
  200: '#2B4861',
  300: '#002341',
  400: '#00192E',
  500: '#001528',
} as const;

export const foundationSecondary = {
  25: '#E8F5FC',
  50: '#BFE2F8',
  75: '#96C9F4',
  100: '#6BB3F0',
  200: '#2B92E9',
  300: '#007CE5',
  400: '#0057A0',
  500: '#004C8C',
} as const;

export const foundationGreen = {
  25: '#F7FBF4',
  50: '#EBF5E0',
  75: '#D9EFC3',
  100: '#A9D47B',
  200: '#83C243',
  300: '#6AB51C',
  400: '#4A7F14',
  500: '#416E11',
} as const;

export const foundationRed = {
  40: '#FDE8E8',
  50: '#FCDADA',
  75: '#F7C5C5',
  100: '#D87777',
  200: '#C73D3D',
  300: '#BC1515',
  400: '#840F0F',
  500: '#730D0D',
} as const;

export const foundationYellow = {
  25: '#FFFCEF',
  50: '#FFF7CC',
  75: '#FFF3B4',
  100: '#FFE97D',
  200: '#FFE45C',
  300: '#D1B010',
  400: '#937E17',
  500: '#6B5A05',
} as const;

export const brandNeutrals = {
  white: '#FFFFFF',
  n25: '#F1F2F3',
  n40: '#F9FAFA',
  n50: '#E8EAEC',
  n75: '#A2A9B1',
  n100: '#7B8690',
  n150: '#546778',
  n200: '#435260',
  n300: '#26313C',
  n400: '#1D252E',
  n500: '#161D25',
  black: '#000000',
} as const;
