/*
 * Pins the numbers `buildTheme` derives from the device kind, the screen height and the reader's
 * text scale. Two themes built at load serve as the phone and iPad baselines; the tests only read
 * them, so their order does not matter. Table rows pair a label with a small reader function that
 * picks one value out of a whole theme. Later groups build themes with a text scale of their own
 * and then check the palette.
 */
import { buildTheme } from './buildTheme';

/**
 * No `textScale` is given, so it defaults to 1 and only the device factors show: 1 and 1 on the
 * phone, 1.5 for type and 2 for sizes on the iPad.
 */
const phone = buildTheme({ isIpad: false, screenHeight: 812 });
const ipad = buildTheme({ isIpad: true, screenHeight: 1180 });

/**
 * The result is `unknown` because some rows compare numbers and others whole style objects.
 */
type Read = (theme: ReturnType<typeof buildTheme>) => unknown;

describe('phone and iPad values', () => {
  // The ratio of the last two columns tells which factor applies: `header` 20 to 30 is the type
  // factor, `HEADER_HEIGHT` 56 to 112 the size factor. `INPUT_HEIGHT` and the button's own corner
  // radius stay the same on both devices.
  it.each<[string, Read, unknown, unknown]>([
    ['FontSize.header', (t) => t.Typography.FontSize.header, 20, 30],
    ['FontSize.extraLargeHeader', (t) => t.Typography.FontSize.extraLargeHeader, 32, 48],
    ['FontSize.extraSmallText', (t) => t.Typography.FontSize.extraSmallText, 10, 15],
    ['LineHeight.header', (t) => t.Typography.LineHeight.header, 26, 39],
    [
      'LineHeight.bodyMedium (stays fractional)',
      (t) => t.Typography.LineHeight.bodyMedium,
      21,
      31.5,
    ],
    ['LineHeight.extraLarge', (t) => t.Typography.LineHeight.extraLarge, 40, 60],
    ['BUTTON_HEIGHT', (t) => t.Sizing.BUTTON_HEIGHT, 46, 69],
    ['HEADER_HEIGHT', (t) => t.Sizing.HEADER_HEIGHT, 56, 112],
    ['TEXT_AREA_HEIGHT', (t) => t.Sizing.TEXT_AREA_HEIGHT, 150, 300],
    ['INPUT_HEIGHT', (t) => t.Sizing.INPUT_HEIGHT, 44, 44],
    ['ICON_SIZE', (t) => t.Sizing.ICON_SIZE, 22, 44],
    ['BORDER_RADIUS', (t) => t.Sizing.BORDER_RADIUS, 10, 20],
    ['Layout.iconSize', (t) => t.Sizing.Layout.iconSize, 28, 56],
    ['Layout.marginHorizontalLarge', (t) => t.Sizing.Layout.marginHorizontalLarge, 20, 40],
    ['Layout.marginVerticalNormal', (t) => t.Sizing.Layout.marginVerticalNormal, 14, 28],
    ['Layout.paddingVerticalExtraSmall', (t) => t.Sizing.Layout.paddingVerticalExtraSmall, 4, 8],
    ['Common.button.minHeight', (t) => t.Typography.Common.button.minHeight, 46, 69],
    ['Common.button.borderRadius', (t) => t.Typography.Common.button.borderRadius, 10, 10],
    ['Common.headerTitle.fontSize', (t) => t.Typography.Common.headerTitle.fontSize, 20, 30],
    ['Common.inputTitle.lineHeight', (t) => t.Typography.Common.inputTitle.lineHeight, 16, 24],
    [
      'Common.iconCommon',
      (t) => t.Typography.Common.iconCommon,
      { width: 16, height: 16 },
      { width: 32, height: 32 },
    ],
    [
      'Common.iconCall',
      (t) => t.Typography.Common.iconCall,
      { width: 28, height: 28 },
      { width: 56, height: 56 },
    ],
    [
      'Common.iconSave',
      (t) => t.Typography.Common.iconSave,
      { width: 24, height: 24 },
      { width: 48, height: 48 },
    ],
    ['SCREEN_HEIGHT', (t) => t.Sizing.SCREEN_HEIGHT, 812, 1180],
  ])('%s: phone %j, iPad %j', (_name, read, onPhone, onIpad) => {
    // Compared by structure, since the icon rows expect a `{ width, height }` object that is never
    // the same instance as the one in the theme.
    expect(read(phone)).toEqual(onPhone);
    expect(read(ipad)).toEqual(onIpad);
  });

  it('has twenty spacing values', () => {
    // Counts keys only, so adding or removing a spacing value means changing this number too.
    expect(Object.keys(phone.Sizing.Layout)).toHaveLength(20);
    expect(Object.keys(ipad.Sizing.Layout)).toHaveLength(20);
  });

  it('keeps the app faces and colours in the text styles', () => {
    expect(phone.Typography.Common.buttonTitle).toMatchObject({
      fontFamily: 'Manrope-Bold',
      fontWeight: '700',
      color: 'rgb(255,255,255)',
    });
    expect(phone.Typography.Common.input).toEqual({});
  });
});

