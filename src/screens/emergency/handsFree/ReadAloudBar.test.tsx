/*
 * Renders the bar with the real `useReadAloud` hook over a single page, and swaps only the
 * device's speech for a double. The tests set the voices, let the hook settle, press the button
 * and then look at what was spoken or shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { speech } from '../../../platform/testing/speech';
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { renderWithProviders } from '../../../test-utils/render';
import { makeStep } from '../../../test-utils/fixtures';
import { rowsOf } from '../detail/rows';
import { ReadAloudBar } from './ReadAloudBar';
import { useReadAloud } from './useReadAloud';

const pages = rowsOf([makeStep('Push hard and fast')]);

/**
 * Hooks need a component to run in, so this one joins the reader to the bar. `showPage` does
 * nothing because there is no other page to turn to.
 */
function Bar() {
  const reader = useReadAloud({ pages, index: 0, topic: 'CPR', showPage: () => {} });
  return <ReadAloudBar reader={reader} />;
}

beforeEach(() => resetPlatformDoubles());

/**
 * A zero timeout lets pending promises finish first, and `act` applies the state they set before
 * the test looks at the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('without any voice, the button shows it is unavailable and a press says why', async () => {
  speech.voices = [];
  await renderWithProviders(<Bar />);
  await settle();
  const button = screen.getByTestId('read-aloud-toggle');
  // The button is only announced as disabled: the press below must still reach the reader, since
  // that is what brings up the message.
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByTestId('read-aloud-no-voice')).toBeNull();
  fireEvent.press(button);
  expect(screen.getByTestId('read-aloud-no-voice')).toHaveTextContent(
    'This device has no voice for reading aloud',
  );
  expect(speech.spoken).toEqual([]);
});

it('with a voice, a press reads the page and no message shows', async () => {
  await renderWithProviders(<Bar />);
  await settle();
  fireEvent.press(screen.getByTestId('read-aloud-toggle'));
  expect(speech.spoken).toHaveLength(1);
  expect(screen.queryByTestId('read-aloud-no-voice')).toBeNull();
});

describe('in the shown language', () => {
  // The `i18n` instance is shared by the tests, so the language is put back for those that follow.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // Hindi has a voice of its own and is read with it; Urdu has none in the list, so the English
  // voice is expected.
  it.each([
    ['hi', ['en', 'hi'], 'hi'],
    ['ur', ['en'], 'en'],
  ])('shown in %s with voices %j, it reads with the %s voice', async (shown, voices, used) => {
    speech.voices = voices;
    await renderWithProviders(<Bar />);
    // Changed after the render, so the reader has to follow a language switch while it is mounted.
    await act(() => i18n.changeLanguage(shown));
    await settle();
    fireEvent.press(screen.getByTestId('read-aloud-toggle'));
    expect(speech.spoken.map((spoken) => spoken.language)).toEqual([used]);
  });
});
