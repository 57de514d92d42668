/** What a request sends, once its address and body are built. */
export interface Outgoing {
  method: 'GET' | 'POST';
  headers: Headers;
  body: string | Blob | FormData | URLSearchParams | undefined;
  signal: AbortSignal;
}

/** The status and the body's text of an answer; fails only when no answer came. */
export async function transport(
  address: string,
  outgoing: Outgoing,
): Promise<{ status: number; text: string }> {
  const answer = await fetch(address, outgoing);
  return { status: answer.status, text: await answer.text() };
}
