import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { connectivity } from '../platform/testing/connectivity';
import { deviceInfo } from '../platform/testing/deviceInfo';
import { localPictures } from '../platform/testing/localPictures';
import { resetPlatformDoubles } from '../platform/testing/setup';
import { OfflineImage } from './OfflineImage';

// 42 stands for the number a bundled asset resolves to, so a source of 42 in a result means the
// shipped copy was drawn.
jest.mock('./builtin/imageAssets', () => ({ builtinImageAssets: { shipped_step: 42 } }));

// The SVG view fetches its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    SvgUri: ({ uri }: { uri: string }) => <MockView testID="svg" accessibilityLabel={uri} />,
  };
});

/**
 * The stored file is step_1.png, so finding it for this address depends on the ?v=2 staying out of
 * the file name.
 */
const PNG = 'https://content.example/uploads/step_1.png?v=2';
const SVG = 'https://content.example/uploads/flow.svg';

async function draw(uri: string, hash: string, { online = true } = {}) {
  // Must come before the render, so that the first pass already sees the device offline.
  if (!online) connectivity.goOffline();
  render(
    <OfflineImage
      uri={uri}
      hash={hash}
      style={{ width: 40, height: 30 }}
      resizeMode="cover"
      testID="picture"
    />,
  );
  // Lets the pending lookup of the local copy finish, and its state update land, before anything
  // is asserted.
  await act(async () => {});
}

// The pictures drawn, in drawing order: the local copy under a loading one is "picture-local".
const pictures = () => screen.queryAllByTestId(/^picture(-local)?$/);

/** What is drawn: picture sources in drawing order, and the addresses given to SVG views. */
function drawn() {
  // SVG views carry the testID "svg", which the picture pattern does not match, so a view is never
  // counted in both lists.
  const sources = pictures().map(({ props }) => props.source);
  const svgs = screen.queryAllByTestId('svg').map(({ props }) => props.accessibilityLabel);
  return { sources, svgs };
}

beforeEach(() => {
  resetPlatformDoubles();
  localPictures.store('step_1.png');
  localPictures.store('flow.svg');
});

describe.each(['ios', 'android'] as const)('on %s', (platformName) => {
  const local = platformName === 'ios';
  // Runs after the file-wide beforeEach, so the reset there cannot undo the platform chosen here.
  beforeEach(() => deviceInfo.configure({ platformName }));

  // The first column names the case; the others are address, hash, connection and expected
  // drawing. Two rows depend on the platform: for the online PNG, iOS gives two sources, local
  // then network, while Android gives one.
  it.each([
    [
      'online PNG: the network picture (over the local copy on iOS while it loads)',
      PNG,
      'step_1',
      true,
      {
        sources: local ? [{ uri: 'file:///documents/step_1.png' }, { uri: PNG }] : [{ uri: PNG }],
        svgs: [],
      },
    ],
    [
      'offline PNG: the local copy',
      PNG,
      'step_1',
      false,
      { sources: [{ uri: 'file:///documents/step_1.png' }], svgs: [] },
    ],
    ['online SVG: the network SVG', SVG, 'flow', true, { sources: [], svgs: [SVG] }],
    [
      'offline SVG: the local SVG on iOS, nothing on Android',
      SVG,
      'flow',
      false,
      { sources: [], svgs: local ? ['file:///documents/flow.svg'] : [] },
    ],
    [
      'offline PNG never downloaded: the picture shipped with the app',
      'https://content.example/uploads/shipped_step.png',
      'shipped_step',
      false,
      { sources: [42], svgs: [] },
    ],
    [
      'online PNG shipped with the app: only the shipped copy, no request',
      'http://127.0.0.1:8484/uploads/shipped_step.png',
      'shipped_step',
      true,
      { sources: [42], svgs: [] },
    ],
    [
      'offline PNG neither downloaded nor shipped: the address, for the view cache',
      'https://content.example/uploads/other.png',
      'other',
      false,
      { sources: [{ uri: 'https://content.example/uploads/other.png' }], svgs: [] },
    ],
  ])('%s', async (_, uri, hash, online, expected) => {
    await draw(uri, hash, { online });
    expect(drawn()).toEqual(expected);
  });
});

it('passes the picture options on and drops the local copy once the network picture loaded', async () => {
  await draw(PNG, 'step_1');
  // Taking two pictures needs a platform that draws the local copy under a loading one, so the
  // platform left by the reset must not be Android.
  const [underlay, remote] = pictures();
  expect(underlay.props.resizeMode).toBe('contain');
  expect(remote.props.resizeMode).toBe('cover');
  await act(async () => {
    remote.props.onLoad({ nativeEvent: {} });
    // The component passes onLoadEnd through from its caller, and none is given here, hence the
    // optional call; onLoad alone is what removes the local copy.
    remote.props.onLoadEnd?.();
  });
  expect(drawn().sources).toEqual([{ uri: PNG }]);
});

it.each(['ios', 'android'] as const)(
  'draws the local copy on %s when the network picture fails while online',
  async (platformName) => {
    deviceInfo.configure({ platformName });
    await draw(PNG, 'step_1');
    const remote = screen.getByTestId('picture');
    // The platform reports the end of loading after an error too.
    await act(async () => {
      // The error records the failed address, and with a local copy at hand the component then
      // draws that copy alone, even on Android, where it is not shown during loading.
      remote.props.onError({ nativeEvent: { error: 'unreachable' } });
      remote.props.onLoadEnd?.();
    });
    expect(drawn().sources).toEqual([{ uri: 'file:///documents/step_1.png' }]);
  },
);

it('starts over when the view is given another picture', async () => {
  const { rerender } = render(<OfflineImage uri={PNG} hash="step_1" testID="picture" />);
  await act(async () => {});
  const remote = screen.getByTestId('picture');
  await act(async () => remote.props.onLoad({ nativeEvent: {} }));
  expect(drawn().sources).toEqual([{ uri: PNG }]);
  localPictures.store('step_2.png');
  const next = 'https://content.example/uploads/step_2.png';
  // A rerender keeps the component's state, including the address that loaded. Since that address
  // is no longer the current one, the new picture counts as not loaded and gets its local copy
  // underneath again.
  rerender(<OfflineImage uri={next} hash="step_2" testID="picture" />);
  await act(async () => {});
  expect(drawn().sources).toEqual([{ uri: 'file:///documents/step_2.png' }, { uri: next }]);
});

it('keeps the place of a local copy that is still being looked up, then draws it', async () => {
  localPictures.lookupOnly = true;
  connectivity.goOffline();
  render(
    <OfflineImage uri={PNG} hash="step_1" style={{ width: 40, height: 30 }} testID="picture" />,
  );
  // The lookup has not answered yet, which the component keeps apart from "no copy found": the
  // latter would draw the network address here instead of an empty frame.
  expect(drawn().sources).toEqual([]);
  // An empty frame of the picture's size.
  const frame = screen.toJSON() as ReactTestRendererJSON;
  expect(frame.children).toBeNull();
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 40, height: 30 });
  await act(async () => {});
  expect(drawn().sources).toEqual([{ uri: 'file:///documents/step_1.png' }]);
});

it('gives a held local address back when it is no longer drawn', async () => {
  connectivity.goOffline();
  const { unmount } = render(<OfflineImage uri={PNG} hash="step_1" />);
  await act(async () => {});
  unmount();
  // Exactly one release: a count of 0 would mean the address stays held after unmounting, and 2
  // that it was given back twice.
  expect(localPictures.releaseCount()).toBe(1);
});
