/*
 * Drives the step carousel in a navigator with the detail screen beneath it, and checks its
 * paging, its first scroll, what is recorded on leaving and which screens its rows open. Jest has
 * no native layout or scrolling, so showPage sends the events that a device would, and
 * renderCarousel uses it to reach the opening page. Tests then press controls and read the screen,
 * the spied list method, the recorded analytics or the navigation state. The recorder and the
 * app-state double are shared, so both are reset before each test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { familyRoutes } from '../../navigation/routeFamilies';
import type { StepCarouselParams } from '../../navigation/types';
import { AppText } from '../../components/AppText';
import type { Step } from '../../content/types';
import { appForeground } from '../../platform/testing/appState';
import { recordingAnalytics } from '../../services/analytics/testing';
import { SCREEN_HEIGHT } from '../../theme';
import { makeImageRef, makePictureRow, makeStep } from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { imageAreaHeight } from './carousel/imageArea';
import { StepCarouselScreen } from './StepCarouselScreen';

// The style is passed on to the View so that a test can read the height given to a picture.
jest.mock('../../content/OfflineImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    OfflineImage: ({ hash, style }: { hash: string; style: unknown }) => (
      <View testID={`picture-${hash}`} style={style} />
    ),
  };
});

/**
 * Fills the routes around the carousel. Tests judge where they landed by route names and params,
 * not by what this draws.
 */
function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

const texts = ['One', 'Two', 'Three', 'Four', 'Five'];
/**
 * A page holds a text row at 0 and a picture row at 1. Index 1, for example, gives bullet "2" and
 * picture step_2, and its picture is pressed under the test id carousel-page-1-row-1-picture.
 */
const page = (text: string, index: number): Step =>
  makeStep(text, {
    bullet: String(index + 1),
    content: [
      { bulletType: 'text', bullet: String(index + 1), title: text },
      makePictureRow(`step_${index + 1}`),
    ],
  });
const five = texts.map(page);
const routes = familyRoutes('emergency');
const PAGE_WIDTH = 750; // the Jest window

async function renderCarousel(params: Partial<StepCarouselParams>) {
  // The detail route lies under the carousel, so that going back has somewhere to land and the
  // remaining routes can be checked.
  const nav = makeTestNavigator(
    {
      [routes.detail]: Probe,
      [routes.step]: StepCarouselScreen as ComponentType,
      [routes.imageView]: Probe,
      [NavigationScreen.CallForHelpStack]: Probe,
    },
    [routes.detail, { name: routes.step, params: { title: 'CPR', subTitle: 'Adult', ...params } }],
  );
  const rendered = await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
  await settle();
  // On a device the list's own scroll to its opening page comes first.
  const count = params.jsonData?.length ?? 0;
  // Scrolls only to a page that exists. Page 0 needs no scroll, and for 9 of 3 pages or -2 the
  // screen is left to settle on a page by itself.
  const opening = params.initialIndex ?? 0;
  if (opening > 0 && opening < count) await showPage(opening, count);
  return { ...rendered, nav };
}

/** Scrolls the pager so that page `index` fills the screen, as a swipe would. */
async function showPage(index: number, count = 5) {
  // Layout and content size are sent before the scroll, because the list works out which pages to
  // draw from all three. Page 2 of five means an offset of 1500 in a content width of 3750. The
  // wait at the end uses a real timer, so this must not be called while timers are faked: it would
  // never finish.
  const pager = screen.getByTestId('carousel-pager');
  await act(async () => {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
    });
    fireEvent(pager, 'contentSizeChange', PAGE_WIDTH * count, 600);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: PAGE_WIDTH * index, y: 0 },
        contentSize: { width: PAGE_WIDTH * count, height: 600 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
      },
    });
    // The list renders the pages around the new offset a moment later.
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Counters and events are compared as one object, so an unexpected entry in either fails the test,
 * not just a missing one.
 */
const recorded = () => ({
  counters: recordingAnalytics.counters(),
  events: recordingAnalytics.events().map((call) => [call.event, call.properties]),
});

beforeEach(() => {
  recordingAnalytics.clear();
  appForeground.reset();
});

