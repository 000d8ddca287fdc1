import { act, screen } from '@testing-library/react-native';

import { SHOP_BASE_URL } from '../../../config';
import { webViewControls } from '../../../platform/testing/webView';
import { renderWithProviders } from '../../../test-utils/render';
import { ResourceContentScreen } from './ResourceContentScreen';
import { shopPageFor } from './shopPages';

type Listener = (event: { data: { closing: boolean } }) => void;
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockListeners = new Map<string, Listener[]>();
const mockNavigation = {
  addListener: (name: string, listener: Listener) => {
    mockListeners.set(name, [...(mockListeners.get(name) ?? []), listener]);
    // Unsubscribing filters into a new array, so a listener that removes itself during emit does
    // not disturb the loop in progress.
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
 * Wrapped in act so that state changes made by the listeners are rendered before the next
 * expectation.
 */
const emit = (name: string, closing = false) =>
  act(() => mockListeners.get(name)?.forEach((listener) => listener({ data: { closing } })));

// The navigator's notices are played by hand: test stacks announce no transitions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, not when the factory runs, because the factory can run during
  // the imports, before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));

const open = (type?: string) =>
  renderWithProviders(
    <ResourceContentScreen
      route={{ key: 'page', name: 'resource-content', params: { type } } as never}
      navigation={mockNavigation as never}
    />,
  );

// The map outlives a single test, so listeners left from an earlier screen would otherwise still
// be called.
beforeEach(() => mockListeners.clear());

describe('shop pages', () => {
  it.each([
    [undefined, 'https://shop.test/pages/quiz', 'authenticate:takeTheQuiz'],
    ['quiz', 'https://shop.test/pages/quiz', 'authenticate:takeTheQuiz'],
    ['shop', 'https://shop.test/collections/first-aid-bundles', 'authenticate:shopNow'],
  ])('the kind %p is %s under %s', (type, url, title) => {
    expect(shopPageFor(type, 'https://shop.test')).toEqual({ url, title });
  });

  // 'constructor' exists on every plain object through its prototype, so this row fails if the
  // lookup stops checking for own keys.
  it.each(['course', 'constructor', ''])('the kind %p has no page', (type) => {
    expect(shopPageFor(type, 'https://shop.test')).toBeNull();
  });
});

it('loads the bundles page after the opening transition and drops it before the screen goes', async () => {
  await open('shop');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Shop Now');
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByTestId('resource-content-loading')).toBeTruthy();

  // A transition that ends while closing must not mount the page; only the opening one does.
  emit('transitionEnd', true);
  expect(screen.queryByTestId('web-view')).toBeNull();
  emit('transitionEnd');
  expect(webViewControls.mounted.map((page) => page.url)).toEqual([
    `${SHOP_BASE_URL}/collections/first-aid-bundles`,
  ]);

  act(() => webViewControls.finishLoading());
  expect(screen.queryByTestId('resource-content-loading')).toBeNull();

  emit('beforeRemove');
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(webViewControls.mounted).toEqual([]);
});

it('leaving the quiz while it loads removes the page at once', async () => {
  await open();
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Take the Quiz');
  emit('transitionEnd');
  expect(webViewControls.mounted).toHaveLength(1);
  emit('beforeRemove');
  expect(webViewControls.mounted).toEqual([]);
  // Loading never finished here, so the spinner outlasts the removed page.
  expect(screen.getByTestId('resource-content-loading')).toBeTruthy();
});

it('an unknown kind shows no page and no title', async () => {
  await open('course');
  emit('transitionEnd');
  expect(webViewControls.mounted).toEqual([]);
  // Accepts either a header without a title element or one with empty text.
  expect(screen.queryByTestId('screen-header-title')?.props.children ?? '').toBe('');
});
