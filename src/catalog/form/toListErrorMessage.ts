/** The form state's error of a list field: its own message, and the list's root error. */
export type ListFieldError = { message?: string; root?: { message?: string } } | undefined;

/**
 * The message of an error that concerns a list as a whole (a product without variants). The form
 * state files it under the list's root entry or on the list entry itself, depending on how the
 * list's fields are registered; callers need not know which.
 */
export function toListErrorMessage(error: ListFieldError): string | undefined {
  return error?.root?.message ?? error?.message ?? undefined;
}
