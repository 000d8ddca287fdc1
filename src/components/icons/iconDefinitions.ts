/*
 * Holds the vector icons as plain data: a coordinate box and a list of paths for each. The path
 * strings are put together once, when the module loads, partly by the geometry builders and partly
 * by hand. createIcon later turns a definition into a component, using the box both as the default
 * size and as the viewBox, and replaces the paint slots with the caller's colours. Shapes are
 * painted in list order, so a later one covers an earlier one.
 */
import {
  HANDSET_24,
  circlePath,
  ellipsePath,
  plusPath,
  roundedRectPath as rr,
  starPath,
} from './geometry';
import { WORDMARK_STROKE, layoutWordmark } from './wordmark';

/** Paint slots filled in at draw time: the caller's `color`, or the caller's background `fill`. */
export const CALLER = 'caller';
/**
 * CallIcon uses this slot for the disc behind its handset, so disc and handset can be coloured
 * separately.
 */
export const BACKGROUND = 'background';

/**
 * One path with its paint, in the units of the icon's box before any transform. Leaving out fill
 * or stroke makes the shape inherit the drawing default, which is not the same as 'none': SVG
 * fills paths by default, so the stroked outlines here set fill to 'none' explicitly.
 */
export type IconShape = {
  d: string;
  fill?: string;
  /**
   * With 'evenodd', an outline nested in another within the same d becomes a hole. SearchIcon's
   * circles of radius 7 and 5.2 thus leave a ring 1.8 wide; under the SVG default, 'nonzero', both
   * circles run the same way round and the ring would fill in solid.
   */
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  /**
   * Measured in box units and centred on the path, so half of it lies outside.
   * CircleQuestionIcon's circle of radius 5.4 with a width of 1.2 reaches 5.4 + 0.6 = 6, exactly
   * the edge of its 12-unit box; a thicker line would be clipped.
   */
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  /**
   * Fits a shared path into this icon's box. In CallIcon the 24-unit handset is halved to 12 and
   * moved by 3, so it spans 3 to 15 and sits centred in 18. A scale applies to the stroke width
   * too.
   */
  transform?: string;
};

/**
 * Width and height set the proportions as well as the size: the paths are drawn against them, so
 * changing one means redrawing the shapes.
 */
export type IconDefinition = {
  width: number;
  height: number;
  /**
   * The position in this list is also the React key. In CallRedIcon the discs must come before the
   * handset, or they would hide it.
   */
  shapes: readonly IconShape[];
  /** Colour of the caller slot when the caller gives none; absent means the drawing default. */
  defaultColor?: string;
};

/**
 * These are literal colours, not slots, so a caller's colour does not replace them; the logo's
 * word and CallRedIcon look the same wherever they are used.
 */
const PRIMARY = '#297F7B';
const SECONDARY = '#DB1414';
const SECONDARY_10 = '#FBD0D0';
const SECONDARY_3 = '#FEF6F6';

/**
 * Spread into stroked shapes to round their ends and corners. A round cap adds half the stroke
 * width beyond the end: CopyIcon's open line stops at x = 10 but is painted to 10.8. The const
 * assertion keeps the literal type 'round', which the shape's unions require.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Laid out once at load; LogoRedIcon takes only the resulting path from it.
 */
const logoWord = layoutWordmark('kelvra', 5.4);
/**
 * Enlarges the word after layout, stroke included, so its lines come out 1.12 times
 * WORDMARK_STROKE. The scale applies before the shift: a point at x = 10 lands at 33.5 + 11.2 =
 * 44.7, to the right of the 24-unit badge.
 */
const LOGO_SCALE = 1.12;

/**
 * Coordinates may leave the box before a transform brings them back. CloseIcon's bars run from x =
 * -1.4 to 15.4, but turned by 45 degrees about the centre they reach only about 6.2 units from it,
 * inside the 7 available. The satisfies check at the end validates each entry without widening the
 * keys to string.
 */