describe('the pages', () => {
  it('shows every page and its arrows by the current page', async () => {
    await renderCarousel({ jsonData: five, initialIndex: 2 });
    expect(screen.getByTestId('carousel-subtitle')).toHaveTextContent('Adult');
    expect(screen.getByTestId('carousel-previous')).toBeTruthy();
    expect(screen.getByTestId('carousel-next')).toBeTruthy();
    // The dots are hidden from screen readers; they are only a picture of the position.
    expect(screen.getAllByTestId(/^carousel-dot-/, { includeHiddenElements: true })).toHaveLength(
      5,
    );
    await showPage(0);
    // On the first page the arrow is absent altogether, not drawn as disabled; the same goes for
    // the next arrow on the last page.
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    await showPage(4);
    expect(screen.getByTestId('carousel-previous')).toBeTruthy();
    expect(screen.queryByTestId('carousel-next')).toBeNull();
  });

  // Both cases start at page 1, which has a neighbour on each side and therefore both arrows.
  it.each([
    ['previous', 1, 0],
    ['next', 1, 2],
  ])('the %s arrow at index %i scrolls, animated, to %i', async (arrow, from, to) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderCarousel({ jsonData: five, initialIndex: from });
    // Forgets scrolls made while opening, so that the assertion sees the press alone.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId(`carousel-${arrow}`));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: to, animated: true });
    scrollToIndex.mockRestore();
    // The press only asks the list to scroll, and nothing moves in Jest. The arrival is sent by
    // hand, after which the previous arrow must be gone on page 0 and present on page 2.
    await showPage(to);
    expect(screen.queryByTestId('carousel-previous') !== null).toBe(to > 0);
  });

  it('counts quick presses from the page the list is heading for, not the one still shown', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderCarousel({ jsonData: five, initialIndex: 1 });
    scrollToIndex.mockClear();
    // The list has not reported the new page yet when the second and third presses come.
    fireEvent.press(screen.getByTestId('carousel-next'));
    fireEvent.press(screen.getByTestId('carousel-next'));
    fireEvent.press(screen.getByTestId('carousel-previous'));
    // From page 1 the target goes to 2, then 3, then back to 2. Counting from the page still shown
    // would have given 2, 2 and 0.
    expect(scrollToIndex.mock.calls.map(([to]) => to?.index)).toEqual([2, 3, 2]);
    // Once the list reports page 2, the shown page and the target agree again, so the next press
    // asks for 3.
    await showPage(2);
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    scrollToIndex.mockRestore();
  });

  it('has no arrows and no dots for one page', async () => {
    await renderCarousel({ jsonData: five.slice(0, 1) });
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  // Each case must get through drawing without throwing, so only the screen and its title are
  // asserted. The last one has a first step with no content list at all, followed by an ordinary
  // step.
  it.each<[string, Partial<StepCarouselParams>]>([
    ['no pages', { jsonData: [] }],
    ['no page list at all', { jsonData: undefined }],
    ['an opening page past the end', { jsonData: five.slice(0, 3), initialIndex: 9 }],
    ['a negative opening page', { jsonData: five.slice(0, 3), initialIndex: -2 }],
    ['a page without content', { jsonData: [{ text: 'Snake' } as Step, five[1]] }],
  ])('shows what it can with %s', async (_case, params) => {
    await renderCarousel(params);
    expect(screen.getByTestId('step-carousel')).toBeTruthy();
    expect(screen.getByTestId('carousel-header-title')).toHaveTextContent('CPR');
  });

  it('holds a very tall picture to the picture area less 8, and follows the header', async () => {
    // At 100 × 5000 the picture is fifty times as high as wide, so at the full page width of 750
    // it would be 37,500 high. The limit is sure to apply.
    const tall = makeStep('Tall', {
      content: [
        { bulletType: 'text', bullet: '1', title: 'Tall' },
        { image: makeImageRef('tall', { width: 100, height: 5000 }), imageIndex: 0 },
      ],
    });
    await renderCarousel({ jsonData: [tall], subTitle: undefined, maxHeightText: 24 });
    // The header reports its height only after the first drawing, so the limit has to be worked
    // out again from 58.
    act(() => {
      fireEvent(screen.getByTestId('carousel-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 58 } },
      });
    });
    // The zeros follow from the set-up: there is no sub-title, and a single page has no dots. The
    // text height of 24 is the one passed in the params.
    const area = imageAreaHeight({
      screenHeight: SCREEN_HEIGHT,
      headerHeight: 58,
      tabBarHeight: 0,
      maxHeightText: 24,
      subTitleHeight: 0,
      indicatorHeight: 0,
      statusBarHeight: 47,
    });
    expect(screen.getByTestId('picture-tall')).toHaveStyle({ height: area - 8 });
  });
});

