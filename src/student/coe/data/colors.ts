export const COEColors = {
  /** The examination cell's primary colour. */
  coePrimary: '#6A79C8',
} as const;
