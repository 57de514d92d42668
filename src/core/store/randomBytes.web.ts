/** `count` bytes from the browser's secure random source (no native module to load). */
export function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
