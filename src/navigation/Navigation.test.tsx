import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

describe('root navigator', () => {
  it('shows the signed-out stack at LOGIN on a first start', async () => {
    const { store } = await renderApp();
    expect(await screen.findByText('LOGIN')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
    expect(screen.getByTestId('app.frame.signedOut')).toBeTruthy();
  });
});
