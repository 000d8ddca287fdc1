// The few colours every picture is drawn from. They follow the app's theme: teal for the
// helper and ordinary actions, red for danger and what must not be done, blue for the person
// being helped.

export const C = {
  background: '#F7FDFC',
  floor: '#DCEBEA',
  floorLine: '#C3DCDA',

  teal: '#297F7B',
  tealDark: '#1F5F5C',
  tealLight: '#64CEC7',
  tealPale: '#D8F3F1',

  red: '#DB1414',
  redLight: '#F27373',
  redPale: '#FBD0D0',

  blue: '#2250A0',
  blueMid: '#5787DB',
  bluePale: '#D5E1F6',

  skin: '#E2A982',
  skinShade: '#C98E66',
  skinLight: '#F0C7A8',
  hair: '#4A3B35',
  hairLight: '#8A6A55',

  water: '#6EC1E4',
  waterLight: '#C4E8F6',
  ice: '#E8F6FB',

  amber: '#FFD439',
  amberPale: '#FFF4CC',
  orange: '#FC682C',

  green: '#40C876',

  white: '#FFFFFF',
  grey100: '#F2F2F2',
  grey200: '#D9D9D9',
  grey400: '#A6A6A6',
  grey600: '#737373',
  dark: '#262626',
} as const;

export type Outfit = {
  shirt: string;
  shirtShade: string;
  trousers: string;
  trousersShade: string;
  shoes: string;
  hair: string;
  skin: string;
  skinShade: string;
};

export const OUTFIT = {
  /** The person giving first aid. */
  helper: {
    shirt: C.teal,
    shirtShade: C.tealDark,
    trousers: '#3C4A5A',
    trousersShade: '#2C3744',
    shoes: C.dark,
    hair: C.hair,
    skin: '#B47A55',
    skinShade: '#98623F',
  },
  /** The person being helped. */
  patient: {
    shirt: C.blueMid,
    shirtShade: '#4670BA',
    trousers: C.blue,
    trousersShade: '#1B4083',
    shoes: '#404040',
    hair: C.hairLight,
    skin: C.skinLight,
    skinShade: C.skin,
  },
  /** A baby: a one-piece suit and bare feet, so that a baby does not look like a small adult. */
  baby: {
    shirt: '#F4C95D',
    shirtShade: '#DDB043',
    trousers: '#F4C95D',
    trousersShade: '#DDB043',
    shoes: C.skinLight,
    hair: C.hairLight,
    skin: C.skinLight,
    skinShade: C.skin,
  },
  /** A bystander sent for help. */
  bystander: {
    shirt: '#8C8C8C',
    shirtShade: '#737373',
    trousers: '#595959',
    trousersShade: '#404040',
    shoes: C.dark,
    hair: C.dark,
    skin: C.skin,
    skinShade: C.skinShade,
  },
} as const satisfies Record<string, Outfit>;
