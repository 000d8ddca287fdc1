import { DefaultTheme, type Theme } from '@react-navigation/native';

// Colour families carry meaning on every screen: secondary red for emergencies, danger
// and errors; primary teal for ordinary actions; tertiary blue for learning and
// coming-soon topics; warning for the workplace area; green for the resources area.
export const Colors = {
  primary: '#297F7B',
  primary10: '#D8F3F1',
  primary50: '#64CEC7',
  primary3: '#F7FDFC',
  secondary: '#DB1414',
  secondary10: '#FBD0D0',
  secondary3: '#FEF6F6',
  secondary50: '#F27373',
  white: 'rgb(255,255,255)',
  backgroundColor: 'rgb(255,255,255)',
  black: 'rgb(0,0,0)',
  black80: 'rgba(89, 89, 89, 1)',
  black20: '#F2F2F2',
  subTitleColor: '#737373',
  titleColor: '#262626',
  grey: '#FAFAFA',
  greyLight: '#F2F2F2',
  iconColor: '#262626',
  tertiary: '#2250A0',
  tertiary3: '#F7F9FD',
  tertiary10: '#D5E1F6',
  tertiary50: '#5787DB',
  black30: '#D9D9D9',
  black40: '#BFBFBF',
  black50: '#A6A6A6',
  black90: '#404040',
  black60: '#8C8C8C',
  orange: '#FC682C',
  orange10: '#FC682C1A',
  green: '#228365',
  green10: '#2283651A',
  green25: '#00826640',
  success: '#40C876',
  warning: '#F54500',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Text on the light tints of the colour families. The brand's red, teal, green and orange stay
 * the fills; words drawn on their pale tints take these darker shades of the same family, each
 * at least 4.5:1 against the tint it sits on (WCAG AA for body text).
 */
export const TextColors = {
  /** Placeholders on `grey` fields: 5.1:1. */
  placeholder: '#6B6B6B',
  /** Red text on `secondary10` and `secondary3`: 5.7:1 and more. */
  secondary: '#A30F0F',
  /** Teal text on `primary10`: 6.2:1. */
  primary: '#1F615E',
  /** Green text on `green10` and `green25` over white: 5.2:1 and more. */
  green: '#17594A',
  /** Orange text on the workplace tint: 5.9:1. */
  warning: '#B23200',
  /** Grey text of an unselected choice on `primary3`: 6.8:1. */
  muted: 'rgba(89, 89, 89, 1)',
} as const;

const { primary3: _notInNavigationTheme, ...sharedColors } = Colors;

/** The colours that controls following the navigation theme read from it. */
export const LightColorTable = {
  ...sharedColors,
  tertiary100: '#2250A0',
} as const;

/**
 * The navigation container's theme, whatever the device's appearance setting. The
 * navigator's own colour slots are kept (mapped onto the app's colours) so that headers,
 * cards and badges it draws by itself never end up with no colour at all.
 */
export const LightColors = {
  ...DefaultTheme,
  dark: false,
  colors: {
    background: Colors.backgroundColor,
    card: Colors.white,
    text: Colors.titleColor,
    border: Colors.greyLight,
    notification: Colors.secondary,
    ...LightColorTable,
  },
} satisfies Theme;

export type LightColorName = keyof typeof LightColorTable;
