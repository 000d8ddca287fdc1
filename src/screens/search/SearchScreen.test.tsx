/*
 * Drives the search screen in a test navigator for each of three route families, with the two
 * network calls mocked and connectivity and analytics replaced by controllable doubles. Typing
 * goes through the input's change handler; results are read from test ids, the navigator's routes
 * and the recorder. Topic matching answers at once, while product search waits for a debounce, so
 * only the product tests fake the clock. They do so after the first render has settled.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { connectivity } from '../../platform/testing/connectivity';
import { recordingAnalytics } from '../../services/analytics/testing';
import { getMostSearchApi, searchEmergencyProductApi } from '../../services/api';
import type {
  ApiResult,
  MostSearchResponse,
  ProductSearchResponse,
} from '../../services/api/types';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeStep, makeTopic } from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { searchTopics } from '../../test-utils/searchTopics';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the screen gets the mocked functions. Everything else
// in the module stays real.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getMostSearchApi: jest.fn(),
  searchEmergencyProductApi: jest.fn(),
}));

/**
 * `jest.mocked` returns the same function and only adds the mock's types, so setting an answer
 * here changes what the screen receives.
 */
const mostSearch = jest.mocked(getMostSearchApi);
const productSearch = jest.mocked(searchEmergencyProductApi);

/**
 * More terms than the screen shows, numbered from 1, so a test can see both the cut and the order.
 */
const fifteenTerms: ApiResult<MostSearchResponse> = {
  ok: true,
  data: { searches: Array.from({ length: 15 }, (_, index) => ({ search: `term ${index + 1}` })) },
};
/**
 * The id ends up in the test id `search-product-1001`, and the store URL is what a press must hand
 * to the web page.
 */
const kit: ApiResult<ProductSearchResponse> = {
  ok: true,
  data: {
    products: [
      {
        objectID: 1001,
        title: 'Home First Aid Kit',
        onlineStoreUrl: 'https://shop.test/products/home-first-aid-kit',
        featuredImage: { url: 'https://shop.test/kit.png' },
      },
    ],
  },
};

function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

/**
 * The same screen is registered under a different route name per family, and its presses must stay
 * within that family. `webPage: null` marks a family without a web page, which therefore offers no
 * products.
 */
const families = {
  emergency: {
    search: NavigationScreen.Search,
    detail: NavigationScreen.EmergencyDetail,
    flowChart: NavigationScreen.EmergencyFlowChart,
    webPage: NavigationScreen.EmergencyHowToUse,
  },
  home: {
    search: NavigationScreen.HomeSearch,
    detail: NavigationScreen.HomeEmergencyDetail,
    flowChart: NavigationScreen.HomeEmergencyFlowChart,
    webPage: NavigationScreen.HowToUse,
  },
  saved: {
    search: NavigationScreen.SavedSearch,
    detail: NavigationScreen.SavedEmergencyDetail,
    flowChart: NavigationScreen.SavedEmergencyFlowChart,
    webPage: null,
  },
} as const;

// The search document unless a test brings its own topics.
async function renderSearch(
  family: keyof typeof families = 'emergency',
  actions: UnknownAction[] = [emergencyActions.setTopicsJson(searchTopics)],
) {
  const routes = families[family];
  // The web page is registered only where the family has one; a null key would otherwise become a
  // route called "null".
  const nav = makeTestNavigator(
    {
      [routes.search]: SearchScreen,
      [routes.detail]: Probe,
      [routes.flowChart]: Probe,
      ...(routes.webPage ? { [routes.webPage]: Probe } : {}),
    },
    [routes.search],
  );
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions,
  });
  // Lets the work begun by the first render finish, including the mocked popular searches, so that
  // tests can read the list straight away.
  await settle();
  const top = () => {
    const state = nav.ref.getRootState()!;
    return state.routes[state.index] as { name: string; params?: ParamListBase[string] };
  };
  return { ...rendered, nav, routes, top };
}

/**
 * Needs no filter for bookmarks, because results are drawn without them; one that did appear would
 * show up as an extra name.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^search-row-/)
    .map((row) => row.props.testID.slice('search-row-'.length));
/**
 * Throws when the block is not drawn, so tests for its absence query the block's id instead.
 */
