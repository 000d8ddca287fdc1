/*
 * Checks the step list of a topic or sub-topic: where each sort of row leads, the bookmark and the
 * swipe. renderDetail puts the topics and saved items into the store, opens the detail route and,
 * unless told otherwise, lets the held title measurements answer. The tests then press or swipe
 * and compare the route on top, the recorded analytics and the saved items. The recorders, the
 * measurer and the held answers are shared by the whole file, so they are emptied before each
 * test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { familyRoutes, type RouteFamilyName } from '../../navigation/routeFamilies';
import { AppText } from '../../components/AppText';
import type { Step } from '../../content/types';
import * as textMeasurer from '../../platform/textMeasurer';
import { textMeasurerControls } from '../../platform/testing/textMeasurer';
import { recordingAnalytics } from '../../services/analytics/testing';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { saveActions } from '../../store/save/saveSlice';
import type { SavedItem } from '../../store/save/savedItem';
import {
  makePictureRow,
  makeStep,
  makeTopic,
  topicsShowing,
  type ShownTopic,
} from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { TopicDetailScreen } from './TopicDetailScreen';

jest.mock('../../content/OfflineImage', () => {
  // Required inside the factory because Jest runs it ahead of the file's imports.
  const { View } = jest.requireActual('react-native');
  return { OfflineImage: ({ hash }: { hash: string }) => <View testID={`picture-${hash}`} /> };
});

// The title measurements are held back and answered together, so that their updates land
// inside act().
let heldAnswers: (() => void)[] = [];
/**
 * Releases the measurements asked for so far. Until it is called, the screen behaves as if no
 * title had been measured.
 */
const answerMeasurements = () =>
  act(async () => {
    // The list is swapped for an empty one before the answers run, so a measurement asked for
    // meanwhile is held for the next call instead of joining this loop.
    const answers = heldAnswers;
    heldAnswers = [];
    for (const answer of answers) answer();
    // The answers settle through promises. Waiting for a timer lets those callbacks finish while
    // act() is still open.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Stands in for the screens that a row can open, as only the route and its params are checked.
 */
function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

/**
 * The first step has empty content, so it cannot be opened and gets no carousel page. The list
 * positions 1 and 2 therefore become the pages 0 and 1.
 */
const steps: Step[] = [
  makeStep('Call 000', { bullet: '1', content: [] }),
  makeStep('Check for danger', { bullet: '2' }),
  makeStep('Tilt the head back', { bullet: '3' }),
];
const adult: ShownTopic = { title: 'CPR', subTitle: 'Adult', level: 1, data: steps };

/**
 * Shows one topic or sub-topic in the given family. With measured set to false the title heights
 * stay unanswered, and the test must release them itself before it ends.
 */
async function renderDetail(
  config: ShownTopic = adult,
  {
    saved = [],
    family = 'emergency',
    measured = true,
  }: { saved?: SavedItem[]; family?: RouteFamilyName; measured?: boolean } = {},
) {
  const routes = familyRoutes(family);
  // Splits the shown topic into the documents for the store and the route params that point at it.
  const shown = topicsShowing(config);
  const nav = makeTestNavigator(
    {
      [routes.detail]: TopicDetailScreen as ComponentType,
      [routes.step]: Probe,
      [routes.imageView]: Probe,
      [NavigationScreen.CallForHelpStack]: Probe,
    },
    [{ name: routes.detail, params: shown.params }],
  );
  // Bleeding and Burns are stored beside the shown topic, which gives the link test a topic to
  // lead to.
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions: [
      emergencyActions.setTopicsJson([...shown.topics, makeTopic('Bleeding'), makeTopic('Burns')]),
      ...saved.map((item) => saveActions.saveItem(item)),
    ],
  });
  if (measured) await answerMeasurements();
  // Looks up the focused route at the time of the call, so it has to be called after the press or
  // swipe.
  const top = () => {
    const state = nav.ref.getRootState();
    return state?.routes[state.index] as { name: string; params?: Record<string, unknown> };
  };
  return { ...rendered, nav, top, routes };
}

