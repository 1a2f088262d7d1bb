/** The flag set, fetched as a chunk of its own when the first flag is shown. */
export function loadFlagImages(): Promise<Record<string, number>> {
  // Required, not imported: see flagImagesChunk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./flagImagesChunk') as typeof import('./flagImagesChunk')).flagImagesLoading;
}
