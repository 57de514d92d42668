import type { Outgoing } from './httpTransport';

export type { Outgoing } from './httpTransport';

/**
 * The status and the body's text of an answer; fails only when no answer came.
 * In a browser the answer and its body come in one task: a request that waits
 * on another's answer (the home feed on the authentication) leaves at once,
 * not after whatever the page draws between a fetch's answer and its body.
 */
export function transport(
  address: string,
  outgoing: Outgoing,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(outgoing.method, address, true);
    outgoing.headers.forEach((value, name) => request.setRequestHeader(name, value));
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.onabort = () => reject(new DOMException('Aborted', 'AbortError'));
    outgoing.signal.addEventListener('abort', () => request.abort(), { once: true });
    request.send(outgoing.body ?? null);
  });
}
