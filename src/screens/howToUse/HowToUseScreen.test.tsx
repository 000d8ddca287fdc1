/*
 * Drives the web page screen with a hand-made navigator and checks its header title, the life of
 * its web view and its spinner. The screen's listeners land in `mockListeners`, and `emit` plays
 * an event to them, so a test decides when a transition ends or a removal is announced. The map
 * outlives a render, so it is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { webViewControls } from '../../platform/testing/webView';
import { renderWithProviders } from '../../test-utils/render';
import { webPageTitle } from './headerTitle';
import { HowToUseScreen } from './HowToUseScreen';

type Listener = (event: { data: { closing: boolean } }) => void;
const mockListeners = new Map<string, Listener[]>();
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and rejects a factory that
 * uses ordinary outside variables.
 */
const mockNavigation = {
  addListener: (name: string, listener: Listener) => {
    mockListeners.set(name, [...(mockListeners.get(name) ?? []), listener]);
    // Builds a new array instead of changing the old one, so a listener may unsubscribe while
    // `emit` is still walking the list.
    return () =>
      mockListeners.set(
        name,
        mockListeners.get(name)!.filter((l) => l !== listener),
      );
  },
  canGoBack: () => true,
  goBack: jest.fn(),
};
/**
 * With `closing` left out, a `transitionEnd` means that the screen has finished opening.
 */
const emit = (name: string, closing = false) =>
  act(() => mockListeners.get(name)?.forEach((listener) => listener({ data: { closing } })));

// The screen's own navigator notices are played by hand: test stacks announce no transitions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const open = (params: { url: string; title?: string }) =>
  renderWithProviders(
    <HowToUseScreen
      route={{ key: 'page', name: 'how-to-use', params } as never}
      navigation={mockNavigation as never}
    />,
  );

beforeEach(() => mockListeners.clear());

// The third title has a colon like a key, but no translation exists for it, so it is shown
// unchanged.
it.each([
  [undefined, 'How to use?'],
  ['authenticate:featureProduct', 'Featured Products'],
  ['Terms: the short version', 'Terms: the short version'],
])('the title %j shows %j', async (title, expected) => {
  await open({ url: 'https://shop.example/kit', title });
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent(expected);
  expect(
    webPageTitle(title, { exists: (key) => i18n.exists(key), t: (key) => i18n.t(key as never) }),
  ).toBe(expected);
});

it('creates the page after the opening transition and removes it before the screen goes', async () => {
  await open({ url: 'https://shop.example/kit' });
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByTestId('how-to-use-loading')).toBeTruthy();

  // The end of a closing transition must not create the page; the next event, with `closing`
  // false, does.
  emit('transitionEnd', true);
  expect(screen.queryByTestId('web-view')).toBeNull();
  emit('transitionEnd');
  expect(screen.getByTestId('web-view')).toHaveProp(
    'accessibilityLabel',
    'https://shop.example/kit',
  );

  act(() => webViewControls.finishLoading());
  expect(screen.queryByTestId('how-to-use-loading')).toBeNull();

  emit('beforeRemove');
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(webViewControls.mounted).toEqual([]);
});

// The spinner stays because it goes away on `onLoaded`, which is not reported here.
it('leaves a page of another scheme blank, with the spinner', async () => {
  await open({ url: 'javascript:alert(1)' });
  emit('transitionEnd');
  expect(screen.getByTestId('web-view-blank')).toBeTruthy();
  expect(screen.getByTestId('how-to-use-loading')).toBeTruthy();
});
