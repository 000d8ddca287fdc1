/*
 * Checks which addresses may load, first as bare rules and then through rendered components. The
 * tables feed the rule functions directly, while the shared suite puts the native and browser
 * views through the same expectations, finding the page element by its test id. Because
 * react-native-webview is swapped for a plain host element, the native props can be read back and
 * their handlers called by hand.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { isBlankFrameAddress, loadableUrl } from './loadableUrl';
import type { WebViewFacility } from './types';

// The native view is replaced by a host element that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // an outer variable.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

/**
 * Loads the real module even where a mock is registered for it; its own import of
 * react-native-webview still gets the host element above.
 */
const { allowsRequest, webView: nativeWebView } = jest.requireActual<{
  allowsRequest: (request: object) => boolean;
  webView: WebViewFacility;
}>('./index');
const { webView: browserWebView } = jest.requireActual<{ webView: WebViewFacility }>('./index.web');

describe('the scheme rule', () => {
  it.each([
    [
      'https://kelvra.example/privacy/?embed-view=true',
      'https://kelvra.example/privacy/?embed-view=true',
    ],
    ['  HTTP://shop.example/kit  ', 'HTTP://shop.example/kit'],
    ['http://127.0.0.1:8484/page', 'http://127.0.0.1:8484/page'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///data/user/0/com.kelvra/files/topics.json', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['about:blank', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['https:javascript:alert(1)', null],
    ['https://', null],
    ['//shop.example/kit', null],
    ['', null],
    [undefined, null],
  ])('%j loads as %j', (url, expected) => {
    expect(loadableUrl(url)).toBe(expected);
  });

  it.each([
    [{ url: 'https://a.example/next', isTopFrame: true }, true],
    [{ url: 'javascript:void(0)', isTopFrame: true }, false],
    [{ url: 'file:///etc/hosts', isTopFrame: false }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'about:blank', isTopFrame: true }, false],
    [{ url: 'tel:000', isTopFrame: true }, false],
  ])('a navigation to %j is allowed: %s', (request, allowed) => {
    expect(allowsRequest(request as never)).toBe(allowed);
    // The blank check ignores the frame, so about:blank with isTopFrame true passes here although
    // allowsRequest refuses it.
    expect(isBlankFrameAddress(request.url)).toBe(request.url === 'about:blank');
  });
});

// The elements drawn with test id `id`; the browser's frame carries it as `data-testid`.
const drawnWithTestId = (view: RenderResult, id: string) =>
  view.root.findAll(
    (node) =>
      typeof node.type === 'string' && (node.props.testID ?? node.props['data-testid']) === id,
  );

describe.each([
  ['native', nativeWebView, 'web-view'],
  ['browser', browserWebView, 'web-view-frame'],
])('the %s web view', (_platform, facility, pageId) => {
  const { WebPageView } = facility;
  const hostProps = (tree: ReactElement) =>
    drawnWithTestId(render(tree), pageId)[0]?.props as Record<string, unknown>;

  it('loads a web address and reports the end of loading', () => {
    const onLoaded = jest.fn();
    const props = hostProps(<WebPageView url="https://kelvra.example/a" onLoaded={onLoaded} />);
    // The native element carries a source object and the browser one a src string; the fallback
    // brings both to one shape.
    expect(props.source ?? { uri: props.src }).toEqual({ uri: 'https://kelvra.example/a' });
    (props.onLoad as () => void)();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///sdcard/x.html', 'data:text/html,hi'])(
    'leaves the page blank for %s',
    (url) => {
      const screen = render(<WebPageView url={url} />);
      // An absent page element alone could also mean nothing was drawn, so the placeholder is
      // looked up too.
      expect(drawnWithTestId(screen, pageId)).toHaveLength(0);
      expect(screen.getByTestId('web-view-blank')).toBeTruthy();
    },
  );
});

it('the native view checks every navigation and hands none to other apps', () => {
  const { WebPageView } = nativeWebView;
  const props = render(<WebPageView url="https://kelvra.example/a" />).getByTestId('web-view')
    .props as Record<string, unknown>;
  // Compared by identity, which ties the view to the very function the navigation table exercises.
  expect(props.onShouldStartLoadWithRequest).toBe(allowsRequest);
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.allowFileAccess).toBe(false);
});
