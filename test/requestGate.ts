import { httpClient } from '@/api/httpClient';

// Holds every request of the app's HTTP client to one path until the test releases it, so
// a test can act while a call is under way and still let it finish before the test ends.
export function holdRequests(path: string): { held: () => number; release: () => void } {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  const id = httpClient.interceptors.request.use(async (config) => {
    if (config.url === path) {
      held += 1;
      await gate;
    }
    return config;
  });
  return {
    held: () => held,
    release: () => {
      httpClient.interceptors.request.eject(id);
      open();
    },
  };
}
