import { jwtDecode } from 'jwt-decode';

import { environment } from '../settings/env';
import { getInstallationId } from '../store/store';
import { hmacSha256, utf8Bytes } from './hmacSha256';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding; Hermes has no Buffer. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64URL[(n >> 18) & 63] + BASE64URL[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += BASE64URL[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += BASE64URL[n & 63];
  }
  return out;
}

/** Signs the payload into an HS256 JSON Web Token with the device-token key. */
export function encodeDeviceJWT(
  payload: Record<string, unknown>,
  secret = environment.JWT_SECRET,
): string {
  try {
    const header = base64url(utf8Bytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
    const body = base64url(utf8Bytes(JSON.stringify(payload)));
    const signature = base64url(hmacSha256(utf8Bytes(secret), utf8Bytes(`${header}.${body}`)));
    return `${header}.${body}.${signature}`;
  } catch (error) {
    throw new Error(`Sing error ${(error as Error).message}`);
  }
}

export async function getDeviceToken(): Promise<string | undefined> {
  const installationId = await getInstallationId();
  if (!installationId) return undefined;
  return encodeDeviceJWT({ installationId });
}

/**
 * Whether the token's expiry has passed. A payload without `exp` never
 * expires; a token that cannot be decoded counts as expired.
 */
export function tokenExpired(token: string, nowMs = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return false;
  return Math.floor(nowMs / 1000) > exp;
}
