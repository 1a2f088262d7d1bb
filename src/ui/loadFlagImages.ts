/**
 * The flag set, read when the first flag is shown. The phones carry the whole bundle anyway, so
 * the module is only evaluated late; the web build fetches it as a chunk of its own.
 */
export function loadFlagImages(): Promise<Record<string, number>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve((require('./flagImages') as typeof import('./flagImages')).flagImages);
}
