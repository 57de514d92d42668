import { setupServer } from 'msw/node';

/** The development back-end's base address, which the app's HTTP client uses in tests. */
export const API = 'http://localhost:8787/v1';

/**
 * An msw server for one test file: listening before the tests, reset after
 * each, closed at the end. `seen` holds what `record` makes of every request,
 * in the order they started.
 */
export function setupApiServer<T = Request>(
  record: (request: Request) => T = (request) => request as unknown as T,
) {
  const server = setupServer();
  const seen: T[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      seen.push(record(request));
    });
  });
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}
