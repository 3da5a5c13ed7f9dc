/*
 * Draws the whole app and raises toasts through showToastError and showToastSuccess, then checks
 * what appears on screen and, through a spy, what the library was asked to show. Most cases wait
 * for renderApp before raising a toast. The last one renders AppRoot itself, to catch the moment
 * before the library's host is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppRoot } from '@/AppRoot';
import { resetAppStore } from '@/store/appStore';

import { renderApp } from '../../test/renderApp';
import { realWaits } from '../../test/waits';

import { showToastError, showToastSuccess } from './showToast';

/**
 * The braces keep fn's return value from act, which would take a returned promise as async work.
 */
const show = (fn: () => void) =>
  act(() => {
    fn();
  });

describe('toasts', () => {
  // Puts the real Toast.show back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  // None of these is a non-empty string, so each takes the fallback, the record's own 'boom'
  // included.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a failed call record', { status: 500, data: { message: 'boom' } }],
  ])('the error toast with %s shows "Something went wrong!"', async (_label, text) => {
    await renderApp();
    await show(() => showToastError(text));
    const box = await screen.findByTestId('toast.errorCustom');
    expect(box).toHaveTextContent('Something went wrong!');
    expect(box).toHaveStyle({ backgroundColor: '#ef4444', borderRadius: 6, padding: 16 });
  });

  it('the error toast shows its text in at most two white lines for three seconds', async () => {
    // The 3000 expected below is TOAST_VISIBILITY_MS as showToast passes it on.
    realWaits('TOAST_VISIBILITY_MS');
    // The spy still calls the real method, so the toast is drawn and can be found by its text.
    const showSpy = jest.spyOn(Toast, 'show');
    await renderApp();
    const long = 'First line of the failure\nSecond line\nThird line';
    await show(() => showToastError(long));
    const text = await screen.findByText(long);
    expect(text).toHaveProp('numberOfLines', 2);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
    expect(text).toHaveStyle({ color: '#fff', fontWeight: 'bold', fontSize: 16, lineHeight: 24 });
    expect(showSpy).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'errorCustom', visibilityTime: 3000 }),
    );
  });

  it('the success toast shows its text in the green-edged toast for three seconds', async () => {
    realWaits('TOAST_VISIBILITY_MS');
    const showSpy = jest.spyOn(Toast, 'show');
    await renderApp();
    await show(() => showToastSuccess('Saved successfully'));
    expect(await screen.findByText('Saved successfully')).toBeTruthy();
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ borderLeftColor: 'green' });
    // Without the custom box, the text found above can only come from the standard success toast.
    expect(screen.queryByTestId('toast.errorCustom')).toBeNull();
    expect(showSpy).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', visibilityTime: 3000 }),
    );
  });

  it('the success toast shows a long text whole, on two lines, in a box that grows with it', async () => {
    await renderApp();
    const long = 'A verification code has been sent to ana.longname@zuva.example';
    await show(() => showToastSuccess(long));
    const text = await screen.findByText(long);
    expect(text).toHaveProp('numberOfLines', 2);
    const box = screen.getByTestId('toastTouchableContainer');
    expect(box).toHaveStyle({ minHeight: 60 });
    // A fixed height would cut the second line; toastConfig clears it and sets a minimum of 60
    // instead.
    expect(box).not.toHaveStyle({ height: 60 });
  });

  it('a later toast replaces the earlier one', async () => {
    await renderApp();
    await show(() => showToastError('first failure'));
    await screen.findByText('first failure');
    await show(() => showToastSuccess('then it worked'));
    expect(await screen.findByText('then it worked')).toBeTruthy();
    expect(screen.queryByText('first failure')).toBeNull();
  });

  it('the first frame draws no toast container; a toast asked for then shows once the host is there', async () => {
    resetAppStore();
    // Not awaited, so the next query sees the tree as first drawn.
    render(<AppRoot />);
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    // Needs no act: while the host is pending, show only keeps the params in `waiting`, and
    // toastHostMounted hands them to the library later.
    showToastError('Asked before the host');
    expect(await screen.findByText('Asked before the host')).toBeTruthy();
    expect(screen.getByTestId('toast.errorCustom')).toBeTruthy();
    // Later toasts go straight to the mounted host.
    await show(() => showToastSuccess('And after it'));
    expect(await screen.findByText('And after it')).toBeTruthy();
  });
});
