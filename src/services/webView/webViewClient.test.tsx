/*
 * Renders the native WebPage over a fake WebView that draws nothing, records the props of each
 * render and exposes mock methods through its ref. The tests then play the web view's part: they
 * call the recorded props as the library would and check what WebPage answers or passes on, or
 * call the page's ref and check what reaches the mocks.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebPage } from './webViewClient';
import type { WebPageHandle } from './types';

jest.unmock('@/services/webView/webViewClient');

/**
 * The mock prefix is required: jest.mock is hoisted above these constants, and its factory may
 * refer to outer variables only when they are named this way. Both are read during a render, when
 * they already have their values.
 */
const mockMethods = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
const mockReceived: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockReceived.push(props);
      useImperativeHandle(ref, () => mockMethods);
      return null;
    }),
  };
});

beforeEach(() => {
  mockReceived.length = 0;
  // Clears the call counts too, so toHaveBeenCalledTimes(1) counts the calls of one test.
  jest.clearAllMocks();
});

function renderPage() {
  const handlers = { onPageLoaded: jest.fn(), onNavigationChange: jest.fn() };
  const allowUrl = (url: string) => url.startsWith('https://');
  const ref = createRef<WebPageHandle>();
  render(<WebPage ref={ref} url="https://zuva.test/a" allowUrl={allowUrl} {...handlers} />);
  // The last entry holds the props of the latest render, whose callbacks are the current ones.
  const props = mockReceived[mockReceived.length - 1] as Record<string, (arg: unknown) => unknown>;
  return { ref, props, ...handlers };
}

describe('the real web page', () => {
  it('loads the address and lets only web addresses through', () => {
    const { props } = renderPage();
    expect(props.source).toEqual({ uri: 'https://zuva.test/a' });
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://zuva.test/b' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it.each([
    ['a blank inner frame', { url: 'about:blank', isTopFrame: false }, true],
    ['a blank page in the main frame', { url: 'about:blank', isTopFrame: true }, false],
    [
      'a script address in an inner frame',
      { url: 'javascript:alert(1)', isTopFrame: false },
      false,
    ],
  ])('decides %s', (_case, request, allowed) => {
    const { props } = renderPage();
    expect(props.onShouldStartLoadWithRequest?.(request)).toBe(allowed);
  });

  it('reports each loaded title and each navigation change', () => {
    const { props, onPageLoaded, onNavigationChange } = renderPage();
    props.onLoadEnd?.({ nativeEvent: { title: 'Terms' } });
    expect(onPageLoaded).toHaveBeenCalledWith('Terms');
    // The extra title and loading must not be passed on: the expectation below would fail on
    // additional keys.
    props.onNavigationStateChange?.({
      url: 'https://zuva.test/b',
      canGoBack: true,
      canGoForward: false,
      title: 'B',
      loading: false,
    });
    expect(onNavigationChange).toHaveBeenCalledWith({
      url: 'https://zuva.test/b',
      canGoBack: true,
      canGoForward: false,
    });
  });

  it('goes back, forward and reloads through the web view', () => {
    const { ref } = renderPage();
    ref.current?.goBack();
    ref.current?.goForward();
    ref.current?.reload();
    expect(mockMethods.goBack).toHaveBeenCalledTimes(1);
    expect(mockMethods.goForward).toHaveBeenCalledTimes(1);
    expect(mockMethods.reload).toHaveBeenCalledTimes(1);
  });
});
