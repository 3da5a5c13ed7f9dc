import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An embedded web page as the in-app browser uses it.

export interface WebPageHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebPageNavigation {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebPageProps {
  url: string;
  ref?: Ref<WebPageHandle>;
  style?: StyleProp<ViewStyle>;
  // A page has finished loading, with its title.
  onPageLoaded?: (title: string) => void;
  onNavigationChange?: (navigation: WebPageNavigation) => void;
  // Whether the page may go to this address (pages may link anywhere).
  allowUrl: (url: string) => boolean;
}
