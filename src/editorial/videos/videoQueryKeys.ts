/** The cache keys of the video queries. */
export const videoQueryKeys = {
  /** The live-hearing state: the key holds nothing else. */
  direct: ['direct-video-data'] as const,
};
