import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import * as icons from '.';
import type { IconProps } from './createIcon';

type IconName = Exclude<keyof typeof icons, 'IconProps'>;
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

function draw(name: IconName, props: IconProps = {}) {
  const Icon = iconComponents[name] as ComponentType<IconProps>;
  const result = render(<Icon testID="icon" {...props} />);
  const fills = result.UNSAFE_root.findAllByType(Path).map((path) => path.props.fill);
  return { svg: screen.getByTestId('icon').props, fills };
}

describe('icon set', () => {
  it('covers the whole table', () => {
    expect(table.map(([name]) => name).sort()).toEqual(
      Object.keys(iconComponents)
        .filter((key) => key.endsWith('Icon'))
        .sort(),
    );
  });

  it.each(table)('%s is drawn in its %d by %d box', (name, width, height) => {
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
    expect(fills.includes(CALLER_COLOUR)).toBe(rule === 'caller');
  });

  it('leaves caller-coloured shapes to the drawing default when no colour is given', () => {
    expect(draw('SearchIcon').fills).toEqual([undefined, undefined]);
  });

  it('draws ComingSoonIcon grey when no colour is given', () => {
    expect(draw('ComingSoonIcon').fills.every((fill) => fill === '#BFBFBF')).toBe(true);
  });

  it('gives CallIcon a background only when a fill is passed', () => {
    expect(draw('CallIcon', { color: 'white' }).fills).toEqual(['white']);
    expect(draw('CallIcon', { color: 'white', fill: '#297F7B' }).fills).toEqual([
      '#297F7B',
      'white',
    ]);
  });
});