beforeEach(() => {
  recordingAnalytics.clear();
  textMeasurerControls.reset();
  heldAnswers = [];
  const measure = textMeasurer.measureTextHeight;
  // Each request is kept as a function, and the measurer is called only when that function runs.
  // Both its result and its failure are passed on to the waiting caller.
  jest
    .spyOn(textMeasurer, 'measureTextHeight')
    .mockImplementation(
      (input) =>
        new Promise((resolve, reject) =>
          heldAnswers.push(() => void measure(input).then(resolve, reject)),
        ),
    );
});

// Puts the real measuring function back, so that the next beforeEach takes hold of it and not of
// the previous test's spy.
afterEach(() => jest.restoreAllMocks());

describe('opening a step', () => {
  it('pushes the carousel at that step, with the tallest title, and records it', async () => {
    textMeasurerControls.setHeight('Tilt the head back', 52);
    const { top, routes, nav } = await renderDetail();
    // The pressed step is third in the list but second among the pages, since the first step has
    // no content: position 2 becomes initialIndex 1.
    fireEvent.press(screen.getByTestId('topic-detail-step-2-line'));
    expect(nav.routeNames()).toEqual([routes.detail, routes.step]);
    expect(top().params).toEqual({
      title: 'CPR',
      topicId: 'cpr',
      subTitle: 'Adult',
      jsonData: [steps[1], steps[2]],
      initialIndex: 1,
      maxHeightText: 52,
    });
    expect(recordingAnalytics.events().map((call) => [call.event, call.properties])).toEqual([
      [
        'Clicked on first aid topic step',
        { Topic: 'CPR', SubTopic: 'Adult', Step: 'Tilt the head back' },
      ],
    ]);
  });

  // No height is set for "Press", yet 24 is reserved, which equals the line height asked for. The
  // topic is shown whole, so the params must not even have a subTitle key.
  it('measures at the step-title font and never reserves less than the bullet', async () => {
    const { top } = await renderDetail(
      makeTopic('Bleeding', { level: 1, data: [makeStep('Press')] }),
    );
    expect(textMeasurerControls.requests()).toEqual([
      expect.objectContaining({
        text: 'Press',
        fontSize: 20,
        lineHeight: 24,
        fontFamily: 'Manrope-Bold',
      }),
    ]);
    fireEvent.press(screen.getByTestId('topic-detail-step-0-line'));
    expect(top().params).toEqual(expect.objectContaining({ maxHeightText: 24 }));
    expect(top().params).not.toHaveProperty('subTitle');
  });

  // The minimum of 24 comes only with an answer; before that the carousel is told 0.
  it('passes 0 for a step pressed before any measurement has answered', async () => {
    const { top } = await renderDetail(adult, { measured: false });
    fireEvent.press(screen.getByTestId('topic-detail-step-1-line'));
    expect(top().params).toEqual(expect.objectContaining({ maxHeightText: 0 }));
    // The held requests are released here so that their updates still land inside act().
    await answerMeasurements();
  });

  // The failing title is the last of the three. Its failure must neither block the press nor throw
  // away the 78 already found for "Check for danger".
  it('keeps the tallest title so far when one measurement fails', async () => {
    textMeasurerControls.setHeight('Check for danger', 78);
    textMeasurerControls.failFor('Tilt the head back');
    const { top } = await renderDetail();
    fireEvent.press(screen.getByTestId('topic-detail-step-1-line'));
    expect(top().params).toEqual(expect.objectContaining({ maxHeightText: 78 }));
  });

  // The first step's content is an empty array, which counts as nothing to open. The press must
  // leave no analytics event behind either.
  it('does nothing for a step without content', async () => {
    const { nav, routes } = await renderDetail();
    fireEvent.press(screen.getByTestId('topic-detail-step-0-line'));
    expect(nav.routeNames()).toEqual([routes.detail]);
    expect(recordingAnalytics.eventNames()).toEqual([]);
  });

  it('sends a call-for-help row to call for help, from its line and its sub-bullets', async () => {
    const urgent = makeStep('No response?', { callView: true, subBullet: [{ text: 'Dial 000' }] });
    const { nav } = await renderDetail(makeTopic('CPR', { level: 1, data: [urgent] }));
    // The call icon at the end of the line shows where a press leads; the sub-bullets have none.
    expect(screen.getByTestId('topic-detail-step-0-line-call')).toBeTruthy();
    expect(screen.queryByTestId('topic-detail-step-0-sub-0-call')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-detail-step-0-line'));
    expect(nav.routeNames().at(-1)).toBe(NavigationScreen.CallForHelpStack);
    // Without going back first, the call-for-help route would still be on top and the second check
    // would pass whatever the sub-bullet did.
    act(() => nav.ref.goBack());
    fireEvent.press(screen.getByTestId('topic-detail-step-0-sub-0'));
    expect(nav.routeNames().at(-1)).toBe(NavigationScreen.CallForHelpStack);
    expect(recordingAnalytics.eventNames()).toEqual([]);
  });

  // A press on a sub-bullet hands over its whole step as the only page. No title height is passed
  // along, unlike a press on the step's line.
  it('opens a sub-bullet row alone, without sub-title or event', async () => {
    const withLines = makeStep('Check', { subBullet: [{ text: 'Look' }] });
    const { top } = await renderDetail({
      title: 'CPR',
      subTitle: 'Adult',
      level: 1,
      data: [withLines],
    });
    fireEvent.press(screen.getByTestId('topic-detail-step-0-sub-0'));
    expect(top().params).toEqual({
      title: 'CPR',
      topicId: 'cpr',
      jsonData: [withLines],
      initialIndex: 0,
    });
    expect(recordingAnalytics.eventNames()).toEqual([]);
  });
});

describe('the bookmark', () => {
  // For a sub-topic only the sub-topic id is compared: adult saved under choking also marks adult
  // under cpr. An item without a sub-topic id marks the whole topic and not its sub-topics.
  it.each<[string, boolean, SavedItem[], ShownTopic]>([
    [
      'the same sub-topic id under another topic',
      true,
      [{ topicId: 'choking', subTopicId: 'adult' }],
      adult,
    ],
    ['only the topic saved, for a sub-topic', false, [{ topicId: 'cpr' }], adult],
    [
      'the topic saved, for the whole topic',
      true,
      [{ topicId: 'bleeding' }],
      makeTopic('Bleeding'),
    ],
    ['nothing saved', false, [], adult],
  ])('%s: saved is %s', async (_case, isSaved, saved, config) => {
    await renderDetail(config, { saved });
    expect(screen.queryByTestId('topic-detail-bookmark-saved') !== null).toBe(isSaved);
  });

  // Both presses change the counter, first by 1 and then by -1, but only saving records an event.
  it('saves with one toast, and a second press unsaves silently', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = await renderDetail();
    expect(screen.getByTestId('topic-detail-bookmark')).toHaveAccessibleName('Save topic');
    fireEvent.press(screen.getByTestId('topic-detail-bookmark'));
    expect(store.getState().save.saveItems).toEqual([{ topicId: 'cpr', subTopicId: 'adult' }]);
    expect(screen.getByTestId('topic-detail-bookmark-saved')).toBeTruthy();
    expect(screen.getByTestId('topic-detail-bookmark')).toHaveAccessibleName('Remove from saved');
    fireEvent.press(screen.getByTestId('topic-detail-bookmark'));
    expect(store.getState().save.saveItems).toEqual([]);
    expect(screen.getByTestId('topic-detail-bookmark-unsaved')).toBeTruthy();
    // Counted after both presses, so a toast on unsaving would make it two and fail here.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Saved successfully' }),
    );
    expect(recordingAnalytics.counters()).toEqual([
      ['Number of saved topics', 1],
      ['Number of saved topics', -1],
    ]);
    expect(recordingAnalytics.eventNames()).toEqual(['Saved a topic']);
    show.mockRestore();
  });

  // The item is put straight into the store, without a press. It also names another topic, so the
  // bookmark fills in by the sub-topic id alone.
  it('follows a change made elsewhere at once', async () => {
    const { store } = await renderDetail();
    act(() => {
      store.dispatch(saveActions.saveItem({ topicId: 'other', subTopicId: 'adult' }));
    });
    expect(screen.getByTestId('topic-detail-bookmark-saved')).toBeTruthy();
  });
});

