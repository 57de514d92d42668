/** The cache keys of the home feed; one entry per access token. */
export const homeQueryKeys = {
  all: ['home-data'] as const,
  contents: (accessToken: string) => ['home-data', accessToken] as const,
};
