import type { LocalDb } from './db';
import type { User } from './data/accounts';

/** Variables every route can read from the context. */
export type LocalEnv = {
  Variables: {
    db: LocalDb;
    /** Set by `requireUser` for calls that carry a valid token. */
    user: User;
  };
};
