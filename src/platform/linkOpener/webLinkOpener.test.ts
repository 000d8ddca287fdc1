/*
 * Runs the browser link opener against a fake window, checking both its answers and what it does
 * to the window. The fake is set up afresh before each test and the previous window is restored
 * afterwards.
 */
import type { LinkOpener } from './types';

const { linkOpener } = jest.requireActual<{ linkOpener: LinkOpener }>('./index.web');

const browser = globalThis as unknown as {
  window: { open: jest.Mock; location: { href: string } };
};
let previousWindow: unknown;

beforeEach(() => {
  previousWindow = browser.window;
  // open returns null, as a browser does with noopener, so success cannot hinge on getting a
  // window handle.
  browser.window = { open: jest.fn(() => null), location: { href: 'https://app.example/' } };
});

afterEach(() => {
  browser.window = previousWindow as typeof browser.window;
});

it('opens web pages in a new tab', async () => {
  expect(await linkOpener.openURL('https://shop.example/kits')).toBe(true);
  expect(browser.window.open).toHaveBeenCalledWith(
    'https://shop.example/kits',
    '_blank',
    'noopener,noreferrer',
  );
});

it('hands tel: links to the system through the location', async () => {
  expect(await linkOpener.openURL('tel:000')).toBe(true);
  expect(browser.window.location.href).toBe('tel:000');
});

it.each(['market://details?id=com.kelvra', 'javascript:alert(1)', 'not a link'])(
  'declines %p',
  async (url) => {
    // 'not a link' has no colon and so no scheme; the other two have schemes outside both accepted
    // sets. Neither a tab nor the location may change.
    expect(await linkOpener.canOpenURL(url)).toBe(false);
    expect(await linkOpener.openURL(url)).toBe(false);
    expect(browser.window.open).not.toHaveBeenCalled();
    expect(browser.window.location.href).toBe('https://app.example/');
  },
);

it('resolves false instead of throwing when the browser refuses', async () => {
  browser.window.open.mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(await linkOpener.openURL('https://example.org')).toBe(false);
});