export const iconDefinitions = {
  MicIcon: {
    width: 14,
    height: 19,
    shapes: [
      { d: rr(3.5, 0, 7, 12, 3.5), fill: '#BFBFBF' },
      {
        d: 'M1 8.6A6 6 0 0 0 13 8.6M7 14.6V17.6M4 18.2H10',
        fill: 'none',
        stroke: '#BFBFBF',
        strokeWidth: 1.6,
        ...round,
      },
    ],
  },
  SearchIcon: {
    width: 18,
    height: 18,
    shapes: [
      { d: circlePath(7.5, 7.5, 7) + circlePath(7.5, 7.5, 5.2), fill: CALLER, fillRule: 'evenodd' },
      { d: rr(11.5, 13.7, 6.6, 2.2, 1.1), fill: CALLER, transform: 'rotate(45 14.8 14.8)' },
    ],
  },
  BookMarkIcon: {
    width: 14,
    height: 17,
    shapes: [
      {
        d:
          'M2 0H12C13.1 0 14 0.9 14 2V16.1C14 16.9 13.2 17.3 12.6 16.9L7 13L1.4 16.9' +
          'C0.8 17.3 0 16.9 0 16.1V2C0 0.9 0.9 0 2 0Z' +
          'M2.2 1.8H11.8C12 1.8 12.2 2 12.2 2.2V14.3L7 10.8L1.8 14.3V2.2C1.8 2 2 1.8 2.2 1.8Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
    ],
  },
  EmergencyIcon: {
    width: 18,
    height: 18,
    shapes: [
      { d: rr(0, 0, 18, 18, 5) + rr(1.8, 1.8, 14.4, 14.4, 3.4), fill: CALLER, fillRule: 'evenodd' },
      { d: plusPath(9, 9, 9, 3.4), fill: CALLER },
    ],
  },
  HomeIcon: {
    width: 16,
    height: 17,
    shapes: [
      {
        d:
          'M7.1 0.75C7.6 0.3 8.4 0.3 8.9 0.75L15.4 6.1C15.8 6.4 16 6.9 16 7.4V15C16 16.1 15.1 17 14 17' +
          'H2C0.9 17 0 16.1 0 15V7.4C0 6.9 0.2 6.4 0.6 6.1Z' +
          'M8 2.4L1.8 7.5V15C1.8 15.1 1.9 15.2 2 15.2H5.6V11C5.6 10.3 6.1 9.8 6.8 9.8H9.2' +
          'C9.9 9.8 10.4 10.3 10.4 11V15.2H14C14.1 15.2 14.2 15.1 14.2 15V7.5Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
    ],
  },
  LearnIcon: {
    width: 19,
    height: 17,
    shapes: [
      { d: 'M9.5 1L19 5.6L9.5 10.2L0 5.6Z', fill: CALLER },
      {
        d: 'M4 8.6L9.5 11.3L15 8.6V12.8C15 14.5 12.5 16 9.5 16C6.5 16 4 14.5 4 12.8Z',
        fill: CALLER,
      },
      { d: rr(16.5, 6.2, 1.4, 6, 0.7) + circlePath(17.2, 12.9, 1.2), fill: CALLER },
    ],
  },
  ProfileIcon: {
    width: 19,
    height: 20,
    shapes: [
      {
        d: circlePath(9.5, 5.2, 5.2) + circlePath(9.5, 5.2, 3.4),
        fill: CALLER,
        fillRule: 'evenodd',
      },
      {
        d:
          'M0 18.6C0 14.1 3.9 11.6 9.5 11.6C15.1 11.6 19 14.1 19 18.6C19 19.4 18.4 20 17.6 20' +
          'H1.4C0.6 20 0 19.4 0 18.6Z' +
          'M1.8 18.2H17.2C17 15.1 14.2 13.4 9.5 13.4C4.8 13.4 2 15.1 1.8 18.2Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
    ],
  },
  CallIcon: {
    width: 18,
    height: 18,
    shapes: [
      { d: circlePath(9, 9, 9), fill: BACKGROUND },
      { d: HANDSET_24, fill: CALLER, transform: 'translate(3 3) scale(0.5)' },
    ],
  },
  // The first-aid list's header call button: a ring with the handset, in the caller's colour.
  CallOutlineIcon: {
    width: 28,
    height: 28,
    shapes: [
      { d: circlePath(14, 14, 13), fill: 'none', stroke: CALLER, strokeWidth: 1.6 },
      { d: HANDSET_24, fill: CALLER, transform: 'translate(7.5 7.5) scale(0.54)' },
    ],
  },
  DescriptionIcon: {
    width: 16,
    height: 20,
    shapes: [
      {
        d:
          'M2 0H10.6L16 5.4V18C16 19.1 15.1 20 14 20H2C0.9 20 0 19.1 0 18V2C0 0.9 0.9 0 2 0Z' +
          'M2.2 1.8H9.4V5.2C9.4 5.9 10 6.6 10.8 6.6H14.2V18C14.2 18.1 14.1 18.2 14 18.2H2' +
          'C1.9 18.2 1.8 18.1 1.8 18V2.2C1.8 2 2 1.8 2.2 1.8Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
      {
        d: rr(4, 6.2, 3.6, 1.6, 0.8) + rr(4, 10, 8, 1.6, 0.8) + rr(4, 13.8, 8, 1.6, 0.8),
        fill: CALLER,
      },
    ],
  },
  LanguageIcon: {
    width: 20,
    height: 20,
    shapes: [
      { d: circlePath(10, 10, 10) + circlePath(10, 10, 8.3), fill: CALLER, fillRule: 'evenodd' },
      {
        d: ellipsePath(10, 10, 4.6, 9.2) + ellipsePath(10, 10, 2.9, 8.6),
        fill: CALLER,
        fillRule: 'evenodd',
      },
      { d: rr(1, 9.2, 18, 1.6, 0.8), fill: CALLER },
      { d: rr(2.6, 4.6, 14.8, 1.5, 0.75) + rr(2.6, 13.9, 14.8, 1.5, 0.75), fill: CALLER },
    ],
  },
  WorkspaceIcon: {
    width: 24,
    height: 26,
    shapes: [
      {
        d: rr(3, 0, 18, 25, 2.2) + rr(4.8, 1.8, 14.4, 23.2, 0.6),
        fill: CALLER,
        fillRule: 'evenodd',
      },
      { d: rr(0, 24.2, 24, 1.8, 0.9), fill: CALLER },
      {
        d:
          rr(7.2, 4.6, 3.2, 3.2, 0.6) +
          rr(13.6, 4.6, 3.2, 3.2, 0.6) +
          rr(7.2, 9.8, 3.2, 3.2, 0.6) +
          rr(13.6, 9.8, 3.2, 3.2, 0.6) +
          rr(10.2, 17.6, 3.6, 7, 0.6),
        fill: CALLER,
      },
    ],
  },
  CloseIcon: {
    width: 14,
    height: 14,
    shapes: [
      { d: rr(-1.4, 6, 16.8, 2, 1), fill: CALLER, transform: 'rotate(45 7 7)' },
      { d: rr(-1.4, 6, 16.8, 2, 1), fill: CALLER, transform: 'rotate(-45 7 7)' },
    ],
  },
  CircleCheckIcon: {
    width: 20,
    height: 20,
    shapes: [
      {
        d: circlePath(10, 10, 10) + 'M5.8 8.8L8.6 11.6L14.2 6L15.6 7.4L8.6 14.4L4.4 10.2Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
    ],
  },
  CallRedIcon: {
    width: 38,
    height: 38,
    shapes: [
      { d: circlePath(19, 19, 19), fill: SECONDARY_3 },
      { d: circlePath(19, 19, 15), fill: SECONDARY_10 },
      { d: HANDSET_24, fill: SECONDARY, transform: 'translate(10 10) scale(0.75)' },
    ],
  },
  PoliceIcon: {
    width: 16,
    height: 20,
    shapes: [
      {
        d:
          'M8 0L16 3V9.4C16 14.4 12.6 18.4 8 20C3.4 18.4 0 14.4 0 9.4V3Z' +
          'M8 1.9L14.2 4.25V9.4C14.2 13.4 11.6 16.6 8 18.1C4.4 16.6 1.8 13.4 1.8 9.4V4.25Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
      { d: starPath(8, 9.6, 3.8, 1.6), fill: CALLER },
    ],
  },
  CopyIcon: {
    width: 14,
    height: 16,
    shapes: [
      { d: rr(4.1, 0.8, 9.1, 11.4, 1.4), fill: 'none', stroke: '#1C1B1F', strokeWidth: 1.6 },
      {
        d: 'M0.8 3.8V13.8C0.8 14.6 1.4 15.2 2.2 15.2H10',
        fill: 'none',
        stroke: '#1C1B1F',
        strokeWidth: 1.6,
        ...round,
      },
    ],
  },
  CircleQuestionIcon: {
    width: 12,
    height: 12,
    shapes: [
      { d: circlePath(6, 6, 5.4), fill: 'none', stroke: '#737373', strokeWidth: 1.2 },
      {
        d: 'M4.3 4.7C4.3 3.7 5 3.1 6 3.1C7 3.1 7.7 3.7 7.7 4.6C7.7 5.4 7.1 5.7 6.6 6C6.2 6.3 6 6.6 6 7.1V7.3',
        fill: 'none',
        stroke: '#737373',
        strokeWidth: 1.1,
        ...round,
      },
      { d: circlePath(6, 9, 0.75), fill: '#737373' },
    ],
  },
  LogoRedIcon: {
    width: 144,
    height: 24,
    shapes: [
      { d: rr(0, 0, 24, 24, 7), fill: SECONDARY },
      { d: plusPath(12, 12, 13, 4.4), fill: '#FFFFFF' },
      {
        d: logoWord.d,
        fill: 'none',
        stroke: PRIMARY,
        strokeWidth: WORDMARK_STROKE,
        ...round,
        transform: `translate(33.5 22.5) scale(${LOGO_SCALE})`,
      },
    ],
  },
  ComingSoonIcon: {
    width: 43,
    height: 44,
    defaultColor: '#BFBFBF',
    shapes: [
      { d: rr(4, 0, 35, 4, 2) + rr(4, 40, 35, 4, 2), fill: CALLER },
      {
        d:
          'M9 3H34V10C34 16 27 20 25 22C27 24 34 28 34 34V41H9V34C9 28 16 24 18 22C16 20 9 16 9 10Z' +
          'M12.4 3H30.6V10C30.6 14.5 24.5 18 21.5 22C24.5 26 30.6 29.5 30.6 34V41H12.4V34' +
          'C12.4 29.5 18.5 26 21.5 22C18.5 18 12.4 14.5 12.4 10Z',
        fill: CALLER,
        fillRule: 'evenodd',
      },
      { d: 'M15.5 9H27.5C26.5 12.5 23.5 15 21.5 16.5C19.5 15 16.5 12.5 15.5 9Z', fill: CALLER },
      { d: 'M14 38C15 33 19 30.5 21.5 30.5C24 30.5 28 33 29 38Z', fill: CALLER },
    ],
  },
} satisfies Record<string, IconDefinition>;

/**
 * Follows the table's keys, so adding, renaming or removing an entry changes this union and the
 * compiler flags names that no longer exist.
 */
export type IconName = keyof typeof iconDefinitions;
