/*
 * Drives the intro pager through its rendered list and checks the titles, buttons and resulting
 * store state. The test renderer does no layout or scrolling, so openIntro supplies a layout event
 * and scrollTo supplies the scroll events a device would send. Timers are faked before each test,
 * which lets openIntro flush the list's pending drawing and lets the retry delay be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformDoubles } from '../../platform/testing/setup';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { renderWithProviders } from '../../test-utils/render';
import { IntroScreen } from './IntroScreen';

/**
 * Page offsets are multiples of this width, so it has to match what the list uses to turn an
 * offset into a page.
 */
const WIDTH = 750; // the test renderer's window width

beforeEach(() => {
  // The platform doubles are module-level objects, so their state would otherwise carry over from
  // one test to the next.
  resetPlatformDoubles();
  // The list draws its cells on a timer after each layout; the tests run that timer themselves.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openIntro() {
  const rendered = await renderWithProviders(<IntroScreen />, {
    actions: [authenticationActions.setSetupCountry(true)],
  });
  const list = screen.getByTestId('intro-pager');
  // Gives the list a measured size, which has to come before the timers run because drawing is
  // scheduled from the layout.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
  act(() => jest.runOnlyPendingTimers());
  return { ...rendered, list };
}

// What a finished swipe or programmatic scroll to `page` reports to the list.
function scrollTo(list: ReturnType<typeof screen.getByTestId>, page: number) {
  // The offset picks the page: page 2 reports x = 1500 within a content width of 2250.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

describe('the intro', () => {
  it('shows its three pages with their titles and texts', async () => {
    await openIntro();
    expect(screen.getByText('First Aid at your fingertips!')).toBeOnTheScreen();
    expect(screen.getByText('No internet? No problem!')).toBeOnTheScreen();
    expect(screen.getByText('Be the best at First Aid!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'With short and compact lessons, you get to learn from the best to give the best First Aid.',
      ),
    ).toBeOnTheScreen();
  });

  it('pages with Next, shows Skip on the first two pages only, and Discover Now on the last', async () => {
    const { list } = await openIntro();
    // A function rather than a stored element, so each check looks the title up again after the
    // page has changed.
    const button = () => screen.getByTestId('intro-button-title');
    expect(button()).toHaveTextContent('Next');
    expect(screen.getByTestId('intro-skip')).toHaveTextContent('Skip');

    scrollTo(list, 1);
    expect(button()).toHaveTextContent('Next');
    expect(screen.getByTestId('intro-skip')).toBeOnTheScreen();

    scrollTo(list, 2);
    expect(button()).toHaveTextContent('Discover Now');
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('intro-skip')).toBeNull();

    scrollTo(list, 0);
    expect(button()).toHaveTextContent('Next');
  });

  it('Next asks the list for the following page, animated', async () => {
    await openIntro();
    const FlatList = jest.requireActual('react-native').FlatList.prototype;
    // Spying on the prototype catches the call from whichever list instance the screen holds; the
    // real method still runs.
    const scrollToIndex = jest.spyOn(FlatList, 'scrollToIndex');
    fireEvent.press(screen.getByTestId('intro-button'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    scrollToIndex.mockRestore();
  });

  it('tries a page that was not laid out yet again 500 ms later', async () => {
    jest.useFakeTimers();
    try {
      const { list } = await openIntro();
      const FlatList = jest.requireActual('react-native').FlatList.prototype;
      // Replaced with an empty body, so the retry is recorded without a real scroll that could
      // report another failure.
      const scrollToIndex = jest.spyOn(FlatList, 'scrollToIndex').mockImplementation(() => {});
      fireEvent(list, 'scrollToIndexFailed', {
        index: 1,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
      // Stops one millisecond short, so the pair of steps pins the delay: no call at 499 ms, the
      // call at 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
      scrollToIndex.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Skip on the first page', 0, 'intro-skip'],
    ['Skip on the second page', 1, 'intro-skip'],
    ['Discover Now on the last page', 2, 'intro-button'],
  ])('%s ends the intro for good and lets the user in as a guest', async (_case, page, control) => {
    const { store, list } = await openIntro();
    // Taken before the press as the baseline for both comparisons below.
    const before = store.getState();
    scrollTo(list, page);
    fireEvent.press(screen.getByTestId(control));
    const after = store.getState();
    // Spreading the earlier slice makes this fail if ending the intro changes any other
    // authentication field.
    expect(after.authentication).toEqual({
      ...before.authentication,
      shouldShowIntroScreen: false,
      isLoggedIn: true,
    });
    // Entering as a guest must leave the user slice with the same content.
    expect(after.user).toEqual(before.user);
  });
});