describe('the first scroll', () => {
  it('tries again, animated, 500 ms after the opening page could not be reached', async () => {
    // The scroll is replaced by an empty function, so the list does nothing by itself and only the
    // calls are noted.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    await renderCarousel({ jsonData: five, initialIndex: 3 });
    scrollToIndex.mockClear();
    // Faked only now, because renderCarousel waits on a real timer while it scrolls to page 3.
    jest.useFakeTimers();
    try {
      // The failure is sent by hand. Nothing may happen at 499 ms, and one more millisecond
      // completes the 500.
      fireEvent(screen.getByTestId('carousel-pager'), 'scrollToIndexFailed', {
        index: 3,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    } finally {
      jest.useRealTimers();
      // Restored even after a failed assertion, since the spy sits on the prototype that the lists
      // of later tests share.
      scrollToIndex.mockRestore();
    }
  });
});

describe('leaving', () => {
  it('by the back button before the last page: a bounce, the exit event, then back', async () => {
    const { nav } = await renderCarousel({ jsonData: five, initialIndex: 2 });
    fireEvent.press(screen.getByTestId('carousel-header-back'));
    // Page 2 of five is not the last, so leaving counts as a bounce. The event names the step by
    // its text, here "Three" for index 2.
    expect(recorded()).toEqual({
      counters: [['Number of times bounced through the steps', 1]],
      events: [['Exited first aid carousel', { Step: 'Three', Topic: 'CPR', SubTopic: 'Adult' }]],
    });
    // Only the detail route is left, so the carousel was taken off the stack rather than covered
    // by another screen.
    expect(nav.routeNames()).toEqual([routes.detail]);
  });

  it('by the back button on the last page, without a sub-title: no bounce', async () => {
    await renderCarousel({ jsonData: five, initialIndex: 2, subTitle: undefined });
    // Opens at 2 and moves to 4, so both the missing bounce and the step "Five" prove that the
    // current page counts, not the opening one.
    await showPage(4);
    fireEvent.press(screen.getByTestId('carousel-header-back'));
    expect(recorded()).toEqual({
      counters: [],
      events: [['Exited first aid carousel', { Step: 'Five', Topic: 'CPR' }]],
    });
  });

  it('when the app leaves the foreground: once, with the page shown then', async () => {
    const { unmount } = await renderCarousel({ jsonData: five });
    await showPage(3);
    // Three state changes in a row, as when an app passes through inactive on its way out and
    // back, must still leave one record.
    act(() => {
      appForeground.setState('inactive');
      appForeground.setState('background');
      appForeground.setState('inactive');
    });
    expect(recorded()).toEqual({
      counters: [['Number of times bounced through the steps', 1]],
      events: [['Exited first aid carousel', { Step: 'Four', Topic: 'CPR', SubTopic: 'Adult' }]],
    });
    // Unmounting has to remove the app-state listener; one left behind would keep recording for a
    // screen that is gone.
    unmount();
    expect(appForeground.listenerCount()).toBe(0);
  });

  it('by the system back: nothing recorded', async () => {
    const { nav } = await renderCarousel({ jsonData: five, initialIndex: 1 });
    // Going back through the navigator skips the header button. The empty result shows that
    // recording hangs on that button and on the app state, not on the screen being removed.
    act(() => nav.ref.goBack());
    await settle();
    expect(recorded()).toEqual({ counters: [], events: [] });
  });
});

describe('rows leading elsewhere', () => {
  it('opens the image viewer with the pictures of the page', async () => {
    const { nav } = await renderCarousel({ jsonData: five, initialIndex: 1 });
    fireEvent.press(screen.getByTestId('carousel-page-1-row-1-picture'));
    // The route at the state's index is the focused one, so this reads the screen just opened.
    const state = nav.ref.getRootState();
    // The viewer receives the picture row without the text row before it. Its initialIndex
    // therefore counts among the pictures: row 1 of the page is picture 0.
    expect(state?.routes[state.index]).toEqual(
      expect.objectContaining({
        name: routes.imageView,
        params: { imageData: [five[1].content?.[1]], initialIndex: 0 },
      }),
    );
  });

  it('pushes a row that has a page of its own, alone', async () => {
    // A content list of its own is what makes this row open a further page; the rows of the other
    // fixtures have none.
    const inner = {
      bulletType: 'text',
      bullet: '1',
      title: 'More',
      content: [{ title: 'Detail' }],
    };
    const { nav } = await renderCarousel({ jsonData: [makeStep('Outer', { content: [inner] })] });
    fireEvent.press(screen.getByTestId('carousel-page-0-row-0-line'));
    const state = nav.ref.getRootState();
    // The carousel's route appears twice, so the new page is pushed on top and going back returns
    // to the outer one.
    expect(nav.routeNames()).toEqual([routes.detail, routes.step, routes.step]);
    // The pressed row becomes the whole page list of the new carousel, which is why it opens at 0
    // and has no neighbours to swipe to.
    expect(state?.routes[state.index].params).toEqual({
      title: 'CPR',
      jsonData: [inner],
      initialIndex: 0,
    });
  });
});
