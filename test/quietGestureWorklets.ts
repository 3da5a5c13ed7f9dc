// In jest the gesture callbacks of the swipeable row are not turned into worklets, which the
// gesture handler reports on every mount; the row works all the same. Files that draw such
// rows call this to keep that one report out of their output.
export function quietGestureWorklets(): void {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const original = console.error;
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
      original(...args);
    });
    restore = () => spy.mockRestore();
  });
  afterEach(() => restore?.());
}
