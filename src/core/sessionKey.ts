/**
 * The one cache key for the session, shared so that readers and writers agree.
 */
export const sessionKey = ['session'] as const;
