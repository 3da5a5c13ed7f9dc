/*
 * Wraps react-native-webview so that callers see just the small handle and callbacks of
 * WebPageProps. Requests other than blank inner frames are put to allowUrl, while load and
 * navigation events are cut down to a title or three fields.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/**
 * Compared as whole addresses, so about:blank with anything added goes to allowUrl.
 */
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

// The platform's web view.
export function WebPage({
  url,
  ref,
  style,
  onPageLoaded,
  onNavigationChange,
  allowUrl,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    // view.current is null until the web view mounts; a call before that does nothing.
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) =>
        // Pages build blank inner frames of their own; only addresses are checked.
        (request.isTopFrame === false && BLANK_FRAMES.has(request.url)) || allowUrl(request.url)
      }
      onLoadEnd={(event) => onPageLoaded?.(event.nativeEvent.title ?? '')}
      onNavigationStateChange={(state) =>
        onNavigationChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
    />
  );
}