describe('the swipe', () => {
  // Plays a whole gesture in which only the horizontal velocity varies; negative means to the
  // left. The velocity is reported by two active events and the end, yet a swipe must push a
  // single route.
  const pan = (velocityX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('topic-detail-swipe'), [
        { state: State.BEGAN, velocityX: 0 },
        { state: State.ACTIVE, velocityX },
        { state: State.ACTIVE, velocityX },
        { state: State.END, velocityX },
      ]),
    );

  // Unlike a press on a step, a swipe starts at page 0 and records no event.
  it.each<RouteFamilyName>(['emergency', 'home', 'saved'])(
    'to the left opens one carousel at its first page (%s family)',
    async (family) => {
      const { nav, routes, top } = await renderDetail(adult, { family });
      pan(-400);
      expect(nav.routeNames()).toEqual([routes.detail, routes.step]);
      expect(top().params).toEqual(
        expect.objectContaining({
          initialIndex: 0,
          subTitle: 'Adult',
          jsonData: [steps[1], steps[2]],
        }),
      );
      expect(recordingAnalytics.eventNames()).toEqual([]);
    },
  );

  // Direction and speed both count: 400 has the speed but goes the wrong way, while -60 goes the
  // right way but is too slow. The -400 used above meets both.
  it.each([
    ['to the right', 400],
    ['too slow', -60],
  ])('%s does nothing', async (_case, velocityX) => {
    const { nav, routes } = await renderDetail();
    pan(velocityX);
    expect(nav.routeNames()).toEqual([routes.detail]);
  });

  // With no steps the heading is still drawn and the swipe still works, so the carousel has to
  // accept an empty page list.
  it('over an empty topic opens an empty carousel', async () => {
    const { top } = await renderDetail(makeTopic('Heat stroke', { level: 3, data: [] }));
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.queryByTestId('topic-detail-step-0')).toBeNull();
    pan(-400);
    expect(top().params).toEqual(expect.objectContaining({ jsonData: [], initialIndex: 0 }));
  });
});

