import { crashReportingOptions } from './crashReportingOptions';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpbnN0YWxsYXRpb25JZCI6ImEifQ.c2lnbmF0dXJlLXZhbHVl';
const { beforeSend, beforeBreadcrumb } = crashReportingOptions('https://key@sentry.example/1');

test('a report loses authorization headers, token fields and token-shaped text', () => {
  const event = {
    message: `Request failed ${JWT}`,
    request: { url: '/v1/decisions', headers: { Authorization: `Bearer ${JWT}`, Accept: 'json' } },
    extra: { accessToken: 'opaque-value', nested: [{ token: 'x' }, `Bearer abc.def`] },
    exception: { values: [{ type: 'Error', value: `bad ${JWT}` }] },
  };
  const sent = beforeSend(event);
  const text = JSON.stringify(sent);
  expect(text).not.toMatch(/eyJ|opaque-value|Bearer abc/);
  expect(sent.request.url).toBe('/v1/decisions');
  expect(sent.request.headers.Accept).toBe('json');
  expect(sent.exception.values[0].type).toBe('Error');
});

test.each([
  [{ category: 'console', message: `Authentication failed: ${JWT}` }],
  [{ category: 'xhr', data: { url: '/v1/x', request_headers: { authorization: 'Bearer t0k3n' } } }],
  [{ category: 'console', data: { arguments: [{ token: 'secret-token' }, JWT] } }],
])('a breadcrumb %j keeps no credential', (breadcrumb) => {
  expect(JSON.stringify(beforeBreadcrumb(breadcrumb))).not.toMatch(/eyJ|t0k3n|secret-token/);
});

test('odd values never throw', () => {
  const cyclic: Record<string, unknown> = { message: JWT };
  cyclic.self = cyclic;
  expect(() => beforeSend(cyclic)).not.toThrow();
  expect(beforeBreadcrumb(null)).toBeNull();
});
