/** The flag set, fetched as a chunk of its own when the first flag is shown. */
export async function loadFlagImages(): Promise<Record<string, number>> {
  return (await import('./flagImages')).flagImages;
}
