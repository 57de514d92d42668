export const SPLASH_TIMEOUT_MS = 15_000;

/** The home contents end the splash once they hold `contents` under an access token. */
export function homeContentsReady(
  accessToken: string,
  data: { contents?: unknown } | null | undefined,
): boolean {
  return (
    accessToken !== '' &&
    data !== null &&
    data !== undefined &&
    data.contents !== undefined &&
    data.contents !== null
  );
}
