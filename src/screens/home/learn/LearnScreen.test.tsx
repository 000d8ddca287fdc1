/*
 * Checks the wait-list page in both of its forms: the texts, the check of the address, the
 * sending, the toasts and the recorded events. Both sending calls are mocked and the toast is
 * spied on, so a test can read what was sent and shown. Sending succeeds by default, and a test
 * that wants a failure queues one for the next call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NavigationScreen } from '../../../navigation/NavigationScreen';
import { AppText } from '../../../components/AppText';
import { recordingAnalytics } from '../../../services/analytics/testing';
import { addLearnWaitListApi, addWorkplaceWaitListApi } from '../../../services/api/endpoints';
import { makeTestNavigator } from '../../../test-utils/navigation';
import { renderWithProviders } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { LearnScreen } from './LearnScreen';

// Only the two sending calls are replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the screen receives the mocked functions.
jest.mock('../../../services/api/endpoints', () => ({
  ...jest.requireActual('../../../services/api/endpoints'),
  addLearnWaitListApi: jest.fn(),
  addWorkplaceWaitListApi: jest.fn(),
}));

const learnList = jest.mocked(addLearnWaitListApi);
const workplaceList = jest.mocked(addWorkplaceWaitListApi);
const succeeded = { ok: true, data: { data: { id: 1 } } } as const;
/**
 * A failure is an answer with `ok: false`, not a rejected promise, so both outcomes are set up
 * with a resolved value.
 */
const failed = { ok: false, error: { kind: 'http', status: 500, message: 'boom' } } as const;

function Other() {
  return <AppText testID="other">other</AppText>;
}

/**
 * The page gains focus while it renders, so once this returns the view event is recorded and
 * stands first in every list of events below.
 */
async function renderPage(fromLearn: boolean | undefined) {
  const nav = makeTestNavigator(
    { [NavigationScreen.HomeLearn]: LearnScreen as never, other: Other },
    [{ name: NavigationScreen.HomeLearn, params: { fromLearn } }],
  );
  const rendered = await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
  await settle();
  return { ...rendered, nav };
}

/**
 * A function and not a stored node, so each use reads the field as it is after the latest render.
 */
const field = () => screen.getByTestId('wait-list-email');
const notify = async () => {
  fireEvent.press(screen.getByTestId('wait-list-notify'));
  await settle();
};
/**
 * Reduces each toast to its type and `text2`, the line that carries the message.
 */
const toasts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([request]) => [request.type, request.text2]);

let show: jest.SpyInstance;
// `mockReset` drops the calls and the queued answers, but the default answer goes as well, so
// success has to be set again each time.
beforeEach(() => {
  recordingAnalytics.clear();
  learnList.mockReset().mockResolvedValue(succeeded);
  workplaceList.mockReset().mockResolvedValue(succeeded);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

// The third row has no flag at all and gets the workplace page, the same as false.
it.each([
  [true, 'wait-list-learn', 'Learn FirstAid', 'Enrol in Courses'],
  [false, 'wait-list-workplace', 'Workplace', 'Induction'],
  [undefined, 'wait-list-workplace', 'Workplace', 'Reporting'],
])('fromLearn %p shows the %s page', async (fromLearn, testID, title, bullet) => {
  await renderPage(fromLearn);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByTestId('wait-list-title')).toHaveTextContent(title);
  expect(screen.getByText(` • ${bullet}`)).toBeTruthy();
  expect(screen.getByText('Coming Soon')).toBeTruthy();
  expect(screen.getByText('Notify me')).toBeTruthy();
});

it.each([
  ['', 'This field is required'],
  ['abc', 'Please enter a valid email'],
])('the address %p shows %p and sends nothing', async (typed, message) => {
  await renderPage(false);
  fireEvent.changeText(field(), typed);
  await notify();
  // The error appears asynchronously, so it is awaited. Once it is there, the checks that nothing
  // was sent can no longer pass merely by running too early.
  expect(await screen.findByTestId('wait-list-email-error')).toHaveTextContent(message);
  expect(workplaceList).not.toHaveBeenCalled();
  expect(learnList).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
  expect(recordingAnalytics.eventNames()).toEqual(['Viewed learning tab']);
});

it('a workplace sign-up goes to the workplace list yet records the learning event', async () => {
  await renderPage(false);
  fireEvent.changeText(field(), 'ana@example.com');
  await notify();
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(workplaceList).toHaveBeenCalledWith('ana@example.com');
  expect(learnList).not.toHaveBeenCalled();
  expect(toasts(show)).toEqual([['success', 'You were added to the waitlist!']]);
  expect(recordingAnalytics.eventNames()).toEqual([
    'Viewed learning tab',
    'Signed up for learning waiting list',
  ]);
  // The address stays in the field after a success too, not only after a failure.
  expect(field().props.value).toBe('ana@example.com');
});

it('a failed answer shows the failure toast, keeps the address, and a second press sends again', async () => {
  // Applies to the first call only; the second falls back to the success set before each test.
  learnList.mockResolvedValueOnce(failed);
  await renderPage(true);
  fireEvent.changeText(field(), 'ana@example.com');
  await notify();
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(toasts(show)).toEqual([['error', 'Can not send the information, please try again']]);
  expect(field().props.value).toBe('ana@example.com');
  // A failed sending records no sign-up, so the view event stands alone.
  expect(recordingAnalytics.eventNames()).toEqual(['Viewed learning tab']);

  // Nothing is typed in between: the second call carrying the same address shows that the kept
  // text is really what gets sent.
  await notify();
  await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  expect(learnList.mock.calls).toEqual([['ana@example.com'], ['ana@example.com']]);
  expect(toasts(show)[1]).toEqual(['success', 'You were added to the waitlist!']);
});

it('records "Viewed learning tab" on every focus', async () => {
  const { nav } = await renderPage(true);
  // The other screen covers this page, and going back focuses it again. Two events are expected,
  // one from the first focus and one from the return.
  act(() => nav.ref.navigate('other' as never));
  await settle();
  act(() => nav.ref.goBack());
  await settle();
  expect(recordingAnalytics.eventNames()).toEqual(['Viewed learning tab', 'Viewed learning tab']);
});
