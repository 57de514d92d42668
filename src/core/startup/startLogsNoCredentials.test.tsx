import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { accessSession } from '../http/accessSession';
import { queryClient } from '../query/queryClient';
import { localStorage } from '../store/localStorage';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { Screen } from './Screen';

const { server } = setupApiServer();
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpbnN0YWxsYXRpb25JZCI6ImVjaG8ifQ.ZWNob2VkLXNpZ25hdHVyZQ';
const TOKEN_SHAPED = /eyJ[\w-]+\.[\w-]+/;

// Every answer echoes a token, as a careless back-end would.
const echo = {
  message: `jeton refusé ${JWT}`,
  token: JWT,
  headers: { authorization: `Bearer ${JWT}` },
};

beforeEach(() => {
  localStorage.clearAll();
  secureValues.clear();
  accessSession.reset();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const refused = () => HttpResponse.json(echo, { status: 401 });

test.each([
  ['refused', refused],
  ['answered without a token field', () => HttpResponse.json({ ...echo, token: 42 })],
  ['answered an empty body', () => new HttpResponse(null, { status: 204 })],
])('a whole start whose authentication is %s writes nothing token-shaped', async (_, answer) => {
  server.use(
    http.post(`${API}/users/authenticate`, answer),
    http.all(`${API}/*`, () => HttpResponse.json(echo, { status: 500 })),
  );
  const lines: unknown[][] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
  }
  const view = await render(<Screen setResetCache={() => {}} resetCache={false} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await view.unmount();

  const written = lines.map((args) =>
    args.map((a) => (a instanceof Error ? a.message : (JSON.stringify(a) ?? String(a)))).join(' '),
  );
  expect(written.join('\n')).not.toMatch(TOKEN_SHAPED);
  expect(written.join('\n')).not.toMatch(/Bearer\s+\S{8,}/);
  // The refusal is still told, with its status and its own text, scrubbed.
  if (answer === refused) expect(written.join('\n')).toContain('401): jeton refusé [retiré]');
});
