/*
 * Tests two components that share one set of props: the phones' icon, reached by the plain import,
 * and the browser's, loaded from the `.web` file. The browser one is drawn by the same test
 * renderer, where `img` and `div` are plain host elements, so its cases read the element's type
 * and props directly. The asset registry is replaced by one that knows a single number, 7.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IconImage, type IconImageProps } from './IconImage';

// A shipped picture's module number stands for a registered file; any other number is unknown.
jest.mock('expo-asset', () => ({
  Asset: {
    // Throwing for an unknown number matters: `iconAddress` catches the error and returns null,
    // which the case with 99 relies on.
    fromModule: (id: number) => {
      if (id === 7) return { uri: '/assets/icon/icBack.svg' };
      throw new Error(`Module ${id} is missing from the asset registry`);
    },
  },
}));

/**
 * Asked for by its full name, because './IconImage' gives the phones' file here. `iconAddress` is
 * typed to take `unknown`, so that malformed sources can be passed without a cast.
 */
const { IconImage: BrowserIconImage, iconAddress } = jest.requireActual<{
  IconImage: ComponentType<IconImageProps>;
  iconAddress: (source: unknown) => string | null;
}>('./IconImage.web');

type HostProps = Record<string, unknown> & { style?: Record<string, unknown> };

/** The browser component's one element, with the type and props react-dom gets. */
function browserElement(props: Partial<IconImageProps> & Pick<IconImageProps, 'source'>) {
  // Width and height differ, so a mix-up of the two would show; `props` comes last and may
  // override them.
  const tree = render(<BrowserIconImage width={28} height={24} {...props} />).toJSON();
  // `toJSON` gives null for an empty render and an array for several roots, so this also proves
  // that the icon is exactly one element.
  if (tree === null || Array.isArray(tree)) throw new Error('expected one element');
  return { type: tree.type, props: tree.props as HostProps };
}

describe('the browser icon', () => {
  it.each([
    ['a bundled file', { uri: '/assets/icon/icCallRed.svg', width: 28, height: 28 }],
    ['an address', '/assets/icon/icCallRed.svg'],
    ['the first of several sources', [{ uri: '/assets/icon/icCallRed.svg' }, { uri: '/b.svg' }]],
  ])('draws %s as one picture of the given size', (_case, source) => {
    const { type, props } = browserElement({ source: source as IconImageProps['source'] });
    expect(type).toBe('img');
    expect(props.src).toBe('/assets/icon/icCallRed.svg');
    // The bundled file says 28 high, yet the box is 24: the size comes from the props, not from
    // the source.
    expect(props.style).toMatchObject({ width: 28, height: 24, objectFit: 'contain' });
    expect(props.draggable).toBe(false);
  });

  it('finds a module number in the asset registry', () => {
    expect(browserElement({ source: 7 }).props.src).toBe('/assets/icon/icBack.svg');
  });

  it.each([
    ['no label: decoration that leaves its button to name itself', undefined, ''],
    ['a label', 'Call for help', 'Call for help'],
  ])('with %s, its text alternative is %p', (_case, label, alt) => {
    const { props } = browserElement({ source: { uri: '/a.svg' }, accessibilityLabel: label });
    // The empty `alt` has to be there: an image with no `alt` at all may be read out by its
    // address.
    expect(props.alt).toBe(alt);
  });

  it('carries its test ID as the page sees it', () => {
    expect(
      browserElement({ source: { uri: '/a.svg' }, testID: 'bookmark' }).props['data-testid'],
    ).toBe('bookmark');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty address', ''],
    ['an object without an address', {}],
    ['an address that is no text', { uri: 42 }],
    ['an unknown module number', 99],
    ['an empty list', []],
  ])('keeps its room, drawing nothing, for %s', (_case, source) => {
    expect(iconAddress(source)).toBeNull();
    const { type, props } = browserElement({ source: source as IconImageProps['source'] });
    expect(type).toBe('div');
    // The box keeps its size without a picture, so that what stands next to the icon does not
    // move.
    expect(props.style).toMatchObject({ width: 28, height: 24 });
    expect(props['aria-hidden']).toBe(true);
  });

  it('paints a tint through the shape of the picture, named when labelled', () => {
    const { type, props } = browserElement({
      source: { uri: '/a.svg' },
      tintColor: '#D0021B',
      accessibilityLabel: 'Saved',
      testID: 'tinted',
    });
    // The colour is a background cut to the picture's shape by a mask, which takes a `div`; having
    // no `alt`, it is named by `role` and `aria-label`.
    expect(type).toBe('div');
    expect(props).toMatchObject({ role: 'img', 'aria-label': 'Saved', 'data-testid': 'tinted' });
    expect(props.style).toMatchObject({
      backgroundColor: '#D0021B',
      maskImage: 'url("/a.svg")',
      maskSize: 'contain',
      width: 28,
      height: 24,
    });
  });
});

describe('the phones’ icon', () => {
  it('is an Image of the given size that keeps the whole picture in view', () => {
    render(<IconImage source={{ uri: 'file:///a.png' }} width={12} height={15} testID="mark" />);
    const image = screen.getByTestId('mark');
    expect(image.props.source).toEqual({ uri: 'file:///a.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(image).toHaveStyle({ width: 12, height: 15 });
    // Without a label the accessibility props are not passed at all, so this is undefined and not
    // false.
    expect(image.props.accessible).toBeUndefined();
  });

  it('is named as a picture when labelled, and tinted on request', () => {
    render(
      <IconImage
        source={{ uri: 'file:///a.png' }}
        width={12}
        height={15}
        tintColor="#fff"
        accessibilityLabel="Back"
      />,
    );
    // The role query finds an image only when it is `accessible`, which the component sets
    // together with the role and the label.
    expect(screen.getByRole('image', { name: 'Back' })).toHaveStyle({ tintColor: '#fff' });
  });
});
