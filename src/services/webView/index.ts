export { WebPage } from './webViewClient';
export type { WebPageHandle, WebPageNavigation, WebPageProps } from './types';
