// In jest the gesture callbacks of the swipeable row are not turned into worklets, which the
// gesture handler reports on every mount; the row works all the same. Files that draw such
// rows call this to keep that one report out of their output.
export function quietGestureWorklets(): void {
  let original: typeof console.error | undefined;
  beforeEach(() => {
    const report = console.error;
    original = report;
    console.error = (...args: unknown[]) => {
      if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
      report(...args);
    };
  });
  afterEach(() => {
    if (original) console.error = original;
  });
}