describe('rows leading elsewhere', () => {
  // Burns is found because renderDetail stores it, while no stored topic is called Frostbite. The
  // dangling link is pressed first, when the route list still holds a single entry and any push
  // would show.
  it('opens the linked topic, and a link naming no topic does nothing', async () => {
    const linked = makeStep('See also', { buttonText: 'Burns', content: [] });
    const dangling = makeStep('Gone', { buttonText: 'Frostbite', content: [] });
    const { top, nav, routes } = await renderDetail(
      makeTopic('Bleeding', { data: [linked, dangling] }),
    );
    fireEvent.press(screen.getByTestId('topic-detail-step-1-link'));
    expect(nav.routeNames()).toEqual([routes.detail]);
    fireEvent.press(screen.getByTestId('topic-detail-step-0-link'));
    expect(nav.routeNames()).toEqual([routes.detail, routes.detail]);
    // The linked topic opens in a second detail route that carries its id and nothing of the topic
    // it came from.
    expect(top().params).toEqual({ topicId: 'burns' });
  });

  // Only picture rows go to the viewer: the "Press" step in front of the picture is left out of
  // imageData.
  it('opens the image viewer with the pictures of the list at the pressed one', async () => {
    const pictured = makePictureRow('tourniquet', { imageIndex: 1, text: 'Tourniquet' });
    // A picture row among the steps, as a newer document may carry.
    const data = [makeStep('Press'), pictured] as Step[];
    const { top, routes } = await renderDetail(makeTopic('Bleeding', { data }));
    fireEvent.press(screen.getByTestId('topic-detail-step-1-picture'));
    expect(top()).toEqual(
      expect.objectContaining({
        name: routes.imageView,
        params: { imageData: [pictured], initialIndex: 1 },
      }),
    );
  });

  // The button itself becomes the only page, and its text takes the place of the topic's title.
  // Its image value is passed on unchanged.
  it('opens a picture button alone in the carousel under its text', async () => {
    const buttons = makeStep('Choose', { content: [], button: [{ text: 'Snake', image: 'nope' }] });
    const { top, routes } = await renderDetail(makeTopic('Bites', { level: 1, data: [buttons] }));
    fireEvent.press(screen.getByTestId('topic-detail-step-0-buttons-0'));
    expect(top()).toEqual(
      expect.objectContaining({
        name: routes.step,
        params: { title: 'Snake', jsonData: [{ text: 'Snake', image: 'nope' }], initialIndex: 0 },
      }),
    );
  });
});
