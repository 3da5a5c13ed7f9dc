import { readdirSync } from 'node:fs';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';

import { withDevServer } from '../../test/devServer';

const SRC = path.join(__dirname, '..');

// Every screen and screen part outside the signed-out first screen: the feature folders
// and the signed-in stack, the tab bar and the other signed-out screens.
function laterModules(): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return /^[A-Z]\w*\.tsx$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
    });
  const features = readdirSync(path.join(SRC, 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'auth')
    .flatMap((entry) => walk(path.join(SRC, 'screens', entry.name)));
  return [
    ...features,
    ...['AppNavigation', 'TabNavigator'].map((name) => path.join(SRC, 'navigation', `${name}.tsx`)),
    // The app-wide dialog loads when first opened.
    path.join(SRC, 'components', 'GlobalPopupDialog.tsx'),
    ...['SignUp', 'LoginWithEmail', 'ChangePassword', 'ResetPassword'].map((name) =>
      path.join(SRC, 'screens', 'auth', `${name}.tsx`),
    ),
  ];
}

const loaded: string[] = [];
const modules = laterModules();
for (const file of modules) {
  jest.doMock(file, () => {
    loaded.push(path.relative(SRC, file));
    return jest.requireActual(file);
  });
}

// Loaded only now, so that the app's modules are required after the watch is set.
const { renderApp } =
  jest.requireActual<typeof import('../../test/renderApp')>('../../test/renderApp');

withDevServer();

describe('first start', () => {
  it('draws LOGIN without loading any screen of the signed-in stack, the other signed-out screens or the app-wide dialog', async () => {
    // Sanity: the watch list holds the signed-in stack and some feature screens.
    expect(modules.length).toBeGreaterThan(5);
    await renderApp();
    expect(await screen.findByTestId('screen.LOGIN')).toBeTruthy();
    // Give any stray import() a chance to run before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(loaded).toEqual([]);
  });

  it('loads the signed-out screen only when it is opened', async () => {
    const { user } = await renderApp();
    await user.press(await screen.findByTestId('auth.welcome.logIn'));
    expect(await screen.findByTestId('auth.login.email')).toBeTruthy();
    expect(loaded).toEqual([path.join('screens', 'auth', 'LoginWithEmail.tsx')]);
  });
});
