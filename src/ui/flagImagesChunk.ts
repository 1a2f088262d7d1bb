// Starts fetching the flag chunk while this module is being evaluated. The bundler's loader first
// tries the chunk's module in place; asked from outside a module's evaluation, it reports that
// module's absence as a fatal error before it fetches the chunk. Evaluated on first use only.
export const flagImagesLoading: Promise<Record<string, number>> = import('./flagImages').then(
  (module) => module.flagImages,
);
