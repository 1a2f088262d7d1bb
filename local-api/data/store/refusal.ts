// What the owner's store calls answer when a request cannot be done: the status and a reason.

export type RefusalStatus = 400 | 404 | 409;

export type Refusal = { refused: RefusalStatus; message: string };

export function refusal(refused: RefusalStatus, message: string): Refusal {
  return { refused, message };
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

export const notFound = () => refusal(404, 'not found');
