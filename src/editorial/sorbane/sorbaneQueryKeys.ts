/** The review's query keys. */
export const sorbaneQueryKeys = {
  contents: (accessToken: string) => ['home-sorbane', accessToken] as const,
};