describe("the reader's text size", () => {
  // A browser set to 24 px instead of its 16 px default.
  const larger = buildTheme({ isIpad: false, screenHeight: 812, textScale: 1.5 });

  // These follow the type factor, here 1 × 1.5: the header goes from 20 to 30 and the button's
  // least height from 46 to 69.
  it.each<[string, Read, number]>([
    ['FontSize.header', (t) => t.Typography.FontSize.header, 30],
    ['LineHeight.header', (t) => t.Typography.LineHeight.header, 39],
    ['Common.buttonTitle.fontSize', (t) => t.Typography.Common.buttonTitle.fontSize, 27],
    ['Common.button.minHeight', (t) => t.Typography.Common.button.minHeight, 69],
    ['BUTTON_HEIGHT', (t) => t.Sizing.BUTTON_HEIGHT, 69],
  ])('enlarges %s to %j', (_name, read, value) => {
    expect(read(larger)).toBe(value);
  });

  // Compared with the phone baseline rather than a number, so the rows hold even when the base
  // value changes.
  it.each<[string, Read]>([
    ['Layout.marginHorizontalLarge', (t) => t.Sizing.Layout.marginHorizontalLarge],
    ['ICON_SIZE', (t) => t.Sizing.ICON_SIZE],
    ['INPUT_HEIGHT', (t) => t.Sizing.INPUT_HEIGHT],
  ])('leaves %s as it is', (_name, read) => {
    expect(read(larger)).toBe(read(phone));
  });

  it('multiplies with the iPad factor', () => {
    const ipadLarger = buildTheme({ isIpad: true, screenHeight: 1180, textScale: 1.25 });
    // The factors multiply to 1.5 × 1.25 = 1.875, and 20 × 1.875 is exactly 37.5, so strict
    // equality holds.
    expect(ipadLarger.Typography.FontSize.header).toBe(37.5);
  });

  it('lets a button grow with its label instead of fixing its height', () => {
    expect(phone.Typography.Common.button).not.toHaveProperty('height');
  });
});

describe('colours', () => {
  it('the navigation theme has the named colours, without primary3 and with tertiary100', () => {
    const { Colors, LightColors } = phone;
    expect(Object.keys(Colors)).toHaveLength(34);
    const { primary3, ...shared } = Colors;
    expect(primary3).toBe('#F7FDFC');
    // `toMatchObject` tolerates the navigator's extra slots such as `card` and `border`; it would
    // also let `primary3` through, hence the separate check for its absence.
    expect(LightColors.colors).toMatchObject({ ...shared, tertiary100: '#2250A0' });
    expect(LightColors.colors).not.toHaveProperty('primary3');
    expect(LightColors.dark).toBe(false);
  });

  // The rows are computed while tests are being collected. A height of 0 will do, because the
  // colours do not depend on it.
  it.each(Object.entries(buildTheme({ isIpad: false, screenHeight: 0 }).LightColors.colors))(
    '%s is a colour (%s)',
    (_name, value) => {
      // Hex digits must be upper case, six or eight of them. The `rgb` and `rgba` forms allow
      // digits, commas and spaces but no decimal point, so an alpha of 0.5 would fail.
      expect(value).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba?\([\d ,]+\))$/);
    },
  );
});
