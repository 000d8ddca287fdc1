/*
 * Mounts the picture viewer and checks its opening page, the source each picture is drawn from,
 * its height and the second try of a failed opening scroll. Connectivity and stored pictures are
 * test doubles that a test sets before or after drawing. They are reset before each test, and the
 * offline group then switches the connection off in a hook of its own. Assertions read the page
 * test ids and the picture's source prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { familyRoutes } from '../../navigation/routeFamilies';
import type { ImageViewParams } from '../../navigation/types';
import { connectivity } from '../../platform/testing/connectivity';
import { localPictures } from '../../platform/testing/localPictures';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { makeImageRef, makePictureRow } from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { ImageViewScreen } from './ImageViewScreen';

// React Native represents a bundled picture as a number, so 42 is enough to recognise the shipped
// one in the source prop.
jest.mock('../../content/builtin/imageAssets', () => ({ builtinImageAssets: { shipped: 42 } }));

const rows = ['first', 'second', 'third'].map((hash) => makePictureRow(hash));

// Drawn without the async provider helper, so that the picture lookups answer inside act.
async function renderViewer(params: ImageViewParams) {
  const name = familyRoutes('home').imageView;
  const nav = makeTestNavigator({ [name]: ImageViewScreen as ComponentType }, [{ name, params }]);
  render(<nav.TestNavigator />);
  // An empty async act lets pending promises finish, so the picture lookups have updated the
  // screen before a test looks at it.
  await act(async () => {});
}

/**
 * Test ids in drawing order. The list starts drawing at its opening page, so the first entry shows
 * where the viewer opened.
 */
const pages = () => screen.queryAllByTestId(/^image-view-page-/).map((page) => page.props.testID);
/**
 * Gives null when no picture is drawn; read through ?., that and a picture without a source both
 * come out as undefined.
 */
const pictureOf = (index: number) => screen.queryByTestId(`image-view-picture-${index}-picture`);

beforeEach(() => resetPlatformDoubles());

// With three rows the valid pages are 0 to 2: 9 is pulled back to 2, -3 is raised to 0, and a
// missing index means 0.
it.each([
  [2, 'image-view-page-2'],
  [undefined, 'image-view-page-0'],
  [9, 'image-view-page-2'],
  [-3, 'image-view-page-0'],
])('initialIndex %p opens at %s', async (initialIndex, firstDrawn) => {
  await renderViewer({ imageData: rows, initialIndex });
  expect(pages()[0]).toBe(firstDrawn);
});

it('opens at the pressed picture with its address while online', async () => {
  await renderViewer({ imageData: rows, initialIndex: 1 });
  expect(pictureOf(1)?.props.source).toEqual({ uri: rows[1].image?.url });
  expect(screen.getByTestId('image-view-dots', { includeHiddenElements: true })).toBeTruthy();
});

it('shows no dots for a single picture', async () => {
  await renderViewer({ imageData: [rows[0]] });
  // Hidden elements are included on purpose: without that, the query would give null for dots that
  // are drawn but hidden from assistive technology.
  expect(screen.queryByTestId('image-view-dots', { includeHiddenElements: true })).toBeNull();
});

it.each([
  ['only imageIpad', { imageIpad: makeImageRef('tablet') }, { uri: makeImageRef('tablet').url }],
  ['no picture at all', { text: 'no picture' }, undefined],
])('a row with %s draws its page without failing', async (_, row, source) => {
  await renderViewer({ imageData: [row] });
  expect(pages()).toEqual(['image-view-page-0']);
  expect(pictureOf(0)?.props.source).toEqual(source);
});

describe('offline', () => {
  // Runs after the outer hook, so the reset cannot undo it.
  beforeEach(() => connectivity.goOffline());

  // The first address ends in "?v=2" while the stored file is plain step_1.png, so the query must
  // not hinder finding the copy. That file is there in all three cases, which shows that it is not
  // used for another picture.
  it.each([
    [
      'a downloaded copy',
      makeImageRef('step_1', { url: 'https://c.test/a/step_1.png?v=2' }),
      { uri: 'file:///documents/step_1.png' },
    ],
    ['the shipped picture', makeImageRef('shipped'), 42],
    ['nothing when neither exists', makeImageRef('missing'), undefined],
  ])('draws %s', async (_, image, source) => {
    localPictures.store('step_1.png');
    await renderViewer({ imageData: [{ image }] });
    expect(pictureOf(0)?.props.source).toEqual(source);
  });
});

it('falls back to the local copy when the address fails, and tries the address again after a connectivity change', async () => {
  localPictures.store('first.png');
  await renderViewer({ imageData: [rows[0]] });
  // The failed load starts a lookup of the local copy, which the empty act below waits for.
  fireEvent(pictureOf(0)!, 'error');
  await act(async () => {});
  expect(pictureOf(0)?.props.source).toEqual({ uri: 'file:///documents/first.png' });
  // The connection has to change for the failed address to be tried again; going offline and back
  // provides that change.
  act(() => connectivity.goOffline());
  act(() => connectivity.goOnline());
  await act(async () => {});
  expect(pictureOf(0)?.props.source).toEqual({ uri: rows[0].image?.url });
});

it('is 240 high until the picture has loaded, then as high as its proportions ask', async () => {
  await renderViewer({ imageData: [rows[0]] });
  // A function, not a value, because the style must be read again after the load event has redrawn
  // the picture.
  const box = () => ({ style: StyleSheet.flatten(pictureOf(0)!.props.style) });
  expect(box().style).toMatchObject({ height: 240 });
  fireEvent(pictureOf(0)!, 'load', { nativeEvent: { source: { width: 100, height: 200 } } });
  // A picture of 100 × 200 is twice as high as wide, whatever width the box has.
  expect(box().style.height).toBe(box().style.width * 2);
});

it('tries an opening page that was not laid out yet once more, 500 ms later and animated', async () => {
  // Faked before drawing, so that the retry timer is under the test's control; the finally block
  // brings real timers back even when an assertion fails.
  jest.useFakeTimers();
  try {
    await renderViewer({ imageData: rows, initialIndex: 2 });
    // Spied on only after drawing, so scrolls made while opening are not counted.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    fireEvent(screen.getByTestId('image-view-pager'), 'scrollToIndexFailed', { index: 2 });
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  } finally {
    jest.useRealTimers();
  }
});
