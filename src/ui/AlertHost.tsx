/** The phones show alerts themselves; the app needs no host for them there. */
export function AlertHost() {
  return null;
}
