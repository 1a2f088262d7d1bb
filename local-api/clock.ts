/**
 * The local API's one clock unless a caller brings its own: the real time, read at each call (so a
 * test's fake timers move it too). Opening hours, order times, sessions and one-time codes all read
 * the clock the database was made with.
 */
export const realClock = () => Date.now();
