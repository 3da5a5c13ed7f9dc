import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

// The test preset's AppState never changes; this lets a test move the app between the
// foreground and the background and see who listens.
export function withAppStateDriver(): {
  change(state: AppStateStatus): void;
  listenerCount(): number;
} {
  const listeners = new Set<Listener>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.add(listener as Listener);
      return { remove: () => void listeners.delete(listener as Listener) };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    change: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
