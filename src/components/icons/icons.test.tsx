/*
 * Draws the icons named in a table and compares each one's box and path paints with the expected
 * size and colour rule. The draw helper renders an icon by name, then returns the root drawing's
 * props together with the fills that pathFills gathers from the rendered tree. Expected colours go
 * through paint first, so both sides of a comparison are the same kind of number.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import * as icons from '.';
import type { IconProps } from './createIcon';

type IconName = Exclude<keyof typeof icons, 'IconProps'>;
/**
 * Spread into a plain record so that an icon can be looked up by the name in its table row.
 */
const iconComponents: Record<string, unknown> = { ...icons };

// Natural box and colour rule of every icon of the set.
const table: [IconName, number, number, 'caller' | 'fixed'][] = [
  ['MicIcon', 14, 19, 'fixed'],
  ['SearchIcon', 18, 18, 'caller'],
  ['BookMarkIcon', 14, 17, 'caller'],
  ['EmergencyIcon', 18, 18, 'caller'],
  ['HomeIcon', 16, 17, 'caller'],
  ['LearnIcon', 19, 17, 'caller'],
  ['ProfileIcon', 19, 20, 'caller'],
  ['CallIcon', 18, 18, 'caller'],
  ['CallOutlineIcon', 28, 28, 'caller'],
  ['DescriptionIcon', 16, 20, 'caller'],
  ['LanguageIcon', 20, 20, 'caller'],
  ['WorkspaceIcon', 24, 26, 'caller'],
  ['CloseIcon', 14, 14, 'caller'],
  ['CircleCheckIcon', 20, 20, 'caller'],
  ['CallRedIcon', 38, 38, 'fixed'],
  ['PoliceIcon', 16, 20, 'caller'],
  ['CopyIcon', 14, 16, 'fixed'],
  ['CircleQuestionIcon', 12, 12, 'fixed'],
  ['LogoRedIcon', 144, 24, 'fixed'],
  ['ComingSoonIcon', 43, 44, 'caller'],
];

const CALLER_COLOUR = '#123456';

type DrawnNode = { type: string; props: Record<string, unknown>; children: DrawnNode[] | null };

// The paint given to every path, in drawing order, as the native view receives it (a path
// given none is painted with the drawing's default; null is no paint).
function pathFills(node: DrawnNode): (number | null | undefined)[] {
  // propList names the props that were really set, which tells a path given no fill (undefined)
  // from one whose fill is null.
  const given = (node.props.propList as string[] | undefined)?.includes('fill');
  const fill = given
    ? ((node.props.fill as { payload: number } | null)?.payload ?? null)
    : undefined;
  // A node comes before its children and siblings keep their order, so a shape painted underneath
  // is listed first.
  return [
    ...(node.type === 'RNSVGPath' ? [fill] : []),
    ...(node.children ?? []).flatMap(pathFills),
  ];
}

const paint = (colour: string) => processColor(colour) as number;

/**
 * The props are spread after testID, and the tree is read straight after rendering, so a second
 * call in the same test reads its own drawing.
 */
function draw(name: IconName, props: IconProps = {}) {
  const Icon = iconComponents[name] as ComponentType<IconProps>;
  render(<Icon testID="icon" {...props} />);
  const fills = pathFills(screen.toJSON() as DrawnNode);
  return { svg: screen.getByTestId('icon').props, fills };
}

describe('icon set', () => {
  it('covers the whole table', () => {
    // Sorting both sides makes order irrelevant, while an export without a row, a row without an
    // export or a row listed twice fails.
    expect(table.map(([name]) => name).sort()).toEqual(
      Object.keys(iconComponents)
        .filter((key) => key.endsWith('Icon'))
        .sort(),
    );
  });

  it.each(table)('%s is drawn in its %d by %d box', (name, width, height) => {
    // For MicIcon that is 14 by 19, then 28 by 38 with vbWidth still 14, which is what makes the
    // drawing scale instead of being cropped.
    expect(draw(name).svg).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
    // The caller's size wins; the drawing scales with it.
    expect(draw(name, { width: 2 * width, height: 2 * height }).svg).toMatchObject({
      width: 2 * width,
      height: 2 * height,
      vbWidth: width,
    });
  });

  it.each(table)('%s follows its colour rule (%#)', (name, _w, _h, rule) => {
    const { fills } = draw(name, { color: CALLER_COLOUR });
    // One path in the caller's colour is enough for 'caller', since other shapes may keep their
    // own; for 'fixed' no path may have it.
    expect(fills.includes(paint(CALLER_COLOUR))).toBe(rule === 'caller');
  });

  it('leaves caller-coloured shapes to the drawing default when no colour is given', () => {
    expect(draw('SearchIcon').fills).toEqual([undefined, undefined]);
  });

  it('draws ComingSoonIcon grey when no colour is given', () => {
    expect(draw('ComingSoonIcon').fills.every((fill) => fill === paint('#BFBFBF'))).toBe(true);
  });

  it('gives CallIcon a background only when a fill is passed', () => {
    // Without a fill the background shape is left out, so one path remains; with one, the
    // background comes first and lies under the white shape.
    expect(draw('CallIcon', { color: 'white' }).fills).toEqual([paint('white')]);
    expect(draw('CallIcon', { color: 'white', fill: '#297F7B' }).fills).toEqual([
      paint('#297F7B'),
      paint('white'),
    ]);
  });
});
