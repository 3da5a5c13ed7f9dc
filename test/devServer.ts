import { httpClient } from '@/api/httpClient';

import { startDevServer, type DevServer } from '../devserver';

// One local REST service per test file, reset before each test; the app's HTTP client
// is pointed at it.
export function withDevServer(): { readonly current: DevServer } {
  const holder: { current?: DevServer } = {};
  beforeAll(async () => {
    holder.current = await startDevServer({ port: 0, quiet: true });
    httpClient.defaults.baseURL = holder.current.apiUrl;
  });
  beforeEach(() => {
    holder.current?.control.reset();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current(): DevServer {
      if (!holder.current) throw new Error('The dev server has not started yet');
      return holder.current;
    },
  };
}
