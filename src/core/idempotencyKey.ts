/**
 * A fresh key for one press of a button that creates something the user pays for. Browsers
 * resend a POST whose connection dropped; the server answers a repeated key with what the first
 * request made. Uniqueness is all it needs, not secrecy.
 */
export function newIdempotencyKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${Date.now().toString(16)}-${part()}-${part()}-${part()}`;
}