const termNames = () =>
  within(screen.getByTestId('search-most-popular'))
    .getAllByTestId(/^search-term-/)
    .map((row) => row.props.testID.slice('search-term-'.length));
/**
 * Replaces the whole text of the field in one change; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

// `mockReset` clears recorded calls and any answer a test has set, so the defaults have to be
// given again after it. Connectivity is restored too, as some tests go offline.
beforeEach(() => {
  connectivity.goOnline();
  recordingAnalytics.clear();
  mostSearch.mockReset().mockResolvedValue(fifteenTerms);
  productSearch.mockReset().mockResolvedValue(kit);
});

it('arrives with the field focused and nothing listed', async () => {
  await renderSearch();
  expect(screen.getByTestId('search-header-title')).toHaveTextContent('Search');
  expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  expect(rowNames()).toEqual([]);
  expect(screen.queryByTestId('search-not-found')).toBeNull();
});

it('lists the sub-topics of "CPR" for "adult", all four, each captioned with its place', async () => {
  await renderSearch();
  type('adult');
  // The topic is listed whole: `Child` and `Baby` appear although the typed word is not in their
  // names.
  expect(rowNames()).toEqual(['Adult', 'Child', 'Baby', 'CPR Flowchart']);
  expect(within(screen.getByTestId('search-row-Baby')).getByText('CPR › Baby')).toBeTruthy();
  expect(screen.queryByTestId('search-row-Baby-bookmark')).toBeNull();
});

it('shows the not-found text for a word nothing contains', async () => {
  await renderSearch();
  type('zzz');
  expect(screen.getByTestId('search-not-found')).toHaveTextContent(
    'There is no result for this keyword',
  );
});

it('draws nothing for a matched topic without data, and no not-found text either', async () => {
  await renderSearch('emergency', [
    emergencyActions.setTopicsJson([
      makeTopic('Heat stroke', { level: 3, data: [] }),
      makeTopic('Bleeding', { data: [makeStep('Press hard')] }),
    ]),
  ]);
  type('heat');
  expect(rowNames()).toEqual([]);
  // The topic matches but has no data, giving one match and no rows. The text depends on matches,
  // so it stays away.
  expect(screen.queryByTestId('search-not-found')).toBeNull();
});

describe('the most popular searches', () => {
  it('shows the first 10 of 15, and the same 10 again after typing and clearing', async () => {
    await renderSearch();
    expect(mostSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Most Popular')).toBeTruthy();
    const firstTen = Array.from({ length: 10 }, (_, index) => `term ${index + 1}`);
    expect(termNames()).toEqual(firstTen);
    type('cpr');
    expect(screen.queryByTestId('search-most-popular')).toBeNull();
    // Clearing the field brings the block back with the same ten terms in the same order.
    type('');
    expect(termNames()).toEqual(firstTen);
  });

  it('a press fills the field and lists the matches', async () => {
    mostSearch.mockResolvedValue({ ok: true, data: { searches: [{ search: 'pressure' }] } });
    await renderSearch();
    fireEvent.press(screen.getByTestId('search-term-pressure'));
    // A pressed term takes the same path as typing, so the field and the rows change together.
    expect(screen.getByTestId('search-input').props.value).toBe('pressure');
    expect(rowNames()).toEqual(['Bleeding']);
  });

  it('are hidden offline, and an answer without a list shows nothing', async () => {
    connectivity.goOffline();
    await renderSearch();
    expect(screen.queryByTestId('search-most-popular')).toBeNull();
    // Coming back online reveals the block on the mounted screen, without a new render call.
    act(() => connectivity.goOnline());
    expect(screen.getByTestId('search-most-popular')).toBeTruthy();

    mostSearch.mockResolvedValue({
      ok: false,
      error: { kind: 'invalid-answer', message: 'no list' },
    } as never);
    // The new answer is meant for a fresh mount, so the first screen is taken down before the
    // second is rendered.
    screen.unmount();
    await renderSearch();
    expect(screen.queryByTestId('search-most-popular')).toBeNull();
  });
});

describe('related products', () => {
  // The clock is faked once the screen has settled, so that only the debounce runs on it.
  afterEach(() => jest.useRealTimers());

  it('typing "blee" quickly sends one search, for "blee"; the strip shows its pictures', async () => {
    await renderSearch();
    jest.useFakeTimers();
    // Each change restarts the 300 ms wait, and the changes are 100 ms apart, so none of the waits
    // runs out. When the loop ends, 100 ms have passed since "blee"; the 200 ms below complete its
    // 300.
    for (const text of ['b', 'bl', 'ble', 'blee']) {
      type(text);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(productSearch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(productSearch.mock.calls).toEqual([['blee']]);
    expect(screen.getByText('Related Products')).toBeTruthy();
    expect(screen.getByTestId('search-product-1001')).toBeTruthy();
  });

  it('sends nothing offline or for an empty query; matching still works offline', async () => {
    connectivity.goOffline();
    await renderSearch();
    jest.useFakeTimers();
    type('pressure');
    type('');
    // Well past the debounce time, so a search that had been scheduled would have been sent by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(productSearch).not.toHaveBeenCalled();
    type('pressure');
    expect(rowNames()).toEqual(['Bleeding']);
  });

  it('the saved family, which has no web page, asks for no products', async () => {
    await renderSearch('saved');
    jest.useFakeTimers();
    type('burn');
    // The device is online and the text is not empty, so the missing web page is the one thing
    // holding the search back. Topic matching is unaffected.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(productSearch).not.toHaveBeenCalled();
    expect(rowNames()).toEqual(['Burns']);
  });

  it.each(['emergency', 'home'] as const)(
    'a product press in the %s family opens its web page and counts a search',
    async (family) => {
      const { top, routes } = await renderSearch(family);
      jest.useFakeTimers();
      type('kit');
      // Exactly the debounce time, which is enough for the timer to fire and the mocked answer to
      // arrive.
      await act(() => jest.advanceTimersByTimeAsync(300));
      fireEvent.press(screen.getByTestId('search-product-1001'));
      expect(top()).toMatchObject({
        name: routes.webPage,
        params: { url: 'https://shop.test/products/home-first-aid-kit' },
      });
      // A product press raises the counter but records no event, whereas a topic result does both.
      expect(recordingAnalytics.counters()).toEqual([['Number of searches', 1]]);
      expect(recordingAnalytics.eventNames()).toEqual([]);
    },
  );
});

describe.each(['emergency', 'home', 'saved'] as const)(
  'result presses in the %s family',
  (family) => {
    it('"CPR Flowchart" pushes the family flowchart with its ids', async () => {
      const { nav, routes, top } = await renderSearch(family);
      type('cpr');
      fireEvent.press(screen.getByTestId('search-row-CPR Flowchart'));
      // The whole stack is compared, to show that the search screen stays underneath and can be
      // returned to.
      expect(nav.routeNames()).toEqual([routes.search, routes.flowChart]);
      expect(top().params).toEqual({ topicId: 'cpr', subTopicId: 'cpr-flowchart' });
      expect(
        recordingAnalytics.events().map(({ event, properties }) => [event, properties]),
      ).toEqual([['Search result clicked', { Topic: 'CPR', SubTopic: 'CPR Flowchart' }]]);
      expect(recordingAnalytics.counters()).toEqual([['Number of searches', 1]]);
    });

    it('"Bleeding" pushes the family detail with the topic\'s id', async () => {
      const { routes, top } = await renderSearch(family);
      // The word is not part of the title "Bleeding", so the match comes from other text of the
      // topic.
      type('pressure');
      fireEvent.press(screen.getByTestId('search-row-Bleeding'));
      expect(top().name).toBe(routes.detail);
      expect(top().params).toEqual({ topicId: 'bleeding' });
      // `toEqual` ignores undefined properties, so a `SubTopic` present but undefined would pass
      // as well.
      expect(
        recordingAnalytics.events().map(({ event, properties }) => [event, properties]),
      ).toEqual([['Search result clicked', { Topic: 'Bleeding' }]]);
    });
  },
);
