export type ImageCache = {
  /** Frees the decoded images kept in memory; the disk cache stays. */
  clearMemoryCache(): void;
};
