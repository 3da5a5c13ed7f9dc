import { httpClient } from '@/api/httpClient';

// Holds every request to one path of the app's HTTP client (the plain uploads included) until
// the test releases it, so a test can act while a call is under way and still let
// it finish before the test ends.
export function holdRequests(path: string): { held: () => number; release: () => void } {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  const hold = async <Config extends { url?: string }>(config: Config): Promise<Config> => {
    if (config.url === path) {
      held += 1;
      await gate;
    }
    return config;
  };
  const clientId = httpClient.interceptors.request.use(hold);
  return {
    held: () => held,
    release: () => {
      httpClient.interceptors.request.eject(clientId);
      open();
    },
  };
}
