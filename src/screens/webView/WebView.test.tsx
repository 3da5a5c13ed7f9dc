import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../devserver/seed';
import { webPageStandIn } from '../../../test/appServiceStandIns';
import { withDevServer } from '../../../test/devServer';
import { renderScreen } from '../../../test/renderApp';

import { isWebAddress } from './webLink';

withDevServer();
const ana = ACCOUNTS.complete;

// The web stand-in serves the page in jest; its controls act as the page would.
const page = () => {
  // Looked up on each call, so a test acts on the page shown now; the throw makes a missing page
  // fail with a clear message.
  const current = webPageStandIn.current();
  if (!current) throw new Error('No page is shown');
  return current;
};

/**
 * Waits for the tabs before dispatching, because the navigator has to be mounted to take the
 * action. WEB_VIEW then has a screen beneath it, which is where Close returns to.
 */
async function openWebView(params?: object) {
  const rendered = await renderScreen('MAIN_TAB', { signedInAs: { token: ana.token } });
  await screen.findByTestId('tab.EVENT_TAB');
  await act(async () => {
    // Dispatched as is, so a test can leave out the link the route asks for.
    navigationRef.dispatch(CommonActions.navigate('WEB_VIEW', params));
  });
  return rendered;
}

/**
 * The buttons are never set to disabled, so the icon's colour is the visible sign: #fff when the
 * arrow works, #555 when it does not.
 */
const arrowColor = (which: 'back' | 'forward') =>
  screen.getByTestId(`webView.${which}.icon`).props.color;

describe('the in-app web view', () => {
  it.each([
    ['without a link', undefined],
    ['with an empty link', { link: '' }],
    ['with a javascript: address', { link: 'javascript:alert(1)' }],
    ['with a file address', { link: 'file:///etc/passwd' }],
  ])('%s shows only "No Link"', async (_label, params) => {
    await openWebView(params);
    expect(await screen.findByText('No Link')).toBeTruthy();
    // The header belongs to the branch that shows a page, so its buttons are absent here as well.
    expect(screen.queryByTestId('webView.close')).toBeNull();
  });

  it('shows the header and a spinner until the page has loaded, then its title', async () => {
    await openWebView({ link: 'https://zuva.test/terms' });
    expect(await screen.findByTestId('webView.loading')).toBeTruthy();
    expect(page().url()).toBe('https://zuva.test/terms');
    act(() => page().finishLoading('Terms of service'));
    expect(await screen.findByText('Terms of service')).toBeTruthy();
    expect(screen.queryByTestId('webView.loading')).toBeNull();
  });

  it('keeps Back and Forward grey and idle on the first page', async () => {
    const { user } = await openWebView({ link: 'https://zuva.test/a' });
    act(() => page().finishLoading('A'));
    expect(arrowColor('back')).toBe('#555');
    expect(arrowColor('forward')).toBe('#555');
    // The press does reach the handler; canGoBack stops it there. Neither the page nor the app's
    // route may change, so a grey Back must not close the screen.
    await user.press(screen.getByTestId('webView.back'));
    expect(page().url()).toBe('https://zuva.test/a');
    expect(navigationRef.getCurrentRoute()?.name).toBe('WEB_VIEW');
  });

  it('goes back and forward through the pages followed', async () => {
    const { user } = await openWebView({ link: 'https://zuva.test/a' });
    act(() => page().finishLoading('A'));
    act(() => page().followLink('https://zuva.test/b', 'B'));
    // The colour follows state set from the page's navigation report, so it may change a moment
    // after the link is followed.
    await waitFor(() => expect(arrowColor('back')).toBe('#fff'));
    expect(screen.getByText('B')).toBeTruthy();

    await user.press(screen.getByTestId('webView.back'));
    expect(page().url()).toBe('https://zuva.test/a');
    await waitFor(() => expect(arrowColor('forward')).toBe('#fff'));
    // Back on the first of two pages, the arrows have swapped: Forward is usable and Back is grey
    // again.
    expect(arrowColor('back')).toBe('#555');

    await user.press(screen.getByTestId('webView.forward'));
    expect(page().url()).toBe('https://zuva.test/b');
  });

  it('does not follow a link to an address that is not http or https', async () => {
    await openWebView({ link: 'https://zuva.test/a' });
    act(() => page().finishLoading('A'));
    // The screen hands isWebAddress to the page as allowUrl; the refused address leaves both the
    // current page and the history as they were.
    act(() => page().followLink('intent://open-something'));
    expect(page().url()).toBe('https://zuva.test/a');
    expect(arrowColor('back')).toBe('#555');
  });

  it('reloads the page and leaves with Close', async () => {
    const { user } = await openWebView({ link: 'https://zuva.test/a' });
    act(() => page().finishLoading('A'));
    await user.press(screen.getByTestId('webView.reload'));
    expect(page().reloadCount()).toBe(1);
    expect(page().url()).toBe('https://zuva.test/a');
    await user.press(screen.getByTestId('webView.close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://zuva.test/a', true],
    ['http://localhost:8787/terms', true],
    ['HTTPS://ZUVA.TEST', true],
    ['  https://zuva.test/padded ', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['zezuzir://message-invitation/1', false],
    ['www.zuva.test', false],
    ['', false],
  ])('%p is a web address: %p', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
