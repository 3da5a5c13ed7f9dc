// The Animated animations that have started and not yet ended. In jest every Animated
// animation runs on the JS side (there is no native driver), one frame per timer, and each
// frame sets the state of the views it moves: a frame that lands after a test's last act
// is an update outside act. The settle step waits for these as it waits for requests.

interface Animation {
  start(...args: unknown[]): void;
  stop(): void;
  __notifyAnimationEnd(result: unknown): void;
}
type AnimationClass = { prototype: Animation };

const underWay = new Set<Animation>();
let watching = false;

// Every Animated animation (timing, spring, decay, and so each step of a sequence or a loop)
// starts and ends through the base class: its start, and the end notice that a finished or
// a stopped one sends.
export function watchAnimations(): void {
  if (watching) return;
  watching = true;
  const { prototype } = jest.requireActual<{ default: AnimationClass }>(
    'react-native/Libraries/Animated/animations/Animation',
  ).default;
  const { start, stop, __notifyAnimationEnd: notifyEnd } = prototype;
  prototype.start = function (this: Animation, ...args: unknown[]) {
    underWay.add(this);
    start.apply(this, args);
  };
  prototype.stop = function (this: Animation) {
    underWay.delete(this);
    stop.call(this);
  };
  prototype.__notifyAnimationEnd = function (this: Animation, result: unknown) {
    underWay.delete(this);
    notifyEnd.call(this, result);
  };
}

// An earlier test's animations are not the next test's business (one whose frames were
// left on a faked clock would never end).
export function forgetAnimations(): void {
  underWay.clear();
}

export function animationsUnderWay(): number {
  return underWay.size;
}

// Stops what still runs (a loop, or one that outlasts the settle step's longest wait), and
// what an end callback starts in turn; the caller does it inside act, so the callbacks'
// updates are drawn there.
export function stopAnimationsUnderWay(): void {
  for (let round = 0; round < 5 && underWay.size > 0; round += 1) {
    for (const animation of [...underWay]) animation.stop();
  }
  underWay.clear();
}
