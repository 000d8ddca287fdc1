/*
 * Covers shipped pictures where they are served as files instead of living on the device. The
 * mocked flag makes the component choose between the shipped source, 42, and the stored copy,
 * according to the connection and to whether the shipped file has failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { connectivity } from '../platform/testing/connectivity';
import { localPictures } from '../platform/testing/localPictures';
import { resetPlatformDoubles } from '../platform/testing/setup';
import { OfflineImage } from './OfflineImage';

// The browser: a shipped picture is a file on the server, and its stored copy is the device's.
jest.mock('./shippedPictures', () => ({
  shippedPicturesOnDevice: false,
  storedCopiesMayVanish: true,
  shippedPictureAddress: () => '/assets/shipped_step.png',
  whenRunMayStart: () => Promise.resolve(),
}));
jest.mock('./builtin/imageAssets', () => ({ builtinImageAssets: { shipped_step: 42 } }));

const URL = 'https://content.example/uploads/shipped_step.png';

async function draw() {
  render(<OfflineImage uri={URL} hash="shipped_step" style={{ width: 40, height: 30 }} />);
  await act(async () => {});
}

/**
 * The pictures are rendered without a testID, so they are found by component type.
 */
const sources = () => screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source);

beforeEach(resetPlatformDoubles);

it('online, draws the shipped file without looking up the stored copy', async () => {
  // With a stored copy present, a result of 42 shows it was passed over, not merely absent.
  localPictures.store('shipped_step.png');
  await draw();
  expect(sources()).toEqual([42]);
});

it('offline, draws the stored copy and makes no request for the shipped file', async () => {
  localPictures.store('shipped_step.png');
  connectivity.goOffline();
  await draw();
  expect(sources()).toEqual([{ uri: 'file:///documents/shipped_step.png' }]);
});

it('online, falls back to the stored copy when the shipped file cannot be loaded', async () => {
  localPictures.store('shipped_step.png');
  await draw();
  await act(async () => {
    // The error marks this hash as failed, which starts the lookup of the stored copy; the
    // surrounding async act gives that lookup time to answer.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'unreachable' } });
  });
  expect(sources()).toEqual([{ uri: 'file:///documents/shipped_step.png' }]);
});

it('offline with no stored copy, still names the shipped file (a cache may hold it)', async () => {
  connectivity.goOffline();
  await draw();
  // Offline the component draws whatever the local lookup returns, so this 42 comes from the
  // lookup's own fallback, not from the online path.
  expect(sources()).toEqual([42]);
});
