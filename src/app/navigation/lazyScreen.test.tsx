/*
 * Checks the life of a lazy screen: spinner, loaded screen, failure with retry, and preloading. A
 * loader settled by hand stands in for the code download, and a stubbed `requestIdleCallback`
 * decides when preloading may go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppText } from '../../components/AppText';

import { renderWithProviders } from '../../test-utils/render';
import { settle as flush } from '../../test-utils/settle';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

/** A loader whose outcome the test decides, one attempt at a time. */
function controlledLoader() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  // Each call adds an entry to `attempts` and stays pending until the test settles it, so
  // `attempts[1]` exists only once a retry has really called the loader again.
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, attempts };
}

// The page's idle moments, handed out by the test.
type IdleGlobal = { requestIdleCallback?: (callback: () => void) => number };
const idleGlobal = globalThis as IdleGlobal;
let idleCallbacks: (() => void)[] = [];
const idleMoment = async () => {
  // The queue is emptied before its callbacks run, so work queued by them needs another idle
  // moment.
  idleCallbacks.splice(0).forEach((callback) => callback());
  await flush();
};

beforeEach(() => {
  idleCallbacks = [];
  idleGlobal.requestIdleCallback = (callback) => idleCallbacks.push(callback);
});
afterEach(() => {
  delete idleGlobal.requestIdleCallback;
});

describe('lazyScreen', () => {
  it('shows a spinner until its code arrives, then the screen with its props', async () => {
    const { load, attempts } = controlledLoader();
    const Screen = lazyScreen(load);
    await renderWithProviders(<Screen name="Ana" />, { withNavigation: false });
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    attempts[0].resolve();
    await flush();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    const { load, attempts } = controlledLoader();
    const Screen = lazyScreen(load);
    await renderWithProviders(<Screen name="Ana" />, { withNavigation: false });
    attempts[0].reject();
    await flush();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failure cleared the pending promise, so the retry calls the loader a second time. The
    // attempt number moves from 0 to 1 and no longer equals the failed one, which brings the
    // spinner back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    attempts[1].resolve();
    await flush();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('once preloaded draws at once, and loads its code only once however often it is used', async () => {
    const { load, attempts } = controlledLoader();
    const Screen = lazyScreen(load);
    // Listing the screen twice makes the second preload reuse the promise of the first, so the
    // loader is still called once.
    const preloaded = preloadWhenIdle([Screen, Screen]);
    await flush();
    expect(load).not.toHaveBeenCalled();
    await idleMoment();
    expect(load).toHaveBeenCalledTimes(1);
    attempts[0].resolve();
    await flush();
    // The second list entry waits for an idle moment of its own; without this one `preloaded`
    // would never resolve.
    await idleMoment();
    await act(() => preloaded);
    await renderWithProviders(<Screen name="Ben" />, { withNavigation: false });
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
