/** The cache keys of the pending cases, one per topic. */
export const instanceQueryKeys = {
  all: ['affaire-en-instance'] as const,
  topic: (topicId: string) => ['affaire-en-instance', topicId] as const,
};
