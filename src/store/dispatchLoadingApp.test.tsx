/*
 * Follows the loading flag and the overlay drawn from it through a task's life: up before the task
 * starts, down before its result or error reaches the caller. Deferred promises hold a task open,
 * so the state in between can be examined.
 */
import { act, screen } from '@testing-library/react-native';

import { appStore, resetAppStore } from '@/store/appStore';

import { renderApp } from '../../test/renderApp';

import { dispatchLoadingApp } from './dispatchLoadingApp';

/**
 * Hands out the promise's own resolve and reject, so a test decides when the task ends. The
 * executor runs at once, which is why both are set by the time they are returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('dispatchLoadingApp', () => {
  beforeEach(() => {
    resetAppStore();
  });

  it.each([
    ['a task function', (task: Promise<string>) => () => task],
    ['a running task', (task: Promise<string>) => task],
  ])('raises the overlay while %s runs and gives its result', async (_case, asTask) => {
    const task = deferred<string>();
    const running = dispatchLoadingApp(asTask(task.promise));
    // No await is needed first: the flag is dispatched before the function's first await.
    expect(appStore.getState().app.loading).toBe(true);
    task.resolve('done');
    await expect(running).resolves.toBe('done');
    expect(appStore.getState().app.loading).toBe(false);
  });

  it('starts the task only once the overlay is up', async () => {
    const seen: boolean[] = [];
    await dispatchLoadingApp(async () => {
      seen.push(appStore.getState().app.loading);
    });
    expect(seen).toEqual([true]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('upload failed'))],
    [
      'throws before it awaits',
      () => {
        // Thrown inside an async function's try block, this still arrives as a rejection, so catch
        // can be chained to the call.
        throw new Error('upload failed');
      },
    ],
  ])('takes the overlay down before a task that %s reports its failure', async (_case, task) => {
    // Stays undefined if the failure never arrives, and the last expectation then fails.
    let loadingWhenCaught: boolean | undefined;
    await dispatchLoadingApp(task).catch((error: Error) => {
      loadingWhenCaught = appStore.getState().app.loading;
      expect(error.message).toBe('upload failed');
    });
    expect(loadingWhenCaught).toBe(false);
  });

  it('shows the busy overlay over the app while the task runs', async () => {
    await renderApp();
    expect(screen.queryByTestId('app.loading')).toBeNull();
    const task = deferred<void>();
    let running!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited here; the task is still open, so awaiting it would
      // hang.
      running = dispatchLoadingApp(() => task.promise);
    });
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    await act(async () => {
      task.resolve();
      await running;
    });
    expect(screen.queryByTestId('app.loading')).toBeNull();
  });
});
