/*
 * Renders the toolkit with hand-made flow objects and checks what reaches the share double, the
 * analytics recorder and the screen. No locating runs here: position, address and loading are
 * passed in as props, and a rerender stands for a change of state. The doubles are shared between
 * the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SYDNEY } from '../../../platform/testing/location';
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { share } from '../../../platform/testing/share';
import { recordingAnalytics } from '../../../services/analytics/testing';
import { renderWithProviders } from '../../../test-utils/render';
import { CallForHelpToolkit } from './CallForHelpToolkit';

/**
 * Its latitude would print as -33.86881, while the expected message has -33.86880: the message
 * takes its coordinates from the position, not from the address.
 */
const WORDS = { words: 'bada.kino.trezu', coordinates: { lat: -33.868812, lng: 151.209285 } };
/**
 * Sharing is asynchronous, so a zero timeout inside act lets its pending promises finish before
 * the expectations.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetPlatformDoubles();
  recordingAnalytics.clear();
});

it('shares the words, coordinates, accuracy and map link, and records only that it did', async () => {
  await renderWithProviders(<CallForHelpToolkit flow={{ position: SYDNEY, address: WORDS }} />);
  fireEvent.press(screen.getByTestId('share-position'));
  await settle();
  expect(share.shared).toEqual([
    'I need help. My position: ///bada.kino.trezu, -33.86880, 151.20930 (±1000 m). ' +
      'Map: https://www.openstreetmap.org/?mlat=-33.86880&mlon=151.20930#map=17/-33.86880/151.20930',
  ]);
  // Undefined properties are part of the expectation: the event must carry neither position nor
  // words.
  expect(recordingAnalytics.events()).toEqual([
    expect.objectContaining({ event: 'Shared position', properties: undefined }),
  ]);
});

it('tells the call-taker the three words, or the coordinates without them', async () => {
  const view = await renderWithProviders(
    <CallForHelpToolkit flow={{ position: SYDNEY, address: WORDS }} />,
  );
  expect(screen.getByTestId('call-taker-where')).toHaveTextContent('Where: ///bada.kino.trezu.');
  view.rerender(<CallForHelpToolkit flow={{ position: SYDNEY, address: null }} />);
  expect(screen.getByTestId('call-taker-where')).toHaveTextContent('Where: -33.86880, 151.20930.');
});

it('without a position: the button does nothing and says why', async () => {
  const view = await renderWithProviders(
    <CallForHelpToolkit flow={{ position: null, address: null, loading: true }} />,
  );
  expect(screen.getByTestId('share-position')).toBeDisabled();
  expect(screen.getByTestId('share-position-reason')).toHaveTextContent(
    'Waiting for your position',
  );
  view.rerender(<CallForHelpToolkit flow={{ position: null, address: null, loading: false }} />);
  expect(screen.getByTestId('share-position-reason')).toHaveTextContent(
    'Turn location on to share your position',
  );
  // Pressing the disabled button must leave the share double untouched.
  fireEvent.press(screen.getByTestId('share-position'));
  await settle();
  expect(share.shared).toEqual([]);
});
