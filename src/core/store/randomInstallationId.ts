import { randomBytes as secureRandomBytes } from './randomBytes';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * An identifier of the fallback's form (five digits then 23 upper-case letters)
 * for an installation without a push token; random, so that no two
 * installations share a library.
 */
export function randomInstallationId(
  randomBytes: (n: number) => Uint8Array = secureRandomBytes,
): string {
  const bytes = randomBytes(28);
  let id = '';
  for (let i = 0; i < 5; i += 1) id += String(bytes[i] % 10);
  for (let i = 5; i < 28; i += 1) id += LETTERS[bytes[i] % 26];
  return id;
}
