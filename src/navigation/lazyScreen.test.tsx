/*
 * Mounts a lazily loaded screen in a real native stack and checks what is drawn while its module
 * loads, once it has loaded, and after the load or the drawing fails. Each test gives `lazyScreen`
 * a loader it controls, opens the result as the second route through `openLazyScreen`, and judges
 * by test ids, the loader's call count or the focused route. The toast host sits beside the
 * navigator in the same tree, so the error text can be queried like any other text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toastConfig';

import { lazyScreen } from './lazyScreen';
import { untilSettled } from '../../test/pause';

type Routes = { HOME: undefined; DETAILS: undefined };

/**
 * A promise settled from outside, which lets a test hold the load open while it looks at the
 * spinner. The Promise constructor runs its callback at once, so both functions are assigned
 * before they are returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Details() {
  return <Text testID="screen.details">Details</Text>;
}

function Home() {
  return <Text testID="screen.home">Home</Text>;
}

const Stack = createNativeStackNavigator<Routes>();

// A stack whose second route is the lazy screen under test, with the app's toast host.
async function openLazyScreen(Lazy: ComponentType) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="DETAILS" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
  // The container has to be mounted before the ref can navigate, so the first screen is awaited
  // here.
  await screen.findByTestId('screen.home');
  act(() => ref.navigate('DETAILS'));
  return ref;
}

afterEach(() => {
  act(() => Toast.hide());
});

describe('lazyScreen', () => {
  it('loads nothing until shown, shows the spinner while loading, then the screen', async () => {
    const load = deferred<ComponentType>();
    const loader = jest.fn(() => load.promise);
    const Lazy = lazyScreen(loader);
    // Checked before anything is mounted: building the lazy screen must not start the load by
    // itself.
    expect(loader).not.toHaveBeenCalled();

    await openLazyScreen(Lazy);
    expect(await screen.findByTestId('screen.loading')).toBeTruthy();
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(screen.queryByTestId('screen.details')).toBeNull();

    // The async `act` lets the loader's promise chain run and the resulting state change be drawn
    // before the next query.
    await act(async () => load.resolve(Details));
    expect(await screen.findByTestId('screen.details')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('preload fetches the module once, ahead of the first show', async () => {
    const loader = jest.fn(() => Promise.resolve<ComponentType>(Details));
    const Lazy = lazyScreen(loader);
    // Once this settles the component is already stored, so the first mount starts with it and
    // skips the load. A second call to the loader would raise the count below to 2.
    await Lazy.preload();
    await openLazyScreen(Lazy);
    expect(await screen.findByTestId('screen.details')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error toast, a way back and a retry that loads again', async () => {
    // The first call rejects and the second succeeds, so the retry can only pass if the rejected
    // promise was dropped. Were it kept, the retry would fail again with the loader still at one
    // call.
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Details);
    const ref = await openLazyScreen(lazyScreen(loader));

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('screen.loadFailed')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();

    const user = userEvent.setup();
    await user.press(screen.getByTestId('screen.loadFailed.retry'));
    expect(await screen.findByTestId('screen.details')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    // The retry redraws inside the same route: nothing was popped or pushed to recover.
    expect(ref.getCurrentRoute()?.name).toBe('DETAILS');
  });

  it('the way back from a failed load returns to the screen below, which keeps working', async () => {
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Details);
    const ref = await openLazyScreen(lazyScreen(loader));
    await screen.findByTestId('screen.loadFailed');

    const user = userEvent.setup();
    await user.press(screen.getByTestId('appBar.back'));
    expect(ref.getCurrentRoute()?.name).toBe('HOME');

    // Opening it again tries the load again.
    act(() => ref.navigate('DETAILS'));
    // Going back removed the failed screen, so this is a fresh mount with its own failure flag,
    // and the cleared promise makes it call the loader a second time.
    expect(await screen.findByTestId('screen.details')).toBeTruthy();
  });

  it('a screen that fails to draw shows the failure view instead of a blank page', async () => {
    // React logs an error thrown while drawing even when a boundary catches it, so the console is
    // muted for this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('draw failed');
    }
    // The load succeeds here and the throw comes from drawing, so the failure view is reached
    // through `ScreenBoundary` and not through the rejected-load branch.
    await openLazyScreen(lazyScreen(() => Promise.resolve<ComponentType>(Broken)));
    expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The toast's own drawing ends while the console is still quiet.
    await untilSettled();
    jest.restoreAllMocks();
  });
});
