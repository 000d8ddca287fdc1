/*
 * Mounts the toast host, raises toasts through the showToast functions and inspects the drawn box
 * by its test IDs. The visible toast, the time reserved for the user's toast and the waiting toast
 * are kept outside the rendered tree, so they outlast a single render. That is why both groups
 * hide the toast after each test. The second group covers the order in which a user's toast and a
 * background toast appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../test-utils/render';
import { Colors } from '../../theme';
import { hideToast, showBackgroundToast, showToast, TOAST_VISIBLE_MS } from './showToast';
import { ToastHost } from './ToastHost';

/**
 * Styles are passed as arrays, so they are flattened into one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastHost', () => {
  afterEach(() => act(() => hideToast()));

  it.each([
    ['success', Colors.success, true],
    ['error', Colors.secondary, false],
  ] as const)('draws a %s toast with its border and icon', async (type, border, hasIcon) => {
    await renderWithProviders(<ToastHost />, { withNavigation: false });
    act(() => showToast({ type, text2: 'Saved the topic' }));
    expect(styleOf(`toast-${type}`)).toMatchObject({ borderWidth: 2, borderColor: border });
    expect(screen.getByTestId('toast-text2')).toHaveTextContent('Saved the topic');
    expect(styleOf('toast-text2')).toMatchObject({ color: Colors.titleColor, fontWeight: '400' });
    // No line limit is set, so a long message wraps instead of being cut off.
    expect(screen.getByTestId('toast-text2').props.numberOfLines).toBeUndefined();
    // A missing first line is left out altogether, not drawn as an empty text.
    expect(screen.queryByTestId('toast-text1')).toBeNull();
    expect(screen.queryByTestId('toast-icon') !== null).toBe(hasIcon);
  });

  it('shows the first line when one is given', async () => {
    await renderWithProviders(<ToastHost />, { withNavigation: false });
    act(() => showToast({ type: 'success', text1: 'Avatar', text2: 'Uploaded' }));
    expect(screen.getByTestId('toast-text1')).toHaveTextContent('Avatar');
    // The colour that marks the message line is not applied to the first line.
    expect(styleOf('toast-text1')).toMatchObject({ color: Colors.subTitleColor });
  });

  it('hides at once from its close control, which has a widened touch area', async () => {
    const onHide = jest.fn();
    await renderWithProviders(<ToastHost />, { withNavigation: false });
    // Calls the library directly because showToast installs an onHide of its own and accepts none
    // from its caller.
    act(() => Toast.show({ type: 'error', text2: 'Can not send the information', onHide }));
    expect(screen.getByTestId('toast-close').props.hitSlop).toBe(20);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onHide).toHaveBeenCalled();
  });

  it('names its close control, and takes it and itself out of reach once the toast is gone', async () => {
    await renderWithProviders(<ToastHost />, { withNavigation: false });
    act(() => showToast({ type: 'success', text2: 'Saved the topic' }));
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.tabIndex).toBe(0);
    // The host then passes isVisible as false, which ToastBox turns into the hidden state checked
    // below.
    act(() => hideToast());
    // Still drawn off-screen by the host, but hidden from screen readers and out of the Tab order.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Queries have to ask for hidden elements here, as the box is now out of the accessibility
    // tree.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('toast-close', hidden).props.tabIndex).toBe(-1);
    expect(screen.getByTestId('toast-success', hidden).props['aria-hidden']).toBe(true);
  });
});

describe('a toast of the app’s own doing', () => {
  afterEach(() => act(() => hideToast()));

  it('waits for the toast of the user’s own action, then shows', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<ToastHost />, { withNavigation: false });
      // The user's toast has to come first: it reserves the time that makes the background toast
      // wait. In the other order the background toast would be shown at once.
      act(() => showToast({ type: 'success', text2: 'Saved successfully' }));
      act(() => showBackgroundToast({ type: 'success', text2: 'Download completed' }));
      expect(screen.getByTestId('toast-text2')).toHaveTextContent('Saved successfully');
      // The waiting toast's timer is set to what is left of the user's toast, at most
      // TOAST_VISIBLE_MS, so this advance is enough to reach it.
      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
      expect(screen.getByTestId('toast-text2')).toHaveTextContent('Download completed');
    } finally {
      // Done in finally, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('follows at once when the user’s toast is closed early', async () => {
    await renderWithProviders(<ToastHost />, { withNavigation: false });
    act(() => showToast({ type: 'error', text2: 'Can not send the information' }));
    act(() => showBackgroundToast({ type: 'success', text2: 'Download completed' }));
    // Closing runs the onHide set by showToast, which clears the reserved time and shows the
    // waiting toast directly. No timer has to run out, so real timers will do.
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.getByTestId('toast-text2')).toHaveTextContent('Download completed');
  });
});
