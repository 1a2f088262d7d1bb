// What the owner's store calls answer when a request cannot be done: the status and a reason.

export type RefusalStatus = 400 | 404 | 409 | 422;

/** `data` goes into the answer's body beside the message, for callers that read why (a taken code). */
export type Refusal = { refused: RefusalStatus; message: string; data?: Record<string, unknown> };

export function refusal(refused: RefusalStatus, message: string, data?: Record<string, unknown>): Refusal {
  return data ? { refused, message, data } : { refused, message };
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

export const notFound = () => refusal(404, 'not found');
