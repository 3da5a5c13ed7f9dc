/*
 * Runs the wait on a faked clock, so 1500 ms costs no real time.
 */
import { sleep } from './sleep';

afterEach(() => {
  jest.useRealTimers();
});

describe('sleep', () => {
  it.each([0, 250, 1500])('completes after %p ms and not before', async (ms) => {
    jest.useFakeTimers();
    let done = false;
    const waiting = sleep(ms).then(() => {
      done = true;
    });
    // With 0 ms there is no earlier moment to look at.
    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(done).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
