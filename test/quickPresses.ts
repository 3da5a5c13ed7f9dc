// A member's press as the testing library plays it holds the finger down for the 130 ms that
// React Native's press handling waits before its press-out, in real time: a whole screen's
// worth of taps pays it again and again. Under jest the hold is short, on both sides: the
// testing library lets go after `PRESS_HOLD_MS`, and the press handling (for the controls
// that keep its default) waits no longer than that for its press-out. Long presses keep
// their own length.
export const PRESS_HOLD_MS = 5;
const LIBRARY_PRESS_HOLD_MS = 130;

type Wait = (config: unknown, durationInMs?: number) => Promise<unknown> | undefined;

export function withQuickPressHold(wait: Wait): Wait {
  return (config, durationInMs) =>
    wait(config, durationInMs === LIBRARY_PRESS_HOLD_MS ? PRESS_HOLD_MS : durationInMs);
}

interface PressConfig {
  minPressDuration?: number | null;
}
type PressabilityClass = new (...args: any[]) => { configure(config: PressConfig): void };

export function withQuickPressOut<Class extends PressabilityClass>(Pressability: Class): Class {
  const quick = (config: PressConfig): PressConfig => ({
    ...config,
    minPressDuration: config.minPressDuration ?? PRESS_HOLD_MS,
  });
  return class extends Pressability {
    constructor(...args: any[]) {
      super(quick(args[0] as PressConfig));
    }
    configure(config: PressConfig): void {
      super.configure(quick(config));
    }
  };
}
