import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

interface History {
  entries: string[];
  index: number;
}

// What a test (or the demo's page objects) can do with a shown page.
export interface StandInPage {
  url(): string;
  reloadCount(): number;
  finishLoading(title: string): void;
  followLink(url: string, title?: string): void;
}

const shownPages: StandInPage[] = [];

export const webPageStandIn = {
  current: (): StandInPage | undefined => shownPages[shownPages.length - 1],
};

// The browser build shows the page in an iframe and keeps the page history itself: a page
// of another origin cannot be looked into, so its title is its address.
export function WebPage({
  url,
  ref,
  style,
  onPageLoaded,
  onNavigationChange,
  allowUrl,
}: WebPageProps) {
  const [history, setHistory] = useState<History>({ entries: [url], index: 0 });
  const [reloads, setReloads] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const current = history.entries[history.index] ?? url;

  const pageLoaded = (title: string, loadedUrl: string) => {
    if (loadedUrl !== current) {
      if (!allowUrl(loadedUrl)) return;
      setHistory((h) => ({
        entries: [...h.entries.slice(0, h.index + 1), loadedUrl],
        index: h.index + 1,
      }));
    }
    onPageLoaded?.(title);
  };
  // What the test controls reach: the page as it stands after the last render.
  const latest = useRef({ pageLoaded, url: current, reloads });
  useLayoutEffect(() => {
    latest.current = { pageLoaded, url: current, reloads };
  });

  useEffect(() => {
    onNavigationChange?.({
      url: current,
      canGoBack: history.index > 0,
      canGoForward: history.index < history.entries.length - 1,
    });
    // Reported once per change of the history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [history]);

  useEffect(() => {
    const page: StandInPage = {
      url: () => latest.current.url,
      reloadCount: () => latest.current.reloads,
      finishLoading: (title) => latest.current.pageLoaded(title, latest.current.url),
      followLink: (next, title = next) => latest.current.pageLoaded(title, next),
    };
    shownPages.push(page);
    return () => void shownPages.splice(shownPages.indexOf(page), 1);
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => setHistory((h) => (h.index > 0 ? { ...h, index: h.index - 1 } : h)),
    goForward: () =>
      setHistory((h) => (h.index < h.entries.length - 1 ? { ...h, index: h.index + 1 } : h)),
    reload: () => setReloads((n) => n + 1),
  }));

  const handleLoad = () => {
    let title = '';
    let loadedUrl = current;
    try {
      title = frame.current?.contentDocument?.title ?? '';
      loadedUrl = frame.current?.contentWindow?.location.href ?? current;
    } catch {
      // Another origin: nothing can be read.
    }
    pageLoaded(title || loadedUrl, loadedUrl);
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        key={reloads}
        ref={frame}
        src={current}
        title={current}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
