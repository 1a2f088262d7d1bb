/** How many digits a one-time code has, for sign-in and account deletion alike. */
export const codeLength = 4;

/** Keeps the digits 0 to 9 only (other digit shapes are dropped, not converted), at most 4. */
export function cleanCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength);
}
