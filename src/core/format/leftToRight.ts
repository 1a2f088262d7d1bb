/**
 * A Latin run (a phone number, an order number, a code) kept left to right inside Arabic text:
 * between isolates, "+963…" cannot turn into "…963+".
 */
export const leftToRight = (text: string) => `\u2066${text}\u2069`;
