/*
 * Checks the device token and its helpers against Node's own crypto and base64url, which serve as
 * the independent reference. Expiry is tested with a fixed clock and hand-made tokens, since
 * `tokenExpired` decodes a token without verifying its signature.
 */
import { createHmac } from 'node:crypto';

import { base64url, encodeDeviceJWT, tokenExpired } from './deviceToken';

function unsignedToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

test('the device token is an HS256 token that verifies with the shared key', () => {
  const token = encodeDeviceJWT({ installationId: 'abc' }, 'dev-device-key1');
  const [header, payload, signature] = token.split('.');
  // Signs the header and payload exactly as received, so the check does not depend on the order of
  // JSON keys.
  const expected = createHmac('sha256', 'dev-device-key1')
    .update(`${header}.${payload}`)
    .digest('base64url');
  expect(signature).toBe(expected);
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
    alg: 'HS256',
    typ: 'JWT',
  });
  expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({
    installationId: 'abc',
  });
});

test('without its key the device token fails instead of signing with an empty one', () => {
  // The cast lets null past the types. A default parameter replaces only undefined, so null
  // reaches the signing code instead of the configured key.
  expect(() => encodeDeviceJWT({ installationId: 'abc' }, null as unknown as string)).toThrow(
    /^Sing error/,
  );
});

// Byte lengths 0, 1, 2, 3, 5 and 3 cover each remainder of a division by three, which decides how
// many characters the last group yields.
test.each([[''], ['f'], ['fo'], ['foo'], ['é€'], ['\u0000\u00ff']])(
  'base64url(%j) matches Node',
  (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  },
);

describe('tokenExpired', () => {
  const now = 1_700_000_000_000;
  const nowSeconds = now / 1000;
  test.each([
    ['no exp', unsignedToken({ sub: 'x' }), false],
    ['exp in the past', unsignedToken({ exp: nowSeconds - 1 }), true],
    ['exp equal to now', unsignedToken({ exp: nowSeconds }), false],
    ['exp in the future', unsignedToken({ exp: nowSeconds + 60 }), false],
    ['a token that cannot be decoded', 'not-a-token', true],
  ])('%s', (_label, token, expired) => {
    // The extra 999 ms vanish when the clock is floored to seconds, so an `exp` equal to now is
    // still not past.
    expect(tokenExpired(token, now + 999)).toBe(expired);
  });
});
