/** A call that the server answered with a status outside 200–299. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly detail: { data: unknown; statusText: string };

  constructor(statusCode: number, statusText: string, data: unknown) {
    super(`${statusCode} ${statusText}`);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.detail = { data, statusText };
  }
}

/** The status code of a failure, or undefined when the request never got an answer. */
export function statusCodeOf(error: unknown): number | undefined {
  return error instanceof ApiError ? error.statusCode : undefined;
}
