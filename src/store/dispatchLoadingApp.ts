import { setLoadingApp } from './appSlice';
import { appStore } from './appStore';

// Shows the busy overlay while the task runs; the overlay is gone before the task's
// result or failure reaches the caller.
export async function dispatchLoadingApp<T>(
  task: (() => PromiseLike<T> | T) | PromiseLike<T>,
): Promise<T> {
  appStore.dispatch(setLoadingApp(true));
  try {
    return await (typeof task === 'function' ? task() : task);
  } finally {
    appStore.dispatch(setLoadingApp(false));
  }
}
