/*
 * Runs the resources page in a small test navigator with the API client's `request` replaced, so
 * the real loading, filtering and price code sits between the faked answer and what is drawn. Each
 * test sets the answer first, then renders, since the page asks on mount. Checks read the screen,
 * the recorded analytics events and the navigator's top route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationScreen } from '../../../navigation/NavigationScreen';
import { AppText } from '../../../components/AppText';
import { recordingAnalytics } from '../../../services/analytics/testing';
import { apiClient } from '../../../services/api/apiClient';
import { HttpError } from '../../../services/api/http';
import { makeTestNavigator } from '../../../test-utils/navigation';
import { renderWithProviders } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { ResourceScreen } from './ResourceScreen';

/**
 * Stands in for both destination screens, so a press can be followed without loading a web view.
 */
function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

/**
 * `amount` is unknown so that tests can send it as a string or as a number.
 */
const product = (objectID: string | number, title: string, amount: unknown) => ({
  objectID,
  title,
  onlineStoreUrl: `https://shop.test/products/${objectID}`,
  featuredImage: { url: `https://shop.test/${objectID}.png` },
  priceRangeV2: { minVariantPrice: { amount } },
});

/** The backend's answer to the featured-products search, as raw data. */
function answerSearchWith(answer: unknown | Error) {
  // Replaces the method on the shared client, so the page's own loading code runs unchanged up to
  // the request.
  return jest.spyOn(apiClient, 'request').mockImplementation(async () => {
    // An Error instance becomes a rejected request; other values come back as the body of a 200
    // answer.
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 } as never;
  });
}

/**
 * The answer must be set before this is called, because the search goes out on mount.
 */
async function renderPage() {
  const nav = makeTestNavigator(
    {
      [NavigationScreen.Resource]: ResourceScreen as never,
      [NavigationScreen.ResourceContent]: Probe,
      [NavigationScreen.HowToUse]: Probe,
    },
    [NavigationScreen.Resource],
  );
  // `TestNavigator` supplies the navigation here, so the provider wrapper's own is switched off.
  const rendered = await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
  // Lets the search promise and the state update after it finish before a test looks at the
  // screen.
  await settle();
  return { ...rendered, nav };
}

/**
 * The route now in front, read from the root state: its name shows where a press led and its
 * params what was handed over.
 */
const top = (nav: Awaited<ReturnType<typeof renderPage>>['nav']) => {
  const state = nav.ref.getRootState()!;
  return state.routes[state.index];
};

let request: jest.SpyInstance;
beforeEach(() => recordingAnalytics.clear());
// Puts the real method back after each test; the optional call covers a test that failed before it
// set the spy.
afterEach(() => request?.mockRestore());

// Of the five entries two are unusable, one without an identity and one a bare string.
it('asks once for the featured tag and shows each usable product with "$" and the amount as sent', async () => {
  request = answerSearchWith({
    products: [
      product(1001, 'Home First Aid Kit', '49.95'),
      { title: 'No identity', priceRangeV2: null },
      'not a product',
      product('burn-gel', 'Burn Gel Sachets (10 pack) in a very long title', 49.95),
      product(1003, 'Workplace Kit', '129.00'),
    ],
  });
  await renderPage();
  expect(request).toHaveBeenCalledTimes(1);
  expect(request.mock.calls[0][0]).toMatchObject({
    method: 'POST',
    url: '/search',
    data: { tag: 'kelvra_feature' },
  });

  const row = within(screen.getByTestId('featured-products'));
  expect(row.getByText('Featured Products')).toBeTruthy();
  // The three survivors are numbered 0 to 2 without gaps, which shows that unusable entries are
  // dropped before the cards are laid out.
  const cards = [0, 1, 2].map((index) => within(screen.getByTestId(`featured-product-${index}`)));
  expect(screen.queryByTestId('featured-product-3')).toBeNull();
  // '49.95' and 49.95 print alike, and '129.00' keeps its zeros, which a conversion to a number
  // would lose.
  expect(cards.map((card) => card.getByTestId(/-price$/).props.children)).toEqual([
    '$49.95',
    '$49.95',
    '$129.00',
  ]);
  const longTitle = screen.getByTestId('featured-product-1-title');
  expect(longTitle.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});

// The first two rows reject; the other four succeed with a body that yields no products, the last
// being a string of broken JSON.
it.each([
  ['a failing request', new HttpError('network', 'down')],
  ['an error status', new HttpError('http', 'bad', { status: 503, data: {} })],
  ['an answer without products', { hits: [] }],
  ['products that are not a list', { products: 'many' }],
  ['an empty list', { products: [] }],
  ['a cut-off answer', '{"products": [{"objectID": 1,'],
])('%s leaves the heading out and both cards working', async (_, answer) => {
  request = answerSearchWith(answer);
  const { nav } = await renderPage();
  expect(screen.queryByText('Featured Products')).toBeNull();
  expect(screen.getByText('Which KIT is right for me?')).toBeTruthy();
  expect(screen.getByText('First Aid Bundles')).toBeTruthy();
  // A press after the bad answer proves that the page still responds, not merely that it was
  // drawn.
  fireEvent.press(screen.getByTestId('resource-bundles-card-button'));
  await settle();
  expect(top(nav)).toMatchObject({
    name: NavigationScreen.ResourceContent,
    params: { type: 'shop' },
  });
});

it.each([
  ['resource-kit-card-button', 'Resources - Take the Quiz', 'quiz'],
  ['resource-bundles-card-button', 'Resources - Shop Now', 'shop'],
])('%s records %p and opens the %s page', async (testID, event, type) => {
  request = answerSearchWith({ products: [] });
  const { nav } = await renderPage();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // Compares the full list of names, so a second event from the same press would fail the test.
  expect(recordingAnalytics.eventNames()).toEqual([event]);
  expect(top(nav)).toMatchObject({ name: NavigationScreen.ResourceContent, params: { type } });
});

it('a product card records its title and opens its shop page under "Featured Products"', async () => {
  request = answerSearchWith({ products: [product(1001, 'Home First Aid Kit', '59.95')] });
  const { nav } = await renderPage();
  fireEvent.press(screen.getByTestId('featured-product-0'));
  await settle();
  // The property is recorded as 'Product title' although the screen passes `productTitle`.
  expect(recordingAnalytics.events().map(({ event, properties }) => [event, properties])).toEqual([
    ['Resources - Featured Products', { 'Product title': 'Home First Aid Kit' }],
  ]);
  // The title travels as a translation key, not as translated text.
  expect(top(nav)).toMatchObject({
    name: NavigationScreen.HowToUse,
    params: { url: 'https://shop.test/products/1001', title: 'authenticate:featureProduct' },
  });
});
