import type { Query } from '@tanstack/react-query';

/**
 * A read answered with a shape its screen cannot show (`null` where a record or a page of rows
 * belongs). Asking again at once would most likely bring the same answer, so it is not retried:
 * it goes to the route's error view, whose retry asks afresh.
 */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`unexpected answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/** A page of rows: a list, whatever its rows hold. */
export const isList = (answer: unknown): boolean => Array.isArray(answer);

/** One record: an object that is not a list. */
export const isRecord = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** Checks an answer against its expected shape, raising `UnexpectedAnswerError` when it does not fit. */
export function expectShape<T>(answer: T, fits: (answer: unknown) => boolean, what: string): T {
  if (!fits(answer)) throw new UnexpectedAnswerError(what);
  return answer;
}

// Any read's query: the rule is handed to reads of every answer type.
type AnyQuery = Query<any, any, any, any>;
export type ThrowOnErrorRule = boolean | ((error: Error, query: AnyQuery) => boolean);

/** Unexpected answers go to the route's error view; every other failure follows the caller's rule. */
export function throwUnexpected(throwOnError: ThrowOnErrorRule | undefined) {
  return (error: Error, query: AnyQuery): boolean => {
    if (error instanceof UnexpectedAnswerError) return true;
    return typeof throwOnError === 'function' ? throwOnError(error, query) : (throwOnError ?? false);
  };
}
